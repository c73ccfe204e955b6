/*
 * Shows the strength of a password as three bars with an icon and a line of text. It keeps no
 * state: each render rates the current password afresh with ratePassword and derives bar count,
 * colour and text from that one result.
 */
import { Icon } from '@/kit/icons/Icon';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { ratePassword } from '@/account/rules/accountRules';
import { formColors } from '@/account/form/formLook';
import { formTexts as t } from '@/account/form/formTexts';

export function PasswordMeter({
  password,
  contextWords,
}: {
  password: string;
  contextWords: readonly string[];
}) {
  const localize = useLocalize();
  // An untouched field gets no verdict. The return stands after useLocalize because hooks must run
  // in the same order on every render.
  if (password === '') return null;
  const rating = ratePassword(password, contextWords);
  // Bars is compared with the indices 0 to 2, so fair, with 2, colours the first two and leaves
  // the third in the outline colour. Any level other than strong or fair takes the last branch,
  // where the text is the rating's reason, or blank if it has none.
  const [bars, color, text] =
    rating.level === 'strong'
      ? [3, formColors.strong, localize(t.strong)]
      : rating.level === 'fair'
        ? [2, formColors.fair, localize(t.fair)]
        : [1, formColors.error, rating.reason ? localize(rating.reason) : ''];
  return (
    <div data-testid="password-meter" data-level={rating.level} style={{ margin: '10px 6px 0' }}>
      <div style={{ display: 'flex', gap: 6 }}>
        {[0, 1, 2].map((i) => (
          <span
            key={i}
            style={{
              flex: 1,
              height: 5,
              borderRadius: 3,
              background: i < bars ? color : formColors.outline,
              transition: 'background-color 250ms',
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6, marginTop: 6, color }}>
        <Icon
          name={rating.level === 'weak' ? 'info' : 'check_circle'}
          size={16}
          color={color}
          style={{ marginTop: 2 }}
        />
        <span
          style={{ fontFamily: persianFamily, fontSize: textSize(12.5), fontWeight: 600, lineHeight: 1.6 }}
        >
          {text}
        </span>
      </div>
    </div>
  );
}

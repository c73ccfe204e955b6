/*
 * Puts the code's destination beside a link for changing it; the parent supplies both the text and
 * what the change does.
 */
import { displayFamily, textSize } from '@/kit/look/typography';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { FormLink } from '@/account/form/authViews';
import { formColors } from '@/account/form/formLook';
import { formTexts as f } from '@/account/form/formTexts';

/** Where the code went, at most two lines, with the link back to change it. */
export function SentToLine({ to, busy, onChange }: { to: string; busy: boolean; onChange: () => void }) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // The text runs left to right so that an address or number keeps its order, while textAlign
  // moves it to the side where the interface's language starts. The two-line limit needs the
  // -webkit-box display, the vertical orient and the hidden overflow together; dropping one breaks
  // the clamp.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '-8px 0 14px' }}>
      <span
        dir="ltr"
        style={{
          flex: 1,
          fontFamily: displayFamily,
          fontSize: textSize(16),
          fontWeight: 700,
          color: formColors.ink,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          textAlign: english ? 'left' : 'right',
        }}
      >
        {to}
      </span>
      <FormLink label={localize(f.change)} disabled={busy} onTap={() => !busy && onChange()} />
    </div>
  );
}

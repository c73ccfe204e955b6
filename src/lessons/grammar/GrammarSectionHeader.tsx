/*
 * Draws the title line of a grammar card: a square badge with a number or an icon, the title with
 * an optional gloss under it, and an optional backpack button. The title is split first, and the
 * script of the remaining part then decides how it is rendered.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { hasPersianLetter, splitTitleGloss } from '@/lessons/grammar/grammarSections';
import { BackpackToggleButton } from '@/words/backpack/BackpackToggleButton';

export interface GrammarSectionHeaderProps {
  readonly title: string;
  readonly icon: IconName;
  readonly color: Color;
  readonly count: number | null;
  /**
   * When null, the spacer before the button is left out too, so the title gets the full remaining
   * width.
   */
  readonly backpackItem: BackpackItem | null;
}

export function GrammarSectionHeader({ title, icon, color, count, backpackItem }: GrammarSectionHeaderProps) {
  const english = useIsEnglishUi();
  // Set as the badge's text colour for the number and also handed to Icon, so both forms of the
  // badge share one shade.
  const badgeColor = cssColor(darkenColor(color, 0.15));
  // The gloss is cut off only after two spaces: 'Present simple', two spaces and a bracketed
  // Persian gloss give a title and a gloss line. With a single space the whole string stays the
  // title and gloss is null. The script check below must therefore look at shown.title, not at the
  // raw title.
  const shown = splitTitleGloss(title);
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div
        style={{
          width: 32,
          height: 32,
          flex: 'none',
          borderRadius: 10,
          background: cssColor(lightenColor(color, 0.75)),
          display: 'grid',
          placeItems: 'center',
          color: badgeColor,
          fontWeight: 800,
          fontSize: textSize(15),
        }}
      >
        {count !== null ? (
          formatLocalizedNumber(count, english)
        ) : (
          <Icon name={icon} size={18} color={badgeColor} />
        )}
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, paddingTop: 4 }}>
        {hasPersianLetter(shown.title) ? (
          <MixedText text={shown.title} fontSize={16} weight={800} lineHeight={1.5} />
        ) : (
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(16),
              fontWeight: 700,
              color: '#2B2420',
              lineHeight: 1.5,
            }}
          >
            {/* An English title keeps its own direction inside a Persian page. */}
            <bdi lang="en">{shown.title}</bdi>
          </div>
        )}
        {shown.gloss !== null ? (
          <MixedText text={shown.gloss} fontSize={12.5} weight={700} color="#6D645D" lineHeight={1.4} />
        ) : null}
      </div>
      {backpackItem ? (
        <>
          <div style={{ width: 8, flex: 'none' }} />
          <BackpackToggleButton item={backpackItem} color={color} size={36} tinted />
        </>
      ) : null}
    </div>
  );
}

/*
 * Draws one mistake pair as a small tinted panel: the wrong sentence in red with a cross, the
 * right one in green with a check, and an optional reason below. It keeps no state, and the
 * journey grammar page renders one such row per mistake.
 */
import { Icon } from '@/kit/icons/Icon';
import { displayFamily, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import type { GrammarMistake } from '@/core/content/grammarNotes';
import { rightGreen, wrongRed } from '@/lessons/common/lessonLook';

/** A common mistake on the grammar page: the wrong sentence struck through over the right one.
 *  Both rows read left to right, icon first, as English sentences do. */
export function GrammarMistakePairRow({ mistake }: { mistake: GrammarMistake }) {
  // Both sentence rows set dir and lang themselves, so the icon stays on the left inside a
  // right-to-left page too. The reason sits outside those rows and goes through MixedText instead.
  // It is drawn only when why is not an empty string, so a mistake without a reason leaves no gap.
  return (
    <div
      data-testid="mistake-row"
      style={{
        marginTop: 10,
        background: '#F7F2EC',
        borderRadius: 14,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div dir="ltr" lang="en" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <Icon name="close" size={18} color={wrongRed} />
        <LtrBox
          style={{
            flex: 1,
            fontFamily: displayFamily,
            fontSize: textSize(14),
            fontWeight: 700,
            color: wrongRed,
            textDecoration: 'line-through',
          }}
        >
          {mistake.wrong}
        </LtrBox>
      </div>
      <div dir="ltr" lang="en" style={{ marginTop: 4, display: 'flex', alignItems: 'center', gap: 6 }}>
        <Icon name="check" size={18} color={rightGreen} />
        <LtrBox
          style={{
            flex: 1,
            fontFamily: displayFamily,
            fontSize: textSize(14),
            fontWeight: 800,
            color: rightGreen,
          }}
        >
          {mistake.right}
        </LtrBox>
      </div>
      {mistake.why !== '' ? (
        <div style={{ marginTop: 6 }}>
          <MixedText text={mistake.why} fontSize={12.5} color="rgba(43,36,32,0.75)" lineHeight={1.7} />
        </div>
      ) : null}
    </div>
  );
}

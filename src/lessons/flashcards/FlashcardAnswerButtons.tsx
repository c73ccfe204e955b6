/*
 * Draws the row of three round buttons that answer or turn a flashcard. The row picks the colours,
 * sizes and localized labels and passes each tap straight to its callback; it holds no deck state,
 * so the owner decides what an answer does. A shared button component gives the three the same
 * shape, with the flip button smaller than the two answers.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, type Color } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { rightGreen, wrongRed } from '@/lessons/common/lessonLook';
import { flashcardTexts } from '@/lessons/flashcards/flashcardTexts';

/**
 * The circle and its icon scale together from size: the icon takes 0.48 of it, about 30 pixels in
 * a 62 pixel button and 22 in the 46 pixel one. The label is used twice, as the visible caption
 * and as the label handed to the pressable wrapper.
 */
function RoundAnswerButton({
  label,
  icon,
  color,
  size,
  onTap,
  testId,
}: {
  label: string;
  icon: 'close' | 'check' | 'flip';
  /**
   * Accepts a ready CSS string as well as a Color; the string is used as it is and a Color is
   * converted first.
   */
  color: Color | string;
  size: number;
  onTap: () => void;
  testId: string;
}) {
  // Border, icon and caption all take this one value, so they cannot drift apart.
  const css = typeof color === 'string' ? color : cssColor(color);
  return (
    <PressableScale onTap={onTap} scale={0.92} label={label}>
      <div
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
      >
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: '#fff',
            border: `2px solid ${css}`,
            display: 'grid',
            placeItems: 'center',
            boxShadow: '0 6px 14px rgba(138,106,80,0.16)',
          }}
        >
          <Icon name={icon} size={size * 0.48} color={css} />
        </div>
        <span style={{ fontSize: textSize(12), fontWeight: 700, color: css }}>{label}</span>
      </div>
    </PressableScale>
  );
}

/** Don't know, Flip and I know it under the deck. */
export function FlashcardAnswerButtons({
  accent,
  onUnknown,
  onFlip,
  onKnown,
}: {
  /**
   * Tints the flip button alone, slightly darkened; the two answers keep their fixed red and green
   * whatever the lesson's colour.
   */
  accent: Color;
  onUnknown: () => void;
  onFlip: () => void;
  onKnown: () => void;
}) {
  const localize = useLocalize();
  // Left to right in both languages, like the swipes: unknown to the left, known to the right.
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        gap: 34,
        padding: '4px 0 8px',
      }}
    >
      <RoundAnswerButton
        testId="answer-unknown"
        label={localize(flashcardTexts.dontKnow)}
        icon="close"
        color={wrongRed}
        size={62}
        onTap={onUnknown}
      />
      <RoundAnswerButton
        testId="answer-flip"
        label={localize(flashcardTexts.flip)}
        icon="flip"
        color={darkenColor(accent, 0.1)}
        size={46}
        onTap={onFlip}
      />
      <RoundAnswerButton
        testId="answer-known"
        label={localize(flashcardTexts.know)}
        icon="check"
        color={rightGreen}
        size={62}
        onTap={onKnown}
      />
    </div>
  );
}

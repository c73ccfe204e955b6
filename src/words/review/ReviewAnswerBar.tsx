/*
 * Draws the row of three buttons under the review card and reports taps to its parent. It keeps no
 * state: the outer buttons send an answer through onAnswer, and the middle one only asks for a
 * flip, so turning the card does not count as an answer.
 */
import type { Color } from '@/kit/look/colors';
import { useLocalize } from '@/kit/text/uiLanguage';
import { reviewTexts } from '@/words/review/reviewTexts';
import { ReviewActionButton, knownGreen, missedRed } from '@/words/review/reviewViews';

/** Don't know, Flip and I know it under the card; left to right in both languages. */
export function ReviewAnswerBar({
  color,
  onAnswer,
  onFlip,
}: {
  color: Color;
  /**
   * Receives true from the check button and false from the cross.
   */
  onAnswer: (known: boolean) => void;
  onFlip: () => void;
}) {
  const localize = useLocalize();
  // The bottom padding adds the device's safe area to 22px; the fallback of 0px keeps the sum
  // valid where the variable is not set.
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'flex-end',
        padding: '8px 16px calc(var(--safe-bottom, 0px) + 22px)',
      }}
    >
      <ReviewActionButton
        icon="close"
        label={localize(reviewTexts.dontKnow)}
        color={missedRed}
        onTap={() => onAnswer(false)}
      />
      <ReviewActionButton icon="flip" label={localize(reviewTexts.flip)} color={color} small onTap={onFlip} />
      <ReviewActionButton
        icon="check"
        label={localize(reviewTexts.know)}
        color={knownGreen}
        onTap={() => onAnswer(true)}
      />
    </div>
  );
}

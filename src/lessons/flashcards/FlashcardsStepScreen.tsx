/*
 * Puts the flashcards step together: progress header, then the card stack with its answer buttons,
 * or the finish panel once the deck is done. The deck hook owns the state, and the header, stack
 * and buttons all read from that one object, so button answers and swipes act on the same deck.
 */
import { useRef } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { LessonStep } from '@/core/enums';
import '@/lessons/common/lessons.css';
import { FlashcardAnswerButtons } from '@/lessons/flashcards/FlashcardAnswerButtons';
import { FlashcardFinishPanel } from '@/lessons/flashcards/FlashcardFinishPanel';
import { FlashcardsProgressHeader } from '@/lessons/flashcards/FlashcardsProgressHeader';
import { FlashcardStack } from '@/lessons/flashcards/FlashcardStack';
import { flashcardTexts } from '@/lessons/flashcards/flashcardTexts';
import { useFlashcardsDeck } from '@/lessons/flashcards/useFlashcardsDeck';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';

export interface FlashcardsStepScreenProps {
  readonly context: LessonContext;
  readonly nextStep: LessonStep | null;
  /**
   * Handed to the frame as its finish action, but only while the step is not locked.
   */
  readonly onDone: () => void;
  /** In a chained run the cards must be finished before the step. */
  readonly chain: boolean;
}

/** The flashcards step: the lesson's words as a deck swiped known or unknown. */
export function FlashcardsStepScreen({ context, nextStep, onDone, chain }: FlashcardsStepScreenProps) {
  const localize = useLocalize();
  const accent = lessonAccentColor(context);
  // Shared by the hook and the stack: the stack attaches it to the deck area, and the hook
  // receives it for measuring. It holds null while the finish panel is shown.
  const deckArea = useRef<HTMLDivElement>(null);
  const cards = useFlashcardsDeck(context, deckArea);
  const { finished } = cards;
  // The finish action and the locked label use the same condition, so a label appears exactly when
  // finishing is withheld.
  return (
    <LessonStepFrame
      context={context}
      step="flashcards"
      nextStep={nextStep}
      onFinish={chain && !finished ? null : onDone}
      lockedLabel={chain && !finished ? localize(flashcardTexts.finishFirst) : null}
    >
      <FlashcardsProgressHeader deck={cards.deck} accent={accent} />
      {finished ? (
        <FlashcardFinishPanel accent={accent} knownFirstTry={cards.deck.knownFirstTry} />
      ) : (
        <>
          <FlashcardStack ref={deckArea} cards={cards} context={context} accent={accent} />
          <FlashcardAnswerButtons
            accent={accent}
            onUnknown={() => cards.answer(false)}
            onFlip={cards.flip}
            onKnown={() => cards.answer(true)}
          />
        </>
      )}
    </LessonStepFrame>
  );
}

/*
 * Tells the learner that the deck is done, with a check mark in the lesson accent, a closing line
 * and the number of cards known at the first try. It keeps no state; the step screen shows it in
 * place of the card stack and passes the count in.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, type Color } from '@/kit/look/colors';
import { mutedInk, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import '@/lessons/common/lessons.css';
import { flashcardTexts, knownFromStartText } from '@/lessons/flashcards/flashcardTexts';

/** Shown when the deck is empty. */
export function FlashcardFinishPanel({ accent, knownFirstTry }: { accent: Color; knownFirstTry: number }) {
  // The flag is needed besides localize because the count sentence is built by a function, not
  // looked up as a text pair. The same flag formats the number, so digits and words agree.
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // The count can be below the deck size: in a deck of two where one card was first answered
  // unknown, it is 1.
  return (
    <div
      data-testid="flashcards-finished"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <div
        className="lesson-scale-in"
        style={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          background: cssColor(accent),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name="check" size={54} color="#fff" />
      </div>
      <div style={{ fontSize: textSize(19), fontWeight: 800, color: '#2B2420' }}>
        {localize(flashcardTexts.allLearned)}
      </div>
      <div style={{ fontSize: textSize(14), fontWeight: 600, color: mutedInk }}>
        {knownFromStartText(english, formatLocalizedNumber(knownFirstTry, english))}
      </div>
    </div>
  );
}

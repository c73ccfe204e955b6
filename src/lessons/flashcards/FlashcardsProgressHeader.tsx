/*
 * Shows how far the deck has come, as a count, a review label and a bar. Every number is derived
 * from the deck on each render, so the header cannot drift from the queue.
 */
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { wrongRed } from '@/lessons/common/lessonLook';
import { learnedCount, reviewCount, type FlashcardDeck } from '@/lessons/flashcards/flashcardDeck';
import { flashcardTexts } from '@/lessons/flashcards/flashcardTexts';

/** "n of m learned", the cards waiting for review, and the bar of learned cards. */
export function FlashcardsProgressHeader({ deck, accent }: { deck: FlashcardDeck; accent: Color }) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // Cards dropped after repeated unknown answers count here too, since learned means no longer in
  // the queue.
  const learned = learnedCount(deck);
  // Counts only missed cards still in the queue, so it falls as they are answered for good. The
  // label itself depends on the again set, which never shrinks, and so stays visible once a card
  // has been missed.
  const toReview = reviewCount(deck);
  const number = (value: number) => formatLocalizedNumber(value, english);
  // An empty deck is drawn as a full bar, which also avoids dividing zero by zero. Otherwise one
  // learned card of four gives a width of 25%.
  return (
    <div style={{ padding: '16px 20px 4px', flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: textSize(13), fontWeight: 700 }}>
        <span data-testid="flashcards-learned" style={{ color: '#2B2420' }}>
          {english
            ? `${number(learned)}${flashcardTexts.of.en}${number(deck.size)}${flashcardTexts.learned.en}`
            : `${number(learned)}${flashcardTexts.of.fa}${number(deck.size)}${flashcardTexts.learned.fa}`}
        </span>
        <span style={{ flex: 1 }} />
        {deck.again.size > 0 ? (
          <span data-testid="flashcards-review" style={{ color: wrongRed, fontSize: textSize(12) }}>
            {number(toReview)}
            {localize(flashcardTexts.toReview)}
          </span>
        ) : null}
      </div>
      <div
        style={{
          marginTop: 8,
          height: 6,
          borderRadius: 3,
          overflow: 'hidden',
          background: cssColor(lightenColor(accent, 0.8)),
        }}
      >
        <div
          style={{
            height: '100%',
            borderRadius: 3,
            width: `${(deck.size === 0 ? 1 : learned / deck.size) * 100}%`,
            background: cssColor(accent),
            transition: 'width 400ms ease-out',
          }}
        />
      </div>
    </div>
  );
}

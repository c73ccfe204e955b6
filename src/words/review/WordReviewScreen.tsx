/*
 * Lays out the review as header, card area and answer bar, with all state and rules kept in the
 * useWordReview hook. The hook's values flow down to the views, and taps, drags and answers go
 * back through its callbacks. Once no front card is given, the results panel takes the card's
 * place.
 */
import type { Color } from '@/kit/look/colors';
import { pageBackground } from '@/kit/look/typography';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { ReviewAnswerBar } from '@/words/review/ReviewAnswerBar';
import { ReviewHeader } from '@/words/review/ReviewHeader';
import { ReviewResultsPanel } from '@/words/review/ReviewResultsPanel';
import { ReviewSwipeCard } from '@/words/review/ReviewSwipeCard';
import { useWordReview } from '@/words/review/useWordReview';
import '@/words/review/review.css';

export interface WordReviewScreenProps {
  readonly title: string;
  readonly words: readonly DictionaryEntry[];
  readonly color: Color;
}

/** Flip cards over a deck of words; every answer goes straight into the word boxes. */
export function WordReviewScreen({ title, words, color }: WordReviewScreenProps) {
  // The card is keyed by the hook's turn: a new turn mounts a new card, so it does not slide back
  // from where the last one flew.
  const review = useWordReview(words);
  // When answering ends, the timer and answer bar go and the middle area may scroll. Until then
  // its overflow stays visible, so a dragged card is clipped only at the screen's edge.
  const { pass, front, answering } = review;
  return (
    <div
      data-testid="word-review"
      style={{
        minHeight: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: pageBackground,
        overflow: 'hidden',
      }}
    >
      <ReviewHeader
        title={title}
        color={color}
        pass={pass}
        secondsLeft={answering ? review.secondsLeft : null}
      />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          padding: '20px 22px',
          overflowY: answering ? 'visible' : 'auto',
        }}
      >
        {front ? (
          <ReviewSwipeCard
            key={review.turn}
            entry={front}
            color={color}
            showEnglish={review.showEnglish}
            back={review.flipped}
            position={review.position}
            share={review.share}
            moving={review.moving}
            pointer={review.pointer}
            onTap={review.tapCard}
            onTurnOver={review.turnOver}
          />
        ) : (
          <ReviewResultsPanel
            color={color}
            timeUp={review.timeUp}
            knownCount={pass.knownCards.size}
            missedCount={pass.missedCards.size}
            onRepeat={review.repeat}
          />
        )}
      </div>
      {answering ? <ReviewAnswerBar color={color} onAnswer={review.answer} onFlip={review.flip} /> : null}
    </div>
  );
}

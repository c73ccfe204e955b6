/*
 * Draws the front card from plain values and hands pointer, click and key events back to its
 * callbacks; it holds no drag state itself. Position and share arrive together on each render and
 * become one transform, while the share alone decides the stamp's side, verdict and opacity.
 */
import type { Color } from '@/kit/look/colors';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { DictionaryEntry } from '@/core/content/dictionary';
import { reviewTexts } from '@/words/review/reviewTexts';
import { ReviewCardFace, SwipeVerdictStamp } from '@/words/review/reviewViews';
import { stampOpacity, stampShownAbove, type Offset } from '@/words/review/swipeRules';
import type { WordReview } from '@/words/review/useWordReview';

/** The front card where it is dragged or flying, tilted by its share, with the verdict stamp. */
export function ReviewSwipeCard({
  entry,
  color,
  showEnglish,
  back,
  position,
  share,
  moving,
  pointer,
  onTap,
  onTurnOver,
}: {
  entry: DictionaryEntry;
  color: Color;
  showEnglish: boolean;
  /**
   * The face wrapper is keyed by this value, so each turn mounts a new element and a CSS animation
   * on its class can start again.
   */
  back: boolean;
  position: Offset;
  /**
   * A share of 0.2 tilts the card 0.05 rad and shows the known stamp at opacity 0.5.
   */
  share: number;
  moving: boolean;
  /**
   * Release and cancel both go to onPointerEnd, so that handler has to tell them apart.
   */
  pointer: WordReview['pointer'];
  onTap: () => void;
  onTurnOver: () => void;
}) {
  const localize = useLocalize();
  return (
    <div
      data-testid="review-card"
      // A group, not a button: the card holds its own Listen buttons. Enter still turns it.
      role="group"
      aria-label={localize(reviewTexts.hint)}
      tabIndex={0}
      onPointerDown={pointer.onPointerDown}
      onPointerMove={pointer.onPointerMove}
      onPointerUp={pointer.onPointerEnd}
      onPointerCancel={pointer.onPointerEnd}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          // Without this, Space would also scroll the page.
          e.preventDefault();
          onTurnOver();
        }
      }}
      style={{
        position: 'relative',
        transform: `translate(${position.x}px, ${position.y}px) rotate(${0.25 * share}rad)`,
        transition: moving ? undefined : 'transform 200ms ease-out',
        touchAction: 'none',
        cursor: 'grab',
        userSelect: 'none',
      }}
    >
      <div key={String(back)} className="review-face-in">
        <ReviewCardFace entry={entry} color={color} showEnglish={showEnglish} back={back} />
      </div>
      {Math.abs(share) > stampShownAbove ? (
        <div
          style={{
            position: 'absolute',
            top: 24,
            ...(share > 0 ? { left: 24 } : { right: 24 }),
            opacity: stampOpacity(share),
            pointerEvents: 'none',
          }}
        >
          <SwipeVerdictStamp known={share > 0} />
        </div>
      ) : null}
    </div>
  );
}

/*
 * Draws the top two cards of the deck and wires the pointer to the top one. Position, flip state
 * and handlers all come from the deck hook, so this component only turns them into transforms. The
 * outer element of the top card follows the drag while an inner one turns in 3D, which keeps the
 * two movements and their transitions apart. Both sides stay mounted, each with its own backpack
 * button, and a stamp appears as soon as the card leaves the centre line.
 */
import type { Ref } from 'react';
import type { Color } from '@/kit/look/colors';
import { useContainer } from '@/core/providers/react';
import { clockProvider } from '@/core/providers/serviceProviders';
import { FlashcardFace } from '@/lessons/flashcards/FlashcardFace';
import { FlashcardSwipeStamp } from '@/lessons/flashcards/FlashcardSwipeStamp';
import { backpackItemFromLessonWord } from '@/lessons/flashcards/lessonWordBackpack';
import type { FlashcardsDeck } from '@/lessons/flashcards/useFlashcardsDeck';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { BackpackToggleButton } from '@/words/backpack/BackpackToggleButton';

/**
 * Shared by both cards so they line up. A deck area 400px high gives 370px, and one 600px high
 * stops at the 440px limit.
 */
const cardHeight = 'min(calc(100% - 30px), 440px)';

/** The top card, turning in 3D and following the drag, over the next card waiting behind it. */
export function FlashcardStack({
  ref,
  cards,
  context,
  accent,
}: {
  /** The deck area, whose width the fly-out goes past. */
  ref: Ref<HTMLDivElement>;
  /**
   * Deck state and pointer handlers from the hook, only read here.
   */
  cards: FlashcardsDeck;
  /**
   * Supplies the lesson details stored with a word put in the backpack.
   */
  context: LessonContext;
  accent: Color;
}) {
  const container = useContainer();
  // Either word may be undefined: a deck of one card has no second word, and then nothing is drawn
  // behind. The behind value moves the waiting card from 0.92 scale and 0.6 opacity at 0 up to
  // full size and full opacity at 1.
  const { topWord, secondWord, offset, behind, flipped } = cards;
  // Grows with the distance in either direction: 70px gives 0.5, and from 140px on it stays at 1.
  // The backpack button uses the remainder, so it is gone when the stamp is solid.
  const stampOpacity = Math.min(Math.abs(offset.x) / 140, 1);
  // Tinted on the white front, white glass on the coloured back. It gives way to a stamp, which
  // would lie over it on its side of the card.
  const backpack = (tinted: boolean) =>
    topWord === undefined ? null : (
      <div style={{ opacity: 1 - stampOpacity }}>
        <BackpackToggleButton
          item={backpackItemFromLessonWord(context, topWord, container.read(clockProvider)())}
          color={accent}
          size={40}
          tinted={tinted}
        />
      </div>
    );
  // The key on the top card makes React mount a new element when either part changes, so the next
  // card does not animate from the old card's offset or flip. The back is turned 180 degrees
  // beforehand, so turning the parent by 180 brings it to face the viewer. The stamp sits outside
  // the turning element, otherwise it would be hidden or mirrored on a flipped card. A cancelled
  // pointer ends the drag like a release.
  return (
    <div ref={ref} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
      {secondWord !== undefined ? (
        <div
          aria-hidden="true"
          data-testid="flashcard-behind"
          style={{
            position: 'absolute',
            left: 56,
            right: 56,
            top: '50%',
            height: cardHeight,
            transform: `translateY(-50%) scale(${0.92 + 0.08 * behind})`,
            opacity: 0.6 + 0.4 * behind,
          }}
        >
          <FlashcardFace word={secondWord} accent={accent} back={false} />
        </div>
      ) : null}
      {topWord !== undefined ? (
        <div
          key={`${cards.top}-${cards.answers}`}
          data-testid="flashcard"
          onPointerDown={cards.card.onPointerDown}
          onPointerMove={cards.card.onPointerMove}
          onPointerUp={cards.card.onPointerEnd}
          onPointerCancel={cards.card.onPointerEnd}
          onClick={cards.card.onCardClick}
          style={{
            position: 'absolute',
            left: 24,
            right: 24,
            top: '50%',
            height: cardHeight,
            transform: `translateY(-50%) translate(${offset.x}px, ${offset.y}px) rotate(${offset.x / 900}rad)`,
            transition: cards.moving ? 'none' : 'transform 250ms ease-out',
            touchAction: 'none',
            cursor: 'grab',
            userSelect: 'none',
          }}
        >
          <div
            style={{
              position: 'relative',
              width: '100%',
              height: '100%',
              transformStyle: 'preserve-3d',
              transform: `perspective(1000px) rotateY(${flipped ? 180 : 0}deg)`,
              transition: 'transform 420ms cubic-bezier(0.645, 0.045, 0.355, 1)',
            }}
          >
            <div
              aria-hidden={flipped}
              style={{ position: 'absolute', inset: 0, backfaceVisibility: 'hidden' }}
            >
              <FlashcardFace word={topWord} accent={accent} back={false} trailing={backpack(true)} />
            </div>
            <div
              aria-hidden={!flipped}
              style={{
                position: 'absolute',
                inset: 0,
                backfaceVisibility: 'hidden',
                transform: 'rotateY(180deg)',
              }}
            >
              <FlashcardFace word={topWord} accent={accent} back trailing={backpack(false)} />
            </div>
          </div>
          {offset.x !== 0 ? <FlashcardSwipeStamp known={offset.x > 0} opacity={stampOpacity} /> : null}
        </div>
      ) : null}
    </div>
  );
}

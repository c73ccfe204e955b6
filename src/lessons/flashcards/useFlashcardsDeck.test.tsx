/*
 * Drives the deck hook through hand-made pointer and click events and checks what it reports after
 * each one. A probe component runs the hook and hands out its latest result, so no real card has
 * to be drawn. The event times matter as much as the positions, because a release is judged by the
 * drag's offset and by its speed.
 */
import { act, waitFor } from '@testing-library/react';
import { useRef, type PointerEvent, type MouseEvent } from 'react';
import { lesson, level, renderLessonPage, word } from '@/lessons/common/lessons.testKit';
import { cardControlAttribute } from '@/lessons/flashcards/FlashcardFace';
import { useFlashcardsDeck, type FlashcardsDeck } from '@/lessons/flashcards/useFlashcardsDeck';
import { lessonContext } from '@/lessons/flow/lessonContext';

const context = lessonContext({
  lesson: lesson('L1', { words: [word('cat'), word('dog')] }),
  level: level('A1', []),
  levelIndex: 1,
  isJourney: false,
});

function openDeck() {
  const seen: { cards?: FlashcardsDeck } = {};
  function Probe() {
    // Overwritten on every render, so `cards()` gives the current handlers and state, not those of
    // the first render.
    seen.cards = useFlashcardsDeck(context, useRef<HTMLDivElement>(null));
    return null;
  }
  const page = renderLessonPage(<Probe />, { english: true });
  const cards = () => seen.cards!;
  const card = document.createElement('div');
  const pointer = (type: 'down' | 'move' | 'up', x: number, t: number, target: Element = card) => {
    // Holds just the fields the handlers read. `target` can be a control inside the card, while
    // `currentTarget` stays the card.
    const event = { target, currentTarget: card, clientX: x, clientY: 0, timeStamp: t, pointerId: 1 };
    const handlers = cards().card;
    const handler = { down: handlers.onPointerDown, move: handlers.onPointerMove, up: handlers.onPointerEnd }[
      type
    ];
    act(() => handler(event as unknown as PointerEvent<HTMLDivElement>));
  };
  const click = () => act(() => cards().card.onCardClick({ target: card } as unknown as MouseEvent));
  return { ...page, cards, pointer, click };
}

describe('the flashcards deck in play', () => {
  it('a slow short drag springs back, and only the click it ends with is swallowed', () => {
    const deck = openDeck();
    deck.pointer('down', 100, 0);
    deck.pointer('move', 160, 500);
    expect(deck.cards()).toMatchObject({ moving: true, offset: { x: 60, y: 0 } });
    deck.pointer('up', 160, 900);
    expect(deck.cards()).toMatchObject({ moving: false, offset: { x: 0, y: 0 }, answers: 0 });
    // The release after a real drag left the swallow flag set. This click uses it up, so the next
    // one flips the card.
    deck.click();
    expect(deck.cards().flipped).toBe(false);
    deck.click();
    expect(deck.cards().flipped).toBe(true);
  });

  it('a move under the slop is still a tap, and a press on a card button never drags', () => {
    const deck = openDeck();
    deck.pointer('down', 100, 0);
    deck.pointer('move', 104, 10);
    deck.pointer('up', 104, 20);
    deck.click();
    expect(deck.cards()).toMatchObject({ flipped: true, offset: { x: 0, y: 0 } });
    const listen = document.createElement('button');
    listen.setAttribute(cardControlAttribute, '');
    // A press that starts on a control records no drag start, so the 200 pixel move after it finds
    // nothing to drag.
    deck.pointer('down', 100, 100, listen);
    deck.pointer('move', 300, 110);
    expect(deck.cards()).toMatchObject({ moving: false, offset: { x: 0, y: 0 } });
  });

  it('a fast flick answers known even when it is short', async () => {
    const deck = openDeck();
    deck.pointer('down', 100, 0);
    deck.pointer('move', 120, 10);
    deck.pointer('move', 150, 30);
    // The samples run from x 100 at 0 ms to x 150 at 30 ms: 50 pixels, less than the 60 that
    // sprang back above, but much faster.
    deck.pointer('up', 150, 30);
    // The answer is recorded after the fly-out ends, so the test has to wait for it.
    await waitFor(() => expect(deck.progress().wordBoxes.has('cat')).toBe(true), { timeout: 2000 });
    expect(deck.cards().topWord?.w).toBe('dog');
  });
});

/*
 * Turns pointer events and button answers into the state a flashcard view draws. A press starts a
 * drag, moves shift the card and collect speed samples, and the release either springs the card
 * back or answers it. An answer flies the card out first and only then advances the deck and
 * records the word. Values needed inside handlers and after the wait live in refs beside their
 * state twins, because a closure from an earlier render would see old state.
 */
import {
  useRef,
  useState,
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
} from 'react';
import { easeInCurve } from '@/kit/animated/curves';
import { useAnimationController, useAnimationValue } from '@/kit/animated/useAnimation';
import { useHaptics } from '@/kit/views/haptics';
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { useContainer } from '@/core/providers/react';
import { answerFlashcard, newFlashcardDeck, releaseAnswer } from '@/lessons/flashcards/flashcardDeck';
import {
  isCardControl,
  origin,
  releaseSpeed,
  tapSlop,
  type Offset,
  type SwipeSample,
} from '@/lessons/flashcards/flashcardSwipe';
import { lessonTrack, type LessonContext } from '@/lessons/flow/lessonContext';
import { recordWordAnswerNow } from '@/words/boxes/recordWordAnswerNow';

export const flyOutMs = 320;

interface DragStart {
  readonly pointerX: number;
  readonly pointerY: number;
  /**
   * The card's offset at the press. Moves are added to it, so the card does not jump when picked
   * up away from its origin.
   */
  readonly from: Offset;
  /**
   * Stays true once the slop is passed, so dragging back to the start still counts as a drag and
   * not a tap.
   */
  moved: boolean;
  samples: SwipeSample[];
}

/**
 * The deck of a flashcards step in play: the top card's side, drag and fly-out, and every
 * answer recorded in the word boxes on the lesson's track. A card flies out past the deck area's width.
 */
export function useFlashcardsDeck(context: LessonContext, deckArea: RefObject<HTMLDivElement | null>) {
  const container = useContainer();
  const tellIfUnsaved = useTellIfUnsaved();
  const haptics = useHaptics();
  // Kept from the first render, because the queue holds positions in this list and another list
  // would make them point at other words.
  const [words] = useState(() => context.lesson.words);
  const [deck, setDeck] = useState(() => newFlashcardDeck(words.length));
  // The latest deck for `answer`, which reads it again after its wait. It must change together
  // with the `deck` state.
  const deckNow = useRef(deck);
  const [drag, setDrag] = useState<Offset>(origin);
  const dragNow = useRef<Offset>(origin);
  const [dragging, setDragging] = useState(false);
  const [flipped, setFlipped] = useState(false);
  const [flight, setFlight] = useState<{ start: Offset; end: Offset } | null>(null);
  // A ref, so it blocks a second answer, press or flip at once, before the next render.
  const flying = useRef(false);
  const [answers, setAnswers] = useState(0);
  const flyOut = useAnimationController({ durationMs: flyOutMs });
  const flyProgress = useAnimationValue(flyOut);
  const dragStart = useRef<DragStart | null>(null);
  const suppressClick = useRef(false);

  const moveDrag = (offset: Offset) => {
    dragNow.current = offset;
    setDrag(offset);
  };

  const answer = async (known: boolean) => {
    const position = deckNow.current.queue[0];
    // The position is taken before the wait, so the word recorded below is the one that flew out.
    // An empty queue has nothing to answer.
    if (position === undefined || flying.current) return;
    flying.current = true;
    haptics.impact(known ? 'light' : 'medium');
    // `||` and not `??`, so a deck area with a width of 0 also falls back to the window's width.
    const width = deckArea.current?.clientWidth || window.innerWidth;
    const start = dragNow.current;
    // With a width of 400 and a card let go at x 60, y 0, a known word flies to x 520, y 40 and an
    // unknown one to x -520, y 40.
    setFlight({ start, end: { x: (known ? 1 : -1) * 1.3 * width, y: start.y + 40 } });
    // Stopped when the page goes, which ends the wait: the answer below is still recorded.
    await flyOut.forward(0);
    deckNow.current = answerFlashcard(deckNow.current, known);
    setDeck(deckNow.current);
    const word = words[position];
    if (word) {
      // Not awaited: the next card is ready without waiting for the save.
      void tellIfUnsaved(recordWordAnswerNow(container, word.w, known, lessonTrack(context)));
    }
    // The drag goes back to the origin along with the end of the flight, because `offset` falls
    // back to it and the next card would otherwise appear displaced. `flying` is cleared last, so
    // no new answer starts on a half-reset card.
    moveDrag(origin);
    setFlipped(false);
    setFlight(null);
    flyOut.set(0);
    setAnswers((count) => count + 1);
    flying.current = false;
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (flying.current || isCardControl(event.target)) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    dragStart.current = {
      pointerX: event.clientX,
      pointerY: event.clientY,
      from: dragNow.current,
      moved: false,
      samples: [{ t: event.timeStamp, x: event.clientX }],
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = dragStart.current;
    if (!start) return;
    const dx = event.clientX - start.pointerX;
    const dy = event.clientY - start.pointerY;
    // Horizontal and vertical distance are added up: 3 across and 4 down count as 7.
    if (!start.moved && Math.abs(dx) + Math.abs(dy) < tapSlop) return;
    if (!start.moved) setDragging(true);
    start.moved = true;
    // Keeps nine samples at most, the last eight and the new one, so the speed reflects the end of
    // a long drag.
    start.samples = [...start.samples.slice(-8), { t: event.timeStamp, x: event.clientX }];
    moveDrag({ x: start.from.x + dx, y: start.from.y + dy });
  };
  const onPointerEnd = () => {
    const start = dragStart.current;
    dragStart.current = null;
    // A press that never passed the slop leaves the click that follows free to flip the card.
    if (!start?.moved) return;
    suppressClick.current = true;
    setDragging(false);
    // Null means neither far nor fast enough to be an answer, so the card returns to the origin.
    const known = releaseAnswer(dragNow.current.x, releaseSpeed(start.samples));
    if (known === null) moveDrag(origin);
    else void answer(known);
  };
  const onCardClick = (event: MouseEvent) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    if (flying.current || isCardControl(event.target)) return;
    setFlipped((value) => !value);
  };

  // In flight the offset runs from the release point to the end point along the ease-in curve;
  // otherwise it is the drag itself.
  const offset =
    flight === null
      ? drag
      : {
          x: flight.start.x + (flight.end.x - flight.start.x) * easeInCurve.transform(flyProgress),
          y: flight.start.y + (flight.end.y - flight.start.y) * easeInCurve.transform(flyProgress),
        };
  // Queue entries are positions in `words`. Both are undefined once the queue is empty, and
  // `second` also when one card is left.
  const top = deck.queue[0];
  const second = deck.queue[1];
  return {
    words,
    deck,
    finished: deck.queue.length === 0,
    top,
    topWord: top === undefined ? undefined : words[top],
    secondWord: second === undefined ? undefined : words[second],
    /** Remounts the top card with each answer, also when the same card comes back. */
    answers,
    flipped,
    /** Where the top card is drawn: dragged, or on its way out. */
    offset,
    /** How far the card behind has come forward, 0 to 1. */
    behind: Math.max(flyProgress, Math.min(Math.abs(drag.x) / 200, 1)),
    /** Dragged or flying: the card follows without its spring-back transition. */
    moving: dragging || flight !== null,
    answer: (known: boolean) => void answer(known),
    /** The Flip button, idle during a fly-out. */
    flip: () => {
      if (!flying.current) setFlipped((value) => !value);
    },
    card: { onPointerDown, onPointerMove, onPointerEnd, onCardClick },
  };
}

export type FlashcardsDeck = ReturnType<typeof useFlashcardsDeck>;

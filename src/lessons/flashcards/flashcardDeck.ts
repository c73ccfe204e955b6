// The deck of one flashcards step: which cards are left and how they were answered.

/** Unknown cards come back at most this many times; one more "I don't know" drops them. */
const maxRequeues = 2;

export interface FlashcardDeck {
  /** Number of words in the lesson. */
  readonly size: number;
  /** Positions still to answer; the head is the top card. */
  readonly queue: readonly number[];
  /** Positions answered "I don't know" at least once. */
  readonly again: ReadonlySet<number>;
  readonly unknownCount: ReadonlyMap<number, number>;
  /** "I know it" answers of cards never answered "I don't know". */
  readonly knownFirstTry: number;
}

export function newFlashcardDeck(size: number): FlashcardDeck {
  return {
    size,
    queue: Array.from({ length: size }, (_, position) => position),
    again: new Set(),
    unknownCount: new Map(),
    knownFirstTry: 0,
  };
}

/** The deck after the top card is answered; an empty deck stays as it is. */
export function answerFlashcard(deck: FlashcardDeck, known: boolean): FlashcardDeck {
  const [position, ...rest] = deck.queue;
  if (position === undefined) return deck;
  if (known) {
    return { ...deck, queue: rest, knownFirstTry: deck.knownFirstTry + (deck.again.has(position) ? 0 : 1) };
  }
  const count = (deck.unknownCount.get(position) ?? 0) + 1;
  return {
    ...deck,
    queue: count <= maxRequeues ? [...rest, position] : rest,
    again: new Set([...deck.again, position]),
    unknownCount: new Map([...deck.unknownCount, [position, count]]),
  };
}

/** Cards that no longer wait in the queue, whether known or dropped. */
export function learnedCount(deck: FlashcardDeck): number {
  return deck.size - new Set(deck.queue).size;
}

/** Queue entries that were answered "I don't know" before. */
export function reviewCount(deck: FlashcardDeck): number {
  return deck.queue.filter((position) => deck.again.has(position)).length;
}

const swipeDistance = 110;
const swipeSpeed = 900;

/** What releasing a dragged card answers: known, unknown, or null to spring back. */
export function releaseAnswer(offsetX: number, speedX: number): boolean | null {
  if (offsetX > swipeDistance || speedX > swipeSpeed) return true;
  if (offsetX < -swipeDistance || speedX < -swipeSpeed) return false;
  return null;
}

import type { DictionaryEntry } from '@/core/content/dictionary';

/** One pass over a deck; a card is its index in the deck. */
export interface ReviewPass {
  readonly deck: readonly DictionaryEntry[];
  /** Cards still to answer, the front card first. */
  readonly queue: readonly number[];
  readonly missCount: ReadonlyMap<number, number>;
  readonly knownCards: ReadonlySet<number>;
  /** Missed and not later known, in the order first missed. */
  readonly missedCards: ReadonlySet<number>;
}

/** A missed card comes back this many cards later, or last when fewer remain. */
export const missedCardGap = 3;
/** A card is put back after its first and second miss only: shown at most three times. */
export const missedCardReturns = 2;

export function startPass(words: readonly DictionaryEntry[]): ReviewPass {
  return {
    deck: words,
    queue: words.map((_, index) => index),
    missCount: new Map(),
    knownCards: new Set(),
    missedCards: new Set(),
  };
}

/** The front card answered; nothing changes on an empty queue. */
export function answerFrontCard(pass: ReviewPass, known: boolean): ReviewPass {
  const card = pass.queue[0];
  if (card === undefined) return pass;
  const queue = pass.queue.slice(1);
  if (known) {
    const missedCards = new Set(pass.missedCards);
    missedCards.delete(card);
    return { ...pass, queue, knownCards: new Set(pass.knownCards).add(card), missedCards };
  }
  const misses = (pass.missCount.get(card) ?? 0) + 1;
  if (misses <= missedCardReturns) queue.splice(Math.min(missedCardGap, queue.length), 0, card);
  return {
    ...pass,
    queue,
    missCount: new Map(pass.missCount).set(card, misses),
    // A Set keeps the position of the first miss when the card is missed again.
    missedCards: new Set(pass.missedCards).add(card),
  };
}

/** A new pass over the cards still missed, in the order they were first missed. */
export function repeatMissed(pass: ReviewPass): ReviewPass {
  return startPass([...pass.missedCards].map((card) => pass.deck[card] as DictionaryEntry));
}

/** Cards answered for good: the deck less the distinct cards still waiting. */
export function doneCount(pass: ReviewPass): number {
  return pass.deck.length - new Set(pass.queue).size;
}

export function passProgress(pass: ReviewPass): number {
  return pass.deck.length === 0 ? 1 : doneCount(pass) / pass.deck.length;
}

export function frontEntry(pass: ReviewPass): DictionaryEntry | undefined {
  const card = pass.queue[0];
  return card === undefined ? undefined : pass.deck[card];
}

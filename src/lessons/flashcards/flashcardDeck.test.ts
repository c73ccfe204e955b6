/*
 * Checks the deck rules as pure functions, without rendering: requeueing, dropping, counting and
 * reading a release. Example cases pin down single rules, and a property test runs random answer
 * sequences to show that each deck comes to an end.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  answerFlashcard,
  learnedCount,
  newFlashcardDeck,
  releaseAnswer,
  reviewCount,
  type FlashcardDeck,
} from '@/lessons/flashcards/flashcardDeck';

/**
 * Folds the answers over the deck from left to right, each answer going to the card on top at that
 * moment.
 */
const answerAll = (deck: FlashcardDeck, answers: readonly boolean[]) => answers.reduce(answerFlashcard, deck);

describe('the flashcard deck', () => {
  it('puts an unknown card back at the end and counts it for review', () => {
    const deck = answerAll(newFlashcardDeck(3), [false]);
    expect(deck.queue).toEqual([1, 2, 0]);
    expect(reviewCount(deck)).toBe(1);
    expect(learnedCount(deck)).toBe(0);
  });

  it('drops a card answered "I don\'t know" three times; it then counts as learned', () => {
    // The first two unknown answers put the only card back; the third exceeds the two allowed
    // returns and drops it.
    const deck = answerAll(newFlashcardDeck(1), [false, false, false]);
    expect(deck.queue).toEqual([]);
    expect(deck.unknownCount.get(0)).toBe(3);
    expect(learnedCount(deck)).toBe(1);
  });

  it('counts only cards known at the first try', () => {
    // Card 0 is known at once; card 1 is missed, returns and is then known, which no longer counts
    // as a first try.
    const deck = answerAll(newFlashcardDeck(2), [true, false, true]);
    expect(deck.queue).toEqual([]);
    expect(deck.knownFirstTry).toBe(1);
  });

  it('ignores an answer on an empty deck', () => {
    const empty = newFlashcardDeck(0);
    // Compares identity: the very same object comes back, not an equal copy.
    expect(answerFlashcard(empty, true)).toBe(empty);
    expect(learnedCount(empty)).toBe(0);
  });

  it('always ends within three answers a card, every card learned', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 8 }),
        fc.array(fc.boolean(), { maxLength: 60 }),
        (size, answers) => {
          let deck = newFlashcardDeck(size);
          let steps = 0;
          // The random answers may run out early, so 3 unknown answers per card follow, enough to
          // empty a deck of this size.
          for (const known of [...answers, ...Array<boolean>(3 * size).fill(false)]) {
            if (deck.queue.length === 0) break;
            deck = answerFlashcard(deck, known);
            steps += 1;
          }
          expect(deck.queue).toEqual([]);
          expect(learnedCount(deck)).toBe(size);
          // A card leaves on its third unknown answer at the latest, so eight cards take at most
          // 24 steps.
          expect(steps).toBeLessThanOrEqual(3 * size);
          expect(deck.knownFirstTry).toBeLessThanOrEqual(size);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('releaseAnswer', () => {
  // Distance or speed alone is enough: 100px at 950 px/s is known by speed, while 100px at 500
  // px/s passes neither limit and springs back.
  it.each([
    [120, 0, true],
    [100, 950, true],
    [100, 500, null],
    [-111, 0, false],
    [-20, -901, false],
    [0, 0, null],
  ])('a release at %i px and %i px/s answers %s', (offset, speed, answer) => {
    expect(releaseAnswer(offset, speed)).toBe(answer);
  });
});

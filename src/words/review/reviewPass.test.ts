/*
 * Checks the pure rules without rendering: how answers reorder a pass, and how a released drag is
 * read. Passes are built from generated words and played through with short answer strings.
 */
import {
  answerFrontCard,
  doneCount,
  repeatMissed,
  startPass,
  type ReviewPass,
} from '@/words/review/reviewPass';
import { releaseSpeed, releaseVerdict } from '@/words/review/swipeRules';
import { entry } from '@/words/words.testKit';

const deckOf = (n: number) => startPass(Array.from({ length: n }, (_, i) => entry(`w${i}`)));

/**
 * Plays one letter per answer: k is known, any other letter is a miss.
 */
function answer(pass: ReviewPass, answers: string): ReviewPass {
  return [...answers].reduce((p, a) => answerFrontCard(p, a === 'k'), pass);
}

describe('a review pass', () => {
  it.each([
    ['with two cards left a missed card goes last', 2, [1, 0]],
    ['with five left it comes back as the fourth', 5, [1, 2, 3, 0, 4]],
  ])('%s', (_name, size, queue) => {
    // With five cards, [1, 2, 3, 4] remain and 0 goes in at index 3; with two, only [1] remains,
    // so it goes last.
    expect(answerFrontCard(deckOf(size), false).queue).toEqual(queue);
  });

  it('shows a card missed three times three times, then lets it go as one to review', () => {
    const after = answer(deckOf(1), 'mmm');
    expect(after.queue).toEqual([]);
    expect(after.missCount.get(0)).toBe(3);
    expect([...after.missedCards]).toEqual([0]);
    expect(doneCount(after)).toBe(1);
  });

  it('counts a card missed once and then known as known only', () => {
    // The later known answer takes the card out of missedCards.
    const after = answer(deckOf(1), 'mk');
    expect([...after.knownCards]).toEqual([0]);
    expect(after.missedCards.size).toBe(0);
  });

  it('counts as done only cards that no longer wait', () => {
    expect(doneCount(answer(deckOf(3), 'm'))).toBe(0);
    // After the miss the queue is [1, 2, 0]; knowing w1 leaves two distinct cards waiting, so one
    // of three is done.
    expect(doneCount(answer(deckOf(3), 'mk'))).toBe(1);
  });

  it('repeats the missed cards in the order first missed', () => {
    // w0 missed, w1 missed, then w2 known; w0 and w1 come back and are missed again.
    const after = answer(deckOf(3), 'mmkmmmm');
    const again = repeatMissed(after);
    expect(again.deck.map((e) => e.headword)).toEqual(['w0', 'w1']);
    // The new pass numbers its cards from 0 in its own deck.
    expect(again.queue).toEqual([0, 1]);
    expect(again.missCount.size).toBe(0);
  });

  it('leaves an empty queue as it is', () => {
    const empty = deckOf(0);
    // The very same object comes back, not an equal copy.
    expect(answerFrontCard(empty, true)).toBe(empty);
  });
});

describe('a released drag', () => {
  it.each([
    ['a quarter of the width, slowly, springs back', 103, 100, null],
    ['0.3 of the width answers known', 0.3 * 412, 0, true],
    ['0.3 of the width to the left answers missed', -0.3 * 412, 0, false],
    ['a fast flick with a small rightward offset answers known', 20, 950, true],
    ['the offset decides, not the flick', 20, -950, true],
  ])('%s', (_name, x, speed, verdict) => {
    expect(releaseVerdict({ x, y: 0 }, speed, 412)).toBe(verdict);
  });

  it('measures speed over the last 80 ms only', () => {
    const samples = [
      { timeMs: 0, x: 0 },
      { timeMs: 500, x: 10 },
      { timeMs: 540, x: 30 },
      { timeMs: 580, x: 50 },
    ];
    // The sample at 500 is exactly 80 ms old and still counts: 40 px in 80 ms is 500 px/s.
    expect(releaseSpeed(samples, 580)).toBeCloseTo(500);
    expect(releaseSpeed([{ timeMs: 0, x: 0 }], 10)).toBe(0);
  });
});

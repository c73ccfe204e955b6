/*
 * Pins the star thresholds for hints and the bounds of random list positions.
 */
import { randomIndex, starsForHints } from '@/games/shared/gameRules';

describe('stars of the Word Wheel and the Word Hunt', () => {
  it.each([
    [0, 3],
    [1, 2],
    [2, 2],
    [3, 1],
    [7, 1],
  ])('%i hints give %i stars', (hints, stars) => {
    expect(starsForHints(hints)).toBe(stars);
  });
});

describe('randomIndex', () => {
  it.each([
    [0, 4, 0],
    [0.999, 4, 3],
    // A source that reaches 1 still stays inside the list.
    [1, 4, 3],
  ])('a draw of %d among %i is %i', (draw, length, index) => {
    // A draw of 0.999 gives 3.996, floored to 3; a draw of 1 gives 4, capped at 3.
    expect(randomIndex(() => draw, length)).toBe(index);
  });
});

/*
 * Checks the two pure sizing functions with plain numbers and strings, without rendering.
 */
import { rowsOnScreen, rowsToShow } from '@/words/tab/shownRows';

describe('the rows a result list shows', () => {
  it.each([
    [915, 8],
    [640, 5],
    [320, 3],
    [2000, 10],
  ])('shows the rows a screen %i px high holds: %i', (height, rows) => {
    // 915 gives 735 / 92, rounded up to 8. 320 gives 2, raised to the minimum of 3, and 2000 gives
    // 20, cut to 10.
    expect(rowsOnScreen(height)).toBe(rows);
  });

  const results = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  it.each([
    ['nothing built: the budget of three', [], 8, 3],
    ['every row built: the whole screenful', results, 8, 8],
    ['built rows are free, up to the fourth new one', ['a', 'c', 'e'], 8, 6],
    ['a built row after the budget is spent waits behind the new one', ['a', 'b', 'h'], 8, 5],
    ['the screen is the limit', results, 5, 5],
    ['a screen smaller than the budget', [], 2, 2],
    ['rows on screen that the list lost do not count', ['x', 'y', 'z'], 8, 3],
  ] as const)('%s', (_, built, limit, expected) => {
    // With `a`, `c` and `e` built, `b`, `d` and `f` spend the budget of three and `g` stops the
    // run at 6.
    expect(rowsToShow(results, new Set<string>(built), limit, 3)).toBe(expected);
  });

  it('shows nothing of an empty list, and no more rows than the list has', () => {
    expect(rowsToShow([], new Set(), 8)).toBe(0);
    expect(rowsToShow(['a', 'b'], new Set(), 8)).toBe(2);
  });
});

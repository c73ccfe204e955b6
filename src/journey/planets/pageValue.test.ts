/*
 * Pins down the pager's arithmetic: where a page is drawn while the pager moves, and which page a
 * released drag ends on. Fixed rows cover known positions, and a property test covers values past
 * both ends.
 */
import fc from 'fast-check';
import { pagerPagePlacement, settlePage } from '@/journey/planets/pageValue';

describe('the pager', () => {
  it.each([
    // Page, page value, x, y, scale (page width 100).
    [0, 0, false, 0, 0, 1],
    [1, 0, false, 100, 46, 0.62],
    [1, 0.5, false, 50, 23, 0.81],
    [1, 0.5, true, -50, 23, 0.81],
    [3, 0, false, 300, 46, 0.62],
  ])('places page %i at page value %f (right to left: %s)', (i, p, rtl, x, y, scale) => {
    const placed = pagerPagePlacement(i, p, 100, rtl);
    expect(placed.x).toBeCloseTo(x, 9);
    expect(placed.y).toBeCloseTo(y, 9);
    expect(placed.scale).toBeCloseTo(scale, 9);
  });

  it('never shrinks a page below 0.62 nor lowers it beyond 46', () => {
    // The page value runs from -1 to 8 around pages 0 to 6, so overshoot is covered too. The tiny
    // tolerance allows for floating-point rounding.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 6 }), fc.double({ min: -1, max: 8, noNaN: true }), (i, p) => {
        const { y, scale } = pagerPagePlacement(i, p, 230, false);
        expect(scale).toBeGreaterThanOrEqual(0.62 - 1e-12);
        expect(y).toBeLessThanOrEqual(46 + 1e-12);
      }),
    );
  });

  // Limits apply after rounding: 2.9 rounds to 3, but a drag from page 0 may move one page only,
  // so it settles on 1.
  it.each([
    // Page value, velocity, start page, count, settled page.
    [0.4, 0, 0, 7, 0],
    [0.6, 0, 0, 7, 1],
    [0.2, 1.5, 0, 7, 1],
    [0.8, -1.5, 1, 7, 0],
    [2.9, 0, 0, 7, 1],
    [-0.15, -2, 0, 7, 0],
    [6.1, 3, 6, 7, 6],
    [0.3, 2, 0, 1, 0],
  ])(
    'a drag let go at %f with speed %f from page %i settles on page %i',
    (p, velocity, start, count, page) => {
      expect(settlePage(p, velocity, start, count)).toBe(page);
    },
  );
});

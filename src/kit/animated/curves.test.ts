/*
 * Holds the easing curves to precomputed reference values and then to general properties: exact
 * end points, a rise without dips, and an overshoot that is not cut off. The `Interval` tests
 * check how a slice of the parent's progress is stretched to 0..1 before a curve is applied to it.
 */
import fc from 'fast-check';
import {
  Cubic,
  Interval,
  easeInCubicCurve,
  easeInCurve,
  easeInOutCurve,
  easeOutBackCurve,
  easeOutCubicCurve,
  easeOutCurve,
  linearCurve,
} from './curves';

// Reference values from a 200-step bisection of x(s) in double precision.
describe('cubic curves at key points', () => {
  // The ease in and out row is symmetric about the middle: its values at 0.25 and 0.75 add up to
  // 1, as do those at 0.1 and 0.9.
  it.each([
    ['ease in and out', easeInOutCurve, [0.0197224535, 0.129161931, 0.5, 0.870838069, 0.9802775465]],
    ['ease out', easeOutCurve, [0.1605721542, 0.3781381308, 0.6846431874, 0.9065353493, 0.9829733903]],
    [
      'ease out cubic',
      easeOutCubicCurve,
      [0.2756868722, 0.6003000532, 0.8750941163, 0.9760240238, 0.9966265376],
    ],
    [
      'ease in cubic',
      easeInCubicCurve,
      [0.0116255258, 0.0386833385, 0.1452683615, 0.4466860314, 0.7583159491],
    ],
    [
      'ease out back (overshoots)',
      easeOutBackCurve,
      [0.4482614861, 0.8466805122, 1.0675526851, 1.075874906, 1.036928311],
    ],
    ['ease in', easeInCurve, [0.0170266097, 0.0934646507, 0.3153568126, 0.6218618692, 0.8394278458]],
  ])('%s at 0.1, 0.25, 0.5, 0.75 and 0.9', (_name, curve, values) => {
    [0.1, 0.25, 0.5, 0.75, 0.9].forEach((t, i) => expect(curve.transform(t)).toBeCloseTo(values[i]!, 9));
  });

  it('starts at exactly 0 and ends at exactly 1', () => {
    for (const curve of [easeInOutCurve, easeOutBackCurve, easeInCubicCurve]) {
      // `toBe` allows no rounding residue, so an animation that has arrived rests on exactly its
      // end value.
      expect(curve.transform(0)).toBe(0);
      expect(curve.transform(1)).toBe(1);
    }
  });

  it('keeps the overshoot above 1', () => {
    // Clamping the output to 1 would flatten this peak, and the back-swing of the curve would be
    // lost.
    const peak = Math.max(...Array.from({ length: 1000 }, (_, i) => easeOutBackCurve.transform(i / 1000)));
    expect(peak).toBeCloseTo(1.0868568, 6);
  });

  it('writes itself as a CSS timing function', () => {
    expect(easeOutCubicCurve.css).toBe('cubic-bezier(0.215, 0.61, 0.355, 1)');
  });

  it('rises monotonically when its y control points lie in 0..1', () => {
    fc.assert(
      fc.property(
        fc.tuple(fc.double({ min: 0, max: 1, noNaN: true }), fc.double({ min: 0, max: 1, noNaN: true })),
        ([a, b]) => {
          const [low, high] = a <= b ? [a, b] : [b, a];
          // For two nearly equal inputs, rounding may put the computed results in the wrong order
          // by a hair, which the 1e-12 allows for.
          expect(easeInOutCurve.transform(low)).toBeLessThanOrEqual(easeInOutCurve.transform(high) + 1e-12);
        },
      ),
    );
  });

  it('is the identity with straight control points', () => {
    // With both control points on the diagonal, x and y are the same function of the curve
    // parameter, so the output equals the input.
    expect(new Cubic(0.25, 0.25, 0.75, 0.75).transform(0.3)).toBeCloseTo(0.3, 10);
  });
});

describe('Interval', () => {
  // The interval is 0.2 wide, so 0.12 is (0.12 - 0.02) / 0.2 = 0.5 of the way through; before its
  // start the result holds at 0, after its end at 1.
  const fade = new Interval(0.02, 0.22, easeOutCubicCurve);

  it.each([
    [0, 0],
    [0.01, 0],
    [0.02, 0],
    [0.12, easeOutCubicCurve.transform(0.5)],
    [0.22, 1],
    [0.5, 1],
    [1, 1],
  ])('at %s gives %s', (t, expected) => {
    expect(fade.transform(t)).toBeCloseTo(expected, 12);
  });

  it('is linear without a curve and lets an overshooting curve overshoot', () => {
    expect(new Interval(0.38, 0.58).transform(0.48)).toBeCloseTo(0.5, 12);
    // Halfway through the interval the curve stands near 1.0676. Only the progress going into the
    // curve is limited to 0..1, not the result.
    expect(new Interval(0.02, 0.34, easeOutBackCurve).transform(0.02 + 0.32 * 0.5)).toBeGreaterThan(1);
  });

  it('holds linear progress to 0..1', () => {
    // The linear curve limits its input itself, so progress outside the range stays at the nearer
    // end.
    expect(linearCurve.transform(-0.5)).toBe(0);
    expect(linearCurve.transform(1.5)).toBe(1);
  });
});

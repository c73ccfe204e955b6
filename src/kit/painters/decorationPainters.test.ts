/*
 * Paints each decoration onto a recording canvas and compares the recorded shapes with values
 * worked out in the test. For the random pictures the test starts the same sequence from the same
 * seed and draws from it in the painter's order, so swapping two draws in a painter fails here
 * even if the picture looks alike. The congruential sequence itself is checked against big integer
 * arithmetic.
 */
import { cssColor as css, white, withAlpha } from '@/kit/look/colors';
import { coinPainter } from './coinPainter';
import {
  dotFieldPainter,
  radialGlowPainter,
  seededDotFieldPainter,
  starSpecklePainter,
} from './decorationPainters';
import { LcgSequence } from './lcgSequence';
import { mapCardArtPainter } from './mapCardArtPainter';
import { circleOf, pathCall, record } from './recordingCanvas.fake';
import { SeededRandom } from '../../core/random/seededRandom';

describe('LcgSequence', () => {
  // A reference in BigInt: the product can come near 2^61, far past the 2^53 up to which a plain
  // number is exact.
  function exact(seed: bigint, count: number): number[] {
    const values: number[] = [];
    let s = seed;
    for (let i = 0; i < count; i++) {
      s = (s * 1103515245n + 12345n) % 2n ** 31n;
      values.push(Number(s));
    }
    return values;
  }

  // The seeds include both ends: 0, whose first state is just the increment 12345, and 2147483646,
  // one below the largest state.
  it.each([17n, 0n, 2147483646n, 123456789n])('from %s follows the exact integer sequence', (seed) => {
    const sequence = new LcgSequence(Number(seed));
    expect(Array.from({ length: 300 }, () => sequence.nextState())).toEqual(exact(seed, 300));
  });

  // The divisor is the largest state, not 2^31, so a state of 2147483647 would give exactly 1.
  it('gives the states over 2147483647', () => {
    const sequence = new LcgSequence(17);
    expect(sequence.next()).toBe(exact(17n, 1)[0]! / 2147483647);
  });
});

describe('field-less decorations', () => {
  it('star speckles: 46 stars drawn radius, alpha, x, y from seed 14', () => {
    const fills = record(starSpecklePainter, 400, 300).fills();
    expect(fills).toHaveLength(46);
    const random = new SeededRandom(14);
    // Four draws make one star, in the order radius, alpha, x, y. The factors are multiplied in
    // the painter's order too, since the comparison is exact and regrouping them could change the
    // last digit.
    const [radius, alpha, x, y] = [
      random.next() * 1.4 + 0.4,
      random.next() * 0.55 + 0.25,
      random.next() * 400,
      random.next() * 0.9 * 300,
    ];
    expect(circleOf(fills[0])).toEqual([x, y, radius]);
    expect(fills[0]!.style).toBe(css(withAlpha(white, alpha)));
  });

  it('dot field: 26 dots drawn alpha, x, y, radius from seed 10', () => {
    const fills = record(dotFieldPainter, 400, 300).fills();
    expect(fills).toHaveLength(26);
    // Here the radius is drawn last, unlike in the star speckles.
    const random = new SeededRandom(10);
    const [alpha, x, y, radius] = [
      random.next() * 0.4 + 0.15,
      random.next() * 400,
      random.next() * 300,
      random.next() * 1.2 + 0.6,
    ];
    expect(circleOf(fills[0])).toEqual([x, y, radius]);
    expect(fills[0]!.style).toBe(css(withAlpha(white, alpha)));
  });

  it('seeded dot field: 70 dots from the congruential sequence at 17', () => {
    const fills = record(seededDotFieldPainter, 400, 300).fills();
    expect(fills).toHaveLength(70);
    const sequence = new LcgSequence(17);
    // Each dot takes four values, so skipping four lands on the second dot, `fills[1]`. This also
    // shows that the painter draws nothing extra between dots.
    for (let i = 0; i < 4; i++) sequence.next();
    const [alpha, x, y, radius] = [
      sequence.next() * 0.45 + 0.1,
      sequence.next() * 400,
      sequence.next() * 0.6 * 300,
      sequence.next() * 1.1 + 0.5,
    ];
    expect(circleOf(fills[1])).toEqual([x, y, radius]);
    expect(fills[1]!.style).toBe(css(withAlpha(white, alpha)));
  });

  it('radial glow: one disc of half the width with three stops', () => {
    // The radius follows the width: 100 in an area 160 high, so the disc reaches 20 beyond the top
    // and bottom edges.
    const [glow] = record(radialGlowPainter, 200, 160).fills();
    expect(circleOf(glow)).toEqual([100, 80, 100]);
    expect(glow!.style).toMatchObject({
      kind: 'radial',
      args: [100, 80, 0, 100, 80, 100],
      stops: [
        [0, css(withAlpha(0xff7fa8ff, 0.16))],
        [0.45, css(withAlpha(white, 0.05))],
        [1, css(withAlpha(white, 0))],
      ],
    });
  });

  it('keeps its picture when painted again and scales with the area', () => {
    const once = record(starSpecklePainter, 100, 100).fills().map(circleOf);
    const twice = record(starSpecklePainter, 200, 200).fills().map(circleOf);
    // Positions double with the area while the radius stays the same. Halving a double is exact
    // here, so plain equality holds. Both recordings use one shared painter, which only works
    // because each paint starts its sequence afresh.
    twice.forEach(([x, y, r], i) => expect([x / 2, y / 2, r]).toEqual(once[i]));
  });
});

describe('CoinPainter', () => {
  it('draws disc, shaded side inside a clip, ring, then star', () => {
    const canvas = record(coinPainter, 40, 40);
    expect(canvas.shapes.map((s) => s.op)).toEqual(['fill', 'clip', 'fill', 'stroke', 'fill']);
    // `fills()` leaves out the clip and the stroke, so the five operations give three entries
    // here.
    const [disc, shade, star] = canvas.fills();
    expect(circleOf(disc)).toEqual([20, 20, 20]);
    expect(disc!.style).toBe(css(0xfff2b33d));
    // With a half width of 20 the control point is (1.5 × 20, 20) and the curve ends at the
    // bottom, (20, 40).
    expect(pathCall(shade, 'quadraticCurveTo')).toEqual([30, 20, 20, 40]);
    expect(shade!.style).toBe(css(0xffd38e1e));
    const [ring] = canvas.strokes();
    expect(circleOf(ring)).toEqual([20, 20, 0.68 * 20]);
    expect(ring!.lineWidth).toBeCloseTo(2.4, 12);
    expect(ring!.style).toBe(css(withAlpha(0xffffe2a0, 0.8)));
    const corners = star!.path.filter((c) => c.name !== 'closePath');
    // Five tips and five notches alternate. The first tip points straight up, at y = 20 − 8.4 =
    // 11.6, and the next corner is a notch 3.6 from the centre.
    expect(corners).toHaveLength(10);
    expect(corners[0]!.args[0]).toBeCloseTo(20, 12);
    expect(corners[0]!.args[1]).toBeCloseTo(20 - 0.42 * 20, 12);
    expect(
      Math.hypot((corners[1]!.args[0] as number) - 20, (corners[1]!.args[1] as number) - 20),
    ).toBeCloseTo(0.18 * 20, 12);
    expect(star!.style).toBe(css(0xfffff4d6));
  });
});

describe('MapCardArtPainter', () => {
  it('draws a card with its shadow, a route of three bends, three stops and a star', () => {
    const canvas = record(mapCardArtPainter, 200, 200);
    // Shadow and card, three stops, one star. The route is stroked, so it is not among the fills.
    expect(canvas.fills()).toHaveLength(2 + 3 + 1);
    const [route] = canvas.strokes();
    expect(route!.path.filter((c) => c.name === 'quadraticCurveTo')).toHaveLength(3);
    // The star is painted last, hence index 5; its starting point and nine lines make ten corners.
    expect(canvas.fills()[5]!.path.filter((c) => c.name === 'lineTo')).toHaveLength(9);
  });
});

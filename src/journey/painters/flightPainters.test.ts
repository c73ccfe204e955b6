/*
 * Runs each painter against a recording canvas and compares the recorded strokes and fills with
 * numbers worked out from the painter's formulas. Sizes and angles are chosen so that a result
 * lies on one axis, which lets a single coordinate prove a distance. Changing a factor in a
 * painter therefore means changing the matching expectation here.
 */
import { cssColor as css, lightenColor, white, withAlpha } from '@/kit/look/colors';
import { FlightProgressPainter } from './flightProgressPainter';
import { PlanetHeaderPainter, planetHeaderDepth } from './planetHeaderPainter';
import { circleOf, pathCall, record } from '../../kit/painters/recordingCanvas.fake';
import { StarFieldPainter, type StarFieldStars } from './starFieldPainter';

const violet = 0xff8869c6;

describe('StarFieldPainter', () => {
  const stars: StarFieldStars = {
    angles: [0, Math.PI / 2, Math.PI],
    radii: [0.5, 0.05, 1],
    speeds: [1, 2, 0.6],
    speed: 0.35,
  };

  it('streaks each star from its inner to its outer point around the vanishing point', () => {
    const w = 400;
    const h = 800;
    const strokes = record(new StarFieldPainter(stars, 0.5, 0.4), w, h).strokes();
    expect(strokes).toHaveLength(3);
    // Reach is 0.75 of the longer side, here the height, so 600.
    const reach = 0.75 * 800;
    // 0.35 * 0.16 = 0.056 lies between the limits 0.005 and 0.22, so the tail is not clamped here.
    const tail = 0.35 * 0.16;
    const [first, second] = strokes;
    // Angle 0 leaves only x to move: (0.444 squared + 0.06) * 600 is about 154.3, so the streak
    // starts near x = 354.3 and ends at 386.
    expect(pathCall(first, 'moveTo')![0]).toBeCloseTo(200 + reach * ((0.5 - tail) ** 2 + 0.06), 9);
    expect(pathCall(first, 'lineTo')).toEqual([200 + reach * (0.25 + 0.06), 320]);
    expect(first!.lineWidth).toBeCloseTo(1 * (1.6 * 0.5 + 0.6), 12);
    expect(first!.style).toBe(css(withAlpha(white, (0.85 * 0.5 + 0.15) * 0.9)));
    // a star nearer the centre than the tail starts at the 0.06 core
    expect(pathCall(second, 'moveTo')![1]).toBeCloseTo(320 + reach * 0.06, 9);
  });

  // Speed 0 is raised to the lower limit, 1 gives the plain product, and 5 would give 0.8 but is
  // cut to 0.22.
  it.each([
    [0, 0.005],
    [1, 0.16],
    [5, 0.22],
  ])('at field speed %s the tail is %s', (speed, tail) => {
    const one = { angles: [0], radii: [0.5], speeds: [1], speed };
    const [stroke] = record(new StarFieldPainter(one, 0, 0), 100, 100).strokes();
    // With the vanishing point at the origin and a reach of 75, x is the inner distance itself.
    expect(pathCall(stroke, 'moveTo')![0]).toBeCloseTo(75 * ((0.5 - tail) ** 2 + 0.06), 9);
  });
});

describe('FlightProgressPainter', () => {
  const size = 250;
  const paint = (progress: number, pulse = 0) =>
    record(new FlightProgressPainter(progress, violet, pulse), size, size);

  it('at progress 0 draws only the track in the box deflated by 5', () => {
    const canvas = paint(0);
    expect(canvas.shapes).toHaveLength(1);
    const [track] = canvas.strokes();
    expect(pathCall(track, 'ellipse')).toEqual([125, 125, 120, 120, 0, 0, Math.PI * 2]);
    expect(track).toMatchObject({ lineWidth: 5, style: css(withAlpha(white, 0.12)) });
  });

  it('draws the arc from the top and a dot at its end while under way', () => {
    // A quarter turn from the top ends at angle 0, so the dot sits at 125 + 120 = 245 on the
    // middle line. Pulse 0.5 widens the arc from 5 to 6.
    const canvas = paint(0.25, 0.5);
    const [, arc] = canvas.strokes();
    expect(pathCall(arc, 'ellipse')).toEqual([125, 125, 120, 120, 0, -Math.PI / 2, 0]);
    expect(arc).toMatchObject({ lineWidth: 6, lineCap: 'round' });
    expect(arc!.style).toBe(css(lightenColor(lightenColor(violet, 0.35), 0.35)));
    const [dot] = canvas.fills();
    const [x, y, r] = circleOf(dot);
    expect([x, y, r]).toEqual([245, 125, 6]);
    expect(dot!.style).toBe(css(white));
  });

  it('at progress 1 draws the full arc without the dot', () => {
    const canvas = paint(1);
    expect(canvas.strokes()).toHaveLength(2);
    expect(canvas.fills()).toHaveLength(0);
  });
});

describe('PlanetHeaderPainter', () => {
  it('fills the curved header of depth 56 with the pale gradient', () => {
    const [shape] = record(new PlanetHeaderPainter(violet), 412, 300).fills();
    // The sides stop at 300 - 56 = 244, and the control point hangs at 333.6 under the middle.
    expect(shape!.path.map((c) => [c.name, ...c.args])).toEqual([
      ['moveTo', 0, 0],
      ['lineTo', 0, 300 - planetHeaderDepth],
      ['quadraticCurveTo', 206, 300 + 0.6 * 56, 412, 244],
      ['lineTo', 412, 0],
      ['closePath'],
    ]);
    expect(shape!.style).toMatchObject({
      kind: 'linear',
      args: [0, 0, 0, 300],
      stops: [
        [0, css(lightenColor(violet, 0.32))],
        [1, css(lightenColor(violet, 0.12))],
      ],
    });
  });
});

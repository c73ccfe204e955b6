/*
 * Checks four painters by the calls they leave on a recording canvas, with shapes picked out by
 * their place in the drawing order. Where a painter uses random numbers, the test runs its own
 * generator from the same seed and draws in the same order. A changed order of draws therefore
 * fails here even if the picture looks much the same. The road tests share one set of points and
 * compare both strokes laid along it.
 */
import { cssColor as css, darkenColor, lightenColor, white, withAlpha } from '@/kit/look/colors';
import { JourneyPathPainter } from './journeyPathPainter';
import { LessonPathPainter, lessonRoadWidth } from './lessonPathPainter';
import { LevelBackdropPainter } from './levelBackdropPainter';
import { circleOf, pathCall, record, type RecordedGradient } from '../../kit/painters/recordingCanvas.fake';
import { SeededRandom } from '../../core/random/seededRandom';
import { WheelPathPainter, wheelPathWidthFraction } from '../../games/painters/wheelPathPainter';

const teal = 0xff1f8796;
const road = [
  { x: 100, y: 80 },
  { x: 300, y: 280 },
  { x: 120, y: 500 },
];

describe('LevelBackdropPainter', () => {
  const w = 400;
  const h = 800;
  // One recording serves the whole block. In its fills, index 0 is the sky, 1 to 14 the sparkles,
  // 15 and 16 the hills, and 17 to 20 the puffs.
  const canvas = record(new LevelBackdropPainter(teal), w, h);
  const fills = canvas.fills();

  it('draws sky, 14 sparkles, two hills and four puffs in that order', () => {
    expect(fills).toHaveLength(1 + 14 + 2 + 4);
    const sky = fills[0]!;
    expect(sky.op).toBe('fillRect');
    expect(sky.style).toEqual({
      kind: 'linear',
      args: [0, 0, 0, h],
      stops: [
        [0, css(lightenColor(teal, 0.9))],
        [1, css(lightenColor(teal, 0.74))],
      ],
    } satisfies RecordedGradient);
  });

  it('places the sparkles from the generator seeded with 14, drawn x, y, radius', () => {
    const random = new SeededRandom(14);
    for (const sparkle of fills.slice(1, 15)) {
      const x = random.next() * w;
      const y = random.next() * 0.6 * h + 120;
      const radius = random.next() * 2.5 + 1.5;
      // The comparison is exact, so the expected values use the same arithmetic as the painter.
      expect(circleOf(sparkle)).toEqual([x, y, radius]);
      expect(sparkle.style).toBe(css(withAlpha(white, 0.8)));
    }
  });

  it('shapes the hills from their base line and height', () => {
    // The hill at index 15 is drawn first from 0.74 * 800 = 592, and the one at 16 goes over it
    // from 688.
    const [near, far] = [fills[15]!, fills[16]!];
    expect(pathCall(near, 'moveTo')).toEqual([0, 0.74 * h]);
    // With a rise of 70 the offsets are 0.3 * 70 = 21, 0.4 * 70 = 28 and 0.8 * 70 = 56. The 28 is
    // added, which pulls the second curve below the base line.
    expect(near.path.filter((c) => c.name === 'quadraticCurveTo').map((c) => c.args)).toEqual([
      [0.25 * w, 0.74 * h - 70, 0.5 * w, 0.74 * h - 21],
      [0.78 * w, 0.74 * h + 28, w, 0.74 * h - 56],
    ]);
    expect(near.style).toBe(css(lightenColor(teal, 0.66)));
    expect(pathCall(far, 'moveTo')).toEqual([0, 0.86 * h]);
    expect(far.style).toBe(css(lightenColor(teal, 0.56)));
  });

  it('sets the puffs on the bottom edge', () => {
    expect(fills.slice(17).map(circleOf)).toEqual([
      [0.08 * w, h + 10, 1.4 * 46],
      [0.22 * w, h + 10, 1.4 * 34],
      [0.78 * w, h + 10, 1.4 * 40],
      [0.94 * w, h + 10, 1.4 * 52],
    ]);
  });

  it('draws the same picture on every paint', () => {
    // A fresh painter must repeat the whole call log, which would fail if random state carried
    // over from one paint to the next.
    expect(record(new LevelBackdropPainter(teal), w, h).calls).toEqual(canvas.calls);
  });
});

describe('JourneyPathPainter', () => {
  const w = 412;

  it('draws hill bands every 230 from 120, then ceil(h / 45) clouds of two ellipses', () => {
    const h = 700;
    const fills = record(new JourneyPathPainter(teal, 2, []), w, h).fills();
    const bands = 3; // y = 120, 350, 580
    // One sky, 3 bands and ceil(15.56) = 16 clouds of two ellipses make 36 fills.
    expect(fills).toHaveLength(1 + bands + Math.ceil(h / 45) * 2);

    // Planet index 2 gives the seed 111.
    const random = new SeededRandom(2 * 53 + 5);
    const firstBand = fills[1]!;
    const controls = firstBand.path.filter((c) => c.name === 'quadraticCurveTo').map((c) => c.args);
    expect(controls).toHaveLength(5);
    // The callback takes one number per curve, from left to right, as the painter does. The fifth
    // curve lies past the right edge but must be counted too.
    [0, w / 4, w / 2, (3 * w) / 4, w].forEach((m, i) => {
      expect(controls[i]).toEqual([m + w / 8, 120 - 40 - random.next() * 30, m + w / 4, 120]);
    });
    expect(firstBand.style).toBe(css(lightenColor(teal, 0.48 - random.next() * 0.08)));
    // The first lineTo goes to the lower right corner of the band, 120 below its base line.
    expect(pathCall(firstBand, 'lineTo')).toEqual([w, 240]);
  });

  it('draws the clouds from the numbers after the bands', () => {
    const h = 300; // one band
    const fills = record(new JourneyPathPainter(teal, 0, []), w, h).fills();
    const random = new SeededRandom(5);
    // Skips the numbers used by the single band: five for its curves and one for its shade.
    for (let i = 0; i < 6; i++) random.next();
    // Array elements are evaluated from left to right, so the draws come as x, y, size.
    const [x, y, s] = [random.next() * w, random.next() * h, random.next() * 16 + 4];
    // Index 2 is the first cloud's body, after the sky and the one band, and index 3 is its top.
    expect(pathCall(fills[2], 'ellipse')).toEqual([x, y, 1.1 * s, 0.6 * s, 0, 0, Math.PI * 2]);
    expect(fills[2]!.style).toBe(css(withAlpha(lightenColor(teal, 0.25), 0.55)));
    expect(pathCall(fills[3], 'ellipse')).toEqual([x, y - 0.15 * s, 0.75 * s, 0.35 * s, 0, 0, Math.PI * 2]);
    expect(fills[3]!.style).toBe(css(withAlpha(lightenColor(teal, 0.5), 0.6)));
  });

  it('draws no hill band on a page shorter than 120 and no road with fewer than two points', () => {
    const canvas = record(new JourneyPathPainter(teal, 0, [{ x: 1, y: 1 }]), w, 100);
    // At height 100 the band loop never starts, while ceil(100 / 45) = 3 clouds still add two
    // fills each.
    expect(canvas.fills()).toHaveLength(1 + 3 * 2);
    expect(canvas.strokes()).toHaveLength(0);
  });

  it('strokes the road twice: a pale band, then dashes of 10 every 22', () => {
    const strokes = record(new JourneyPathPainter(teal, 0, road), w, 700).strokes();
    expect(strokes).toHaveLength(2);
    const [band, dashes] = strokes;
    // The empty dash list proves that the band is stroked before the pattern is set.
    expect(band).toMatchObject({
      lineWidth: 18,
      lineCap: 'round',
      lineDash: [],
      style: css(withAlpha(white, 0.55)),
    });
    expect(dashes).toMatchObject({ lineWidth: 4, lineCap: 'round', lineDash: [10, 12] });
    expect(dashes!.style).toBe(css(darkenColor(teal, 0.05)));
    // Both control points of a segment lie at the middle height of its ends, each under or over
    // its own end: 80 and 280 give 180, 280 and 500 give 390. The road so leaves and enters each
    // point vertically.
    expect(band!.path.map((c) => [c.name, ...c.args])).toEqual([
      ['moveTo', 100, 80],
      ['bezierCurveTo', 100, 180, 300, 180, 300, 280],
      ['bezierCurveTo', 300, 390, 120, 390, 120, 500],
    ]);
  });
});

describe('LessonPathPainter', () => {
  it('draws nothing for a single point', () => {
    expect(record(new LessonPathPainter(teal, [{ x: 4, y: 4 }]), 300, 300).shapes).toHaveLength(0);
  });

  it('strokes the whole road pale, then dashes of 8 every 18 in the colour', () => {
    const [band, dashes] = record(new LessonPathPainter(teal, road), 400, 600).strokes();
    expect(band).toMatchObject({ lineWidth: lessonRoadWidth, lineCap: 'round', lineDash: [] });
    expect(band!.style).toBe(css(withAlpha(white, 0.6)));
    expect(dashes).toMatchObject({ lineWidth: 4, lineCap: 'round', lineDash: [8, 10] });
    expect(dashes!.style).toBe(css(withAlpha(teal, 0.7)));
    // The dashes carry the road's curves too, since both strokes use the same path.
    expect(pathCall(dashes, 'bezierCurveTo')).toEqual([100, 180, 300, 180, 300, 280]);
  });
});

describe('WheelPathPainter', () => {
  // Each row gives a name, the points, the finger position and the path calls expected. The finger
  // adds a last line after the points.
  it.each([
    ['no points', [], undefined, []],
    ['one point and no finger', [{ x: 5, y: 6 }], undefined, [['moveTo', 5, 6]]],
    [
      'one point and a finger',
      [{ x: 5, y: 6 }],
      { x: 50, y: 60 },
      [
        ['moveTo', 5, 6],
        ['lineTo', 50, 60],
      ],
    ],
    [
      'two points and a finger',
      [
        { x: 5, y: 6 },
        { x: 7, y: 8 },
      ],
      { x: 9, y: 10 },
      [
        ['moveTo', 5, 6],
        ['lineTo', 7, 8],
        ['lineTo', 9, 10],
      ],
    ],
  ])('with %s strokes that path', (_name, points, finger, path) => {
    const strokes = record(new WheelPathPainter(points, finger, teal), 300, 300).strokes();
    // Joins the paths of all strokes, so the row without points passes when no path call was
    // stroked.
    expect(strokes.flatMap((s) => s.path.map((c) => [c.name, ...c.args]))).toEqual(path);
    for (const stroke of strokes) {
      expect(stroke).toMatchObject({
        lineCap: 'round',
        lineJoin: 'round',
        lineWidth: 300 * wheelPathWidthFraction,
      });
      expect(stroke.style).toBe(css(withAlpha(teal, 0.75)));
    }
  });
});

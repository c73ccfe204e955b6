/*
 * Checks the wordmark and the star layers by painting them onto a recording canvas and reading
 * back the calls. The wordmark tests compare positions with a layout worked out by hand from the
 * fake's simple letter widths, at the start, the end and one moment inside the animation. The star
 * tests replay the painter's seed through their own SeededRandom, so they depend on the order in
 * which the painter draws its numbers.
 */
import { fixedAnimation } from '@/kit/animated/animation';
import { easeOutBackCurve } from '@/kit/animated/curves';
import { black, cssColor as css, darkenColor, lightenColor, white, withAlpha } from '@/kit/look/colors';
import { circleOf, record } from '../../../kit/painters/recordingCanvas.fake';
import { SeededRandom } from '../../../core/random/seededRandom';
import { SplashPainter, measureWordmark } from './splashPainter';
import { SplashStarsPainter, splashBackStars, splashFrontStars } from './splashStarsPainter';
import { RecordingCanvas } from '../../../kit/painters/recordingCanvas.fake';

// The recording canvas measures 0.5 × size per letter plus the letter spacing (0.02 × size),
// 0.9 × size above the baseline and 0.25 × size below.
describe('SplashPainter', () => {
  const fontSize = 40;
  const w = 412;
  const h = 76;
  // 0.5 × 40 + 0.02 × 40 = 20.8. With gaps of 0.06 × 40 = 2.4 the word is 83.2 + 2.4 + 20.8 + 2.4
  // + 20.8 = 129.6 wide, so left is (412 - 129.6) / 2 = 141.2.
  const letter = 20.8;
  const left = (w - (4 * letter + 2.4 + letter + 2.4 + letter)) / 2;
  // The text height is 36 above the baseline plus 10 below, so the baseline lies at 15 + 36 = 51.
  const baseline = (h - 46) / 2 + 36;

  it('measures the word as three pieces with gaps around the slot', () => {
    const layout = measureWordmark(new RecordingCanvas().context, fontSize);
    expect(layout).toMatchObject({ firstWidth: 4 * letter, slotWidth: letter, lastWidth: letter, gap: 2.4 });
    expect(layout.width).toBeCloseTo(129.6, 9);
    expect(layout.height).toBeCloseTo(46, 9);
  });

  it('at t = 0 draws the first four letters and the last one around an empty slot', () => {
    const canvas = record(new SplashPainter(fixedAnimation(0), fontSize), w, h);
    const texts = canvas.texts();
    expect(texts.map((t) => t.text)).toEqual(['Tavr', 'l']);
    expect(texts[0]!.x).toBeCloseTo(left, 9);
    expect(texts[1]!.x).toBeCloseTo(left + 4 * letter + 2.4 + letter + 2.4, 9);
    expect(texts[0]!.y).toBeCloseTo(baseline, 9);
    expect(texts[0]!.font).toMatch(/^800 40px "Outfit Variable"/);
    expect(texts[0]!.style).toBe(css(white));
    // The painter returns before the emblem when t is 0, and letters are recorded as texts, not as
    // fills.
    expect(canvas.fills()).toHaveLength(0);
  });

  it('at t = 1 sets the emblem on the baseline in the slot, upright and opaque', () => {
    const canvas = record(new SplashPainter(fixedAnimation(1), fontSize), w, h);
    const radius = 0.44 * letter;
    const translate = canvas.calls.find((c) => c.name === 'translate')!.args as number[];
    expect(translate[0]).toBeCloseTo(left + 4 * letter + 2.4 + letter / 2, 9);
    // The curve ends at 1, so no drop is left and the disc's lower edge touches the baseline.
    expect(translate[1]).toBeCloseTo(baseline - radius, 9);
    expect(canvas.calls.find((c) => c.name === 'rotate')!.args).toEqual([0]);
    const [disc, night, highlight] = canvas.fills();
    expect(circleOf(disc)[2]).toBeCloseTo(radius, 12);
    expect(disc!.style).toBe(css(0xffe07a52));
    expect(night!.style).toBe(css(darkenColor(0xffe07a52, 0.3)));
    expect(highlight!.style).toBe(css(lightenColor(0xffe07a52, 0.25)));
    // The clip to the disc has to be set before the last fill, or the square-cornered night side
    // would spill over the edge.
    expect(canvas.callNames().indexOf('clip')).toBeLessThan(canvas.callNames().lastIndexOf('fill'));
  });

  it('measures the letters on its first frame only, and draws them the same on later ones', () => {
    const painter = new SplashPainter(fixedAnimation(0.5), fontSize);
    const first = record(painter, w, h);
    const later = record(painter, w, h);
    const measures = (canvas: RecordingCanvas) => canvas.callNames().filter((n) => n === 'measureText');
    // One measurement each for the first four letters, the slot letter, the last letter and the
    // whole word. The painter keeps the layout, so the second frame needs none.
    expect(measures(first)).toHaveLength(4);
    expect(measures(later)).toHaveLength(0);
    expect(later.texts()).toEqual(first.texts());
    expect(later.fills()).toEqual(first.fills());
  });

  it('at t = 0.2 has the emblem lower, half faded and still turning', () => {
    const canvas = record(new SplashPainter(fixedAnimation(0.2), fontSize), w, h);
    const translate = canvas.calls.find((c) => c.name === 'translate')!.args as number[];
    const drop = fontSize * 1.2 * (1 - easeOutBackCurve.transform(0.2));
    expect(translate[1]).toBeCloseTo(baseline - 0.44 * letter + drop, 9);
    // The turn is (1 - 0.2) × 2 = 1.6 radians, and the opacity below is 2.5 × 0.2 = 0.5.
    expect(canvas.calls.find((c) => c.name === 'rotate')!.args[0]).toBeCloseTo(1.6, 12);
    expect(canvas.fills()[0]!.style).toBe(css(withAlpha(0xffe07a52, 0.5)));
  });
});

describe('SplashStarsPainter', () => {
  it('fills black first and draws faint stars: x, y, alpha, radius', () => {
    const fills = record(splashBackStars, 412, 900).fills();
    // One background rectangle and 130 stars, which is why the first star is at index 1.
    expect(fills).toHaveLength(131);
    expect(fills[0]).toMatchObject({ op: 'fillRect', style: css(black) });
    const random = new SeededRandom(11);
    // Array elements are evaluated left to right, so the four draws follow the painter's order;
    // swapping two would break the match. A draw of 0.5 gives alpha 0.37 or radius 0.85.
    const [x, y, alpha, radius] = [
      random.next() * 412,
      random.next() * 900,
      random.next() * 0.5 + 0.12,
      random.next() * 0.9 + 0.4,
    ];
    expect(circleOf(fills[1])).toEqual([x, y, radius]);
    expect(fills[1]!.style).toBe(css(withAlpha(white, alpha)));
  });

  it('draws bright stars on a clear background: x, y, radius', () => {
    const fills = record(splashFrontStars, 412, 900).fills();
    expect(fills).toHaveLength(26);
    const random = new SeededRandom(29);
    // A bright star takes three draws, not four: its alpha is fixed at 0.95, and an extra draw
    // would shift the stars after it.
    expect(circleOf(fills[0])).toEqual([random.next() * 412, random.next() * 900, random.next() * 0.9 + 1.1]);
    expect(fills[0]!.style).toBe(css(withAlpha(white, 0.95)));
  });

  it('moves the stars with the size of the area', () => {
    // The same seed on both sides makes star i the same star in each list, so positions scale by 3
    // with the area while the radius stays exactly equal.
    const small = record(new SplashStarsPainter(5, 10, true, false), 100, 200)
      .fills()
      .map(circleOf);
    const large = record(new SplashStarsPainter(5, 10, true, false), 300, 600)
      .fills()
      .map(circleOf);
    large.forEach(([x, y, r], i) => {
      expect(x).toBeCloseTo(small[i]![0] * 3, 9);
      expect(y).toBeCloseTo(small[i]![1] * 3, 9);
      expect(r).toBe(small[i]![2]);
    });
  });
});

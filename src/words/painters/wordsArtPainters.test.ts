/*
 * Runs both card pictures on a recording canvas and checks the recorded fills and strokes: their
 * order, colours and positions. Order matters because later shapes cover earlier ones. Expected
 * numbers are worked out from the canvas size, so a changed proportion in a painter shows up here.
 */
import { black, cssColor as css, white, withAlpha } from '@/kit/look/colors';
import { circleOf, pathCall, record } from '../../kit/painters/recordingCanvas.fake';
import { learnedWordsArtPainter, wordCategoriesArtPainter } from './wordsArtPainters';

describe('LearnedWordsArtPainter', () => {
  const w = 200;
  const h = 150;
  const canvas = record(learnedWordsArtPainter, w, h);

  it('draws two turned cards, the front card with its shadow, two lines and the badge', () => {
    const fills = canvas.fills();
    expect(fills.map((f) => f.style)).toEqual([
      css(0xffbfe8cf),
      css(0xffddf3e5),
      css(withAlpha(black, 0.1)),
      css(white),
      css(0xffd5e6db),
      css(0xffd5e6db),
      css(0xff2e9e5b),
    ]);
    expect(canvas.calls.filter((c) => c.name === 'rotate').map((c) => c.args[0])).toEqual([-0.22, 0.14]);
    const behind = pathCall(fills[0], 'roundRect') as number[];
    // The first card behind is shifted left by 0.06 of the width from the base of 0.2, which gives
    // 28 at a width of 200.
    expect(behind[0]).toBeCloseTo((0.2 - 0.06) * w, 12);
    const front = pathCall(fills[3], 'roundRect') as number[];
    // Base 0.16 plus the front card's offset 0.02, so 27 at a height of 150; compared closely, not
    // exactly, because the sums are floating point.
    expect(front[1]).toBeCloseTo(0.18 * h, 12);
    // Centre 0.62 × 200 and 0.66 × 150, radius 0.17 × 200.
    expect(circleOf(fills[6])).toEqual([124, 99, 34]);
  });

  it('rings the badge and draws the check mark with round ends', () => {
    const [ring, check] = canvas.strokes();
    expect(ring).toMatchObject({ lineWidth: 6, style: css(white) });
    // Rounded to three decimals to drop floating-point noise. The first point is 124 - 15 and 99 +
    // 1.
    expect(check!.path.map((c) => c.args.map((n) => Math.round((n as number) * 1000) / 1000))).toEqual([
      [109, 100],
      [120, 111],
      [140, 88],
    ]);
    expect(check).toMatchObject({ lineWidth: 9, lineCap: 'round', lineJoin: 'round' });
  });
});

describe('WordCategoriesArtPainter', () => {
  it('draws four tiles with shadows and a symbol in each, in order', () => {
    const w = 200;
    const canvas = record(wordCategoriesArtPainter, w, w);
    const fills = canvas.fills();
    // Four tiles with three fills each: shadow, tile, symbol. The remainder by 3 therefore picks
    // the tiles at 1 and the symbols at 2.
    expect(fills).toHaveLength(12);
    expect(fills.filter((_, i) => i % 3 === 1).map((f) => f.style)).toEqual([
      css(white),
      css(0xffdce6fb),
      css(0xffdce6fb),
      css(white),
    ]);
    expect(fills.filter((_, i) => i % 3 === 2).map((f) => f.style)).toEqual([
      css(0xffe0815e),
      css(0xff3dae8a),
      css(0xffe5a93b),
      css(0xff9b6fd6),
    ]);
    const e = 0.36 * w;
    // Tile side 72 and gap 12 take 156 of 200, which leaves a margin of 22, or 0.11 of the width.
    const firstTile = pathCall(fills[1], 'roundRect') as number[];
    expect(firstTile[0]).toBeCloseTo(0.11 * w, 12);
    expect(firstTile[2]).toBeCloseTo(e, 12);
    const [cx, cy, r] = circleOf(fills[2]);
    expect([cx, cy, r].map((n) => Math.round(n * 1000) / 1000)).toEqual(
      [22 + e / 2, 22 + e / 2, 0.24 * e].map((n) => Math.round(n * 1000) / 1000),
    );
    // Nine lines from the starting corner reach the ten corners of a five-pointed star.
    expect(fills[11]!.path.filter((c) => c.name === 'lineTo')).toHaveLength(9);
  });
});

/*
 * Checks the game pictures and the word hunt selection by what they draw: record runs a painter
 * against a recording canvas and gives back its fills, strokes and texts in drawing order, so
 * positions in those lists stand for layers. The pictures are painted 100 by 100, which lets the
 * painter's fractions be read as percentages in the expected numbers.
 */
import { black, cssColor as css, darkenColor, white, withAlpha } from '@/kit/look/colors';
import { GameArtPainter } from './gameArtPainter';
import { HuntSelectionPainter } from './huntSelectionPainter';
import { circleOf, pathCall, record, rounded } from '../../kit/painters/recordingCanvas.fake';

const orange = 0xffd4805e;
const shadow = css(withAlpha(black, 0.12));
const a = 100;

describe('GameArtPainter', () => {
  it('connect: shadow and white disc, a trace through three letters, five letters WORDS', () => {
    const canvas = record(new GameArtPainter('connect', orange), a, a);
    const fills = canvas.fills();
    expect(circleOf(fills[0])).toEqual([50, 53, 42]);
    expect(fills[0]!.style).toBe(shadow);
    expect(circleOf(fills[1])).toEqual([50, 50, 42]);
    const [trace] = canvas.strokes();
    expect(trace!.path.map((c) => c.name)).toEqual(['moveTo', 'lineTo', 'lineTo']);
    // Compared loosely because the cosine of minus a quarter turn is not exactly zero in floating
    // point; the 23 below is 50 minus the ring radius of 27.
    expect(pathCall(trace, 'moveTo')![0]).toBeCloseTo(50, 12);
    expect(pathCall(trace, 'moveTo')![1]).toBeCloseTo(23, 12);
    expect(trace).toMatchObject({ lineWidth: 5, lineCap: 'round', style: css(withAlpha(orange, 0.7)) });
    const texts = canvas.texts();
    expect(texts.map((t) => t.text).join('')).toBe('WORDS');
    expect(texts.map((t) => t.style)).toEqual([
      css(white),
      css(white),
      css(white),
      css(darkenColor(orange, 0.25)),
      css(darkenColor(orange, 0.25)),
    ]);
    expect(texts[0]!.font).toMatch(/^800 13px "Outfit Variable"/);
  });

  it('guess: fifteen tiles with shadows in the state colours, HAPPY on the last row', () => {
    const canvas = record(new GameArtPainter('guess', orange), a, a);
    // Each tile is filled twice, shadow then face, so the odd positions are the faces.
    const tiles = canvas.fills().filter((_, i) => i % 2 === 1);
    expect(tiles).toHaveLength(15);
    expect(tiles.map((t) => t.style).slice(0, 5)).toEqual([
      css(white),
      css(white),
      css(0xffe5b53b),
      css(white),
      css(white),
    ]);
    expect(tiles.slice(10).every((t) => t.style === css(0xff3dae6a))).toBe(true);
    const first = pathCall(tiles[0], 'roundRect') as number[];
    // Five tiles of 17 and four gaps of 2.5 take 95 of the 100, which leaves 2.5 on either side.
    expect(first[0]).toBeCloseTo(2.5, 12);
    expect(first[1]).toBeCloseTo((100 - 56) / 2, 12);
    expect(first[2]).toBeCloseTo(17, 12);
    expect(first[4]).toBeCloseTo(0.22 * 17, 12);
    expect(
      canvas
        .texts()
        .map((t) => t.text)
        .join(''),
    ).toBe('HAPPY');
  });

  it('hunt: board, diagonal stroke, nine letters white on the diagonal', () => {
    const canvas = record(new GameArtPainter('hunt', orange), a, a);
    const [boardShadow, board] = canvas.fills();
    // The shadow is the same square moved down by 3.
    expect(rounded(pathCall(boardShadow, 'roundRect'))).toEqual([8, 11, 84, 84, 14]);
    expect(rounded(pathCall(board, 'roundRect'))).toEqual([8, 8, 84, 84, 14]);
    const [diagonal] = canvas.strokes();
    expect(diagonal!.path.map((c) => rounded(c.args))).toEqual([
      [26, 26],
      [74, 74],
    ]);
    expect(diagonal).toMatchObject({ lineWidth: 16.8, lineCap: 'round', style: css(withAlpha(orange, 0.8)) });
    const texts = canvas.texts();
    expect(texts.map((t) => t.text).join('')).toBe('CATORESUN');
    // C, R and N are where row and column agree, the letters lying on the coloured stroke.
    expect(texts.filter((t) => t.style === css(white)).map((t) => t.text)).toEqual(['C', 'R', 'N']);
  });

  it('rush: six cards with the middle row green, a link and a clock', () => {
    const canvas = record(new GameArtPainter('rush', orange), a, a);
    const fills = canvas.fills();
    // Six cards with a shadow apiece make twelve; the clock face is the last fill.
    expect(fills).toHaveLength(12 + 1);
    const cards = fills.slice(0, 12).filter((_, i) => i % 2 === 1);
    // Cards come column by column, top to bottom, so the green ones are second and fifth.
    expect(cards.map((c) => c.style)).toEqual([
      css(white),
      css(0xff3dae6a),
      css(white),
      css(white),
      css(0xff3dae6a),
      css(white),
    ]);
    expect(rounded(circleOf(fills[12]))).toEqual([82, 10, 10]);
    const [link, hands] = canvas.strokes();
    expect(link!.path.map((c) => rounded(c.args))).toEqual([
      [46, 54],
      [54, 54],
    ]);
    // The centre appears twice because both hands begin there within one path.
    expect(hands!.path.map((c) => rounded(c.args))).toEqual([
      [82, 10],
      [82, 4],
      [82, 10],
      [86.5, 10],
    ]);
  });
});

describe('HuntSelectionPainter', () => {
  it('draws each line between cell centres in its colour', () => {
    const lines = [
      { start: { row: 0, column: 0 }, end: { row: 0, column: 3 }, color: 0xff3dae6a },
      { start: { row: 1, column: 2 }, end: { row: 4, column: 2 }, color: orange },
    ];
    // With cells of 40, column 3 of row 0 has its centre at x = 3.5 × 40 = 140 and y = 20.
    const strokes = record(new HuntSelectionPainter(40, lines), 400, 400).strokes();
    expect(strokes.map((s) => s.path.map((c) => rounded(c.args)))).toEqual([
      [
        [20, 20],
        [140, 20],
      ],
      [
        [100, 60],
        [100, 180],
      ],
    ]);
    // 29.6 is 0.74 of the cell size.
    expect(strokes[1]).toMatchObject({
      lineWidth: 29.6,
      lineCap: 'round',
      style: css(withAlpha(orange, 0.85)),
    });
  });
});

// The two pictures of the Words tab's cards.
import { black, cssColor, white, withAlpha, type Color } from '@/kit/look/colors';
import { repaintWhenOtherKind, type Canvas2D, type Painter } from '@/kit/painters/painter';
import { fillCircle, fillRoundedRect, starPath } from '@/kit/painters/shapes';

/**
 * Thin black, painted as a slightly lowered copy of a shape before the shape itself.
 */
const softShadow = withAlpha(black, 0.1);

/** A stack of word cards with a green check badge (mint). */
export class LearnedWordsArtPainter implements Painter {
  /**
   * Sizes are fractions of the canvas, and the order of the calls is the stacking order: turned
   * cards, shadow, front card, text lines, badge.
   */
  paint(ctx: Canvas2D, w: number, h: number): void {
    // Takes offsets from a shared base position, as fractions of width and height, so the cards
    // and the shadow keep one size.
    const card = (x: number, y: number, color: Color) =>
      fillRoundedRect(ctx, (x + 0.2) * w, (y + 0.16) * h, 0.56 * w, 0.66 * h, 0.09 * w, color);
    const behind: readonly (readonly [number, number, Color])[] = [
      [-0.22, -0.06, 0xffbfe8cf],
      [0.14, 0.05, 0xffddf3e5],
    ];
    for (const [angle, x, color] of behind) {
      // Moving the origin to the centre and back makes the card turn about the middle of the
      // picture instead of its top left corner. Save and restore keep the first card's turn from
      // adding to the second's.
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.rotate(angle);
      ctx.translate(-w / 2, -h / 2);
      card(x, 0, color);
      ctx.restore();
    }
    // The same card 0.03 of the height lower; the white card then covers all but a strip along the
    // bottom, 4.5 high at a height of 150.
    card(0, 0.02 + 0.03, softShadow);
    card(0, 0.02, white);
    fillRoundedRect(ctx, 0.3 * w, 0.3 * h, 0.36 * w, 0.06 * h, 0.03 * h, 0xffd5e6db);
    fillRoundedRect(ctx, 0.3 * w, 0.41 * h, 0.24 * w, 0.05 * h, 0.025 * h, 0xffd5e6db);

    const bx = 0.62 * w;
    const by = 0.66 * h;
    fillCircle(ctx, bx, by, 0.17 * w, 0xff2e9e5b);
    ctx.save();
    ctx.beginPath();
    ctx.arc(bx, by, 0.17 * w, 0, Math.PI * 2);
    // The stroke is centred on the badge's edge: at a width of 200 it is 6 wide on a radius of 34,
    // so it covers 31 to 37.
    ctx.lineWidth = 0.03 * w;
    ctx.strokeStyle = cssColor(white);
    ctx.stroke();
    // Starts a new path, or the next stroke would draw the ring again with the thicker line. The
    // white stroke colour carries over from the ring.
    ctx.beginPath();
    // Both axes are measured in widths, so the check mark keeps its shape when the canvas is not
    // square.
    ctx.moveTo(bx - 0.075 * w, by + 0.005 * w);
    ctx.lineTo(bx - 0.02 * w, by + 0.06 * w);
    ctx.lineTo(bx + 0.08 * w, by - 0.055 * w);
    ctx.lineWidth = 0.045 * w;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
    ctx.restore();
  }

  /**
   * The painter has no fields, so two of this kind draw the same picture at the same size.
   */
  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

/**
 * Both colour lists are indexed by tile, row by row from the top left, and need four entries each.
 */
const tileFills: readonly Color[] = [white, 0xffdce6fb, 0xffdce6fb, white];
const symbolColors: readonly Color[] = [0xffe0815e, 0xff3dae8a, 0xffe5a93b, 0xff9b6fd6];

/** Four tiles with a disc, a triangle, a square and a star (blue). */
export class WordCategoriesArtPainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    // The side comes from the width alone, which keeps the tiles square; the block is then centred
    // on both axes. At 200 by 200 that is a side of 72, a gap of 12 and a margin of 22.
    const e = 0.36 * w;
    const gap = 0.06 * w;
    const left = (w - (2 * e + gap)) / 2;
    const top = (h - (2 * e + gap)) / 2;
    for (let i = 0; i < 4; i++) {
      // The remainder gives the column and the halved index the row: tile 3 lies at column 1, row
      // 1, so x is 22 + 84 = 106.
      const x = left + (i % 2) * (e + gap);
      const y = top + Math.floor(i / 2) * (e + gap);
      fillRoundedRect(ctx, x, y + 0.025 * h, e, e, 0.28 * e, softShadow);
      fillRoundedRect(ctx, x, y, e, e, 0.28 * e, tileFills[i]!);
      symbol(ctx, i, x + e / 2, y + e / 2, 0.24 * e, symbolColors[i]!);
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

/**
 * Draws the symbol for one tile around its centre, with s as the rough half size. The disc is
 * filled by its helper and returns at once; the other cases only build a path, which the shared
 * fill at the end paints.
 */
function symbol(ctx: Canvas2D, index: number, cx: number, cy: number, s: number, color: Color): void {
  switch (index) {
    case 0:
      fillCircle(ctx, cx, cy, s, color);
      return;
    case 1:
      ctx.beginPath();
      ctx.moveTo(cx, cy - s);
      ctx.lineTo(cx + 1.05 * s, cy + 0.8 * s);
      ctx.lineTo(cx - 1.05 * s, cy + 0.8 * s);
      ctx.closePath();
      break;
    case 2:
      ctx.beginPath();
      ctx.roundRect(cx - 0.9 * s, cy - 0.9 * s, 1.8 * s, 1.8 * s, 0.3 * s);
      break;
    default:
      starPath(ctx, cx, cy, 1.1 * s, 0.5 * s);
  }
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

export const learnedWordsArtPainter = new LearnedWordsArtPainter();
export const wordCategoriesArtPainter = new WordCategoriesArtPainter();

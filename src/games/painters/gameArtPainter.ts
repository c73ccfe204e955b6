/*
 * Draws small illustrations of word games from canvas shapes and letters. The paint method sets
 * the text state that the drawings share, hands over to the private method chosen by kind, then
 * restores the context. Measures are fractions of the width, so a picture scales as a whole; the
 * guess picture also uses the height, to centre its rows. Order is layering: a shadow comes before
 * its shape, and letters come after what they lie on.
 */
import type { GameKind } from '@/core/enums';
import { black, cssColor, darkenColor, white, withAlpha, type Color } from '@/kit/look/colors';
import { latinFontStack } from '@/kit/text/fonts';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { fillCircle, fillRoundedRect } from '@/kit/painters/shapes';

const shadow = withAlpha(black, 0.12);
const green: Color = 0xff3dae6a;
const yellow: Color = 0xffe5b53b;
const gold: Color = 0xfff2b33d;
const ink: Color = 0xff2b2420;
const letterFont = (size: number) => `800 ${size}px ${latinFontStack}`;

/** A letter centred on (x, y): its line box, not its ink, is centred, as text views centre it. */
function letterAt(ctx: Canvas2D, text: string, x: number, y: number, size: number, color: Color): void {
  ctx.font = letterFont(size);
  const metrics = ctx.measureText(text);
  const ascent = metrics.fontBoundingBoxAscent;
  const height = ascent + metrics.fontBoundingBoxDescent;
  ctx.fillStyle = cssColor(color);
  // Canvas takes the baseline here, not the middle, so the line box is placed first: with ascent
  // 13, descent 3 and y 50, the box runs from 42 to 58 and the baseline falls at 55.
  ctx.fillText(text, x, y - height / 2 + ascent);
}

/** The picture of one word game on its catalogue card and level list. */
export class GameArtPainter implements Painter {
  readonly fonts = [letterFont(16)];

  constructor(
    readonly kind: GameKind,
    readonly color: Color,
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    ctx.save();
    // letterAt relies on these settings: centred alignment makes x the middle of the letter, and
    // the alphabetic baseline matches the y it computes.
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.letterSpacing = '0px';
    ctx.direction = 'ltr';
    switch (this.kind) {
      case 'connect':
        this.connect(ctx, w);
        break;
      case 'guess':
        this.guess(ctx, w, h);
        break;
      case 'hunt':
        this.hunt(ctx, w);
        break;
      case 'rush':
        this.rush(ctx, w);
        break;
    }
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return (
      !(previous instanceof GameArtPainter) || previous.kind !== this.kind || previous.color !== this.color
    );
  }

  private connect(ctx: Canvas2D, a: number): void {
    fillCircle(ctx, a / 2, a / 2 + 0.03 * a, 0.42 * a, shadow);
    fillCircle(ctx, a / 2, a / 2, 0.42 * a, white);
    // Five points 72° apart, the first straight up because of the quarter turn taken off: at a =
    // 100 it is (50, 23), and the rest follow clockwise.
    const points = Array.from({ length: 5 }, (_, j) => {
      const angle = (2 * Math.PI * j) / 5 - Math.PI / 2;
      return [a / 2 + Math.cos(angle) * 0.27 * a, a / 2 + Math.sin(angle) * 0.27 * a] as const;
    });
    ctx.beginPath();
    points.slice(0, 3).forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.lineWidth = 0.05 * a;
    ctx.lineCap = 'round';
    ctx.strokeStyle = cssColor(withAlpha(this.color, 0.7));
    ctx.stroke();
    for (const [x, y] of points.slice(0, 3)) fillCircle(ctx, x, y, 0.1 * a, this.color);
    [...'WORDS'].forEach((letter, j) => {
      const [x, y] = points[j]!;
      letterAt(ctx, letter, x, y, 0.13 * a, j < 3 ? white : darkenColor(this.color, 0.25));
    });
  }

  private guess(ctx: Canvas2D, a: number, h: number): void {
    const side = 0.17 * a;
    const gap = 0.025 * a;
    const rows = [
      [0, 0, 1, 0, 0],
      [1, 0, 2, 0, 1],
      [2, 2, 2, 2, 2],
    ];
    const fills = [white, yellow, green];
    // Centres the block in both directions: at 100 by 100 the tile is 17 and the gap 2.5, so the
    // grid is 95 by 56 and starts at (2.5, 22).
    const left = (a - (5 * side + 4 * gap)) / 2;
    const top = (h - (3 * side + 2 * gap)) / 2;
    rows.forEach((states, row) => {
      states.forEach((state, column) => {
        const x = left + column * (side + gap);
        const y = top + row * (side + gap);
        fillRoundedRect(ctx, x, y + 0.015 * a, side, side, 0.22 * side, shadow);
        fillRoundedRect(ctx, x, y, side, side, 0.22 * side, fills[state]!);
        if (row === 2) letterAt(ctx, 'HAPPY'[column]!, x + side / 2, y + side / 2, 0.6 * side, white);
      });
    });
  }

  private hunt(ctx: Canvas2D, a: number): void {
    const board = 0.84 * a;
    fillRoundedRect(ctx, 0.08 * a, 0.08 * a + 0.03 * a, board, board, 0.14 * a, shadow);
    fillRoundedRect(ctx, 0.08 * a, 0.08 * a, board, board, 0.14 * a, white);
    const cell = 0.24 * a;
    // Three cells of 0.24 between margins of 0.14 fill the width exactly, giving centres at 26, 50
    // and 74 for a = 100.
    const centre = (index: number) => 0.14 * a + (index + 0.5) * cell;
    ctx.beginPath();
    ctx.moveTo(centre(0), centre(0));
    ctx.lineTo(centre(2), centre(2));
    ctx.lineWidth = 0.168 * a;
    ctx.lineCap = 'round';
    ctx.strokeStyle = cssColor(withAlpha(this.color, 0.8));
    ctx.stroke();
    ['CAT', 'ORE', 'SUN'].forEach((word, row) => {
      [...word].forEach((letter, column) => {
        letterAt(ctx, letter, centre(column), centre(row), 0.12 * a, row === column ? white : ink);
      });
    });
  }

  private rush(ctx: Canvas2D, a: number): void {
    for (const left of [0.06, 0.54]) {
      [0.22, 0.46, 0.7].forEach((top, row) => {
        const x = left * a;
        const y = top * a;
        fillRoundedRect(ctx, x, y + 0.015 * a, 0.4 * a, 0.16 * a, 0.08 * a, shadow);
        fillRoundedRect(ctx, x, y, 0.4 * a, 0.16 * a, 0.08 * a, row === 1 ? green : white);
      });
    }
    ctx.beginPath();
    ctx.moveTo(0.46 * a, 0.54 * a);
    ctx.lineTo(0.54 * a, 0.54 * a);
    ctx.lineWidth = 0.03 * a;
    // Butt ends stop the link flush with the facing edges of the two middle cards, 0.46 and 0.54;
    // round ends would run onto the green.
    ctx.lineCap = 'butt';
    ctx.strokeStyle = cssColor(white);
    ctx.stroke();

    const cx = 0.82 * a;
    const cy = 0.1 * a;
    fillCircle(ctx, cx, cy, 0.1 * a, gold);
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx, cy - 0.06 * a);
    // Going back to the centre starts a second hand in the same path, so one stroke draws both.
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + 0.045 * a, cy);
    ctx.lineWidth = 0.02 * a;
    ctx.lineCap = 'round';
    ctx.strokeStyle = cssColor(white);
    ctx.stroke();
  }
}

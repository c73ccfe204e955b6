/*
 * Fills the canvas from back to front with a gradient, sparkles, two overlapping hills and a row
 * of circles cut off by the lower edge. Only the sparkles use random numbers, and their seed is
 * fixed, so the picture depends on nothing but colour and size.
 */
import { cssColor, lightenColor, white, withAlpha, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { SeededRandom } from '@/core/random/seededRandom';
import { fillCircle, verticalGradient } from '@/kit/painters/shapes';

/**
 * Each pair holds a fraction of the width and a size, which paint() multiplies by 1.4 for the
 * radius.
 */
const puffs: readonly (readonly [number, number])[] = [
  [0.08, 46],
  [0.22, 34],
  [0.78, 40],
  [0.94, 52],
];

/** The learning path's backdrop: a pale sky in the level colour, sparkles, two hills, clouds. */
export class LevelBackdropPainter implements Painter {
  constructor(readonly color: Color) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    const color = this.color;
    ctx.fillStyle = verticalGradient(ctx, h, lightenColor(color, 0.9), lightenColor(color, 0.74));
    ctx.fillRect(0, 0, w, h);

    // A new generator for each paint keeps the sparkles in place when the canvas is redrawn.
    const random = new SeededRandom(14);
    const sparkle = withAlpha(white, 0.8);
    for (let i = 0; i < 14; i++) {
      const x = random.next() * w;
      const y = random.next() * 0.6 * h + 120;
      const radius = random.next() * 2.5 + 1.5;
      fillCircle(ctx, x, y, radius, sparkle);
    }

    hill(ctx, w, h, 0.74 * h, 70, lightenColor(color, 0.66));
    // Drawn second, with a lower base line, so it covers the foot of the first hill.
    hill(ctx, w, h, 0.86 * h, 50, lightenColor(color, 0.56));

    const puff = withAlpha(white, 0.7);
    for (const [f, s] of puffs) fillCircle(ctx, f * w, h + 10, 1.4 * s, puff);
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof LevelBackdropPainter) || previous.color !== this.color;
  }
}

/**
 * The outline begins at y on the left, passes 0.3 * rise above it at mid-width and ends 0.8 * rise
 * above it on the right. For y = 592 and rise = 70 those heights are 571 and 536.
 */
function hill(ctx: Canvas2D, w: number, h: number, y: number, rise: number, color: Color): void {
  ctx.beginPath();
  ctx.moveTo(0, y);
  ctx.quadraticCurveTo(0.25 * w, y - rise, 0.5 * w, y - 0.3 * rise);
  ctx.quadraticCurveTo(0.78 * w, y + 0.4 * rise, w, y - 0.8 * rise);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

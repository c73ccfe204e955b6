/*
 * Paints from back to front: sky, hill bands, clouds, then the road through the given points. One
 * generator, seeded from the planet index, feeds the bands first and the clouds after them. The
 * same index and size therefore give the same scenery, and adding, dropping or reordering a draw
 * shifts everything that follows.
 */
import { cssColor, darkenColor, lightenColor, withAlpha, white, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter, Point } from '@/kit/painters/painter';
import { SeededRandom } from '@/core/random/seededRandom';
import { roadPath, verticalGradient } from '@/kit/painters/shapes';

/** The journey map: a sky in the planet colour, hill bands, clouds and the dashed road. */
export class JourneyPathPainter implements Painter {
  constructor(
    readonly color: Color,
    readonly planetIndex: number,
    readonly points: readonly Point[],
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    const color = this.color;
    const random = new SeededRandom(this.planetIndex * 53 + 5);
    ctx.fillStyle = verticalGradient(ctx, h, lightenColor(color, 0.38), lightenColor(color, 0.6));
    ctx.fillRect(0, 0, w, h);

    for (let y = 120; y < h; y += 230) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      // Five curves are drawn though four quarters fill the width. The last one runs from w to
      // 1.25 * w, outside the right edge, but still takes a number from the generator.
      for (const m of [0, w / 4, w / 2, (3 * w) / 4, w]) {
        ctx.quadraticCurveTo(m + w / 8, y - 40 - random.next() * 30, m + w / 4, y);
      }
      ctx.lineTo(w, y + 120);
      ctx.lineTo(0, y + 120);
      ctx.closePath();
      // This is the band's sixth number, taken after its five curves.
      ctx.fillStyle = cssColor(lightenColor(color, 0.48 - random.next() * 0.08));
      ctx.fill();
    }

    const cloudBody = cssColor(withAlpha(lightenColor(color, 0.25), 0.55));
    const cloudTop = cssColor(withAlpha(lightenColor(color, 0.5), 0.6));
    // A height of 700 gives ceil(15.56) = 16 clouds.
    const clouds = Math.ceil(h / 45);
    for (let i = 0; i < clouds; i++) {
      const x = random.next() * w;
      const y = random.next() * h;
      const s = random.next() * 16 + 4;
      ctx.beginPath();
      ctx.ellipse(x, y, 1.1 * s, 0.6 * s, 0, 0, Math.PI * 2);
      ctx.fillStyle = cloudBody;
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(x, y - 0.15 * s, 0.75 * s, 0.35 * s, 0, 0, Math.PI * 2);
      ctx.fillStyle = cloudTop;
      ctx.fill();
    }

    // Leaving before save() keeps the save and restore calls paired.
    if (this.points.length < 2) return;
    ctx.save();
    roadPath(ctx, this.points);
    ctx.lineCap = 'round';
    ctx.lineWidth = 18;
    ctx.strokeStyle = cssColor(withAlpha(white, 0.55));
    ctx.stroke();
    // stroke() keeps the current path, so the dashes follow the same road on top of the pale band.
    // The final restore() drops the dash pattern again.
    ctx.setLineDash([10, 12]);
    ctx.lineWidth = 4;
    ctx.strokeStyle = cssColor(darkenColor(color, 0.05));
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return (
      !(previous instanceof JourneyPathPainter) ||
      previous.color !== this.color ||
      previous.planetIndex !== this.planetIndex ||
      previous.points.length !== this.points.length
    );
  }
}

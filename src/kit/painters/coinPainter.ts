/*
 * Paints in layers that cover one another: disc, shaded side, ring, star. Every measure comes from
 * half the width, which is also the centre's y, so the area should be square.
 */
import { cssColor, withAlpha } from '@/kit/look/colors';
import { repaintWhenOtherKind, type Canvas2D, type Painter } from '@/kit/painters/painter';
import { fillCircle, starPath } from '@/kit/painters/shapes';

/** A gold coin with a shaded right side, a light ring and a star. */
export class CoinPainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    const d = w / 2;
    fillCircle(ctx, d, d, d, 0xfff2b33d);
    // The shade's outline runs out to the right corners of the box; the clip trims it to the disc,
    // and restoring lifts the clip before the ring.
    ctx.save();
    ctx.beginPath();
    ctx.arc(d, d, d, 0, Math.PI * 2);
    ctx.clip();
    ctx.beginPath();
    ctx.moveTo(d, 0);
    ctx.quadraticCurveTo(1.5 * d, d, d, h);
    ctx.lineTo(w, h);
    ctx.lineTo(w, 0);
    ctx.closePath();
    ctx.fillStyle = cssColor(0xffd38e1e);
    ctx.fill();
    ctx.restore();

    ctx.beginPath();
    ctx.arc(d, d, 0.68 * d, 0, Math.PI * 2);
    ctx.lineWidth = 0.12 * d;
    ctx.strokeStyle = cssColor(withAlpha(0xffffe2a0, 0.8));
    ctx.stroke();

    starPath(ctx, d, d, 0.42 * d, 0.18 * d);
    ctx.fillStyle = cssColor(0xfffff4d6);
    ctx.fill();
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

export const coinPainter = new CoinPainter();

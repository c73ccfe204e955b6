import { cssColor, withAlpha, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter, Point } from '@/kit/painters/painter';

/** Stroke width of the letter wheel's trace, as a fraction of the painted width. */
export const wheelPathWidthFraction = 0.035;

/** The trace of the finger across the letter wheel: letters chosen so far, then the finger. */
export class WheelPathPainter implements Painter {
  constructor(
    readonly points: readonly Point[],
    readonly finger: Point | undefined,
    readonly color: Color,
  ) {}

  paint(ctx: Canvas2D, w: number): void {
    const first = this.points[0];
    if (!first) return;
    ctx.save();
    ctx.beginPath();
    ctx.moveTo(first.x, first.y);
    for (const point of this.points.slice(1)) ctx.lineTo(point.x, point.y);
    if (this.finger) ctx.lineTo(this.finger.x, this.finger.y);
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.lineWidth = wheelPathWidthFraction * w;
    ctx.strokeStyle = cssColor(withAlpha(this.color, 0.75));
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}

/*
 * Draws a full faint ring, then an arc over it for the progress made, then a white dot at the
 * arc's moving end. All three share one centre and one pair of radii, so the dot stays on the
 * ring. The fields are read-only, so a change arrives as a new painter that is compared with the
 * previous one.
 */
import { cssColor, lightenColor, white, withAlpha, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { fillCircle } from '@/kit/painters/shapes';

/** The ring around the planet on the flight screen: a faint track and the progress arc. */
export class FlightProgressPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly color: Color,
    readonly pulse: number,
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    const cx = w / 2;
    const cy = h / 2;
    // The inset of 5 on each side leaves room for half the stroke width.
    const rx = (w - 10) / 2;
    const ry = (h - 10) / 2;
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
    ctx.lineWidth = 5;
    ctx.strokeStyle = cssColor(withAlpha(white, 0.12));
    ctx.stroke();

    // Canvas angle 0 points right, so a quarter turn back starts the arc at the top.
    const start = -Math.PI / 2;
    const end = start + this.progress * Math.PI * 2;
    if (this.progress > 0) {
      ctx.beginPath();
      ctx.ellipse(cx, cy, rx, ry, 0, start, end);
      ctx.lineWidth = this.pulse * 2 + 5;
      ctx.lineCap = 'round';
      ctx.strokeStyle = cssColor(lightenColor(lightenColor(this.color, 0.35), 0.35));
      ctx.stroke();
    }
    // At 1 the end meets the start, so the closed ring gets no dot.
    if (this.progress > 0 && this.progress < 1) {
      fillCircle(ctx, cx + Math.cos(end) * rx, cy + Math.sin(end) * ry, 6, white);
    }
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return (
      !(previous instanceof FlightProgressPainter) ||
      previous.progress !== this.progress ||
      previous.pulse !== this.pulse ||
      previous.color !== this.color
    );
  }
}

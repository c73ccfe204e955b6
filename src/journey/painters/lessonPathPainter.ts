import { cssColor, white, withAlpha, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter, Point } from '@/kit/painters/painter';
import { roadPath } from '@/kit/painters/shapes';

/** Width of the pale road under the dashes. */
export const lessonRoadWidth = 16;

/** The road that joins the lesson nodes of the learning path: a pale band with coloured dashes. */
export class LessonPathPainter implements Painter {
  constructor(
    readonly color: Color,
    readonly points: readonly Point[],
  ) {}

  paint(ctx: Canvas2D): void {
    if (this.points.length < 2) return;
    ctx.save();
    roadPath(ctx, this.points);
    ctx.lineCap = 'round';
    ctx.lineWidth = lessonRoadWidth;
    ctx.strokeStyle = cssColor(withAlpha(white, 0.6));
    ctx.stroke();
    ctx.setLineDash([8, 10]);
    ctx.lineWidth = 4;
    ctx.strokeStyle = cssColor(withAlpha(this.color, 0.7));
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return (
      !(previous instanceof LessonPathPainter) ||
      previous.color !== this.color ||
      !samePoints(previous.points, this.points)
    );
  }
}

export function samePoints(a: readonly Point[], b: readonly Point[]): boolean {
  return a.length === b.length && a.every((p, i) => p.x === b[i]!.x && p.y === b[i]!.y);
}

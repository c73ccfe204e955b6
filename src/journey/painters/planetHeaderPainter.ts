import { lightenColor, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { curvedBottomPath, verticalGradient } from '@/kit/painters/shapes';

/** Depth of the header's curved lower edge. */
export const planetHeaderDepth = 56;

/** The planet page's header: the curved shape in a soft gradient of the planet colour. */
export class PlanetHeaderPainter implements Painter {
  constructor(readonly color: Color) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    curvedBottomPath(ctx, w, h, planetHeaderDepth);
    ctx.fillStyle = verticalGradient(ctx, h, lightenColor(this.color, 0.32), lightenColor(this.color, 0.12));
    ctx.fill();
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof PlanetHeaderPainter) || previous.color !== this.color;
  }
}

/*
 * Paints from back to front: shadow, card, dashed route, stops, star. All measures are fractions
 * of the area, so the picture stretches with it, while corner radii, line width and stop size
 * follow the width alone.
 */
import { black, cssColor, white, withAlpha } from '@/kit/look/colors';
import { repaintWhenOtherKind, type Canvas2D, type Painter } from '@/kit/painters/painter';
import { fillFivePointedStar, fillRoundedRect } from '@/kit/painters/shapes';

/**
 * A spare decoration for a screen still to come: a paper card with a winding route, three
 * stops along it and a gold star at its end.
 */
export class MapCardArtPainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    const left = 0.1 * w;
    const top = 0.14 * h;
    const width = 0.8 * w;
    const height = 0.72 * h;
    // Painted before the card and 0.03 of the height lower, so only a strip shows: at a height of
    // 200 the card ends at 172 and the shadow at 178.
    fillRoundedRect(ctx, left, top + 0.03 * h, width, height, 0.08 * w, withAlpha(black, 0.1));
    fillRoundedRect(ctx, left, top, width, height, 0.08 * w, white);

    ctx.save();
    ctx.beginPath();
    ctx.moveTo(0.18 * w, 0.74 * h);
    ctx.lineTo(0.26 * w, 0.74 * h);
    ctx.quadraticCurveTo(0.42 * w, 0.74 * h, 0.4 * w, 0.58 * h);
    ctx.quadraticCurveTo(0.38 * w, 0.44 * h, 0.54 * w, 0.46 * h);
    ctx.quadraticCurveTo(0.7 * w, 0.48 * h, 0.66 * w, 0.34 * h);
    ctx.lineTo(0.68 * w, 0.3 * h);
    ctx.lineWidth = 0.035 * w;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    // Round caps lengthen each dash by half the line width at both ends, so of the 0.04 gap only
    // 0.005 of the width stays open. A thicker line would close it.
    ctx.setLineDash([0.05 * w, 0.04 * w]);
    ctx.strokeStyle = cssColor(0xffe0815e);
    ctx.stroke();
    ctx.restore();

    const stop = 0.08 * w;
    // These repeat the route's starting point and the ends of its first two curves; move them
    // together with the path.
    for (const [x, y] of [
      [0.18, 0.74],
      [0.4, 0.58],
      [0.54, 0.46],
    ] as const) {
      fillRoundedRect(ctx, x * w - stop / 2, y * h - stop / 2, stop, stop, 0.025 * w, 0xffdce6fb);
    }
    fillFivePointedStar(ctx, 0.7 * w, 0.27 * h, 0.09 * w, 0xfff2b33d);
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

export const mapCardArtPainter = new MapCardArtPainter();

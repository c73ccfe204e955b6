import type { Animation } from '@/kit/animated/animation';
import { cssColor, white, withAlpha } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';

/**
 * The warp stars of a flight, as the flight screen keeps them: per star an angle, a radius
 * 0..1 from the vanishing point, a size and a speed; and the field's current speed.
 */
export interface StarFieldStars {
  readonly angles: ArrayLike<number>;
  readonly radii: ArrayLike<number>;
  readonly speeds: ArrayLike<number>;
  readonly speed: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Streaks flying out of a vanishing point; longer the faster the field moves. */
export class StarFieldPainter implements Painter {
  constructor(
    readonly stars: StarFieldStars,
    readonly vanishingX: number,
    readonly vanishingY: number,
    /** The flight clock: every tick repaints the streaks. */
    readonly repaint?: Animation,
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    const { angles, radii, speeds, speed } = this.stars;
    const cx = this.vanishingX * w;
    const cy = this.vanishingY * h;
    const reach = 0.75 * Math.max(w, h);
    const tail = clamp(speed * 0.16, 0.005, 0.22);
    ctx.save();
    for (let i = 0; i < angles.length; i++) {
      const angle = angles[i]!;
      const u = radii[i]!;
      const dx = Math.cos(angle) * reach;
      const dy = Math.sin(angle) * reach;
      const outer = u * u + 0.06;
      const innerU = Math.max(0, u - tail);
      const inner = innerU * innerU + 0.06;
      ctx.strokeStyle = cssColor(withAlpha(white, clamp(0.85 * u + 0.15, 0, 1) * 0.9));
      ctx.lineWidth = speeds[i]! * (1.6 * u + 0.6);
      ctx.beginPath();
      ctx.moveTo(cx + dx * inner, cy + dy * inner);
      ctx.lineTo(cx + dx * outer, cy + dy * outer);
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof StarFieldPainter);
  }
}

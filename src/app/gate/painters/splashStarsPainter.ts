import { black, cssColor, white, withAlpha } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { SeededRandom } from '@/core/random/seededRandom';
import { fillCircle } from '@/kit/painters/shapes';

/** One layer of the start gate's night sky: bright or faint seeded stars, on black or clear. */
export class SplashStarsPainter implements Painter {
  constructor(
    readonly seed: number,
    readonly count: number,
    readonly bright: boolean,
    readonly blackBackground: boolean,
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    if (this.blackBackground) {
      ctx.fillStyle = cssColor(black);
      ctx.fillRect(0, 0, w, h);
    }
    const random = new SeededRandom(this.seed);
    for (let i = 0; i < this.count; i++) {
      const x = random.next() * w;
      const y = random.next() * h;
      if (this.bright) {
        fillCircle(ctx, x, y, random.next() * 0.9 + 1.1, withAlpha(white, 0.95));
      } else {
        const alpha = random.next() * 0.5 + 0.12;
        fillCircle(ctx, x, y, random.next() * 0.9 + 0.4, withAlpha(white, alpha));
      }
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof SplashStarsPainter);
  }
}

/** The gate's still back layer and its twinkling front layer. */
export const splashBackStars = new SplashStarsPainter(11, 130, false, true);
export const splashFrontStars = new SplashStarsPainter(29, 26, true, false);

// The field-less decorations: fixed pictures that depend only on the painted area's size.
import { cssColor, white, withAlpha } from '@/kit/look/colors';
import { LcgSequence } from '@/kit/painters/lcgSequence';
import { repaintWhenOtherKind, type Canvas2D, type Painter } from '@/kit/painters/painter';
import { SeededRandom } from '@/core/random/seededRandom';
import { fillCircle } from '@/kit/painters/shapes';

/** 46 soft stars over the upper nine tenths; the orbit scene's sky. */
export class StarSpecklePainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    const random = new SeededRandom(14);
    for (let i = 0; i < 46; i++) {
      const radius = random.next() * 1.4 + 0.4;
      const alpha = random.next() * 0.55 + 0.25;
      const x = random.next() * w;
      const y = random.next() * 0.9 * h;
      fillCircle(ctx, x, y, radius, withAlpha(white, alpha));
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

/** 26 faint dots over the whole area; the Games tab's header. */
export class DotFieldPainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    const random = new SeededRandom(10);
    for (let i = 0; i < 26; i++) {
      const alpha = random.next() * 0.4 + 0.15;
      const x = random.next() * w;
      const y = random.next() * h;
      const radius = random.next() * 1.2 + 0.6;
      fillCircle(ctx, x, y, radius, withAlpha(white, alpha));
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

/** 70 dots over the upper 60 % from the fixed congruential sequence; the planet intro's sky. */
export class SeededDotFieldPainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    const sequence = new LcgSequence(17);
    for (let i = 0; i < 70; i++) {
      const alpha = sequence.next() * 0.45 + 0.1;
      const x = sequence.next() * w;
      const y = sequence.next() * 0.6 * h;
      const radius = sequence.next() * 1.1 + 0.5;
      fillCircle(ctx, x, y, radius, withAlpha(white, alpha));
    }
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

/** A soft blue-white glow fading out from the centre; behind the start gate's logo. */
export class RadialGlowPainter implements Painter {
  paint(ctx: Canvas2D, w: number, h: number): void {
    const cx = w / 2;
    const cy = h / 2;
    const radius = w / 2;
    const gradient = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius);
    gradient.addColorStop(0, cssColor(withAlpha(0xff7fa8ff, 0.16)));
    gradient.addColorStop(0.45, cssColor(withAlpha(white, 0.05)));
    gradient.addColorStop(1, cssColor(withAlpha(white, 0)));
    ctx.beginPath();
    ctx.arc(cx, cy, radius, 0, Math.PI * 2);
    ctx.fillStyle = gradient;
    ctx.fill();
  }

  shouldRepaint(previous: Painter): boolean {
    return repaintWhenOtherKind(this, previous);
  }
}

export const starSpecklePainter = new StarSpecklePainter();
export const dotFieldPainter = new DotFieldPainter();
export const seededDotFieldPainter = new SeededDotFieldPainter();
export const radialGlowPainter = new RadialGlowPainter();

// Easing curves: maps of an animation's linear progress 0..1 to the eased value. Cubic curves
// keep their control points exactly; a curve whose control points leave 0..1 overshoots, and
// that overshoot is the point of it, so outputs are never clamped.

export interface Curve {
  transform(t: number): number;
}

export const linearCurve: Curve = { transform: (t) => clamp01(t) };

function clamp01(t: number): number {
  return t <= 0 ? 0 : t >= 1 ? 1 : t;
}

/** A cubic Bezier from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2). */
export class Cubic implements Curve {
  constructor(
    readonly x1: number,
    readonly y1: number,
    readonly x2: number,
    readonly y2: number,
  ) {}

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return this.at(this.y1, this.y2, this.parameterForX(t));
  }

  /** The same curve as a CSS timing function. */
  get css(): string {
    return `cubic-bezier(${this.x1}, ${this.y1}, ${this.x2}, ${this.y2})`;
  }

  private at(p1: number, p2: number, s: number): number {
    const r = 1 - s;
    return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
  }

  private slopeAt(p1: number, p2: number, s: number): number {
    const r = 1 - s;
    return 3 * r * r * p1 + 6 * r * s * (p2 - p1) + 3 * s * s * (1 - p2);
  }

  // x(s) rises monotonically on 0..1 when both x control points lie in 0..1, so Newton steps
  // usually settle at once; bisection takes over where the slope is too flat to trust.
  private parameterForX(x: number): number {
    let s = x;
    for (let i = 0; i < 8; i++) {
      const error = this.at(this.x1, this.x2, s) - x;
      if (Math.abs(error) < 1e-12) return s;
      const slope = this.slopeAt(this.x1, this.x2, s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
      if (s < 0 || s > 1) break;
    }
    let low = 0;
    let high = 1;
    s = x;
    for (let i = 0; i < 60; i++) {
      const value = this.at(this.x1, this.x2, s);
      if (Math.abs(value - x) < 1e-12) break;
      if (value < x) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  }
}

/**
 * The sub-range begin..end of a parent's progress stretched to 0..1 and then eased: before
 * begin it is 0, after end 1.
 */
export class Interval implements Curve {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linearCurve,
  ) {}

  transform(t: number): number {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const local = clamp01((t - this.begin) / (this.end - this.begin));
    return this.curve.transform(local);
  }
}

/** Symmetric ease in and out; the shimmer's and the glow's breathing. */
export const easeInOutCurve = new Cubic(0.42, 0, 0.58, 1);
/** Ease out; pressed controls and fades. */
export const easeOutCurve = new Cubic(0, 0, 0.58, 1);
/** A fast start and long settle; pages arriving, fades in. */
export const easeOutCubicCurve = new Cubic(0.215, 0.61, 0.355, 1);
/** A slow start and quick finish; pages leaving, the exit of the start gate. */
export const easeInCubicCurve = new Cubic(0.55, 0.055, 0.675, 0.19);
/** Overshoots its target a little before settling; the logo and the wordmark's emblem. */
export const easeOutBackCurve = new Cubic(0.175, 0.885, 0.32, 1.275);
/** Slow start then linear; the flight's speed-up. */
export const easeInCurve = new Cubic(0.42, 0, 1, 1);

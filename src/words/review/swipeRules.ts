// How a drag of the front card reads: tilt, stamp, and whether its release answers.

export const swipeAnswerFraction = 0.28;
export const swipeAnswerSpeed = 900;
export const stampShownAbove = 0.08;
/** Pixels a pointer must travel before a press becomes a drag (a tap flips instead). */
export const dragSlop = 6;
/** The release speed is measured over the pointer's last moves within this window. */
export const velocityWindowMs = 80;

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const zeroOffset: Offset = { x: 0, y: 0 };

/** The drag's share of the frame width, held to -1..1; the card tilts 0.25 rad per unit. */
export function swipeShare(offset: Offset, frameWidth: number): number {
  if (frameWidth <= 0) return 0;
  return Math.min(1, Math.max(-1, offset.x / frameWidth));
}

export function stampOpacity(share: number): number {
  return Math.min(1, Math.max(0, Math.abs(share) * 2.5));
}

/** Known, missed, or none (the card springs back). The offset's side decides, not the flick's. */
export function releaseVerdict(offset: Offset, speedX: number, frameWidth: number): boolean | null {
  if (Math.abs(offset.x) > swipeAnswerFraction * frameWidth || Math.abs(speedX) > swipeAnswerSpeed) {
    return offset.x > 0;
  }
  return null;
}

export interface PointerSample {
  readonly timeMs: number;
  readonly x: number;
}

/** Horizontal speed in px/s over the samples of the last window; 0 without two samples. */
export function releaseSpeed(samples: readonly PointerSample[], nowMs: number): number {
  const recent = samples.filter((s) => nowMs - s.timeMs <= velocityWindowMs);
  const first = recent[0];
  const last = recent.at(-1);
  if (!first || !last || last.timeMs === first.timeMs) return 0;
  return ((last.x - first.x) / (last.timeMs - first.timeMs)) * 1000;
}

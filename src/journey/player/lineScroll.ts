import type { FrameClock } from '@/kit/animated/animation';
import { Cubic } from '@/kit/animated/curves';

export const lineScrollMs = 800;
const lineScrollCurve = new Cubic(0.645, 0.045, 0.355, 1);

/** The part of a scrolling box that the glide moves: a real element or a test's stand-in. */
export interface ScrollBox {
  scrollTop: number;
  addEventListener(type: 'wheel' | 'touchstart' | 'pointerdown', listener: () => void): void;
  removeEventListener(type: 'wheel' | 'touchstart' | 'pointerdown', listener: () => void): void;
}

/** How far the list can scroll, kept current as lines are added or translations open. */
export interface ListEnd {
  readonly value: number;
}

/**
 * The end of `box`, whose lines sit in `content`, read again only when one of the two changes
 * size: the glide writes the scroll position every frame, and a read of the list's height after
 * that write would lay the page out a second time in each frame.
 */
export function trackListEnd(box: HTMLElement, content: HTMLElement): ListEnd & { stop(): void } {
  let end: number | null = null;
  const read = () => {
    end = Math.max(0, box.scrollHeight - box.clientHeight);
  };
  // Without the observer (old hosts, tests) every read measures.
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
  observer?.observe(box);
  observer?.observe(content);
  return {
    get value() {
      if (end === null || observer === null) read();
      return end ?? 0;
    },
    stop: () => observer?.disconnect(),
  };
}

const interruptions = ['wheel', 'touchstart', 'pointerdown'] as const;

/**
 * Glides the line list to its end on the frames of `clock`. It aims 200 px past the end, which
 * the box cuts off, so the glide settles early rather than creeping up to the last pixel. A
 * learner who touches or scrolls the list takes over at once. Gives the cancel.
 */
export function glideToEnd(
  box: ScrollBox,
  listEnd: ListEnd,
  clock: FrameClock,
  durationMs = lineScrollMs,
): () => void {
  // Read on the first frame, not here: a read now would lay the new line out inside the commit.
  let from = 0;
  let startMs: number | null = null;
  let frame = 0;
  const stop = () => {
    clock.cancelFrame(frame);
    for (const type of interruptions) box.removeEventListener(type, stop);
  };
  const step = (nowMs: number) => {
    if (startMs === null) {
      startMs = nowMs;
      from = box.scrollTop;
    }
    const t = durationMs <= 0 ? 1 : Math.min(1, (nowMs - startMs) / durationMs);
    // A translation opening meanwhile makes the list longer.
    const end = listEnd.value;
    const target = end + 200;
    const next = Math.min(end, from + (target - from) * lineScrollCurve.transform(t));
    box.scrollTop = next;
    if (t < 1 && next < end) frame = clock.requestFrame(step);
    else stop();
  };
  for (const type of interruptions) box.addEventListener(type, stop);
  frame = clock.requestFrame(step);
  return stop;
}

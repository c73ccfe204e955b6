// What the frame benches watch in the page: every long task (over 50 ms) and the time of every
// frame, and the figures made from them.
import type { Page } from '@playwright/test';

export const frameMs = 1000 / 60;

export interface Watched {
  readonly longTasks: number[];
  readonly frames: number[];
}

/** Starts (or restarts) collecting long tasks and the time of every frame. */
export async function startWatching(page: Page): Promise<void> {
  // The TypeScript runner names functions through a helper that the page does not have.
  await page.evaluate('window.__name = (f) => f');
  await page.evaluate(() => {
    const holder = window as unknown as { longTasks: number[]; frames: number[]; watching: boolean };
    holder.longTasks = [];
    holder.frames = [];
    if (holder.watching) return;
    holder.watching = true;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
    const tick = (time: number) => {
      holder.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

export async function collected(page: Page): Promise<Watched> {
  return page.evaluate(() => {
    const holder = window as unknown as Watched;
    return { longTasks: [...holder.longTasks], frames: [...holder.frames] };
  });
}

export interface FrameFigures {
  readonly longTasks: number;
  readonly longestTask: number;
  readonly fps: number;
  readonly seconds: number;
  readonly dropped: number;
  /** Dropped frames as a share of the frames the time span should have had, in per cent. */
  readonly droppedPercent: number;
  readonly worstFrame: number;
}

export function frameFigures({ longTasks, frames }: Watched): FrameFigures {
  const intervals = frames.slice(1).map((time, index) => time - frames[index]!);
  const spanMs = (frames.at(-1) ?? 0) - (frames[0] ?? 0);
  // A frame that took longer than one and a half refreshes has missed at least one.
  const dropped = intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / frameMs) - 1), 0);
  const expected = Math.max(1, Math.round(spanMs / frameMs));
  return {
    longTasks: longTasks.length,
    longestTask: longTasks.length === 0 ? 0 : Math.max(...longTasks),
    fps: spanMs > 0 ? intervals.length / (spanMs / 1000) : 0,
    seconds: spanMs / 1000,
    dropped,
    droppedPercent: (100 * dropped) / expected,
    worstFrame: intervals.length === 0 ? 0 : Math.max(...intervals),
  };
}

import { startTransition, useEffect, useState } from 'react';

/** Rows a result list settles on; more come from the More button or from scrolling to it. */
export const firstRows = 10;
const moreRows = 20;
/** About one row's height with the gap below it, and the height of what sits above the list. */
const rowPitch = 92;
const aboveList = 180;
/** Once typing pauses this long, the rows below the screen are added. */
const restDelayMs = 250;
/**
 * New rows one commit builds at most. A screenful of new rows is more style and layout than a
 * slow phone does in one frame; a few rows a frame fill the screen in a blink without a stall.
 */
export const newRowsPerFrame = 2;

/** The rows a result list shows on screen: those that fit the screen; the rest wait for a pause. */
export function rowsOnScreen(viewportHeight: number): number {
  return Math.min(firstRows, Math.max(3, Math.ceil((viewportHeight - aboveList) / rowPitch)));
}

/**
 * How many rows of `results` the next commit shows: at most `limit`, and the longest run from the
 * top that needs no more than `budget` rows that are not built yet. Rows already on screen cost
 * nothing, so a keystroke that keeps them shows them at once.
 */
export function rowsToShow<T>(
  results: readonly T[],
  built: ReadonlySet<T>,
  limit: number,
  budget: number = newRowsPerFrame,
): number {
  const end = Math.min(limit, results.length);
  let fresh = 0;
  for (let row = 0; row < end; row++) {
    if (built.has(results[row]!)) continue;
    if (fresh === budget) return row;
    fresh++;
  }
  return end;
}

interface Shown<T> {
  readonly of: readonly T[];
  readonly count: number;
}

/**
 * How many rows of this result list are shown, and the More action. A new list keeps the rows it
 * shares with the one on screen and grows by a few new rows a frame up to a screenful; a pause in
 * typing adds the rows below the screen.
 */
export function useShownRows<T>(results: readonly T[]): {
  count: number;
  /** The rows that fit the screen, which are laid out at once. */
  onScreen: number;
  growing: boolean;
  showMore: () => void;
} {
  const onScreen = rowsOnScreen(window.innerHeight);
  const [shown, setShown] = useState<Shown<T>>(() => ({
    of: results,
    count: rowsToShow(results, new Set(), onScreen),
  }));
  let current = shown;
  if (shown.of !== results) {
    current = { of: results, count: rowsToShow(results, new Set(shown.of.slice(0, shown.count)), onScreen) };
    // Kept as state at once, so the next list is measured against the rows really on screen.
    setShown(current);
  }
  const { count } = current;
  const growing = count < Math.min(onScreen, results.length);
  useEffect(() => {
    if (growing) {
      const frame = requestAnimationFrame(() =>
        startTransition(() => setShown({ of: results, count: Math.min(onScreen, count + newRowsPerFrame) })),
      );
      return () => cancelAnimationFrame(frame);
    }
    if (count >= firstRows || results.length <= count) return;
    const timer = setTimeout(
      () => startTransition(() => setShown({ of: results, count: firstRows })),
      restDelayMs,
    );
    return () => clearTimeout(timer);
  }, [results, count, growing, onScreen]);
  return { count, onScreen, growing, showMore: () => setShown({ of: results, count: count + moreRows }) };
}

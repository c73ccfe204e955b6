// Planet image render time per size, and the frames of a pager swipe with a warm image cache.
import { fileURLToPath } from 'node:url';
import { withPlanetPage } from './planetPreviewServer';

/**
 * Takes both measurements through functions that the preview page exposes on its `window`; this
 * side passes in the sizes and formats what comes back. Everything happens inside the
 * `withPlanetPage` callback, because the page is closed once that settles.
 */
export async function run(): Promise<string[]> {
  return withPlanetPage(async (page) => {
    const lines: string[] = [];
    for (const size of [54, 120, 220, 260]) {
      // The callback runs in the browser and cannot see this loop's variables, so the size travels
      // as an argument.
      const ms = await page.evaluate(
        ([s]) =>
          (
            window as unknown as { benchRender: (a: number, b: number, c: number) => Promise<number> }
          ).benchRender(s!, 2.625, 21),
        [size],
      );
      lines.push(`planet image ${size} px at ratio 2.625: ${ms.toFixed(2)} ms median`);
    }
    // Runs after the renders have been awaited, so they do not disturb its frame gaps.
    const swipe = await page.evaluate(() =>
      (window as unknown as { benchPagerSwipe: () => Promise<Record<string, number>> }).benchPagerSwipe(),
    );
    lines.push(
      `pager swipe, cache warm: ${swipe.frames} frames, longest gap ${swipe.longestMs!.toFixed(1)} ms, ` +
        `${swipe.dropped} dropped (a gap over 25 ms); main-thread work of a frame (script, style, ` +
        `layout, paint) median ${swipe.medianWorkMs!.toFixed(2)} ms, at most ${swipe.longestWorkMs!.toFixed(2)} ms, ` +
        `${swipe.overBudget} frames over the 16.7 ms budget`,
    );
    return lines;
  }, 2.625);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

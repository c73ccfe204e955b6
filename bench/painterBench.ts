// Time per frame of every illustration painter in headless Chromium, against the 16.7 ms of a
// 60 Hz frame: each painter is painted again and again at its screen size on a phone's pixel
// ratio, and every frame is flushed to pixels before the clock stops. The start gate's animated
// frame (the wordmark repainted while its emblem rises) and the journey planets are included.
// Prints figures only. Run alone with `npx tsx bench/painterBench.ts`.
import { fileURLToPath } from 'node:url';
import { withGalleryPage } from '../tools/paintPreview/galleryServer';

const frameBudgetMs = 1000 / 60;
const pixelRatio = 2.625;
const frames = 40;

interface Timing {
  readonly id: string;
  readonly size: string;
  readonly medianMs: number;
  readonly worstMs: number;
}

export async function run(): Promise<string[]> {
  const timings = await withGalleryPage({ width: 412, height: 915, deviceScaleFactor: 1 }, async (page) => {
    // The TypeScript runner names functions through a helper that the page does not have.
    await page.evaluate('window.__name = (f) => f');
    return page.evaluate(
      async ({ ratio, count }) => {
        type Painter = { paint(ctx: CanvasRenderingContext2D, w: number, h: number): void };
        type Entry = {
          id: string;
          painter: Painter;
          width: number;
          height: number;
          animate?: (t: number) => void;
        };
        // Vite serves the app's modules to the page as they are.
        const gallery = (await import('/src/app/gallery/galleryPainters.ts' as string)) as {
          galleryPainters: readonly Entry[];
        };
        const splash = (await import('/src/app/gate/painters/splashPainter.ts' as string)) as {
          SplashPainter: new (
            animation: { value: number; addListener: () => () => void },
            size: number,
          ) => Painter;
        };
        const planets = (await import('/src/kit/planets/planetPainter.ts' as string)) as {
          PlanetPainter: new (theme: string, color: number, shadow: boolean) => Painter;
        };
        const rendering = (await import('/src/kit/painters/renderPainting.ts' as string)) as {
          paintAtRatio(
            ctx: CanvasRenderingContext2D,
            painter: Painter,
            w: number,
            h: number,
            r: number,
          ): void;
        };
        await document.fonts.ready;

        const reveal = { value: 0, addListener: () => () => undefined };
        const entries: Entry[] = [
          ...gallery.galleryPainters,
          {
            id: 'gateWordmarkFrame',
            painter: new splash.SplashPainter(reveal, 39.14),
            width: 412,
            height: 74.4,
            animate: (t) => (reveal.value = t),
          },
          ...['kepleria', 'aquarion', 'zephyrus', 'vulcanis', 'cryos', 'enigma', 'novaAttica'].map(
            (theme, index) => ({
              id: `planet-${theme}`,
              painter: new planets.PlanetPainter(
                theme,
                [0xffc25e3e, 0xff1f8796, 0xff4f9a58, 0xffa9603f, 0xff3e5f8e, 0xff8869c6, 0xffc98b45][index]!,
                true,
              ),
              width: 220,
              height: 220,
            }),
          ),
        ];

        const results = [];
        for (const entry of entries) {
          const canvas = document.createElement('canvas');
          canvas.width = Math.ceil(entry.width * ratio);
          canvas.height = Math.ceil(entry.height * ratio);
          document.body.append(canvas);
          const ctx = canvas.getContext('2d')!;
          const times: number[] = [];
          for (let frame = -3; frame < count; frame++) {
            entry.animate?.((frame + 3) / (count + 3));
            const start = performance.now();
            rendering.paintAtRatio(ctx, entry.painter, entry.width, entry.height, ratio);
            // Reading one pixel makes the canvas rasterise what was drawn.
            ctx.getImageData(0, 0, 1, 1);
            // The first frames warm up caches and compile the painter's code; they are not counted.
            if (frame >= 0) times.push(performance.now() - start);
          }
          canvas.remove();
          times.sort((a, b) => a - b);
          results.push({
            id: entry.id,
            size: `${entry.width}x${entry.height}`,
            medianMs: times[times.length >> 1]!,
            worstMs: times[times.length - 1]!,
          });
        }
        return results;
      },
      { ratio: pixelRatio, count: frames },
    );
  });
  return report(timings);
}

function report(timings: readonly Timing[]): string[] {
  const sorted = [...timings].sort((a, b) => b.medianMs - a.medianMs);
  const format = (ms: number) => ms.toFixed(2).padStart(6);
  const lines = [
    `painters at pixel ratio ${pixelRatio}, ${frames} frames each (budget ${frameBudgetMs.toFixed(1)} ms a frame)`,
    ...sorted.map(
      (timing) =>
        `${timing.id.padEnd(22)} ${timing.size.padStart(9)}  median ${format(timing.medianMs)} ms  worst ${format(timing.worstMs)} ms` +
        (timing.medianMs > frameBudgetMs ? '  over budget' : ''),
    ),
  ];
  const costliest = sorted[0];
  if (costliest) {
    lines.push(
      `most expensive: ${costliest.id}, median ${costliest.medianMs.toFixed(2)} ms = ` +
        `${Math.round((100 * costliest.medianMs) / frameBudgetMs)} % of the frame budget`,
    );
  }
  return lines;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

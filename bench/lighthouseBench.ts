// Lighthouse on the built app served by the local backend, as a middling phone would load it
// (mobile emulation, the default network and CPU throttling), three runs, the median of each
// figure beside its target. Prints figures only.
// Needs a build in dist/ (or BENCH_DIST_DIR). Run alone with `npx tsx bench/lighthouseBench.ts`.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { startServer } from '../server/main';
import { chromiumPath, distDir } from './builtApp';
import { median } from './benchKit';

/**
 * Starts the backend on a free port over a throwaway data folder, audits the same address `runs`
 * times in sequence and turns the reports into printed lines. One server and one data folder are
 * shared by all the audits, while each audit launches its own Chrome, so no browser cache carries
 * over from one to the next. Each figure is reduced on its own, so the printed medians may come
 * from different audits.
 */
const runs = 3;

interface Figures {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

async function measure(url: string): Promise<Figures> {
  const flags = ['--headless=new', '--ignore-certificate-errors', '--disable-gpu'];
  // Chrome will not start its sandbox as root. `getuid` does not exist on Windows, hence the
  // optional call.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no report');
    // An audit that is absent or has no number becomes NaN, since a zero would read as a perfect
    // time.
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    chrome.kill();
  }
}

export async function run(): Promise<string[]> {
  // Only a missing index.html triggers a build; an existing one is measured as it is, even if the
  // sources have changed since.
  if (!existsSync(join(distDir, 'index.html')))
    execSync('npx vite build --logLevel warn', { cwd: fileURLToPath(new URL('..', import.meta.url)) });
  const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-lighthouse-'));
  const server = await startServer({ port: 0, dataDir, distDir, log: () => {} });
  try {
    const all: Figures[] = [];
    // Awaited one at a time, so that two audits never compete for the CPU.
    for (let i = 0; i < runs; i++) all.push(await measure(`${server.url}/`));
    const of = (pick: (figures: Figures) => number) => median(all.map(pick));
    const scores = all.map((figures) => figures.score).join(', ');
    return [
      `performance score: ${of((f) => f.score)} median of ${runs} (${scores}) (target: at least 90)`,
      `first contentful paint: ${(of((f) => f.fcp) / 1000).toFixed(2)} s (target: at most 1.8 s)`,
      `largest contentful paint: ${(of((f) => f.lcp) / 1000).toFixed(2)} s (target: at most 2.5 s)`,
      `total blocking time: ${Math.round(of((f) => f.tbt))} ms (target: at most 200 ms)`,
      `cumulative layout shift: ${of((f) => f.cls).toFixed(3)} (target: at most 0.1)`,
    ];
  } finally {
    // The server is closed first, as it works on the folder that the next line deletes.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

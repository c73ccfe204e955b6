// Budgets of the built app in headless Chromium against the local backend, each beside its
// target: the start gate's first frame, the time to the Home tab, the startup JavaScript
// (gzipped) and long tasks while a story plays and a game runs. Prints figures only.
// Needs a build in dist/ (`npm run build`). Run alone with `npx tsx bench/budgetBench.ts`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { gateTimings } from '../src/app/gate/startGateRouting';
import { distDir, guestAtHome, withBuiltApp } from './builtApp';

const rounds = 5;
const gateMs = gateTimings.first + gateTimings.second + gateTimings.beforeOpen;

/** The entry script and every module it preloads: what must arrive before the first screen. */
export function startupScripts(indexHtml: string): string[] {
  const found = new Set<string>();
  for (const match of indexHtml.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g))
    found.add(match[1]!);
  for (const match of indexHtml.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g))
    found.add(match[1]!);
  return [...found];
}

function startupKiB(): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  let bytes = 0;
  for (const script of startupScripts(html)) bytes += gzipSync(readFileSync(join(distDir, script))).length;
  return bytes / 1024;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? Number.NaN;
}

/** Milliseconds since navigation until `testId` shows. */
async function msUntilVisible(page: Page, testId: string): Promise<number> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });
  return page.evaluate(() => performance.now());
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as unknown as { longTaskMs: number[] };
    holder.longTaskMs = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) holder.longTaskMs.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { longTaskMs: number[] }).longTaskMs);
}

function taskLine(name: string, tasks: number[] | undefined): string {
  if (tasks === undefined) return `${name}: not reachable in this build`;
  const worst = tasks.length === 0 ? 0 : Math.max(...tasks);
  return `${name}: ${tasks.length} long tasks (over 50 ms), longest ${Math.round(worst)} ms (target: none)`;
}

/** Opens the first story from the Home tab's next step and reads on through its lines. */
async function playStory(page: Page): Promise<number[] | undefined> {
  const opener = page.getByTestId('next-step');
  if ((await opener.count()) === 0) return undefined;
  await watchLongTasks(page);
  await opener.first().click();
  const player = page.getByTestId('story-player');
  if (
    !(await player.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    ))
  )
    return undefined;
  const next = page.getByRole('button', { name: 'ادامه', exact: true });
  for (let i = 0; i < 12; i++) {
    if (await next.isVisible()) await next.click();
    await page.waitForTimeout(400);
  }
  return longTasks(page);
}

/** Opens Word Wheel's first level and drags across its letters for a while. */
async function playGame(page: Page, base: string): Promise<number[] | undefined> {
  await page.goto(`${base}/`);
  await page.getByTestId('home-shell').waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'بازی' }).click();
  const card = page.getByRole('button', { name: 'واژه\u200Cچرخ انگلیسی' });
  if (
    !(await card.waitFor({ timeout: 10_000 }).then(
      () => true,
      () => false,
    ))
  )
    return undefined;
  await watchLongTasks(page);
  await card.click();
  await page.getByRole('button', { name: 'شروع بازی' }).click();
  const letters = page.getByTestId('wheel-letter');
  if (
    !(await letters
      .first()
      .waitFor({ timeout: 10_000 })
      .then(
        () => true,
        () => false,
      ))
  )
    return undefined;
  const centres = [];
  for (const letter of await letters.all()) {
    const box = await letter.boundingBox();
    if (box) centres.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (let round = 0; round < 4 && centres.length > 1; round++) {
    await page.mouse.move(centres[0]!.x, centres[0]!.y);
    await page.mouse.down();
    for (const point of centres.slice(1)) await page.mouse.move(point.x, point.y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(500);
  }
  return longTasks(page);
}

export async function run(): Promise<string[]> {
  return withBuiltApp(async (server, browser) => {
    const lines: string[] = [];
    const gate: number[] = [];
    const home: number[] = [];
    for (let round = 0; round < rounds; round++) {
      const { context, page } = await guestAtHome(browser, server);
      // A returning learner: from a cold page to the gate's first frame and on to the Home tab.
      await page.goto(`${server.url}/`);
      gate.push(await msUntilVisible(page, 'start-gate'));
      home.push(await msUntilVisible(page, 'home-shell'));
      if (round === rounds - 1) {
        lines.push(taskLine('story', await playStory(page)));
        lines.push(taskLine('game', await playGame(page, server.url)));
      }
      await context.close();
    }
    lines.unshift(
      `start gate first frame: ${Math.round(median(gate))} ms median of ${rounds} (target: under 1000 ms)`,
      `time to the Home tab: ${Math.round(median(home))} ms median of ${rounds} (target: the gate's own ${gateMs} ms plus at most 1000 ms)`,
      `startup JavaScript: ${startupKiB().toFixed(1)} KiB gzipped (target: at most 250 KiB)`,
    );
    return lines;
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

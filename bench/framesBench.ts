// Long tasks and dropped frames of the built app in headless Chromium against the local backend,
// as the machine runs it and on a CPU slowed four times (nearer a middling phone): a story opened
// and played by itself with its translation shown, a Word Wheel level with drags, a Word Hunt
// drag, and a query typed into the Words tab. Taps and drags are touches, as on a phone, so no
// mouse is left over the page. Targets at 4x: no task over 50 ms, at most 1 % of frames dropped.
// Prints figures only.
// Needs a build in dist/ (or BENCH_DIST_DIR; BENCH_PORT serves it on a fixed port). Run alone with
// `npx tsx bench/framesBench.ts`.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { guestAtHome, withBuiltApp } from './builtApp';
import { collected, frameFigures, startWatching, type Watched } from './frameWatch';

type Scene = (page: Page) => Promise<Watched>;

interface Point {
  readonly x: number;
  readonly y: number;
}

async function centres(page: Page, testId: string): Promise<Point[]> {
  const points: Point[] = [];
  for (const item of await page.getByTestId(testId).all()) {
    const box = await item.boundingBox();
    if (box) points.push({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  return points;
}

/** A finger drawn through the points, each leg in `steps` moves, as the touch screen reports it. */
async function drag(page: Page, points: readonly Point[], steps: number): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point | null) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at.x, y: at.y }] : [] });
  await touch('touchStart', first);
  let from = first;
  for (const point of rest) {
    for (let step = 1; step <= steps; step++) {
      const t = step / steps;
      await touch('touchMove', { x: from.x + (point.x - from.x) * t, y: from.y + (point.y - from.y) * t });
    }
    from = point;
  }
  await touch('touchEnd', null);
  await session.detach();
}

/** Opening counts: the story's first task is part of what a learner waits for. Tapped, as on a phone. */
const story: Scene = async (page) => {
  await startWatching(page);
  await page.getByTestId('next-step').tap();
  const player = page.getByTestId('story-player');
  await player.waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await player.getByRole('button', { name: 'ترجمه\u200Cی کامل' }).tap();
  await player.getByRole('button', { name: 'پخش', exact: true }).tap();
  await page.getByTestId('story-beat').nth(7).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return collected(page);
};

async function openGame(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'بازی' }).tap();
  await page.getByRole('button', { name: title }).tap();
  await page.getByRole('button', { name: 'شروع بازی' }).tap();
}

const wheel: Scene = async (page) => {
  await openGame(page, 'واژه\u200Cچرخ انگلیسی');
  await page.getByTestId('wheel-letter').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const letters = await centres(page, 'wheel-letter');
  await startWatching(page);
  for (let round = 0; round < 4; round++) {
    await drag(page, round % 2 === 0 ? letters : [...letters].reverse(), 8);
    await page.waitForTimeout(500);
  }
  return collected(page);
};

const hunt: Scene = async (page) => {
  await openGame(page, 'شکار کلمه');
  await page.getByTestId('hunt-cell').first().waitFor({ timeout: 15_000 });
  await page.waitForTimeout(800);
  const cells = await centres(page, 'hunt-cell');
  // Corner to corner and back along the board's diagonal: every kind of line the board draws.
  const first = cells[0]!;
  const last = cells.at(-1)!;
  await startWatching(page);
  for (let round = 0; round < 3; round++) {
    await drag(page, round % 2 === 0 ? [first, last] : [last, first], 40);
    await page.waitForTimeout(500);
  }
  return collected(page);
};

const words: Scene = async (page) => {
  await page.locator('button.tab-item[aria-label="لغات"]').tap();
  const field = page.getByRole('searchbox', { name: 'جستجوی کلمه (انگلیسی یا فارسی)' });
  await field.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await startWatching(page);
  await field.tap();
  for (const query of ['beautiful', 'خانه']) {
    await field.fill('');
    await page.keyboard.type(query, { delay: 120 });
    await page.waitForTimeout(500);
  }
  return collected(page);
};

// FRAMES_ONLY=words (or story, wheel, hunt) measures one scene alone.
const scenes = (
  [
    ['story', 'story opened and played with its translation', story],
    ['wheel', 'Word Wheel level with four drags', wheel],
    ['hunt', 'Word Hunt drags across the board', hunt],
    ['words', 'Words tab, two queries typed', words],
  ] as const
).filter(([id]) => !process.env.FRAMES_ONLY || process.env.FRAMES_ONLY === id);

function line(name: string, slowdown: number, watched: Watched): string {
  const f = frameFigures(watched);
  const cpu = `${slowdown}x CPU`;
  const targets = slowdown === 4 ? ' (targets at 4x: none over 50 ms, at most 1 % dropped)' : '';
  return (
    `${name}, ${cpu}: ${f.longTasks} long tasks, longest ${Math.round(f.longestTask)} ms; ` +
    `${f.dropped} of ${Math.round(f.seconds * 60)} frames dropped (${f.droppedPercent.toFixed(1)} %), ` +
    `worst frame ${f.worstFrame.toFixed(1)} ms${targets}`
  );
}

export async function run(): Promise<string[]> {
  return withBuiltApp(async (server, browser) => {
    const lines: string[] = [];
    for (const slowdown of [1, 4]) {
      for (const [, name, scene] of scenes) {
        const { context, page } = await guestAtHome(browser, server, { touch: true });
        try {
          await page.waitForTimeout(1500);
          const session = await context.newCDPSession(page);
          await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
          lines.push(line(name, slowdown, await scene(page)));
        } catch (error) {
          lines.push(`${name}, ${slowdown}x CPU: not measured (${(error as Error).message.split('\n')[0]})`);
        } finally {
          await context.close();
        }
      }
    }
    return lines;
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

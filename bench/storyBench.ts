// Smoothness of the story player in headless Chromium against the built app and the local
// backend: long tasks (over 50 ms) and frame intervals while a story plays by itself (each line
// types out, then the list scrolls to it), and while the learner scrolls the lines back and forth.
// Once as the machine runs, once on a CPU slowed four times. Targets: no long task, 60 frames
// a second. Prints figures only.
// Needs a build in dist/ (or BENCH_DIST_DIR). Run alone with `npx tsx bench/storyBench.ts`.
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { guestAtHome, withBuiltApp } from './builtApp';
import { collected, frameFigures, startWatching, type Watched } from './frameWatch';

const autoplayLines = 8;

function report(name: string, watched: Watched): string[] {
  const f = frameFigures(watched);
  return [
    `${name}: ${f.longTasks} long tasks, longest ${Math.round(f.longestTask)} ms (target: none over 50 ms)`,
    `${name}: ${f.fps.toFixed(1)} fps over ${f.seconds.toFixed(1)} s, ${f.dropped} dropped frames, ` +
      `worst frame ${f.worstFrame.toFixed(1)} ms (target: 60 fps)`,
  ];
}

/** The first story from the Home tab's next step, played by itself for a number of lines. */
async function autoplay(page: Page): Promise<Watched> {
  await page.getByTestId('next-step').click();
  const player = page.getByTestId('story-player');
  await player.waitFor({ timeout: 15_000 });
  // The page's slide-in is not part of what is measured.
  await page.waitForTimeout(800);
  await startWatching(page);
  await player.getByRole('button', { name: 'پخش', exact: true }).click();
  await page
    .getByTestId('story-beat')
    .nth(autoplayLines - 1)
    .waitFor({ timeout: 60_000 });
  // The last line's typing and scroll.
  await page.waitForTimeout(1500);
  return collected(page);
}

/** The learner drags the lines up and down with the wheel. */
async function scrollLines(page: Page): Promise<Watched> {
  await page.getByRole('button', { name: 'توقف', exact: true }).click();
  const lines = page.getByTestId('story-lines');
  const box = (await lines.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(300);
  await startWatching(page);
  for (let round = 0; round < 4; round++) {
    for (let step = 0; step < 12; step++) {
      await page.mouse.wheel(0, round % 2 === 0 ? -60 : 60);
      await page.waitForTimeout(16);
    }
  }
  await page.waitForTimeout(500);
  return collected(page);
}

export async function run(): Promise<string[]> {
  return withBuiltApp(async (server, browser) => {
    const lines: string[] = [];
    // As the desktop runs it, and on a CPU four times slower, nearer a middling phone.
    for (const slowdown of [1, 4]) {
      const { context, page } = await guestAtHome(browser, server);
      const cpu = slowdown === 1 ? '' : ` (CPU ${slowdown}x slower)`;
      await page.waitForTimeout(1500);
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      lines.push(
        ...report(`story autoplay, ${autoplayLines} lines typed and scrolled to${cpu}`, await autoplay(page)),
      );
      lines.push(...report(`story lines scrolled by the learner${cpu}`, await scrollLines(page)));
      await context.close();
    }
    return lines;
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

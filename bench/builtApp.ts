// What the browser benches share: the built app served by a local backend of their own, a headless
// Chromium, and a fresh guest page at phone size that has reached the Home tab.
import { execSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { startServer, type RunningServer } from '../server/main';

const root = fileURLToPath(new URL('..', import.meta.url));
export const distDir = process.env.BENCH_DIST_DIR ?? join(root, 'dist');

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** Runs `measure` with the backend and the browser, building the app first when there is no build. */
export async function withBuiltApp<T>(
  measure: (server: RunningServer, browser: Browser) => Promise<T>,
): Promise<T> {
  if (!existsSync(join(distDir, 'index.html'))) execSync('npx vite build --logLevel warn', { cwd: root });
  const dataDir = mkdtempSync(join(tmpdir(), 'tavrel-bench-'));
  const server = await startServer({
    port: Number(process.env.BENCH_PORT ?? 0),
    dataDir,
    distDir,
    testMode: true,
    log: () => {},
  });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    return await measure(server, browser);
  } finally {
    await browser.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/**
 * A new browser profile whose guest has chosen the story track and sees the Home tab. With
 * `touch`, the screen takes touches and the way there is tapped, as on a phone: no mouse is left
 * over the page, whose hover the browser would otherwise keep up to date after every change.
 */
export async function guestAtHome(
  browser: Browser,
  server: RunningServer,
  { touch = false }: { touch?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
    viewport: { width: 412, height: 915 },
    hasTouch: touch,
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByTestId('welcome').waitFor({ timeout: 20_000 });
  const press = (target: Locator) => (touch ? target.tap() : target.click());
  await press(page.getByRole('button', { name: 'فعلاً به\u200Cعنوان مهمان بگرد' }));
  await press(page.getByTestId('mode-option').first());
  await page.getByTestId('home-shell').waitFor();
  return { context, page };
}

// Serves the planet preview page with Vite and opens it in headless Chromium.
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'vite';

/**
 * Lends a ready page to a callback: Vite starts on a free port, Chromium opens the page there, and
 * both are closed once the callback has finished or failed.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

export async function withPlanetPage<T>(
  withPage: (page: Page) => Promise<T>,
  deviceScaleFactor = 1,
): Promise<T> {
  const server = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await server.listen();
  // Port 0 lets the system choose, so the real port is known only after listening.
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 1300, height: 900 }, deviceScaleFactor });
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${address.port}/src/journey/planets/preview/planetPreview.html`);
    await page.waitForSelector('[data-golden="6"]');
    // The `await` matters: without it the `finally` block would close the browser while the
    // callback was still using the page.
    return await withPage(page);
  } finally {
    await browser.close();
    await server.close();
  }
}

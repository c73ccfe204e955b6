// Serves the painter gallery page with Vite and opens it in headless Chromium.
import { fileURLToPath } from 'node:url';
import { chromium, type Page } from '@playwright/test';
import { createServer } from 'vite';

/**
 * The URL ends in a slash and the path keeps it, which is why `${root}vite.config.ts` is joined
 * without a separator.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Left out, these fall back to a 1400 by 900 viewport at scale 2, so a viewport screenshot
 * measures 2800 by 1800 device pixels.
 */
export interface GalleryOptions {
  readonly width?: number;
  readonly height?: number;
  readonly deviceScaleFactor?: number;
}

/** Runs `withPage` with the gallery loaded and its fonts ready; closes browser and server after. */
export async function withGalleryPage<T>(
  options: GalleryOptions,
  withPage: (page: Page) => Promise<T>,
): Promise<T> {
  const server = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
    optimizeDeps: { noDiscovery: false },
  });
  await server.listen();
  // Port 0 asks the system for a free port, so the real one can be read only after `listen`. The
  // check below narrows the type: a null or pipe name has no `port`.
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('no server address');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({
      viewport: { width: options.width ?? 1400, height: options.height ?? 900 },
      deviceScaleFactor: options.deviceScaleFactor ?? 2,
    });
    // Registered before `goto` so errors during loading are logged too; they do not reject the
    // run.
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${address.port}/tools/paintPreview/index.html`);
    await page.waitForSelector('[data-item="orbitScene"]');
    // A FontFaceSet cannot be usefully sent back from the browser, hence the mapping to undefined.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // The `await` matters: without it `finally` would close the browser while `withPage` is still
    // using the page.
    return await withPage(page);
  } finally {
    await browser.close();
    await server.close();
  }
}

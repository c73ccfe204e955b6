// Each of the seven planets painted at one size, against its stored picture: a painter change shows.
import { expect, test } from './policyGuard';
import { createServer, type ViteDevServer } from 'vite';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
let server: ViteDevServer;
let address = '';

// Port 0 leaves the choice of a free port to the system, so the address can be put together only
// after the server listens.
test.beforeAll(async () => {
  server = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  await server.listen();
  const info = server.httpServer?.address();
  if (!info || typeof info === 'string') throw new Error('no server address');
  address = `http://127.0.0.1:${info.port}/src/journey/planets/preview/planetPreview.html`;
});

test.afterAll(async () => {
  // This hook runs even when the setup failed, and then there may be no server to close.
  await server?.close();
});

test('the seven planets look as stored', async ({ page }) => {
  await page.goto(address);
  await expect(page.locator('[data-golden="6"]')).toBeVisible({ timeout: 30_000 });
  for (let i = 0; i < 7; i++) {
    // The threshold sets how far a pixel's colour may drift before it counts as different; up to
    // 40 such pixels per planet still pass.
    await expect(page.locator(`[data-golden="${i}"]`)).toHaveScreenshot(`planet-${i}.png`, {
      maxDiffPixels: 40,
      threshold: 0.1,
    });
  }
});

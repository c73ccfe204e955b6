/*
 * Checks the offline start and the web app manifest: the first test loads the app online until a
 * service worker controls the page, then cuts the network and reloads, and the second reads the
 * manifest over HTTP without opening a page.
 */
import { expect, test } from '@playwright/test';
import { enterAsGuest } from './support';

test('the installed app starts again with the network off', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes over pages opened after it is ready.
  await page.reload();
  // While the controller is null, no worker would answer the offline reload, so this has to hold
  // before the network is cut.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await enterAsGuest(page, 'fa');

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
  const world = await page.evaluate(async () => (await fetch('/assets/content/world.json')).ok);
  expect(world).toBe(true);
  await page.screenshot({ path: 'e2e/output/screens/offline-home-fa.png' });
  await context.setOffline(false);
});

test('the web app manifest names the app and its icons', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Tavrel', display: 'standalone', orientation: 'portrait' });
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
    '512x512',
  ]);
});

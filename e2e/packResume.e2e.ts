/*
 * Cuts a pack download short by killing the backend, then checks that a retry fetches just the
 * files still missing. The test runs a backend of its own, since stopping a shared one would break
 * other tests. File names are noted from the page's responses in two lists, before and after the
 * restart, and these are compared with each other and with the manifest.
 */
import { request as playwrightRequest } from '@playwright/test';
import { expect, test } from './policyGuard';
import { PrivateBackend, privatePort } from './privateBackend';
import { enterAsGuest, flyToAquarion } from './support';

/**
 * Captures the path inside the pack, to compare with the manifest's names: /packfiles/P2/a/b.json
 * gives a/b.json.
 */
const packFile = /\/packfiles\/P2\/(.+)$/;

test('a pack download cut by the backend going down resumes where it stopped', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const backend = new PrivateBackend(privatePort(testInfo.parallelIndex, 1));
  await backend.start();
  try {
    const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
    const manifest = await (await api.get('/api/v1/packs?pack=P2')).json();
    await api.dispose();
    const names = (manifest.files as { n: string }[]).map((file) => file.n);
    // Three files arrive before the cut, so a pack of at least five leaves something to resume.
    expect(names.length).toBeGreaterThan(4);

    const arrived: string[][] = [[]];
    page.on('response', (answer) => {
      const name = packFile.exec(new URL(answer.url()).pathname)?.[1];
      // Names go into the newest list, and failed answers are not counted.
      if (name && answer.ok()) arrived.at(-1)!.push(name);
    });
    await enterAsGuest(page, 'fa', 'story', backend.url);
    // The first three files come at once; the rest hang until the backend goes down under them.
    await backend.addFault({
      path: '/packfiles/P2/*',
      tries: Array.from({ length: 40 }, (_, i) => i + 4),
      delayMs: 60_000,
    });
    const flight = await flyToAquarion(page);
    await expect.poll(() => arrived[0]!.length).toBe(3);
    await page.screenshot({ path: 'e2e/output/screens/pack-flying-fa.png' });

    await backend.stop();
    const again = flight.getByRole('button', { name: 'دوباره تلاش کن' });
    await expect(again).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'e2e/output/screens/pack-failed-fa.png' });

    await backend.start();
    // The new list is opened before the retry is tapped, so no file of the second run lands in the
    // first.
    arrived.push([]);
    await again.click();
    await expect(flight.getByTestId('flight-arrived')).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: 'e2e/output/screens/pack-arrived-fa.png' });
    // Only what was missing came the second time, and together they are the whole pack.
    const [first, second] = arrived as [string[], string[]];
    expect(second.filter((name) => first.includes(name))).toEqual([]);
    // Sorted because the order of arrival is free. Duplicates are kept, so a file fetched twice
    // fails the comparison.
    expect([...first, ...second].sort()).toEqual([...names].sort());
    await expect(page.getByTestId('journey-map')).toBeVisible({ timeout: 15_000 });
  } finally {
    await backend.stop();
  }
});

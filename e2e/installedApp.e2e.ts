/*
 * Runs the app as an installed one against a backend of its own, first online to sign up, then
 * with the network gone, then online again. What is learned offline has to survive on the device
 * until the shell is reopened, and the proof is read from the server, not the page. A second,
 * shorter test checks the manifest.
 */
import { request as playwrightRequest, type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { guessWord, shippedGameIndex } from './gameWords';
import { PrivateBackend, privatePort } from './privateBackend';
import { finishStory } from './lessonsSteps';
import { backToHome, newLearner, serverProgress, signUp } from './roads';

const shots = 'e2e/output/screens';

async function installWorker(page: Page, url: string) {
  await page.goto(url);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The worker takes over pages opened after it is ready.
  await page.reload();
  // The controller stays null until a worker is in charge of this page, so it is polled. Going
  // offline before then would leave the later reload with nothing to answer it.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('offline, the installed app reads a story, searches words and plays a level; online, it syncs', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(180_000);
  // The parallel index differs between Playwright workers running at the same moment, so the port
  // is derived from it.
  const backend = new PrivateBackend(privatePort(testInfo.parallelIndex));
  await backend.start();
  // These requests have their own context, so taking the page's context offline doesn't cut them
  // off.
  const api = await playwrightRequest.newContext({ baseURL: backend.url, ignoreHTTPSErrors: true });
  try {
    await installWorker(page, backend.url);
    const learner = newLearner('off');
    await signUp(page, api, 'fa', learner);

    // Both the server and the browser's network are taken away before the reload, so the shell has
    // to come from what is kept on the device.
    await backend.stop();
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${shots}/offline-home-fa.png` });

    // The first story of the journey comes with the app.
    await page.getByTestId('next-step').click();
    await finishStory(page, 'fa');
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/offline-after-story-fa.png` });
    await backToHome(page);

    await page.getByRole('button', { name: 'لغات' }).click();
    const words = page.getByTestId('words-tab');
    await words.getByRole('searchbox').fill('house');
    await expect(words.getByTestId('result-row').first()).toContainText('house');
    await page.screenshot({ path: `${shots}/offline-search-fa.png` });

    await page.getByRole('button', { name: 'بازی' }).click();
    await page.getByRole('button', { name: 'حدس کلمه' }).click();
    await page.getByRole('button', { name: 'شروع بازی' }).click();
    const answer = buildGuessLevel(shippedGameIndex, 1)?.word;
    if (!answer) throw new Error('no guess level 1');
    await guessWord(page, answer);
    await expect(page.getByTestId('game-result')).toBeVisible();
    await page.screenshot({ path: `${shots}/offline-game-fa.png` });

    await backend.start();
    await context.setOffline(false);
    // Opening the shell again syncs what was learned offline.
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    // The sync may still be running when the shell shows, so the server is asked again for up to
    // 20 seconds until the story finished offline is listed.
    await expect
      .poll(async () => (await serverProgress(api, learner)).data['completedStories'], { timeout: 20_000 })
      .toContain('P1-S-L1-1');
  } finally {
    await context.setOffline(false);
    await api.dispose();
    // If a step fails while the backend is down, this stops it a second time, so stopping must
    // bear being repeated.
    await backend.stop();
  }
});

test('the web app manifest names the app and its icons', async ({ request }) => {
  const manifest = await (await request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Tavrel', display: 'standalone', orientation: 'portrait' });
  // The sizes are compared in order and in number, so adding or moving an icon in the manifest
  // means changing this list too.
  expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual([
    '192x192',
    '512x512',
    '512x512',
  ]);
});

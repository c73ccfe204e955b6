// What the learner sees when a content file does not read, the phone's storage is full or a save
// fails: each message in both languages, with the rest of the app still at hand. The screens land in
// e2e/output/screens/broken/ for a reader's eye.
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, flyToAquarion, useEnglish } from './support';

/**
 * Ends in a slash because shot() joins the file name straight on.
 */
const shots = 'e2e/output/screens/broken/';
type Language = 'fa' | 'en';
const say = (language: Language, fa: string, en: string) => (language === 'fa' ? fa : en);

/**
 * Routes that replace a content file are set before this call, so the app's first request already
 * meets them. Patches to the browser's storage come after it, so that entering as a guest can
 * still store what it needs.
 */
async function start(page: Page, language: Language) {
  await enterAsGuest(page, language, 'story');
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}${name}.png` });
}

/**
 * Returns the array at once and keeps filling it as messages arrive. Call it before start(), since
 * errors logged before the listener is attached are lost.
 */
function loggedErrors(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') lines.push(message.text());
  });
  return lines;
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'en') await useEnglish(page);
    });

    test('a story file without an English line: its place says so, the next place still opens', async ({
      page,
    }) => {
      const errors = loggedErrors(page);
      // The JSON parses, but its only line has a Persian text and no English one. The failure
      // therefore comes from checking the fields, and the logged path leads to the missing one.
      await page.route('**/assets/content/stories/P1-L1.json', (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            stages: [{ id: 'P1-S-L1-1', no: 1, titleEn: 'A', screens: [[{ fa: 'فقط' }]] }],
          }),
        }),
      );
      await start(page, language);
      await page.getByTestId('level-entry').click();
      await expect(page.getByTestId('journey-map')).toBeVisible();
      await page.getByTestId('journey-node').first().getByRole('button').click();
      const text = say(
        language,
        'داستان\u200Cهای این مکان خوانده نشد.',
        'The stories of this place could not be read.',
      );
      await expect(page.getByText(text)).toBeVisible();
      await shot(page, `story-file-${language}`);
      // The path counts from zero: first stage, first screen, first line, then the absent field
      // "en". The message on screen is for the learner; this one lets a maintainer find the spot
      // in the file.
      expect(
        errors.some((line) =>
          line.includes('assets/content/stories/P1-L1.json at stages[0].screens[0][0].en'),
        ),
      ).toBe(true);
    });

    test('a world file that does not read: the switch still leads to the classroom', async ({ page }) => {
      const errors = loggedErrors(page);
      // Valid JSON again, with a planet that has an id but no name, hence the expected path
      // planets[0].name.
      await page.route('**/assets/content/world.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: '{"planets": [{"id": "P1"}]}' }),
      );
      await start(page, language);
      await expect(page.getByTestId('journey-load-error')).toBeVisible();
      await shot(page, `world-file-${language}`);
      expect(errors.some((line) => line.includes('assets/content/world.json at planets[0].name'))).toBe(true);
      await page.getByRole('tab', { name: say(language, 'کلاس', 'Class') }).click();
      await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-mode', 'classroom');
    });

    test('a dictionary that does not read: the backpack card stays', async ({ page }) => {
      const errors = loggedErrors(page);
      // Cut off in the middle of the array, so parsing itself fails. No field can be named then,
      // and the expected path is just $, the root.
      await page.route('**/assets/dictionary/dictionary.json', (route) =>
        route.fulfill({ contentType: 'application/json', body: '[["cat", ' }),
      );
      await start(page, language);
      await page.locator(`button.tab-item[aria-label="${say(language, 'لغات', 'Words')}"]`).click();
      await expect(
        page.getByText(say(language, 'دیکشنری باز نشد.', 'Could not open the dictionary.')),
      ).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId('backpack-shortcut')).toBeVisible();
      await shot(page, `dictionary-${language}`);
      expect(errors.some((line) => line.includes('assets/dictionary/dictionary.json at $'))).toBe(true);
    });

    test('a progress save that fails: a snack says so and the switch still moves', async ({ page }) => {
      await start(page, language);
      // The patch lives in the page's own scripts, so a reload would undo it. It has to follow
      // start(), and the test stays on the same page afterwards.
      await page.evaluate(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          // Only progress keys fail: "CapacitorStorage.progress.completed" throws, while a key
          // without that prefix is stored as usual. The rest of the app keeps working storage.
          if (key.startsWith('CapacitorStorage.progress.')) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          // The replacement is a plain function, not an arrow, so "this" is the Storage object
          // being written to; the native setItem needs it as its receiver.
          setItem.call(this, key, value);
        };
      });
      await page.getByRole('tab', { name: say(language, 'کلاس', 'Class') }).click();
      const text = say(
        language,
        'پیشرفتت روی این گوشی ذخیره نشد؛ می\u200Cتوانی ادامه بدهی.',
        'Your progress could not be saved on this phone. You can carry on.',
      );
      await expect(page.getByText(text)).toBeVisible();
      // The switch must take effect on screen although its save has just thrown.
      await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-mode', 'classroom');
      await shot(page, `unsaved-snack-${language}`);
    });

    test('a full storage stops a pack download with its own words', async ({ page }) => {
      await start(page, language);
      await page.evaluate(() => {
        // Every IndexedDB put in the page now throws, whichever store it is for. It is set before
        // the flight, so the download meets it at its first put.
        IDBObjectStore.prototype.put = function () {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      });
      const flight = await flyToAquarion(page);
      await expect(
        flight.getByText(say(language, 'فضای کافی روی گوشی نیست', 'There is not enough space on this phone')),
      ).toBeVisible({ timeout: 30_000 });
      await shot(page, `full-storage-${language}`);
    });

    test('a feedback message sent while the chat cannot be read again stays as sent', async ({ page }) => {
      await start(page, language);
      await page.locator(`button.tab-item[aria-label="${say(language, 'پروفایل', 'Profile')}"]`).click();
      await page.getByTestId('profile-settings').click();
      await page.getByTestId('feedback-row').click();
      await expect(page.getByTestId('feedback-chat')).toBeVisible();
      // Reads of the thread pass while this is false and are cut off once it is true. The chat can
      // thus open normally and fails only on the read after sending.
      let sent = false;
      await page.route('**/api/v1/feedback/thread*', (route) => (sent ? route.abort() : route.continue()));
      // Waits for the POST to finish rather than start, so the message has gone out before reads
      // begin to fail. The endsWith test keeps requests to the thread address from flipping the
      // flag.
      page.on('requestfinished', (request) => {
        if (request.method() === 'POST' && request.url().endsWith('/api/v1/feedback')) sent = true;
      });
      // The time makes the text unique, so the count at the end can't be upset by messages from
      // earlier runs.
      const message = `${say(language, 'صدای داستان قطع می\u200Cشود', 'The story sound stops')} ${Date.now()}`;
      await page.getByTestId('feedback-message').fill(message);
      await page.getByRole('button', { name: say(language, 'ارسال', 'Send'), exact: true }).click();
      // The client's own failure text, which is Persian in both interfaces, with its Retry.
      const retry = page.getByRole('button', { name: say(language, 'دوباره', 'Retry') });
      await expect(retry).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('feedback-chat')).toContainText(message);
      await expect(page.getByTestId('feedback-message')).toBeDisabled();
      await shot(page, `feedback-kept-${language}`);

      // The route has to go before the retry is clicked, because the flag stays true and would
      // abort that read as well.
      await page.unroute('**/api/v1/feedback/thread*');
      await retry.click();
      await expect(retry).toHaveCount(0);
      // Exactly one: the message kept on screen and the same message read back from the server
      // must not show up twice.
      await expect(page.getByText(message)).toHaveCount(1);
    });
  });
}

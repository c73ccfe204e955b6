/*
 * Brings up the shell's sheets one at a time by serving a configuration that calls for each, and
 * checks how each can be closed or that it stays. Every sheet test serves its configuration before
 * entering as a guest, since that is when the app should find it. Sheets are found by their
 * data-route attribute, and a closed one must be gone from the document. Two further tests check
 * the width of the frame and of the bottom bar on a wide and on a narrow screen.
 */
import { expect, test } from './policyGuard';
import { enterAsGuest, serveConfig, useEnglish } from './support';

for (const language of ['fa', 'en'] as const) {
  test.describe(`sheets of the shell in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'en') await useEnglish(page);
    });

    test('a new announcement with a code and a link is filed, shown once and closed', async ({ page }) => {
      await serveConfig(page, {
        announcements: [
          {
            id: 41,
            kind: 'promo',
            title: language === 'fa' ? 'تخفیف نوروزی' : 'New Year discount',
            body:
              language === 'fa'
                ? 'تا آخر هفته سکه\u200Cها نصف قیمت است.'
                : 'Coins are half price until the weekend.',
            code: 'NOWRUZ25',
            link: 'https://example.com/offer',
          },
        ],
      });
      await enterAsGuest(page, language);
      const sheet = page.locator('[data-route="announcement"]');
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('NOWRUZ25')).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/output/screens/sheet-announcement-${language}.png` });
      await sheet.getByRole('button', { name: language === 'fa' ? 'دیدم' : 'Got it' }).click();
      await expect(sheet).toHaveCount(0);

      // Seen: a new start shows it no more.
      await page.reload();
      await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
      // The check for zero passes as soon as it finds no sheet, so Home must be up and a late
      // sheet given time to appear; otherwise the test could pass too early.
      await page.waitForTimeout(600);
      await expect(page.locator('[data-route="announcement"]')).toHaveCount(0);
    });

    test('a forced update cannot be closed by going back', async ({ page }) => {
      // With the minimum version raised as well as the latest, the update is expected as a forced
      // one.
      await serveConfig(page, {
        minVersion: '2.0.0',
        latestVersion: '2.0.0',
        updateUrl: 'https://example.com/app',
      });
      await enterAsGuest(page, language);
      const sheet = page.locator('[data-route="forced-update"]');
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/output/screens/sheet-forced-update-${language}.png` });
      // The browser's back plays the part of a phone's back button; the sheet has to be there
      // after it.
      await page.goBack();
      await expect(sheet).toBeVisible();
    });

    test('a store link the browser cannot open says so and the forced update stays', async ({ page }) => {
      // An address of the market scheme belongs to the store app on Android, and a desktop browser
      // has no page to show for it.
      await serveConfig(page, {
        minVersion: '2.0.0',
        latestVersion: '2.0.0',
        updateUrl: 'market://details?id=app.tavrel.learn',
      });
      await enterAsGuest(page, language);
      const sheet = page.locator('[data-route="forced-update"]');
      await expect(sheet).toBeVisible();
      await sheet
        .getByRole('button', { name: language === 'fa' ? 'دریافت نسخه\u200Cی تازه' : 'Get the new version' })
        .click();
      await expect(
        page.getByText(language === 'fa' ? 'این پیوند باز نشد.' : 'This link could not be opened.'),
      ).toBeVisible();
      // The failed link must cost nothing: the message appears while the forced sheet is still up,
      // so the button can be tried again.
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/output/screens/sheet-link-failed-${language}.png` });
    });

    test('maintenance shows its notice, and OK closes it', async ({ page }) => {
      await serveConfig(page, { maintenance: true, message: '' });
      await enterAsGuest(page, language);
      const sheet = page.locator('[data-route="maintenance"]');
      await expect(sheet).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/output/screens/sheet-maintenance-${language}.png` });
      await sheet.getByRole('button', { name: language === 'fa' ? 'باشه' : 'OK' }).click();
      await expect(sheet).toHaveCount(0);
    });
  });
}

test('a wide screen shows the app in a centred column', async ({ page }) => {
  await page.setViewportSize({ width: 1024, height: 768 });
  await enterAsGuest(page, 'fa');
  const frame = await page.getByTestId('frame').boundingBox();
  expect(frame?.width).toBe(560);
  // The space left over is halved: (1024 - 560) / 2 = 232 on each side.
  expect(frame?.x).toBe((1024 - 560) / 2);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/output/screens/wide-shell-fa.png' });
});

test('a 360-wide phone sees the 412 design width, scaled', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await enterAsGuest(page, 'fa');
  const bar = await page.getByTestId('bottom-bar').boundingBox();
  // Boxes are measured after scaling. A bar 412 wide in the design, drawn at 360 / 412 or about
  // 0.87, measures 360 here.
  expect(bar?.width).toBeCloseTo(360, 0);
});

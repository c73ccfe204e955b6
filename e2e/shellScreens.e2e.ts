/*
 * Runs the app's shell at a phone size and a wide one, in both languages, and checks its start-up
 * sheets, the measures of its bottom bar, its scaling and what back does. The configuration answer
 * decides which sheets are expected, so the sheet test swaps it with serveConfig and reloads to
 * move from one to the next. The bar's boxes are turned back into design pixels, so one set of
 * expected numbers holds for both sizes. Boxes are read once and not retried, which is why pauses
 * or settledBox come before many of the measurements.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, settledBox, useEnglish } from './support';

const sizes = [
  { width: 412, height: 915 },
  { width: 1024, height: 768 },
] as const;

/** The design width pages see: 412 up to 600 pixels, the 560 column beyond. */
const designWidth = (viewport: number) => (viewport <= 600 ? 412 : 560);

/**
 * The answer that calls for no sheet. A test names just the fields it changes, and serveConfig
 * lays them over these.
 */
const quiet = {
  maintenance: false,
  message: '',
  latestVersion: '1.0.0-beta.12',
  minVersion: '1.0.0-beta.1',
  updateUrl: '',
  announcements: [],
  places: {},
};

/** Answers the app's configuration request with `config`, replacing any earlier answer. */
async function serveConfig(page: Page, config: object) {
  await page.unroute('**/api/v1/app/config');
  // Later keys win, so { maintenance: true } keeps the other quiet values. The spread is shallow:
  // a given announcements list replaces the empty one as a whole.
  await page.route('**/api/v1/app/config', (route) => route.fulfill({ json: { ...quiet, ...config } }));
}

const texts = {
  fa: {
    later: 'بعداً',
    gotIt: 'دیدم',
    ok: 'باشه',
    title: 'تخفیف نوروزی',
    body: 'تا آخر هفته سکه\u200Cها نصف قیمت است.',
  },
  en: {
    later: 'Later',
    gotIt: 'Got it',
    ok: 'OK',
    title: 'New Year discount',
    body: 'Coins are half price until the weekend.',
  },
} as const;

/**
 * Adds neither language nor size to the name, so callers put both in; otherwise the four runs
 * would write over each other's pictures.
 */
async function shot(page: Page, name: string) {
  // Sheets and pages finish their entrance first.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `e2e/output/screens/${name}.png` });
}

// Two sizes by two languages make four groups, and the title names both, which keeps the tests'
// full titles distinct.
for (const size of sizes) {
  for (const language of ['fa', 'en'] as const) {
    test.describe(`the shell at ${size.width}x${size.height} in ${language}`, () => {
      test.use({ viewport: size });
      test.beforeEach(async ({ page }) => {
        if (language === 'en') await useEnglish(page);
      });

      test('the track chooser, then every sheet of the shell', async ({ page }) => {
        const t = texts[language];
        // One answer carries both a newer version and an announcement, so a single start brings
        // both sheets, the update first.
        await serveConfig(page, {
          latestVersion: '1.0.0',
          updateUrl: 'https://example.com/app',
          announcements: [
            {
              id: 41,
              kind: 'promo',
              title: t.title,
              body: t.body,
              code: 'NOWRUZ25',
              link: 'https://example.com/offer',
            },
          ],
        });
        await page.goto('/');
        await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
        await page
          .getByRole('button', {
            name: language === 'fa' ? 'فعلاً به\u200Cعنوان مهمان بگرد' : 'Look around as a guest',
          })
          .click();
        await expect(page.getByTestId('mode-option')).toHaveCount(2);
        await page.waitForTimeout(900);
        await page.screenshot({ path: `e2e/output/screens/mode-chooser-${language}-${size.width}.png` });
        // The sheets are awaited only after a track has been chosen.
        await page.getByTestId('mode-option').first().click();

        const update = page.locator('[data-route="update"]');
        await expect(update).toBeVisible({ timeout: 10_000 });
        await shot(page, `sheet-update-${language}-${size.width}`);
        await update.getByRole('button', { name: t.later }).click();

        const news = page.locator('[data-route="announcement"]');
        await expect(news).toBeVisible();
        await shot(page, `sheet-announcement-${language}-${size.width}`);
        await news.getByRole('button', { name: t.gotIt }).click();
        // Zero elements means the sheet has left the document, not merely that it is hidden.
        await expect(news).toHaveCount(0);

        // Routes outlive a reload, so the new answer is set first and the restarted app receives
        // it.
        await serveConfig(page, { maintenance: true });
        await page.reload();
        const maintenance = page.locator('[data-route="maintenance"]');
        await expect(maintenance).toBeVisible({ timeout: 15_000 });
        await shot(page, `sheet-maintenance-${language}-${size.width}`);
        await maintenance.getByRole('button', { name: t.ok }).click();
        await expect(maintenance).toHaveCount(0);

        // Here the minimum version is raised along with the latest one, and the forced sheet is
        // expected instead of the one that can be put off.
        await serveConfig(page, {
          minVersion: '2.0.0',
          latestVersion: '2.0.0',
          updateUrl: 'https://example.com/app',
        });
        await page.reload();
        const forced = page.locator('[data-route="forced-update"]');
        await expect(forced).toBeVisible({ timeout: 15_000 });
        await shot(page, `sheet-forced-update-${language}-${size.width}`);
        // Tapping above the sheet leaves it in place.
        await page.mouse.click(size.width / 2, 40);
        // A sheet that stays cannot be waited for: without the pause the next check would pass at
        // once, before a closing sheet had time to go.
        await page.waitForTimeout(400);
        await expect(forced).toBeVisible();
      });

      test('the bottom bar keeps its geometry', async ({ page }) => {
        await enterAsGuest(page, language);
        await page.waitForTimeout(400);
        const frame = (await page.getByTestId('frame').boundingBox())!;
        // Screen pixels for one design pixel. A 560-wide frame on the 1024 screen gives 560 / 560
        // = 1, and a 412-wide frame on the 412 screen gives 1 as well.
        const scale = frame.width / designWidth(size.width);
        // Back in design pixels, measured from the frame's corner.
        const box = async (selector: string, nth = 0) => {
          const b = (await page.locator(selector).nth(nth).boundingBox())!;
          return {
            x: (b.x - frame.x) / scale,
            y: (b.y - frame.y) / scale,
            width: b.width / scale,
            height: b.height / scale,
          };
        };
        const W = frame.width / scale;
        const H = frame.height / scale;
        // Allows less than one design pixel either way, for fractions in the layout: 65.4 passes
        // for 66, and 67 does not.
        const near = (actual: number, expected: number) =>
          expect(Math.abs(actual - expected)).toBeLessThan(1);

        const bar = await box('.tab-bar');
        near(bar.x, 14);
        // Leaves 14 on either side: a design width of 412 gives a bar of 384, and 560 gives 532.
        near(bar.width, W - 28);
        near(bar.height, 66);
        // The bar's lower edge stays 10 above the bottom of the frame.
        near(bar.y + bar.height, H - 10);
        await expect(page.locator('.tab-bar')).toHaveCSS('border-radius', '30px');

        // The Home button rises 6 above the 76-high area that the bar sits at the bottom of.
        const home = await box('.tab-home');
        near(home.width, 64);
        near(home.height, 64);
        // With H at 915 this is 823. The bar itself starts at 915 - 10 - 66 = 839, so the button
        // begins 16 above it.
        near(home.y, H - 10 - 76 - 6);
        near(home.x + home.width / 2, W / 2);

        // Five equal cells; the middle one is empty.
        const cells = page.locator('.tab-bar > *');
        await expect(cells).toHaveCount(5);
        // The cells share the bar's width: 384 / 5 = 76.8 on the phone and 532 / 5 = 106.4 on the
        // wide screen.
        for (let i = 0; i < 5; i++) near((await box('.tab-bar > *', i)).width, (W - 28) / 5);
        await expect(page.locator('.tab-bar > :nth-child(3)')).not.toHaveAttribute('type', 'button');

        // In reading order: Profile is at the start, so on the right in Persian.
        const profile = await box('.tab-item', 0);
        const games = await box('.tab-item', 3);
        expect(language === 'fa' ? profile.x > games.x : profile.x < games.x).toBe(true);

        const pill = await box('.tab-pill', 0);
        near(pill.height, 23 + 8);
        near(pill.width, 23 + 28);
        await expect(page.locator('.tab-label').first()).toHaveCSS('font-size', '11px');
        await expect(page.locator('.tab-item[aria-pressed="false"] .tab-label').first()).toHaveCSS(
          'font-weight',
          '600',
        );
        // The shift of -32 is half the button's 64, so its middle lies where its left edge would
        // otherwise be. The leading 1, 0, 0, 1 say that it is at full size while Home is selected.
        await expect(page.locator('.tab-home')).toHaveCSS('transform', 'matrix(1, 0, 0, 1, -32, 0)');
        await page.locator('.tab-item').nth(1).click();
        // The label's weight follows aria-pressed: 600 above for a tab that is not selected, 800
        // for the one just tapped.
        await expect(page.locator('.tab-item[aria-pressed="true"] .tab-label')).toHaveCSS(
          'font-weight',
          '800',
        );
        // Home shrinks to 0.92 when another tab is selected.
        await page.waitForTimeout(400);
        // The measured box includes the transform, so the shrunken button gives 64 * 0.92 = 58.88
        // and no longer 64.
        near((await box('.tab-home')).width, 64 * 0.92);
      });
    });
  }
}

test('a 360-wide phone sees the design width scaled, and taps land where things are drawn', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await enterAsGuest(page, 'fa');
  const frame = (await page.getByTestId('frame').boundingBox())!;
  expect(frame.width).toBeCloseTo(360, 0);
  // These are screen pixels. In design pixels the same frame is 412 wide and 800 * 412 / 360,
  // about 916, high.
  expect(frame.height).toBeCloseTo(800, 0);
  // The Words cell, from its drawn box once Home has come in: its middle in screen pixels.
  const words = await settledBox(page.locator('.tab-item').nth(1));
  // A cell is 384 / 5 = 76.8 in design pixels; scaled by 360 / 412 it comes to about 67.1 on the
  // screen.
  expect(words.width).toBeCloseTo(((412 - 28) / 5) * (360 / 412), 0);
  // The mouse takes plain screen coordinates, so the tab changes only if the scaled page receives
  // the tap where the cell is drawn.
  await page.mouse.click(words.x + words.width / 2, words.y + words.height / 2);
  await expect(page.getByTestId('home-shell')).toHaveAttribute('data-tab', '1');
  await page.waitForTimeout(700);
  await page.screenshot({ path: 'e2e/output/screens/shell-fa-360-tab1.png' });
});

test('a larger text scale grows the text and leaves the boxes as they are', async ({ page }) => {
  await page.goto('/');
  // Stored after a first visit, because local storage needs the app's origin; enterAsGuest follows
  // with the value in place.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.settings.textScale', JSON.stringify({ k: 'double', v: 1.3 })),
  );
  await enterAsGuest(page, 'fa');
  // The label's 11px times 1.3.
  await expect(page.locator('.tab-label').first()).toHaveCSS('font-size', '14.3px');
  const bar = (await page.locator('.tab-bar').boundingBox())!;
  // The same 66 by 384 as at the normal text scale, so the larger labels have not pushed the bar
  // outwards.
  expect(bar.height).toBeCloseTo(66, 0);
  expect(bar.width).toBeCloseTo(412 - 28, 0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/output/screens/shell-fa-412-text-scale-1.3.png' });
});

test('back on another tab goes to Home, and the next back leaves the app', async ({ page }) => {
  await enterAsGuest(page, 'fa');
  const shell = page.getByTestId('home-shell');
  // Kept for comparison: changing tabs must leave the address as it is, and only leaving the app
  // changes it.
  const start = page.url();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'لغات' }).click();
  await expect(shell).toHaveAttribute('data-tab', '1');
  await page.goBack();
  // Tab 2 is Home. This back is used up inside the app, so the address is still the one from the
  // start.
  await expect(shell).toHaveAttribute('data-tab', '2');
  expect(page.url()).toBe(start);
  // Choosing a tab and Home again in the bar leaves nothing behind in the history either.
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'بازی' }).click();
  await page.getByTestId('bottom-bar').getByRole('button', { name: 'خانه' }).click();
  await expect(shell).toHaveAttribute('data-tab', '2');
  await page.waitForTimeout(300);
  // Had the two tab choices left an entry in the history, this back would be spent on it and the
  // address would still be the starting one.
  await page.goBack();
  await expect(page).not.toHaveURL(start);
});

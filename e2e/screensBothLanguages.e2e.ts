/*
 * Takes the app in Persian and in English through screens where the two languages, figures and a
 * larger text scale meet, and photographs them. The order inside a test matters: the language, the
 * stored text scale and the answers to network requests are set up first, and enterAsGuest comes
 * after them. Where wrapping or width is at stake, the test measures the drawn boxes instead of
 * relying on the picture.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { say, shot } from './lessonsSteps';
import { enterAsGuest, serveConfig, useEnglish } from './support';

/**
 * Opens the app first because local storage can only be written on its own origin. The value is
 * stored with its kind, so 1.15 becomes {"k":"double","v":1.15}. That page has already started, so
 * callers go on to enterAsGuest after this.
 */
async function setTextScale(page: Page, scale: number) {
  await page.goto('/');
  await page.evaluate(
    (value) =>
      localStorage.setItem('CapacitorStorage.settings.textScale', JSON.stringify({ k: 'double', v: value })),
    scale,
  );
}

/** Moves the planet pager to page i the way a tap on a side planet does. */
async function turnPager(page: Page, index: number) {
  await page.locator(`[data-testid="level-pager"] [data-page="${index}"] [role="button"]`).click();
  // Waiting for the index lets turns be chained: the next click goes out only when the screen
  // reports the page asked for.
  await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-index', String(index));
}

for (const language of ['fa', 'en'] as const) {
  // Playwright refuses two tests with the same full title in one file, so the group's name carries
  // the language.
  test.describe(`screens that mix languages and figures, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'en') await useEnglish(page);
    });

    test('the planet pager after three page turns shows one big title', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      // Pages 1, 2 and 1 again, so the pager turns forwards and then back over a page it has just
      // left.
      await turnPager(page, 1);
      await turnPager(page, 2);
      await turnPager(page, 1);
      await page.waitForTimeout(400);
      await expect(page.getByTestId('planet-big-title')).toHaveCount(1);
      // A title on its way out has a test id of its own, so one that stayed behind would be missed
      // by the count above and is looked for here.
      await expect(page.getByTestId('planet-big-title-leaving')).toHaveCount(0);
      await shot(page, 'mended-pager-three-turns', language);
    });

    test('the text scale of 1.15 reaches a grammar page', async ({ page }) => {
      await setTextScale(page, 1.15);
      await enterAsGuest(page, language, 'classroom');
      await page.getByTestId('level-entry').first().click();
      await page.getByTestId('learning-path').getByTestId('lesson-node').first().click();
      const overview = page.getByTestId('lesson-overview');
      // Straight to the grammar tile: its cheat sheet mixes Persian and English points.
      await overview.getByTestId('step-tile-grammar').click();
      const grammar = page.getByTestId('lesson-step-grammar');
      await expect(grammar.getByTestId('grammar-tab-explain')).toBeVisible();
      await shot(page, 'mended-scale-grammar-explain', language);
      await grammar.getByRole('tab', { name: say(language, 'برگه\u200Cی تقلب', 'Cheat sheet') }).click();
      await expect(grammar.getByTestId('grammar-tab-cheat')).toBeVisible();
      await shot(page, 'mended-scale-grammar-cheat', language);
      const point = grammar.getByTestId('grammar-point').filter({ hasText: 'name is' }).first();
      await expect(point).toBeVisible({ timeout: 5000 });
      // The English run stays on the line of its bullet.
      const lines = await point.evaluate((row) => {
        // Height divided by line height gives the number of lines: at a line height of 24px, a
        // 24px box gives 1 and a wrapped one of 48px gives 2. Rounding absorbs fractions of a
        // pixel. The computed line height has to be a length, since the word "normal" would parse
        // to NaN and fail the check below.
        const text = row.querySelector('[dir]') as HTMLElement;
        return Math.round(
          text.getBoundingClientRect().height / Number.parseFloat(getComputedStyle(text).lineHeight),
        );
      });
      expect(lines).toBe(1);
    });

    test('the text scale of 1.15 reaches a story', async ({ page }) => {
      await setTextScale(page, 1.15);
      await enterAsGuest(page, language, 'story');
      await page.getByTestId('next-step').click();
      const player = page.getByTestId('story-player');
      await expect(player).toBeVisible();
      await page.waitForTimeout(2500);
      // The Persian line of the first sentence shows under it once asked for.
      const translate = player.getByTestId('translate-pill').first();
      // isVisible answers at once without waiting, so the tap is simply left out when the pill is
      // not there.
      if (await translate.isVisible()) await translate.click();
      await shot(page, 'mended-scale-story', language);
    });

    test('an English server text in the sheets, and the offered version', async ({ page }) => {
      // The answer has to be in place before the app starts, or its first request would miss it.
      await serveConfig(page, {
        latestVersion: '1.0.1-beta.3',
        announcements: [
          {
            id: 77,
            kind: 'warning',
            title: 'Please back up',
            body: 'Backup your progress before 2027-01-05.',
            code: '',
            link: '',
          },
        ],
      });
      await enterAsGuest(page, language);
      const update = page.locator('[data-route="update"]');
      await expect(update).toBeVisible();
      // Only the digits change in Persian; the dots, the hyphen and the word "beta" stay, and so
      // does the order of the parts.
      await expect(update.getByTestId('offered-version')).toHaveText(
        language === 'fa' ? '۱.۰.۱-beta.۳' : '1.0.1-beta.3',
      );
      await shot(page, 'mended-sheet-update', language);
      // The announcement is looked for once the update sheet has been put off with this button.
      await update.getByRole('button', { name: say(language, 'بعداً', 'Later') }).click();
      const news = page.locator('[data-route="announcement"]');
      await expect(news).toBeVisible();
      // The announcement is English in both runs, so its direction must be ltr on the Persian page
      // too.
      await expect(news.getByTestId('notice-message').locator('[dir]').first()).toHaveAttribute('dir', 'ltr');
      await shot(page, 'mended-sheet-announcement', language);
    });

    test('an English maintenance message', async ({ page }) => {
      await serveConfig(page, { maintenance: true, message: 'Back at 14:00. Thanks for waiting.' });
      await enterAsGuest(page, language);
      const sheet = page.locator('[data-route="maintenance"]');
      await expect(sheet).toBeVisible();
      await shot(page, 'mended-sheet-maintenance', language);
    });

    test('the flight at the start of a retry', async ({ page }) => {
      // Aborting every pack request as if the network were down brings the flight to its Try again
      // button.
      await page.route('**/packfiles/**', (route) => route.abort('internetdisconnected'));
      await enterAsGuest(page, language, 'story');
      const aquarion = page.getByTestId('level-pager').getByRole('button', { name: 'Aquarion' });
      await aquarion.click();
      await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-planet', 'P2');
      // The same button does two things: the first tap turns the pager to P2, and this one, sent
      // once P2 is reported, opens the flight.
      await aquarion.click();
      const flight = page.getByTestId('flight');
      const again = flight.getByRole('button', { name: say(language, 'دوباره تلاش کن', 'Try again') });
      await expect(again).toBeVisible({ timeout: 30_000 });
      // The failing handler is taken off first. The one that replaces it neither answers nor
      // aborts, and Playwright keeps such a request pending.
      await page.unroute('**/packfiles/**');
      // The retry's files never come, so the photograph shows its very start.
      await page.route('**/packfiles/**', () => undefined);
      await again.click();
      await page.waitForTimeout(150);
      await page.screenshot({ path: `e2e/output/screens/mended-flight-retry-${language}.png` });
      const megabytes = flight.getByTestId('flight-megabytes');
      // count does not wait, so a figure that is not drawn yet is passed over. A hyphen in it
      // would be the sign of a negative amount.
      if (await megabytes.count()) await expect(megabytes).not.toContainText('-');
    });

    test('the Games tab and the shop', async ({ page }) => {
      await enterAsGuest(page, language);
      await page.getByRole('button', { name: say(language, 'بازی', 'Games') }).click();
      await expect(page.getByTestId('game-card-guess')).toContainText(
        say(language, 'مرحله\u200Cی ۱', 'Level 1'),
      );
      await shot(page, 'mended-games-tab', language);
      // Names match by part unless exact is set, so another button with this word inside a longer
      // name would match as well.
      await page.getByRole('button', { name: say(language, 'فروشگاه', 'Shop'), exact: true }).click();
      const packs = page.getByTestId('coin-pack');
      // Waiting for all three packs makes the single, unrepeated measurements in the loop find
      // their elements.
      await expect(packs).toHaveCount(3);
      // Each pack's label keeps to one line beside its badge.
      for (let i = 0; i < 3; i += 1) {
        const label = packs.nth(i).getByTestId('coin-pack-label');
        const height = (await label.boundingBox())!.height;
        expect(height).toBeLessThan(32);
        const card = (await packs.nth(i).boundingBox())!;
        // The right edge is the left edge plus the width: a card at 16 that is 380 wide ends at
        // 396 and passes, while one ending at 420 would stick out.
        expect(card.x + card.width).toBeLessThanOrEqual(412);
      }
      await shot(page, 'mended-shop', language);
    });
  });
}

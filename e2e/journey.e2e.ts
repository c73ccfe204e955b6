// The journey from a first run: the story track's first planet and place, the classroom track's
// learning path, and the flight that brings a planet's pack from the backend, or fails without it.
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { backButton, enterAsGuest, useEnglish } from './support';

const shots = 'e2e/output/screens/';
type Language = 'fa' | 'en';
/**
 * Picks the wording a check expects, with both languages side by side at the call: say('en',
 * 'کلاس', 'Class') gives 'Class'.
 */
const say = (language: Language, fa: string, en: string) => (language === 'fa' ? fa : en);

/**
 * The pause gives moving content time to come to rest. The picture is only saved, not compared
 * with a reference, so its look cannot fail a test. The language in the name keeps the two runs
 * from overwriting each other: 'home-story' in Persian becomes journey-home-story-fa.png.
 */
async function shoot(page: Page, name: string, language: Language, settleMs = 700) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${shots}journey-${name}-${language}.png` });
}

/** The back button of the page on top, and that page gone. */
async function back(page: Page, testId: string) {
  // The button is looked up inside the given page, because a back button on a page underneath
  // would make the match ambiguous and the click would fail.
  const top = page.getByTestId(testId);
  await top.getByRole('button', { name: backButton }).click();
  // Waits until the page has left the DOM, so the caller can go on with whatever lies beneath it.
  await expect(top).toHaveCount(0);
}

/** Brings the planet at `index` to the middle of the pager and opens it. */
async function openPlanet(page: Page, index: number) {
  // The index counts from 0, so openPlanet(page, 1) opens the second planet, P2 on the story
  // track.
  const planet = page.locator(`[data-testid="level-pager"] [data-page="${index}"] [role="button"]`);
  const screen = page.getByTestId('planet-screen');
  // Attributes are strings, so the number is converted before comparing. A planet already in the
  // middle is not clicked again.
  if ((await screen.getAttribute('data-index')) !== String(index)) {
    await planet.click();
    await expect(screen).toHaveAttribute('data-index', String(index));
    // The attribute tells which planet is selected, not that the pager has stopped moving, so half
    // a second is left for that.
    await page.waitForTimeout(500);
  }
  // This button belongs to the planet now on the screen, so pressing it before the index has
  // changed would open the previous one.
  await page.getByTestId('level-entry').click();
}

/** The backend as if it were stopped: every request to it fails at the connection. */
async function stopBackend(page: Page) {
  // The pattern covers the API and the pack files only, so the app's other assets still load. The
  // app sees a connection error here, not an HTTP status. The block holds until the routes are
  // removed, and it must be in place before the flight starts.
  await page.route(/\/(api|packfiles)\//, (route) => route.abort('connectionrefused'));
}

// The whole group is registered once per language. The const assertion keeps the type at 'fa' |
// 'en', which the helpers require, where a plain array would give string.
for (const language of ['fa', 'en'] as const) {
  test.describe(`the journey in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'en') await useEnglish(page);
    });

    test('story track: the first planet and place, then the classroom track and its learning path', async ({
      page,
    }) => {
      await enterAsGuest(page, language, 'story');
      const screen = page.getByTestId('planet-screen');
      // A new guest on the story track starts at P1. The later checks reuse this locator, which is
      // looked up afresh at each use and so follows the screen when its planet or track changes.
      await expect(screen).toHaveAttribute('data-planet', 'P1');
      const next = page.getByTestId('next-step');
      await expect(next).toHaveAttribute('data-kind', 'story');
      await expect(next).toContainText(say(language, 'شروع سفر', 'Start the journey'));
      await expect(next).toContainText(say(language, 'داستان ۱', 'Story 1'));
      await expect(page.getByTestId('intro-tile')).toBeVisible();
      await shoot(page, 'home-story', language);

      // The card opens its story straight away; leaving it reads nothing.
      await next.click();
      const player = page.getByTestId('story-player');
      await expect(player).toBeVisible();
      // Without the exact option a name matches as a substring, so any other button whose name
      // merely contains the word would match too.
      await player.getByRole('button', { name: say(language, 'بازگشت', 'Back'), exact: true }).click();
      await expect(player).toHaveCount(0);
      await expect(next).toHaveAttribute('data-kind', 'story');

      await page.getByTestId('level-entry').click();
      const map = page.getByTestId('journey-map');
      await expect(map).toBeVisible();
      const nodes = page.getByTestId('journey-node');
      await expect(nodes.first()).toHaveAttribute('data-state', 'open');
      // The second place stays locked while the first is unfinished, which the tap on it below
      // relies on.
      await expect(nodes.nth(1)).toHaveAttribute('data-state', 'locked');
      await shoot(page, 'map-p1', language);

      // A locked place says why and opens nothing.
      await nodes.nth(1).getByRole('button').click();
      await expect(page.getByTestId('lock-notice')).toContainText(
        say(language, 'اول مکان قبلی را تمام کن', 'Finish the place before this one first'),
      );
      await expect(map).toBeVisible();

      await nodes.first().getByRole('button').click();
      const place = page.getByTestId('place-stories');
      await expect(place).toBeVisible();
      await expect(page.getByTestId('journey-card')).toContainText(
        say(language, 'شروع سفر', 'Start the journey'),
      );
      await expect(page.getByTestId('story-card')).toHaveCount(3);
      await shoot(page, 'place-p1-l1', language, 1200);

      // Nothing read: back to the map, where the place is still open and nothing is done.
      await back(page, 'place-stories');
      // The node locator is evaluated again here, so this reads the map as it stands after the
      // visit and not the state seen before it.
      await expect(nodes.first()).toHaveAttribute('data-state', 'open');
      await back(page, 'journey-map');
      await expect(screen).toBeVisible();

      await page.getByRole('tab', { name: say(language, 'کلاس', 'Class') }).click();
      await expect(screen).toHaveAttribute('data-mode', 'classroom');
      // The same screen element now shows the other track, so its planet goes from P1 to PA1 and
      // the card's kind from 'story' to 'start'.
      await expect(screen).toHaveAttribute('data-planet', 'PA1');
      await expect(next).toHaveAttribute('data-kind', 'start');
      await expect(next).toContainText(say(language, 'درس ۱\u060C شروع درس', 'Lesson 1 · start'));
      await shoot(page, 'home-classroom', language);

      await page.getByTestId('intro-tile').click();
      await expect(page.getByTestId('planet-about')).toContainText(
        say(language, 'زمان هر درس', 'Time per lesson'),
      );
      await shoot(page, 'about-pa1', language);
      await back(page, 'planet-about');

      // The card opens the lesson's overview on the classroom track.
      await next.click();
      await expect(page.getByTestId('lesson-overview')).toBeVisible();
      await back(page, 'lesson-overview');

      await page.getByTestId('level-entry').click();
      const path = page.getByTestId('learning-path');
      await expect(path).toBeVisible();
      await expect(page.getByTestId('lesson-node').first()).toHaveAttribute('data-state', 'current');
      await shoot(page, 'path-pa1', language);

      await page.getByTestId('lesson-node').first().click();
      await expect(page.getByTestId('lesson-overview')).toBeVisible();
      await shoot(page, 'path-lesson-overview', language);
      await back(page, 'lesson-overview');
      await expect(path).toBeVisible();
      await back(page, 'learning-path');
      // Closing the overview and then the path leads back to the home screen, which must still be
      // on the track the pages were opened from.
      await expect(screen).toHaveAttribute('data-mode', 'classroom');

      // The track is kept: a reload opens the classroom track again.
      await page.reload();
      // A reload drops everything held in memory, so the track must come from what the app has
      // stored. The longer timeout covers a complete start of the app.
      await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-mode', 'classroom', {
        timeout: 15_000,
      });
    });

    test('a place the server closed shows as open but is coming soon, from the map and the card', async ({
      page,
    }) => {
      // The request still goes to the backend and only one field of its answer is changed, so the
      // rest of the configuration stays real. The route is set before entering, so that a
      // configuration read during the start is changed as well.
      await page.route(/\/api\/v1\/app\/config/, async (route) => {
        const answer = await route.fetch();
        const config = (await answer.json()) as Record<string, unknown>;
        // The spread comes first, so this object replaces the server's whole 'places' value and is
        // not merged into it. Status and headers are taken from the real answer.
        await route.fulfill({ response: answer, json: { ...config, places: { 'P1-L1': { open: false } } } });
      });
      await enterAsGuest(page, language, 'story');
      const soon = page.getByTestId('coming-soon');
      const onTheWay = say(
        language,
        'داستان\u200Cهای این مکان در راه است',
        'Stories for this place are on the way',
      );
      await page.getByTestId('next-step').click();
      await expect(soon).toContainText(onTheWay);
      await shoot(page, 'closed-place-sheet', language, 500);
      // A click lands on the middle of an element by default, which the sheet may cover. The
      // position is measured from the backdrop's top left corner and aims above the sheet.
      await page.locator('.nav-backdrop').click({ position: { x: 200, y: 100 } });
      await expect(soon).toHaveCount(0);

      await page.getByTestId('level-entry').click();
      const first = page.getByTestId('journey-node').first();
      // Closing a place on the server does not lock it: the node keeps the state 'open', and only
      // the tap reveals the notice.
      await expect(first).toHaveAttribute('data-state', 'open');
      await first.getByRole('button').click();
      await expect(soon).toContainText(onTheWay);
      // Checked after the notice has appeared, because a count of zero would also hold before the
      // tap had any effect.
      await expect(page.getByTestId('place-stories')).toHaveCount(0);
    });

    test('the planet intro of the first planet leads to its map', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      await page.getByTestId('intro-tile').click();
      await expect(page.getByTestId('planet-intro')).toBeVisible();
      await expect(page.getByTestId('planet-intro')).toContainText(
        say(language, 'داستان آغاز سفر', 'Where the journey begins'),
      );
      await shoot(page, 'intro-p1', language, 900);
      await page
        .getByRole('button', { name: say(language, 'بریم سراغ داستان\u200Cها', 'On to the stories') })
        .click();
      await expect(page.getByTestId('journey-map')).toBeVisible();
      // The intro must be gone and not merely covered, so going back from the map does not pass
      // through it.
      await expect(page.getByTestId('planet-intro')).toHaveCount(0);
    });

    test.describe('the flight to the second planet', () => {
      test('downloads its pack from the backend and lands on its map', async ({ page }) => {
        await enterAsGuest(page, language, 'story');
        await openPlanet(page, 1);
        const flight = page.getByTestId('flight');
        await expect(flight).toBeVisible();
        // The flight moves on by itself, so the checks of this phase come before the 1200 ms pause
        // of the screenshot.
        await expect(flight).toHaveAttribute('data-phase', 'flying');
        await expect(flight).toContainText(say(language, 'سفر به', 'Flying to'));
        await expect(flight).toContainText('Aquarion');
        await shoot(page, 'flight-flying', language, 1200);

        // No request is intercepted in this test, so the pack is really downloaded and the wait
        // has to allow for that.
        await expect(flight).toHaveAttribute('data-phase', 'arrived', { timeout: 20_000 });
        await expect(page.getByTestId('flight-arrived')).toBeVisible();
        await expect(flight).toContainText(
          say(language, 'رسیدیم! به Aquarion خوش اومدی.', 'We made it! Welcome to Aquarion.'),
        );
        // The arrival page gives way to the map without a tap, so the usual 700 ms pause might
        // photograph the wrong page.
        await shoot(page, 'flight-arrived', language, 250);

        const map = page.getByTestId('journey-map');
        await expect(map).toBeVisible({ timeout: 5_000 });
        await expect(flight).toHaveCount(0);
        await shoot(page, 'map-p2', language);

        // The stories of the downloaded pack open on the device.
        await page.getByTestId('journey-node').first().getByRole('button').click();
        await expect(page.getByTestId('place-stories')).toBeVisible();
        await expect(page.getByTestId('story-card').first()).toBeVisible();

        // Installed now: the map opens again without a flight.
        await back(page, 'place-stories');
        await back(page, 'journey-map');
        // Pressed directly and not through openPlanet, since the pager still stands on the second
        // planet after the two steps back.
        await page.getByTestId('level-entry').click();
        await expect(map).toBeVisible();
        await expect(flight).toHaveCount(0);
      });

      test('with the backend stopped fails, and "Try again" lands once it is back', async ({ page }) => {
        await enterAsGuest(page, language, 'story');
        // The backend is cut off only after entering, so that the flight is what meets the failure
        // and not the guest's start.
        await stopBackend(page);
        await openPlanet(page, 1);
        const flight = page.getByTestId('flight');
        await expect(flight).toHaveAttribute('data-phase', 'failed', { timeout: 20_000 });
        await expect(flight).toContainText(
          say(
            language,
            'سیگنال قطع شد! اینترنتت رو چک کن؛ هر چی رسیده نگه داشتم.',
            'Signal lost! Check your internet — I kept what arrived.',
          ),
        );
        const tryAgain = page.getByRole('button', { name: say(language, 'دوباره تلاش کن', 'Try again') });
        await expect(tryAgain).toBeVisible();
        await expect(page.getByRole('button', { name: say(language, 'بعداً', 'Later') })).toBeVisible();
        await shoot(page, 'flight-failed', language);

        // Still stopped: the retry fails again.
        await tryAgain.click();
        await expect(flight).toHaveAttribute('data-phase', 'failed', { timeout: 20_000 });
        await expect(tryAgain).toBeVisible();

        // Lets route handlers that are still running finish before the block is lifted. Requests
        // made from here on reach the backend, so the next try can succeed.
        await page.unrouteAll({ behavior: 'wait' });
        await tryAgain.click();
        await expect(flight).toHaveAttribute('data-phase', 'arrived', { timeout: 20_000 });
        await expect(page.getByTestId('journey-map')).toBeVisible({ timeout: 5_000 });
      });

      // Each entry holds the status, the Persian text and the English text. The const assertion
      // keeps them as tuples; otherwise each part would have the type string | number and say()
      // would not accept the texts.
      for (const [status, fa, en] of [
        [
          503,
          'ایستگاه زمینی فعلاً جواب نمی\u200Cدهد. کمی بعد دوباره امتحان کن.',
          "Ground control isn't answering. Try again in a bit.",
        ],
        [
          401,
          'این بسته فقط برای حساب\u200Cهای واردشده است. اول وارد حسابت شو، بعد دوباره امتحان کن.',
          'This pack needs a signed-in account. Sign in first, then try again.',
        ],
      ] as const) {
        test(`a pack answer of ${status} says why, with the same buttons`, async ({ page }) => {
          await enterAsGuest(page, language, 'story');
          // Unlike a stopped backend, this one answers. The body is the same for both statuses and
          // holds none of the expected wording, so the app has to choose its message by the
          // status. Other API calls are left alone.
          await page.route(/\/api\/v1\/packs/, (route) =>
            route.fulfill({ status, contentType: 'application/json', body: '{"error":"no"}' }),
          );
          await openPlanet(page, 1);
          const flight = page.getByTestId('flight');
          await expect(flight).toHaveAttribute('data-phase', 'failed', { timeout: 20_000 });
          await expect(flight).toContainText(say(language, fa, en));
          await expect(
            page.getByRole('button', { name: say(language, 'دوباره تلاش کن', 'Try again') }),
          ).toBeVisible();
          await expect(page.getByRole('button', { name: say(language, 'بعداً', 'Later') })).toBeVisible();
          // The file name does not carry the status, so a picture for 503 as well would write to
          // the same file.
          if (status === 401) await shoot(page, 'flight-denied', language);
        });
      }

      test('a flight cut short keeps what arrived, and "Try again" fetches only the rest', async ({
        page,
      }) => {
        // The three longest waits can already take 30 + 20 + 5 = 55 seconds.
        test.setTimeout(60_000);
        await enterAsGuest(page, language, 'story');
        // Only art files whose names start with P2-L2- are cut off. The rest of the pack can
        // arrive, which makes the flight fail part of the way and not at its start.
        await page.route(/\/packfiles\/P2\/art\/P2-L2-/, (route) => route.abort('connectionreset'));
        await openPlanet(page, 1);
        const flight = page.getByTestId('flight');
        await expect(flight).toHaveAttribute('data-phase', 'failed', { timeout: 30_000 });
        // Persian digits are turned into Latin ones by their position in the digit string, then
        // everything that is not a digit is dropped: '۴۲٪' becomes '42٪', then '42', then 42. A
        // text without digits gives 0.
        const shownPercent = async () =>
          Number(
            (await page.getByTestId('flight-percent').textContent())!
              .replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d)))
              .replace(/[^0-9]/g, ''),
          );
        // Read once the phase is 'failed', as the mark the retry is measured against. It must be
        // above zero, or there would be no kept progress to test.
        const atFailure = await shownPercent();
        expect(atFailure).toBeGreaterThan(0);

        await page.unrouteAll({ behavior: 'wait' });
        // Collection starts after the failure, so the list holds the retry's requests and none
        // from the first attempt.
        const fetched: string[] = [];
        page.on('request', (request) => {
          // Only the path is kept, so the prefix check below does not depend on the host or on a
          // query.
          if (request.url().includes('/packfiles/')) fetched.push(new URL(request.url()).pathname);
        });
        await page.getByRole('button', { name: say(language, 'دوباره تلاش کن', 'Try again') }).click();
        await page.waitForTimeout(400);
        // The retry may show one point less than before, but no lower: after a failure at 60, 59
        // passes and 58 does not.
        expect(await shownPercent()).toBeGreaterThanOrEqual(atFailure - 1);
        await expect(flight).toHaveAttribute('data-phase', 'arrived', { timeout: 20_000 });
        // every() is true for an empty list, so without this check a retry that requested nothing
        // would pass the next line.
        expect(fetched.length).toBeGreaterThan(0);
        // The files outside this prefix were not blocked the first time, so asking for one of them
        // again would mean that a kept file was thrown away.
        expect(fetched.every((path) => path.startsWith('/packfiles/P2/art/P2-L2-'))).toBe(true);
        await expect(page.getByTestId('journey-map')).toBeVisible({ timeout: 5_000 });
      });

      test('closing the flight on the way opens nothing', async ({ page }) => {
        await enterAsGuest(page, language, 'story');
        await openPlanet(page, 1);
        const flight = page.getByTestId('flight');
        // The flight must still be under way when it is closed, since a flight that had arrived
        // would open the map.
        await expect(flight).toHaveAttribute('data-phase', 'flying');
        await page.getByRole('button', { name: say(language, 'بستن', 'Close') }).click();
        await expect(flight).toHaveCount(0);
        // Leaves time for a landing that was not cancelled to show itself. Without the pause the
        // count of zero would pass at once and prove nothing.
        await page.waitForTimeout(3000);
        await expect(page.getByTestId('journey-map')).toHaveCount(0);
        // Closing leaves the pager on the planet that was chosen and does not return it to the
        // first one.
        await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-planet', 'P2');
      });

      test('"Later" leaves the flight and opens nothing', async ({ page }) => {
        await enterAsGuest(page, language, 'story');
        await stopBackend(page);
        await openPlanet(page, 1);
        const flight = page.getByTestId('flight');
        await expect(flight).toHaveAttribute('data-phase', 'failed', { timeout: 20_000 });
        await page.getByRole('button', { name: say(language, 'بعداً', 'Later') }).click();
        await expect(flight).toHaveCount(0);
        // The flight had already failed before it was left, so there is no landing on its way to
        // wait for, unlike after closing it in the air.
        await expect(page.getByTestId('journey-map')).toHaveCount(0);
        await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-planet', 'P2');
      });
    });

    test('the classroom track flies to its second level and opens the learning path', async ({ page }) => {
      await enterAsGuest(page, language, 'classroom');
      // Both tracks use the same pager and entry button, so the helper serves here too. Index 1 is
      // the level A1, after the first level PA1.
      await openPlanet(page, 1);
      const flight = page.getByTestId('flight');
      await expect(flight).toContainText(say(language, 'آماده کردن سطح', 'Getting the level ready'));
      await expect(flight).toContainText('Beginner · A1');
      await shoot(page, 'flight-level', language, 1200);
      await expect(flight).toHaveAttribute('data-phase', 'arrived', { timeout: 20_000 });
      await expect(flight).toContainText(
        say(language, 'رسیدیم! درس\u200Cهای سطح A1 آماده\u200Cست.', 'Here we are! Level A1 is ready.'),
      );
      // On this track the landing place is the learning path, where the story track opens the
      // journey map.
      const path = page.getByTestId('learning-path');
      await expect(path).toBeVisible({ timeout: 5_000 });
      await expect(path).toContainText('Beginner · A1');
      await shoot(page, 'path-a1', language);
      await page.getByTestId('lesson-node').first().click();
      await expect(page.getByTestId('lesson-overview')).toBeVisible();
    });
  });
}

// The third planet comes as a pack from the local backend: the flight brings it, and its first story
// plays from the first line to the end card.
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { enterAsGuest, tapUnlessGone, useEnglish } from './support';

const shots = 'e2e/output/screens/';
type Language = 'fa' | 'en';
const say = (language: Language, fa: string, en: string) => (language === 'fa' ? fa : en);

/**
 * The wait lets movement come to rest before the picture. The name is wrapped on both sides: 'map'
 * in Persian is stored as p3-map-fa.png.
 */
async function shoot(page: Page, name: string, language: Language, settleMs = 700) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${shots}p3-${name}-${language}.png` });
}

for (const language of ['fa', 'en'] as const) {
  test(`the third planet's pack arrives and its first story plays to the end, in ${language}`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    if (language === 'en') await useEnglish(page);
    await enterAsGuest(page, language, 'story');

    // Pages count from zero, so data-page 2 is the third planet, whose screen then has to report
    // P3.
    const planet = page.locator('[data-testid="level-pager"] [data-page="2"] [role="button"]');
    await planet.click();
    const screen = page.getByTestId('planet-screen');
    await expect(screen).toHaveAttribute('data-planet', 'P3');
    await page.waitForTimeout(500);
    await page.getByTestId('level-entry').click();

    const flight = page.getByTestId('flight');
    await expect(flight).toContainText('Zephyrus');
    // The flight arrives only once the pack is in, so this wait gets 30 seconds; the map after it
    // just has to open and gets five.
    await expect(flight).toHaveAttribute('data-phase', 'arrived', { timeout: 30_000 });
    const map = page.getByTestId('journey-map');
    await expect(map).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('journey-node').first()).toHaveAttribute('data-state', 'open');
    await shoot(page, 'map', language);

    await page.getByTestId('journey-node').first().getByRole('button').click();
    await expect(page.getByTestId('place-stories')).toBeVisible();
    await expect(page.getByTestId('story-card')).toHaveCount(3);
    // The digit follows the language, Persian for fa and Latin for en. The match is by substring,
    // so it asks that the card contain an 8, not that the text be exactly that.
    await expect(page.getByTestId('story-card').first()).toContainText(say(language, '۸', '8'));
    await shoot(page, 'place', language);

    await page.getByTestId('journey-card').click();
    const player = page.getByTestId('story-player');
    await expect(player).toBeVisible();
    await expect(page.getByTestId('story-beat').first()).toContainText(
      'After three days in space, the ship landed on a green planet.',
    );
    await shoot(page, 'story-start', language, 900);

    const end = page.getByTestId('story-end-card');
    // The name is matched exactly because a role name otherwise matches by substring, and a longer
    // label that merely contains the word would be found too.
    const next = player.getByRole('button', { name: say(language, 'ادامه', 'Continue'), exact: true });
    // The limit of 60 rounds keeps a story that never ends from looping forever; the check after
    // the loop then fails on the missing end card. Rounds are counted from zero, so the middle
    // picture belongs to the ninth one, when taps is 8.
    for (let taps = 0; taps < 60 && !(await end.isVisible()); taps += 1) {
      if (await next.isVisible()) await tapUnlessGone(next);
      if (taps === 8) await shoot(page, 'story-middle', language, 300);
    }
    await expect(end).toBeVisible();
    // Every line of the story was shown: twelve of the scenes, four of the dialogue, fact and cliffhanger.
    expect(await page.getByTestId('story-beat').count()).toBeGreaterThanOrEqual(18);
    // This line can be looked for at the end because lines stay in the player once shown; the
    // count above relies on the same thing.
    await expect(player).toContainText('We need your help.');
    await shoot(page, 'story-end', language);

    await end.getByRole('button', { name: say(language, 'پایان داستان', 'End of story') }).click();
    await expect(page.getByTestId('lesson-step-flashcards')).toBeVisible();
    await shoot(page, 'lesson-flashcards', language);
  });
}

// The A2 lesson pack comes from the local backend the first time its level is opened, and its first
// lesson opens with its story picture; a later A1 lesson is read whole in both languages.
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { openLevel, readLesson, shot } from './readingSteps';
import { enterAsGuest, useEnglish } from './support';

const a2File = /\/packfiles\/A2\/(.+)$/;

/** Marks lessons done as a finished learner's phone holds them, then reloads. */
async function completeLessons(page: Page, ids: readonly string[]) {
  await page.evaluate((done) => {
    localStorage.setItem('CapacitorStorage.progress.completed', JSON.stringify({ k: 'stringList', v: done }));
  }, ids);
  await page.reload();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`the classroom's later lessons in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      test.setTimeout(240_000);
      if (language === 'en') await useEnglish(page);
    });

    test('downloads the A2 pack and opens its first lesson', async ({ page }) => {
      const arrived: string[] = [];
      page.on('response', (answer) => {
        const name = a2File.exec(new URL(answer.url()).pathname)?.[1];
        if (name && answer.ok()) arrived.push(name);
      });
      await enterAsGuest(page, language, 'classroom');
      await openLevel(page, 2);
      const path = page.getByTestId('learning-path');
      await expect(path).toBeVisible({ timeout: 30_000 });
      expect(arrived).toContain('lessons/A2-01.json');
      expect(arrived).toContain('art/A2-01.webp');
      // Every lesson of the level is published; only the first is open.
      await expect(path.getByTestId('lesson-node')).toHaveCount(6);
      const first = path.getByTestId('lesson-node').first();
      await expect(first).toHaveAttribute('data-state', 'current');
      await shot(page, `a2-path-${language}`, 900);

      await first.click();
      const overview = page.getByTestId('lesson-overview');
      await expect(overview).toContainText('Last Weekend', { timeout: 20_000 });
      await shot(page, `a2-01-${language}-overview`, 900);
      await page.getByTestId('step-tile-story').click();
      const player = page.getByTestId('story-player');
      // The downloaded picture; without it the player draws no image at all.
      await expect(player.locator('img').first()).toBeVisible({ timeout: 20_000 });
      await expect(player).toContainText('On Monday, the teacher asked the class about their weekend.');
      await shot(page, `a2-01-${language}-story`, 900);
    });

    test('reads a new A1 lesson whole', async ({ page }) => {
      await enterAsGuest(page, language, 'classroom');
      await completeLessons(page, ['A1-01', 'A1-02', 'A1-03', 'A1-04']);
      await openLevel(page, 1);
      const path = page.getByTestId('learning-path');
      await expect(path).toBeVisible({ timeout: 30_000 });
      const fifth = path.getByTestId('lesson-node').nth(4);
      await expect(fifth).toHaveAttribute('data-state', 'current');
      await fifth.click();
      await expect(page.getByTestId('lesson-overview')).toContainText('Food I Like', { timeout: 20_000 });
      await readLesson(page, language, 'a1-05');
    });
  });
}

// The shipped content read as a learner reads it, in both languages: a story that comes with the app,
// one of a later place, one from the downloaded pack of the second planet (with its picture), and a
// lesson that comes with the app and one from the downloaded lesson pack, step by step. The screens
// land in e2e/output/screens/reading/ for a reader's eye.
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { openLevel, readLesson, readStory, shot } from './readingSteps';
import { enterAsGuest, useEnglish } from './support';

/** Marks the stories done, every part of each, as a learner who read them would have it stored. */
async function markDone(page: Page, done: readonly string[]) {
  // The function runs in the browser and can't see variables of the test, so the ids are handed
  // over as an argument. Each id gives four part keys, for example "P1-S-L1-1|story" to
  // "P1-S-L1-1|exercises".
  await page.evaluate((ids) => {
    const parts = ids.flatMap((id) =>
      ['story', 'flashcards', 'grammar', 'exercises'].map((part) => `${id}|${part}`),
    );
    // Both lists are written in the same envelope, with the kind under k and the values under v.
    // The page must already be on the app's origin, since localStorage belongs to it.
    localStorage.setItem('CapacitorStorage.progress.completed', JSON.stringify({ k: 'stringList', v: ids }));
    localStorage.setItem('CapacitorStorage.progress.parts', JSON.stringify({ k: 'stringList', v: parts }));
  }, done);
  // The values were written without the app's knowledge; loading again makes it start from them.
  await page.reload();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

/**
 * Turns a place into its three story ids: "P1-L2" becomes "P1-S-L2", then "P1-S-L2-1", "P1-S-L2-2"
 * and "P1-S-L2-3".
 */
const storiesOf = (place: string) => [1, 2, 3].map((n) => place.replace('-L', '-S-L') + `-${n}`);

for (const language of ['fa', 'en'] as const) {
  test.describe(`reading the shipped content in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // Set in the hook, it still applies to the test about to run, which pages through a whole
      // story or lesson.
      test.setTimeout(240_000);
      if (language === 'en') await useEnglish(page);
    });

    test('the first story', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      await page.getByTestId('next-step').click();
      await readStory(page, language, 'p1-l1-1');
    });

    test('the first story of the third place', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      // Stores the same two lists as markDone: the six stories of the first two places and their
      // 24 parts. The next step then has to lead to the third place.
      await page.evaluate(() => {
        const done = ['P1-S-L1-1', 'P1-S-L1-2', 'P1-S-L1-3', 'P1-S-L2-1', 'P1-S-L2-2', 'P1-S-L2-3'];
        const parts = done.flatMap((id) =>
          ['story', 'flashcards', 'grammar', 'exercises'].map((part) => `${id}|${part}`),
        );
        localStorage.setItem(
          'CapacitorStorage.progress.completed',
          JSON.stringify({ k: 'stringList', v: done }),
        );
        localStorage.setItem(
          'CapacitorStorage.progress.parts',
          JSON.stringify({ k: 'stringList', v: parts }),
        );
      });
      await page.reload();
      await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
      await page.getByTestId('next-step').click();
      // Confirms that the right story opened before reading it through; otherwise the screens
      // would be saved under the wrong name.
      await expect(page.getByTestId('story-player')).toContainText('The map shows a big cave.', {
        timeout: 20_000,
      });
      await readStory(page, language, 'p1-l3-1');
    });

    test('a story of the downloaded pack, with its picture', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      await openLevel(page, 1);
      await expect(page.getByTestId('journey-map')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('journey-node').first().getByRole('button').click();
      await expect(page.getByTestId('place-stories')).toBeVisible();
      const firstCard = page.getByTestId('story-card').first();
      await expect(firstCard.locator('img')).toBeVisible();
      // Checked after the picture is visible, so it can't pass merely because the card hasn't been
      // drawn yet.
      await expect(firstCard.getByTestId('story-art-placeholder')).toHaveCount(0);
      await shot(page, `p2-place-${language}`, 900);
      await page.getByTestId('journey-card').click();
      await expect(page.getByTestId('story-player').locator('img').first()).toBeVisible({ timeout: 20_000 });
      await readStory(page, language, 'p2-l1-1');
    });

    test('the first story of the last place of the first planet', async ({ page }) => {
      await enterAsGuest(page, language, 'story');
      // Three places of three stories make nine done, which leaves the fourth place as the next
      // step.
      await markDone(page, ['P1-L1', 'P1-L2', 'P1-L3'].flatMap(storiesOf));
      await page.getByTestId('next-step').click();
      await expect(page.getByTestId('story-player')).toContainText('Pebble points at a red hill.', {
        timeout: 20_000,
      });
      await readStory(page, language, 'p1-l4-1');
    });

    // The index is the place's position on its planet's map, counted from zero, so P2-L3 is node
    // 2. The first line proves that this node opened the intended story.
    for (const [place, index, firstLine] of [
      ['P2-L3', 2, 'The old ship comes closer and closer.'],
      ['P2-L4', 3, 'The wind is very strong now.'],
    ] as const) {
      test(`the first story of ${place}, from the downloaded pack`, async ({ page }) => {
        await enterAsGuest(page, language, 'story');
        const before = ['P1-L1', 'P1-L2', 'P1-L3', 'P1-L4', 'P2-L1', 'P2-L2', 'P2-L3', 'P2-L4'];
        // Marks everything before the place and nothing of the place itself. For P2-L3 the index
        // in the list is 6, so six places and 18 stories are done; for P2-L4 it is seven places
        // and 21 stories.
        await markDone(page, before.slice(0, before.indexOf(place)).flatMap(storiesOf));
        await openLevel(page, 1);
        await expect(page.getByTestId('journey-map')).toBeVisible({ timeout: 30_000 });
        await page.getByTestId('journey-node').nth(index).getByRole('button').click();
        await expect(page.getByTestId('place-stories')).toBeVisible();
        await expect(page.getByTestId('story-card').first().locator('img')).toBeVisible();
        await shot(page, `${place.toLowerCase()}-place-${language}`, 900);
        await page.getByTestId('journey-card').click();
        await expect(page.getByTestId('story-player')).toContainText(firstLine, { timeout: 20_000 });
        await readStory(page, language, `${place.toLowerCase()}-1`);
      });
    }

    test('a lesson that comes with the app and one of the downloaded lesson pack', async ({ page }) => {
      await enterAsGuest(page, language, 'classroom');
      await page.getByTestId('level-entry').click();
      await expect(page.getByTestId('learning-path')).toBeVisible();
      await page.getByTestId('lesson-node').first().click();
      await readLesson(page, language, 'pa1-01');

      // Goes back to the start page to leave the finished lesson, and waits for the shell before
      // choosing the second level.
      await page.goto('/');
      await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
      await openLevel(page, 1);
      await expect(page.getByTestId('learning-path')).toBeVisible({ timeout: 30_000 });
      await page.getByTestId('lesson-node').first().click();
      await readLesson(page, language, 'a1-01');
    });
  });
}

/*
 * Drives two long journeys through the running app in a real browser. In the first, a guest reads
 * a story, after which Home's card and the profile must both have moved on. In the second, a
 * learner signs up and takes a lesson's flashcards, and the lesson's percentage is then compared
 * with what a separate browser context shows after signing in as that learner. Shared helpers do
 * the walking between screens.
 */
import { expect, test } from './policyGuard';
import { finishStory, say, shot, takeFlashcards } from './lessonsSteps';
import { backToHome, newLearner, signIn, signUp } from './roads';
import { enterAsGuest, useEnglish } from './support';

test('a guest reads the first story, and Home and the profile show it', async ({ page }) => {
  test.setTimeout(120_000);
  await enterAsGuest(page, 'fa');
  // A locator is looked up again at each use, so this one reads the card both before the story and
  // after it.
  const card = page.getByTestId('next-step');
  await expect(card).toContainText('شروع سفر');
  await card.click();
  await finishStory(page, 'fa');
  await backToHome(page);
  await expect(card).toContainText('ادامه بده');
  await shot(page, 'road-home-after-story', 'fa');

  await page.getByRole('button', { name: 'پروفایل' }).click();
  const profile = page.getByTestId('profile-tab');
  await expect(profile.getByTestId('level-progress').first()).toContainText('۱ از');
  await shot(page, 'road-profile-after-story', 'fa');
});

test('a lesson step done on one device shows on the next after sign-in', async ({
  page,
  browser,
  request,
}) => {
  test.setTimeout(180_000);
  const learner = newLearner('two');
  await useEnglish(page);
  await page.goto('/');
  await signUp(page, request, 'en', learner, 'classroom');
  await page.getByTestId('level-entry').first().click();
  await page.getByTestId('learning-path').getByTestId('lesson-node').first().click();
  const overview = page.getByTestId('lesson-overview');
  await expect(overview.getByTestId('lesson-progress-percent')).toBeVisible({ timeout: 15_000 });
  // Taken before the step, so the later check compares with this learner's own starting value
  // instead of a fixed number.
  const before = await overview.getByTestId('lesson-progress-percent').textContent();
  await overview.getByRole('button', { name: say('en', 'شروع درس', 'Start the lesson') }).click();
  await takeFlashcards(page, 'en', 'road-device-one');
  await page.getByRole('button', { name: 'Next: Grammar' }).click();
  await expect(page.getByTestId('lesson-step-grammar')).toBeVisible();
  await backToHome(page);
  await page.getByTestId('level-entry').first().click();
  await page.getByTestId('learning-path').getByTestId('lesson-node').first().click();
  // This check retries until the text differs from `before`; `textContent()` below reads only once
  // and could otherwise pick up the old percentage.
  await expect(overview.getByTestId('lesson-progress-percent')).not.toHaveText(before ?? '');
  const after = await overview.getByTestId('lesson-progress-percent').textContent();
  await shot(page, 'road-device-one-overview', 'en');

  // A new context has its own cookies and storage, so nothing the first device kept locally can
  // supply the percentage.
  const second = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 412, height: 915 } });
  try {
    const other = await second.newPage();
    await useEnglish(other);
    await other.goto('/');
    await signIn(other, 'en', learner);
    await other.getByTestId('level-entry').first().click();
    await other.getByTestId('learning-path').getByTestId('lesson-node').first().click();
    const seen = other.getByTestId('lesson-overview').getByTestId('lesson-progress-percent');
    await expect(seen).toHaveText(after ?? '');
    await shot(other, 'road-device-two-overview', 'en');
  } finally {
    // Runs even when a check above throws; this context was opened by hand.
    await second.close();
  }
});

/*
 * Checks what happens to a signed-up learner's server copy when the app meets a copy it can't use,
 * and when the learner signs out. The first test runs once per language: it plants a copy through
 * the API, reloads the app and compares the server's data with what was planted. The second signs
 * out only after the progress has reached the server, then lets a guest start in the same page.
 * Both read the server directly, so they don't rely on the screen alone.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { say } from './lessonsSteps';
import { newLearner, serverProgress, signUp } from './roads';
import { chooseGuest, useEnglish } from './support';

const shots = 'e2e/output/screens';

async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const language of ['fa', 'en'] as const) {
  test(`a server copy from a newer app is left alone and told on the profile, and the sign-out says what stays (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    if (language === 'en') await useEnglish(page);
    const learner = newLearner(`newer${language}`);
    await page.goto('/');
    await signUp(page, request, language, learner);

    // Another device, with a newer app, writes its copy.
    const login = await request.post('/api/v1/auth/login', {
      data: { username: learner.username, password: learner.password, device: 'e2e' },
    });
    const { token } = (await login.json()) as { token: string };
    // The version is read just before the write and goes back with it, so the PUT names the copy
    // it replaces.
    const { version } = await serverProgress(request, learner);
    const newer = { v: 3, completedStories: ['P1-S-L1-1'], shape: 'newer' };
    const written = await request.put('/api/v1/progress', {
      headers: { Authorization: `Bearer ${token}` },
      data: { data: newer, version },
    });
    expect(written.ok()).toBe(true);

    // The PUT went through the request fixture, not the page. Loading again starts the app with
    // the planted copy already on the server.
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: say(language, 'پروفایل', 'Profile') }).click();
    const notice = page.getByTestId('newer-app-notice');
    await expect(notice).toBeVisible({ timeout: 15_000 });
    await expect(notice).toContainText(
      say(language, 'نسخه\u200Cی تازه\u200Cتر برنامه', 'This device needs the newer app to sync'),
    );
    await notice.scrollIntoViewIfNeeded();
    await shot(page, `account-newer-app-${language}`);
    // A deep comparison: one field added, dropped or changed by the app would fail it, even with
    // the notice on screen.
    expect((await serverProgress(request, learner)).data).toEqual(newer);

    await page.getByRole('button', { name: say(language, 'خروج از حساب', 'Sign out') }).click();
    const dialog = page.getByTestId('signed-out-dialog');
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    await expect(dialog).toContainText(
      say(language, 'روی همین گوشی می\u200Cماند', 'Progress not yet synced stays on this phone.'),
    );
    await shot(page, `account-signed-out-kept-${language}`);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden();
    await expect(page.getByTestId('welcome')).toBeVisible();
  });
}

test('on a shared phone the next guest starts afresh once the signed-out progress is on the server', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const learner = newLearner('shared');
  await page.goto('/');
  await signUp(page, request, 'fa', learner);
  // Signing out must wait for this. The test expects no dialog about unsynced progress, which
  // holds only once the server has the learner's mode.
  await expect.poll(async () => (await serverProgress(request, learner)).data['mode']).toBe('story');

  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'خروج از حساب' }).click();
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });
  // A count of zero passes at once when nothing is there, so it comes after the welcome screen is
  // visible.
  await expect(page.getByTestId('signed-out-dialog')).toHaveCount(0);
  // The track was the learner's: the guest chooses one of their own.
  await chooseGuest(page, 'fa');
  await shot(page, 'account-shared-phone-guest-fa');
  // Read again after the guest has begun, to show that the guest's start left the learner's copy
  // as it was.
  expect((await serverProgress(request, learner)).data['mode']).toBe('story');
});

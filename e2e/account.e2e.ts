/*
 * Takes a new learner through sign-up with a mailed code, the choice of a track, profile, settings
 * and shop, then out and in again by username, once for each language. The steps form one chain:
 * the sign-in at the end works only with the username and password registered at its start. A
 * second test changes the interface language and checks that the choice survives a reload. Most
 * steps wait for an element of the next screen before they act on it or photograph it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { codeSentTo } from './roads';
import { backButton, useEnglish } from './support';

const shots = 'e2e/output/screens';
const password = 'Moon7river!x';

/**
 * The pause lets a transition come to rest, so the picture doesn't catch a screen halfway in.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

for (const language of ['fa', 'en'] as const) {
  const pick = (fa: string, en: string) => (language === 'fa' ? fa : en);

  test(`sign up with the mailed code, sign out and sign in again (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    if (language === 'en') await useEnglish(page);
    // The clock in base 36 gives eight lowercase letters and digits, which suit both an address
    // and a username. The language at the end keeps the two runs apart if they start in the same
    // millisecond.
    const stamp = `${Date.now().toString(36)}${language}`;
    const email = `e2e.${stamp}@example.com`;
    const username = `learner${stamp}`;

    await page.goto('/');
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
    await shot(page, `account-welcome-${language}`);

    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    await expect(page.getByTestId('sign-in')).toBeVisible();
    // The form is sent empty on purpose and has to answer with an alert. The welcome screen has a
    // button of the same name, so last() takes the later one in the document.
    await page
      .getByRole('button', { name: pick('ورود', 'Sign in'), exact: true })
      .last()
      .click();
    await expect(page.getByRole('alert')).toBeVisible();
    await shot(page, `account-sign-in-error-${language}`);
    await page.getByRole('button', { name: backButton }).click();

    await page.getByRole('button', { name: pick('ثبت\u200Cنام', 'Sign up'), exact: true }).click();
    await expect(page.getByTestId('sign-up')).toBeVisible();
    await page.getByTestId('signup-contact').fill(email);
    await shot(page, `account-sign-up-contact-${language}`);
    await page.getByRole('button', { name: pick('دریافت کد تأیید', 'Get the code') }).click();
    await expect(page.getByTestId('code-input')).toBeVisible();
    // The code is asked for only after the code screen has appeared, when the request for it has
    // been made.
    const code = await codeSentTo(request, email);
    await shot(page, `account-sign-up-code-${language}`);
    // No button is pressed after this: a full code alone has to lead on to the details form.
    await page.getByLabel(pick('کد ۶ رقمی', '6-digit code')).fill(code);

    await expect(page.getByTestId('signup-name')).toBeVisible();
    await page.getByTestId('signup-name').fill(pick('نیکا', 'Nika'));
    await page.getByTestId('signup-username').fill(username);
    // Waits for the answer on the username before the form is filled in further.
    await expect(page.getByText(pick('این نام کاربری آزاد است.', 'This username is free.'))).toBeVisible();
    await page.getByTestId('birth-year').click();
    await expect(page.locator('[data-route="birthYear"]')).toBeVisible();
    await shot(page, `account-birth-year-${language}`);
    // data-year holds a Solar Hijri year in both languages; 1380 began in March 2001.
    await page.locator('[data-year="1380"]').click();
    await page.getByTestId('signup-password').fill(password);
    // The test password has to reach the top mark of the meter; a change to it can fail here.
    await expect(page.getByTestId('password-meter')).toHaveAttribute('data-level', 'strong');
    await shot(page, `account-sign-up-details-${language}`);
    await page.getByRole('button', { name: pick('ساختن حساب', 'Create account') }).click();

    const options = page.getByTestId('mode-option');
    // The new account has no track on this device yet, so both tracks are offered before the shell
    // opens.
    await expect(options).toHaveCount(2, { timeout: 15_000 });
    await options.first().click();
    await expect(page.getByTestId('home-shell')).toBeVisible();

    await page.getByRole('button', { name: pick('پروفایل', 'Profile') }).click();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    await expect(page.getByTestId('profile-tab')).toContainText(pick('نیکا', 'Nika'));
    await shot(page, `account-profile-${language}`);
    // The tab is scrolled as an element, to photograph what lies below its first view.
    await page.getByTestId('profile-tab').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await shot(page, `account-profile-bottom-${language}`);

    await page.getByTestId('profile-settings').click();
    await expect(page.getByTestId('settings')).toBeVisible();
    await shot(page, `account-settings-${language}`);
    await page.getByTestId('settings').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await shot(page, `account-settings-bottom-${language}`);
    await page.getByRole('button', { name: backButton }).click();

    await page.getByRole('button', { name: pick('فروشگاه', 'Shop') }).click();
    await expect(page.getByTestId('shop-tab')).toBeVisible();
    await shot(page, `account-shop-${language}`);
    await page.getByRole('button', { name: pick('خرید ۱۰۰۰ سکه', 'Buy 1000 coins') }).click();
    await expect(page.getByTestId('payments-soon')).toBeVisible();
    await shot(page, `account-shop-soon-${language}`);
    await page.keyboard.press('Escape');
    await page.goBack();

    await page.getByRole('button', { name: pick('پروفایل', 'Profile') }).click();
    await page.getByRole('button', { name: pick('خروج از حساب', 'Sign out') }).click();
    await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 10_000 });

    await page.getByRole('button', { name: pick('ورود', 'Sign in'), exact: true }).click();
    // The spaces are typed on purpose: the username has to be accepted with blanks around it.
    await page.getByTestId('identifier').fill(`  ${username}  `);
    await page.getByTestId('password').fill(password);
    await page
      .getByRole('button', { name: pick('ورود', 'Sign in'), exact: true })
      .last()
      .click();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: pick('پروفایل', 'Profile') }).click();
    // The name was typed only at sign-up, so seeing it here shows that sign-in reached the same
    // account.
    await expect(page.getByTestId('profile-tab')).toContainText(pick('نیکا', 'Nika'));
  });
}

test('switch the language to English in the settings and back', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
  // The labels are Persian because no language has been stored yet in this fresh browser.
  await page.getByRole('button', { name: 'فعلاً به\u200Cعنوان مهمان بگرد' }).click();
  await page.getByTestId('mode-option').first().click();
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('language-row').click();
  await shot(page, 'account-language-sheet-fa');
  await page.getByTestId('language-en').click();
  // The settings screen stays open and has to change its own texts at once, without a reload.
  await expect(page.getByTestId('settings')).toContainText('App language');
  await expect(page.getByTestId('language-row')).toContainText('English');
  await page.getByTestId('language-row').click();
  await shot(page, 'account-language-sheet-en');
  await page.getByTestId('language-fa').click();
  await expect(page.getByTestId('settings')).toContainText('زبان برنامه');
  await expect(page.getByTestId('language-row')).toContainText('فارسی');

  // The choice is kept: the shell reads it again after a restart.
  await page.getByTestId('language-row').click();
  await page.getByTestId('language-en').click();
  await page.reload();
  // After the reload only the stored choice can bring up the English label, so this is the proof
  // that it was kept.
  await expect(page.getByRole('button', { name: 'Profile', exact: true })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByTestId('profile-settings').click();
  await page.getByTestId('language-row').click();
  await page.getByTestId('language-fa').click();
  await expect(page.getByTestId('language-row')).toContainText('فارسی');
  await page.getByRole('button', { name: backButton }).last().click();
  // The shell behind the settings has to be Persian again too, not just the settings screen.
  await expect(page.getByRole('button', { name: 'پروفایل', exact: true })).toBeVisible();
});

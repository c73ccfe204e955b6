/*
 * Drives the same first visit with Playwright's plain test object, spelling out the welcome and
 * guest steps here. One page carries the whole walk in each language, so a failure early on also
 * stops the checks of the tabs, the back step and the reload.
 */
import { expect, test } from '@playwright/test';
import { useEnglish } from './support';

for (const language of ['fa', 'en'] as const) {
  test(`a first run in ${language}: welcome, guest, track, shell, tabs and back to Home`, async ({
    page,
  }) => {
    if (language === 'en') await useEnglish(page);
    await page.goto('/');
    const welcome = page.getByTestId('welcome');
    await expect(welcome).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `e2e/output/screens/welcome-${language}.png` });

    // The Persian name holds a zero-width non-joiner, written as an escape because it can't be
    // seen; without it the button's name would not match.
    await page
      .getByRole('button', {
        name: language === 'fa' ? 'فعلاً به\u200Cعنوان مهمان بگرد' : 'Look around as a guest',
      })
      .click();
    const options = page.getByTestId('mode-option');
    // Waits for both options to be there before the first is clicked.
    await expect(options).toHaveCount(2);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/output/screens/mode-choice-${language}.png` });

    await options.first().click();
    const shell = page.getByTestId('home-shell');
    await expect(shell).toHaveAttribute('data-tab', '2');
    await page.screenshot({ path: `e2e/output/screens/shell-home-${language}.png` });

    await page.getByRole('button', { name: language === 'fa' ? 'لغات' : 'Words' }).click();
    await expect(shell).toHaveAttribute('data-tab', '1');
    await page.screenshot({ path: `e2e/output/screens/shell-words-${language}.png` });

    await page.goBack();
    await expect(shell).toHaveAttribute('data-tab', '2');

    // The choice is kept: a reload goes straight from the gate to the shell.
    await page.reload();
    await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
  });
}

/*
 * Walks a new visitor from the welcome screen through the guest and track choices into the shell,
 * once per language, leaving a screenshot at each stage. Each step starts on the screen the one
 * before left open, so their order matters.
 */
import { expect, test } from './policyGuard';
import { chooseGuest, openWelcome, useEnglish } from './support';

for (const language of ['fa', 'en'] as const) {
  test(`a first run in ${language}: welcome, guest, track, shell, tabs and back to Home`, async ({
    page,
  }) => {
    if (language === 'en') await useEnglish(page);
    await openWelcome(page);
    await page.screenshot({ path: `e2e/output/screens/welcome-${language}.png` });

    const options = await chooseGuest(page, language);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `e2e/output/screens/mode-choice-${language}.png` });

    await options.first().click();
    const shell = page.getByTestId('home-shell');
    // The shell must open on tab 2, the same tab that going back from the words has to return to
    // below.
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

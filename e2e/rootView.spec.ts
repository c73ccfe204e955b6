/*
 * Checks the language and direction the root page takes, first with nothing stored and then with
 * an English setting in local storage, and that the server answers 404 for an absent content file.
 */
import { expect, test } from '@playwright/test';

test.describe('the built app', () => {
  test('opens in Persian, right to left, by default', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root')).toHaveAttribute('data-language', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
    await page.screenshot({ path: 'e2e/output/screens/root-fa.png' });
  });

  test('follows a stored English setting after a reload', async ({ page }) => {
    await page.goto('/');
    // Local storage belongs to an origin, so a page of the app must be open before the setting can
    // be written; the reload then starts the app with it.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.settings.english', JSON.stringify({ k: 'bool', v: true })),
    );
    await page.reload();
    await expect(page.getByTestId('root')).toHaveAttribute('data-language', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: 'e2e/output/screens/root-en.png' });
  });

  test('answers 404 for a missing content file', async ({ request }) => {
    const response = await request.get('/assets/content/no-such-file.json');
    expect(response.status()).toBe(404);
  });
});

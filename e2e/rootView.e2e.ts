/*
 * Opens the root page and checks the language, direction and start gate of a first start, then
 * asks the server for a content file that does not exist.
 */
import { expect, test } from './policyGuard';

test.describe('the built app', () => {
  test('starts in Persian, right to left, on its start gate', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('root')).toHaveAttribute('data-language', 'fa');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('start-gate')).toBeVisible();
    // The checks above need no pause; this one is for the picture.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: 'e2e/output/screens/gate-fa.png' });
  });

  test('answers 404 for a missing content file', async ({ request }) => {
    const response = await request.get('/assets/content/no-such-file.json');
    expect(response.status()).toBe(404);
  });
});

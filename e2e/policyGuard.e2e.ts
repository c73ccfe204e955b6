/*
 * Tries out the guard itself: an inline script is injected against the policy and must not run,
 * and the reported violation must fail the test, which is declared as expected to fail.
 */
import { expect, test } from './policyGuard';

test('a page that breaks the security policy fails its test', async ({ page }) => {
  test.fail(true, 'the policy guard must fail a test whose page reports a violation');
  await page.goto('/');
  const ran = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        // Listening starts before the script is added, or the event could be missed.
        document.addEventListener('securitypolicyviolation', () => resolve('injected' in window), {
          once: true,
        });
        const script = document.createElement('script');
        script.textContent = 'window.injected = true';
        document.head.append(script);
      }),
  );
  expect(ran).toBe(false);
});

import { test as base, expect, type BrowserContext } from '@playwright/test';

export { expect };

/** Pages of a context report every content security policy violation into `seen`. */
async function watch(context: BrowserContext, seen: string[]): Promise<void> {
  await context.exposeBinding('__tavrelPolicyViolation', (_source, text: string) => void seen.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __tavrelPolicyViolation?: (text: string) => void })
        .__tavrelPolicyViolation;
      report?.(
        `${event.effectiveDirective} refused ${event.blockedURI || 'inline code'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
  context.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text()))
      seen.push(message.text());
  });
}

/**
 * Every test runs under the app's security policy: one during which a page (of its own context or
 * of any context it opens) reports a violation fails.
 */
export const test = base.extend<{ policyGuard: void }>({
  policyGuard: [
    async ({ context, browser }, run) => {
      const seen: string[] = [];
      await watch(context, seen);
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (options) => {
        const opened = await newContext(options);
        await watch(opened, seen);
        return opened;
      };
      try {
        await run();
      } finally {
        browser.newContext = newContext;
      }
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

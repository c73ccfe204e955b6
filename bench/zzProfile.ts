/*
 * Records a CPU profile of the app at a quarter of the processor's speed and prints the 30 call
 * sites with the most self time. The default argument measures typing in the word search; another
 * one measures opening the story of the next step. Navigation and settling waits come before the
 * profiler starts, so they stay out of the figures.
 */
import { guestAtHome, withBuiltApp } from './builtApp';
const which = process.argv[2] ?? 'words';
await withBuiltApp(async (server, browser) => {
  const { context, page } = await guestAtHome(browser, server);
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (which === 'words') {
    await page.locator('button.tab-item[aria-label="لغات"]').click();
    const field = page.getByRole('searchbox', { name: 'جستجوی کلمه (انگلیسی یا فارسی)' });
    await field.waitFor({ timeout: 20000 });
    await page.waitForTimeout(2500);
  }
  await cdp.send('Profiler.enable');
  // The interval is in microseconds and has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  if (which === 'words') {
    const field = page.getByRole('searchbox', { name: 'جستجوی کلمه (انگلیسی یا فارسی)' });
    await field.click();
    for (const q of ['beautiful', 'خانه']) { await field.fill(''); await page.keyboard.type(q, { delay: 120 }); await page.waitForTimeout(500); }
  } else {
    await page.getByTestId('next-step').click();
    await page.getByTestId('story-player').waitFor();
    await page.waitForTimeout(1500);
  }
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<string, number>();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const dt = profile.timeDeltas!;
  profile.samples!.forEach((id, i) => {
    const n = byId.get(id)!;
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
    // Each sample's time delta, in microseconds, goes to the function on top of the stack;
    // dividing by 1000 gives milliseconds.
    self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
  });
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(v.toFixed(1).padStart(8), k);
  await context.close();
});

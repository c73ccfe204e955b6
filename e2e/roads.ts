// Steps that whole roads through the app share: accounts, a story read to its end, the server's copy.
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { say, type Language } from './lessonsSteps';
import { backButton } from './support';

export interface Learner {
  readonly username: string;
  readonly password: string;
  readonly email: string;
}

export function newLearner(tag: string): Learner {
  const stamp = `${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}${tag}`;
  return { username: `road${stamp}`, password: 'Moon7river!x', email: `road.${stamp}@example.com` };
}

/** The newest code the backend's outbox holds for a contact, once one is there. */
export async function codeSentTo(api: APIRequestContext, to: string): Promise<string> {
  const read = async () =>
    (await (await api.get(`/__test/outbox?${new URLSearchParams({ to })}`)).json()).code as string | null;
  await expect.poll(read, { timeout: 10_000 }).toMatch(/^\d{6}$/);
  return (await read()) as string;
}

/** From the welcome screen through the three sign-up steps and the track chooser into the shell. */
export async function signUp(
  page: Page,
  api: APIRequestContext,
  language: Language,
  learner: Learner,
  track: 'story' | 'classroom' = 'story',
): Promise<void> {
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: say(language, 'ثبت\u200Cنام', 'Sign up'), exact: true }).click();
  await page.getByTestId('signup-contact').fill(learner.email);
  await page.getByRole('button', { name: say(language, 'دریافت کد تأیید', 'Get the code') }).click();
  await expect(page.getByTestId('code-input')).toBeVisible();
  const code = await codeSentTo(api, learner.email);
  await page.getByLabel(say(language, 'کد ۶ رقمی', '6-digit code')).fill(code);
  await page.getByTestId('signup-name').fill(say(language, 'نیکا', 'Nika'));
  await page.getByTestId('signup-username').fill(learner.username);
  await expect(
    page.getByText(say(language, 'این نام کاربری آزاد است.', 'This username is free.')),
  ).toBeVisible();
  await page.getByTestId('birth-year').click();
  await page.locator('[data-year="1380"]').click();
  await page.getByTestId('signup-password').fill(learner.password);
  await page.getByRole('button', { name: say(language, 'ساختن حساب', 'Create account') }).click();
  const options = page.getByTestId('mode-option');
  await expect(options).toHaveCount(2, { timeout: 15_000 });
  await options.nth(track === 'story' ? 0 : 1).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/** From the welcome screen with a username and password into the shell. */
export async function signIn(page: Page, language: Language, learner: Learner): Promise<void> {
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: say(language, 'ورود', 'Sign in'), exact: true }).click();
  await page.getByTestId('identifier').fill(learner.username);
  await page.getByTestId('password').fill(learner.password);
  await page
    .getByRole('button', { name: say(language, 'ورود', 'Sign in'), exact: true })
    .last()
    .click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
}

/** The progress document the backend holds for the learner, read as another device would. */
export async function serverProgress(
  api: APIRequestContext,
  learner: Learner,
): Promise<{ data: Record<string, unknown>; version: number }> {
  const login = await api.post('/api/v1/auth/login', {
    data: { username: learner.username, password: learner.password, device: 'e2e' },
  });
  expect(login.ok()).toBe(true);
  const { token } = (await login.json()) as { token: string };
  const answer = await api.get('/api/v1/progress', { headers: { Authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

/** Back through the pages above the shell with their own back buttons, as a learner would. */
export async function backToHome(page: Page): Promise<void> {
  for (let step = 0; step < 8; step += 1) {
    const top = page.locator('[data-route]:not([inert])').last();
    if ((await top.getAttribute('data-route')) === 'home') return;
    await top.getByRole('button', { name: backButton }).first().click();
    await page.waitForTimeout(450);
  }
  throw new Error('the shell did not come back');
}

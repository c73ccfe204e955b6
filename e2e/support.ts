import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Taps a button that may give way while it is tapped (the story's Continue, which the end card
 * replaces after the last line); the caller looks again at what came.
 */
export async function tapUnlessGone(button: Locator): Promise<void> {
  await button.click({ timeout: 2_000 }).catch(() => undefined);
}

/** Waits for the page holding the locator to finish coming in; a box read mid-slide is off screen. */
export async function settledBox(locator: Locator) {
  await locator.evaluate((el) =>
    Promise.all((el.closest('.nav-page')?.getAnimations() ?? []).map((a) => a.finished)),
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The top bar's back button, named in the interface's language. */
export const backButton = /^(Back|بازگشت)$/;

export async function useEnglish(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.settings.english', JSON.stringify({ k: 'bool', v: true })),
  );
}

/** A fresh start up to the welcome screen. */
export async function openWelcome(page: Page, address = '/') {
  await page.goto(address);
  await expect(page.getByTestId('welcome')).toBeVisible({ timeout: 15_000 });
}

/** From the welcome screen on as a guest, up to the track chooser; returns its two options. */
export async function chooseGuest(page: Page, language: 'fa' | 'en') {
  await page
    .getByRole('button', {
      name: language === 'fa' ? 'فعلاً به\u200Cعنوان مهمان بگرد' : 'Look around as a guest',
    })
    .click();
  const options = page.getByTestId('mode-option');
  await expect(options).toHaveCount(2);
  return options;
}

/** From a fresh start through the welcome screen as a guest and the track chooser into the shell. */
export async function enterAsGuest(
  page: Page,
  language: 'fa' | 'en',
  track: 'story' | 'classroom' = 'story',
  address = '/',
) {
  await openWelcome(page, address);
  const options = await chooseGuest(page, language);
  await options.nth(track === 'story' ? 0 : 1).click();
  await expect(page.getByTestId('home-shell')).toBeVisible();
}

/** From the story track's Home tab: the second planet is brought forward, then tapped for its flight. */
export async function flyToAquarion(page: Page) {
  const aquarion = page.getByTestId('level-pager').getByRole('button', { name: 'Aquarion' });
  await aquarion.click();
  await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-planet', 'P2');
  await aquarion.click();
  const flight = page.getByTestId('flight');
  await expect(flight).toBeVisible();
  return flight;
}

const quietConfig = {
  maintenance: false,
  latestVersion: '1.0.0-beta.12',
  minVersion: '1.0.0-beta.1',
  announcements: [],
  places: {},
};

/** The app's configuration request is answered by the test, so nothing is shared with other runs. */
export async function serveConfig(page: Page, config: object) {
  await page.route('**/api/v1/app/config', (route) => route.fulfill({ json: { ...quietConfig, ...config } }));
}

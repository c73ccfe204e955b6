// Reading shipped content as a learner does, step by step; the screens land in
// e2e/output/screens/reading/ for a reader's eye.
import { expect, type Page } from '@playwright/test';
import { backButton, tapUnlessGone } from './support';

const shots = 'e2e/output/screens/reading/';
export type Language = 'fa' | 'en';
export const say = (language: Language, fa: string, en: string) => (language === 'fa' ? fa : en);

export async function shot(page: Page, name: string, settle = 500) {
  await page.waitForTimeout(settle);
  await page.screenshot({ path: `${shots}${name}.png` });
}

async function back(page: Page) {
  // Pages underneath can keep their own back buttons in the document, so the last one is taken,
  // that of the page on top.
  await page.getByRole('button', { name: backButton }).last().click();
}

/** Every line of the open story with translations on, then a tapped word and the marks. */
export async function readStory(page: Page, language: Language, name: string) {
  await expect(page.getByTestId('story-player')).toBeVisible({ timeout: 20_000 });
  // Translations go on before the first line is passed, because the count at the end wants one for
  // each beat.
  await page.getByRole('button', { name: say(language, 'ترجمه\u200Cی کامل', 'Full translation') }).click();
  const end = page.getByTestId('story-end-card');
  const next = page
    .getByTestId('narration-bar')
    .getByRole('button', { name: say(language, 'ادامه', 'Continue'), exact: true });
  let beats = 0;
  for (let taps = 0; taps < 200 && !(await end.isVisible()); taps += 1) {
    if (await next.isVisible()) await tapUnlessGone(next);
    else await page.waitForTimeout(100);
    const count = await page.getByTestId('story-beat').count();
    if (count !== beats && count % 6 === 0) await shot(page, `${name}-${language}-line${count}`, 900);
    beats = count;
  }
  await expect(end).toBeVisible();
  await shot(page, `${name}-${language}-end`, 900);
  // Every line has its translation.
  const lines = page.getByTestId('story-beat');
  // Both kinds of element are counted over the whole story, which works because earlier lines stay
  // in the page.
  await expect(page.getByTestId('beat-translation')).toHaveCount(await lines.count());

  const word = page.locator('[data-word]').first();
  await word.scrollIntoViewIfNeeded();
  await word.click();
  await expect(page.getByTestId('glossary-sheet')).toBeVisible();
  await shot(page, `${name}-${language}-glossary`);
  // The browser's back step has to close the sheet, and a count of zero means it has left the page
  // rather than just being hidden.
  await page.goBack();
  await expect(page.getByTestId('glossary-sheet')).toHaveCount(0);
}

/** Every step of a lesson from its overview. */
export async function readLesson(page: Page, language: Language, name: string) {
  const overview = page.getByTestId('lesson-overview');
  await expect(overview).toBeVisible({ timeout: 20_000 });
  await shot(page, `${name}-${language}-overview`, 900);
  // Each step is opened from the overview and left by its back button, so the overview must be
  // showing again before the next tile is tapped. The story comes after the loop because readStory
  // stops at the end card and does not return here.
  for (const step of ['flashcards', 'grammar', 'examples', 'exercises'] as const) {
    await page.getByTestId(`step-tile-${step}`).click();
    await shot(page, `${name}-${language}-${step}`, 1200);
    if (step === 'flashcards') {
      // The tap lands near the card's left edge; without a position Playwright would click the
      // centre.
      await page.getByTestId('flashcard').click({ position: { x: 40, y: 200 } });
      await shot(page, `${name}-${language}-flashcard-back`);
    }
    if (step === 'grammar') {
      await expect(page.getByTestId('grammar-section').first()).toBeVisible();
      for (let screen = 1; screen <= 2; screen += 1) {
        // The wheel acts on whatever lies under the mouse, which still rests where the step's tile
        // was clicked. Two turns of 700 pixels give two further pictures.
        await page.mouse.wheel(0, 700);
        await shot(page, `${name}-${language}-grammar-${screen}`);
      }
    }
    await back(page);
    await expect(overview).toBeVisible();
  }
  await page.getByTestId('step-tile-story').click();
  await readStory(page, language, `${name}-story`);
}

/** Brings the planet or level at `index` to the middle of the pager and opens it. */
export async function openLevel(page: Page, index: number) {
  await page.locator(`[data-testid="level-pager"] [data-page="${index}"] [role="button"]`).click();
  // Waiting for the index keeps the entry tap from opening the planet that was showing before.
  await expect(page.getByTestId('planet-screen')).toHaveAttribute('data-index', String(index));
  await page.waitForTimeout(500);
  await page.getByTestId('level-entry').click();
}

// The steps of a lesson as a learner takes them, shared by the lesson roads.
import { expect, type Locator, type Page } from '@playwright/test';
import { tapUnlessGone } from './support';

export type Language = 'fa' | 'en';

export const say = (language: Language, fa: string, en: string) => (language === 'fa' ? fa : en);

const shots = 'e2e/output/screens/';

export async function shot(page: Page, name: string, language: Language): Promise<void> {
  // Let slides, fades and the bars' animations come to rest first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}${name}-${language}.png` });
}

/** Through a story line by line to its end card, which it gives. */
export async function readToEndCard(page: Page, language: Language): Promise<Locator> {
  const player = page.getByTestId('story-player');
  await expect(player).toBeVisible({ timeout: 15_000 });
  const end = player.getByTestId('story-end-card');
  const next = player.getByRole('button', { name: say(language, 'ادامه', 'Continue'), exact: true });
  for (let taps = 0; taps < 300 && !(await end.isVisible()); taps += 1) {
    if (await next.isVisible()) await tapUnlessGone(next);
    else await page.waitForTimeout(100);
  }
  return end;
}

/** Through a story to its end card and past it. */
export async function finishStory(page: Page, language: Language): Promise<void> {
  const end = await readToEndCard(page, language);
  await end.getByRole('button', { name: say(language, 'پایان داستان', 'End of story') }).click();
}

/** The flashcards step: the back of the first card, one card not known, then every card known. */
export async function takeFlashcards(page: Page, language: Language, name: string): Promise<void> {
  const step = page.getByTestId('lesson-step-flashcards');
  await expect(step).toBeVisible({ timeout: 15_000 });
  await shot(page, `${name}-flashcards`, language);
  await step.getByTestId('flashcard').click({ position: { x: 40, y: 200 } });
  await expect(step.getByTestId('flashcard-back')).toBeVisible();
  await shot(page, `${name}-flashcard-back`, language);
  // The finish button stays locked while cards are left.
  await expect(
    step.locator('[aria-disabled="true"]', {
      hasText: say(language, 'اول کارت\u200Cها را تمام کن', 'Finish the cards first'),
    }),
  ).toBeVisible();
  // Dragged part of the way, the card shows its stamp and springs back when let go.
  await step.getByTestId('flashcard').click({ position: { x: 40, y: 200 } });
  const card = await step.getByTestId('flashcard').boundingBox();
  if (card) {
    await page.mouse.move(card.x + 40, card.y + 200);
    await page.mouse.down();
    await page.mouse.move(card.x + 130, card.y + 200, { steps: 8 });
    await expect(step.getByTestId('stamp-known')).toBeVisible();
    await shot(page, `${name}-flashcard-stamp`, language);
    await page.mouse.up();
  }
  await step.getByTestId('answer-unknown').click();
  await expect(step.getByTestId('flashcards-review')).toBeVisible();
  const finished = step.getByTestId('flashcards-finished');
  for (let taps = 0; taps < 60 && !(await finished.isVisible()); taps += 1) {
    await step.getByTestId('answer-known').click();
    await page.waitForTimeout(380);
  }
  await expect(finished).toBeVisible();
  await shot(page, `${name}-flashcards-done`, language);
}

/** What a question turned out to want, learnt by answering it wrong once. */
type Answer =
  | { readonly kind: 'option'; readonly text: string }
  | { readonly kind: 'order'; readonly text: string }
  | { readonly kind: 'typed'; readonly text: string }
  | { readonly kind: 'skip' };

export type AnswerBook = Map<string, Answer>;

const tileWord = (text: string) => text.toLowerCase().replace(/[.,!?;:]+$/, '');

async function buildOrder(question: Locator, answer: string): Promise<void> {
  const free = question.getByTestId('order-tiles').getByRole('button');
  const tiles = await free.allTextContents();
  const letters = tiles.every((tile) => tile.length === 1) && !answer.includes(' ');
  const pieces = letters
    ? [...answer]
    : answer
        .split(/\s+/)
        .map(tileWord)
        .filter((piece) => piece !== '');
  for (const piece of pieces) {
    const texts = await free.allTextContents();
    const at = texts.findIndex((text) => tileWord(text) === piece.toLowerCase());
    if (at < 0) throw new Error(`no tile "${piece}" among ${texts.join(' | ')}`);
    await free.nth(at).click();
  }
}

type QuestionView = 'speak' | 'option' | 'order' | 'typed';

async function questionView(question: Locator): Promise<QuestionView> {
  if (await question.getByTestId('mic-button').isVisible()) return 'speak';
  if ((await question.locator('[data-option-state]').count()) > 0) return 'option';
  if (await question.getByTestId('order-board').isVisible()) return 'order';
  return 'typed';
}

/**
 * Answers the question on the page. With `learn` it gives a wrong answer (or the first option)
 * and notes what was right; otherwise it gives the noted answer. Speaking questions are skipped.
 */
async function answerQuestion(
  question: Locator,
  view: QuestionView,
  language: Language,
  book: AnswerBook,
  learn: boolean,
): Promise<void> {
  const index = (await question.getAttribute('data-question-index')) ?? '';
  const known = learn ? undefined : book.get(index);
  const showMe = question.getByRole('button', {
    name: say(language, 'نمی\u200Cدانم، نشانم بده', "I don't know, show me"),
  });
  const check = question.getByRole('button', { name: say(language, 'بررسی', 'Check') });
  switch (view) {
    case 'speak':
      book.set(index, { kind: 'skip' });
      await question
        .getByRole('button', { name: say(language, 'رد کردن این سؤال', 'Skip this question') })
        .click();
      return;
    case 'option': {
      if (known?.kind === 'option')
        await question.getByRole('button', { name: known.text, exact: true }).click();
      else await question.locator('[data-option-state]').first().click();
      const right = question.locator('[data-option-state="right"]');
      await expect(right).toHaveCount(1);
      book.set(index, { kind: 'option', text: (await right.textContent()) ?? '' });
      return;
    }
    case 'order':
      if (known?.kind === 'order') {
        await buildOrder(question, known.text);
        await check.click();
      } else {
        await showMe.click();
        book.set(index, {
          kind: 'order',
          text: (await question.getByTestId('shown-answer').textContent()) ?? '',
        });
      }
      return;
    case 'typed':
      if (known?.kind === 'typed') {
        await question.getByRole('textbox').fill(known.text);
        await check.click();
      } else {
        await showMe.click();
        const shown = (await question.getByTestId('shown-answer').textContent()) ?? '';
        book.set(index, { kind: 'typed', text: shown.replace(/^Answer: /, '') });
      }
  }
}

/** A tap on the microphone: the browser has no recogniser here, so the panel says what to do. */
async function tryTheMicrophone(page: Page, question: Locator, language: Language, name: string) {
  await question.getByTestId('mic-button').click();
  const listening = question.getByText(say(language, 'دارم گوش می\u200Cدهم\u2026', 'Listening\u2026'));
  await expect(listening).toHaveCount(0, { timeout: 10_000 });
  await expect(question.getByTestId('speak-message')).toBeVisible();
  await shot(page, `${name}-message`, language);
}

const frameButton = (page: Page, language: Language) =>
  page.getByTestId('lesson-step-exercises').getByRole('button', {
    name: new RegExp(`^(${say(language, 'سؤال بعدی|دیدن نتیجه', 'Next question|See result')})$`),
  });

/**
 * One round of the quiz up to its results. With a `name`, the first question of each kind is
 * photographed before and after its answer.
 */
export async function takeQuizRound(
  page: Page,
  language: Language,
  book: AnswerBook,
  learn: boolean,
  name?: string,
): Promise<void> {
  const results = page.getByTestId('quiz-results');
  const question = page.getByTestId('practice-question');
  const photographed = new Set<string>();
  const seen = new Set<string | null>();
  for (let answered = 0; answered < 80; answered += 1) {
    await expect(question.or(results)).toBeVisible();
    if (await results.isVisible()) break;
    const view = await questionView(question);
    const look = (await question.getByTestId('listen-bar').isVisible()) ? `listen-${view}` : view;
    const photograph = name !== undefined && !photographed.has(look);
    photographed.add(look);
    if (photograph) await shot(page, `${name}-${look}`, language);
    if (photograph && view === 'speak') await tryTheMicrophone(page, question, language, `${name}-${look}`);
    const before = await question.getAttribute('data-question-index');
    if (name !== undefined && seen.has(before) && !photographed.has('retry')) {
      photographed.add('retry');
      await expect(question).toContainText(say(language, 'یک بار دیگر', 'One more try'));
      await shot(page, `${name}-retry`, language);
    }
    seen.add(before);
    await answerQuestion(question, view, language, book, learn);
    // A skip moves on by itself; any other answer waits for the frame's button.
    if (view === 'speak') continue;
    if (!learn) await expect(question).toContainText(say(language, 'درست است!', 'Correct!'));
    if (photograph) await shot(page, `${name}-${look}-answered`, language);
    expect(await question.getAttribute('data-question-index')).toBe(before);
    await frameButton(page, language).click();
  }
  await expect(results).toBeVisible();
}

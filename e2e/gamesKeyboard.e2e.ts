/*
 * Wins level 1 of the four games in both languages with key presses, after mouse clicks have
 * opened the level. Focus is moved by walking the Tab order to a real element, so a control that
 * can't be reached that way fails the test. After each word the tests wait for the announcer to
 * name it, which both proves that the word counted and keeps the next keys from arriving too
 * early. Each test then ends on the result sheet.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { cellsOfPlaced, generateHuntLevel } from '@/games/hunt/huntLevel';
import { buildWheelLevel } from '@/games/wheel/wheelLevel';
import { vocabularyTopics } from '@/words/topics/vocabularyTopics';
import { shippedGameIndex as index } from './gameWords';
import { say, type Language } from './lessonsSteps';
import { enterAsGuest, useEnglish } from './support';

// Level 1 of every game won with the keyboard alone, once the level is open.

/** Presses Tab until the element has the focus. */
async function tabTo(page: Page, target: Locator, backwards = false) {
  // Looks before it presses, so an element that already has the focus costs no key. The limit
  // stops an endless walk round the page: the target must be at most 59 presses away, because
  // nothing is checked after the 60th.
  for (let presses = 0; presses < 60; presses += 1) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  throw new Error('the Tab key never reached it');
}

async function openLevelOne(page: Page, language: Language, title: { fa: string; en: string }) {
  await page.getByRole('button', { name: say(language, title.fa, title.en) }).click();
  await page.getByRole('button', { name: say(language, 'شروع بازی', 'Start') }).click();
}

/**
 * Stays on the result sheet after checking the three stars; no level list is visited here.
 */
async function expectWon(page: Page, language: Language, name: string) {
  const result = page.getByTestId('game-result');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('result-stars')).toHaveAttribute('data-stars', '3');
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/output/screens/games-keyboard-${language}-${name}.png` });
}

const announced = (page: Page) => page.getByTestId('game-announcer');

for (const language of ['fa', 'en'] as const) {
  test.describe(`games by keyboard in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      if (language === 'en') await useEnglish(page);
      await enterAsGuest(page, language);
      await page.getByRole('button', { name: say(language, 'بازی', 'Games') }).click();
      await expect(page.getByTestId('games-tab')).toBeVisible();
    });

    test('Word Wheel: the words typed on the wheel', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'واژه\u200Cچرخ انگلیسی', en: 'Word Wheel' });
      const wheel = buildWheelLevel(index, 1);
      if (!wheel) throw new Error('no wheel level 1');
      await tabTo(page, page.getByTestId('letter-wheel'));
      // Types stray letters and takes one back before the real words. Whatever is left of them
      // must not spoil the first word, which still has to be announced.
      await page.keyboard.type('zz');
      await page.keyboard.press('Backspace');
      for (const [i, placed] of wheel.placedWords.entries()) {
        await page.keyboard.type(placed.word.word);
        if (i === 0)
          await page.screenshot({ path: `e2e/output/screens/games-keyboard-${language}-wheel-typed.png` });
        await page.keyboard.press('Enter');
        await expect(announced(page)).toContainText(placed.word.word.toUpperCase());
      }
      await expectWon(page, language, 'wheel');
    });

    test('Word Guess: Enter on a key types it, and Check checks', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'حدس کلمه', en: 'Word Guess' });
      const answer = buildGuessLevel(index, 1)?.word;
      if (!answer) throw new Error('no guess level 1');
      // Splits the answer into letters: for house, h is entered by pressing Enter on its focused
      // key and ouse is typed straight from the keyboard, so both ways of entering letters are
      // used in one guess.
      const [first, ...rest] = answer;
      await tabTo(page, page.getByTestId(`key-${first}`));
      await page.keyboard.press('Enter');
      await page.keyboard.type(rest.join(''));
      // The focus lands on the parent of the marked element, so that is what the walk looks for.
      // It goes backwards with Shift+Tab from the letter key.
      await tabTo(page, page.getByTestId('guess-check').locator('..'), true);
      await page.keyboard.press('Enter');
      await expect(announced(page)).toContainText(answer.toUpperCase());
      await expectWon(page, language, 'guess');
    });

    test('Word Hunt: the cursor marks each word’s first and last letters', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'شکار کلمه', en: 'Word Hunt' });
      const hunt = generateHuntLevel(index.words, [...vocabularyTopics.keys()], 1);
      const board = page.getByRole('grid');
      await tabTo(page, board);
      // Mirrors where the board's cursor is, taken to start in the top left cell. The arrow keys
      // move it step by step, so this record must be updated after each walk or the next one would
      // count from the wrong cell.
      let at = { row: 0, column: 0 };
      // Walks the rows first, then the columns. From row 0, column 0 to row 2, column 3 it presses
      // ArrowDown twice and ArrowRight three times; going on to row 1, column 1 takes one ArrowUp
      // and two ArrowLeft.
      const walk = async (to: { row: number; column: number }) => {
        const rows = to.row - at.row;
        const columns = to.column - at.column;
        for (let i = 0; i < Math.abs(rows); i += 1)
          await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
        for (let i = 0; i < Math.abs(columns); i += 1)
          await page.keyboard.press(columns > 0 ? 'ArrowRight' : 'ArrowLeft');
        at = to;
      };
      for (const [i, placed] of hunt.placedWords.entries()) {
        const cells = cellsOfPlaced(placed);
        await walk(cells[0]!);
        // Words at even positions are marked with Enter and those at odd ones with Space, so both
        // keys are tried. The same key marks both ends of a word.
        await page.keyboard.press(i % 2 === 0 ? 'Enter' : 'Space');
        await walk(cells.at(-1)!);
        if (i === 0)
          await page.screenshot({ path: `e2e/output/screens/games-keyboard-${language}-hunt-marking.png` });
        await page.keyboard.press(i % 2 === 0 ? 'Enter' : 'Space');
        await expect(announced(page)).toContainText(placed.word.word.toUpperCase());
      }
      await expectWon(page, language, 'hunt');
    });

    test('Meaning Rush: each pair chosen with Tab and Enter', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'مسابقه\u200Cی معنی', en: 'Meaning Rush' });
      const result = page.getByTestId('game-result');
      await expect(page.getByTestId('rush-left').first()).toBeVisible();
      // Reads the result's visibility before each round and stops once it shows, with four rounds
      // as the limit.
      for (let round = 0; round < 4 && !(await result.isVisible()); round += 1) {
        const words = await page
          .getByTestId('rush-left')
          .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset.word ?? ''));
        for (const [i, word] of words.entries()) {
          // Steps up to the parent of the tile, since that is the element that takes the focus and
          // carries the pressed state.
          const tile = (column: string) =>
            page.locator(`[data-testid="rush-${column}"][data-word="${word}"]`).locator('..');
          await tabTo(page, tile('left'));
          await page.keyboard.press('Enter');
          if (round === 0 && i === 0) {
            await expect(tile('left')).toHaveAttribute('aria-pressed', 'true');
            await page.screenshot({ path: `e2e/output/screens/games-keyboard-${language}-rush-chosen.png` });
          }
          await tabTo(page, tile('right'));
          await page.keyboard.press('Enter');
          await expect(announced(page)).toContainText(word.toUpperCase());
        }
        await page.waitForTimeout(500);
      }
      await expectWon(page, language, 'rush');
    });
  });
}

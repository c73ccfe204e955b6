/*
 * Plays the games in Persian and English, mostly by mouse, and wins level 1 of each. The answers
 * for the wheel, guess and hunt games come from the level builders run on the shipped dictionary,
 * so the tests rely on those builders giving the same level here as in the app; Meaning Rush reads
 * its words off the tiles instead. Each test starts on the Games tab, opens a level, feeds it the
 * answers and hands over to a shared ending that checks the stars and the level list.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './policyGuard';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { cellsOfPlaced, generateHuntLevel } from '@/games/hunt/huntLevel';
import { buildWheelLevel } from '@/games/wheel/wheelLevel';
import { vocabularyTopics } from '@/words/topics/vocabularyTopics';
import { guessWord, shippedGameIndex as index } from './gameWords';
import { enterAsGuest, useEnglish } from './support';

/**
 * Gives the middle of an element in page coordinates for the raw mouse calls: a box at x 10, 40
 * wide, gives x 30. Playwright returns no box for an element that isn't visible, and the throw
 * stops the test there instead of dragging to a wrong place.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Holds the button down from the first point to the last. Each stretch is sent as 6 mouse moves,
 * so the elements between two points get move events too, which a single jump would skip. An empty
 * list does nothing, and a single point becomes a press and release on the spot.
 */
async function dragThrough(page: Page, points: readonly { x: number; y: number }[]) {
  const [first, ...rest] = points;
  if (!first) return;
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(point.x, point.y, { steps: 6 });
  await page.mouse.up();
}

/**
 * The pause comes before the picture, so a screen that has just been opened gets 450 ms to settle.
 */
async function shot(page: Page, language: string, name: string) {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `e2e/output/screens/games-${language}-${name}.png` });
}

async function openLevelOne(page: Page, language: 'fa' | 'en', title: { fa: string; en: string }) {
  await page.getByRole('button', { name: language === 'fa' ? title.fa : title.en }).click();
  await page.getByRole('button', { name: language === 'fa' ? 'شروع بازی' : 'Start' }).click();
}

/**
 * Expects a win with exactly three stars, then checks that the level list kept them and opened
 * level 2. The name goes into the screenshot's file name while the kind picks the test ids, and
 * they can differ: the wheel game passes wheel and connect. It ends by leaving the level list, so
 * a caller that goes on does so from outside it.
 */
async function expectWonAndBack(page: Page, language: 'fa' | 'en', name: string, kind: string) {
  const result = page.getByTestId('game-result');
  await expect(result).toBeVisible();
  await expect(result.getByTestId('result-stars')).toHaveAttribute('data-stars', '3');
  await shot(page, language, `${name}-result`);
  await result
    .getByRole('button', { name: language === 'fa' ? 'برگشت به مرحله\u200Cها' : 'Back to levels' })
    .click();
  await expect(page.getByTestId(`levels-${kind}`).getByTestId('level-tile-1')).toHaveAttribute(
    'data-stars',
    '3',
  );
  await expect(page.getByTestId(`levels-${kind}`).getByTestId('level-tile-2')).toHaveAttribute(
    'data-open',
    'true',
  );
  if (kind === 'connect') await shot(page, language, 'levels-after');
  // The first button inside the level list is taken as the way out of it, so a button placed
  // before it would break this step.
  await page.getByTestId(`levels-${kind}`).getByRole('button').first().click();
}

for (const language of ['fa', 'en'] as const) {
  test.describe(`games in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // English is set before the app is entered; Persian needs no call, being what the app shows
      // without one.
      if (language === 'en') await useEnglish(page);
      await enterAsGuest(page, language);
      await page.getByRole('button', { name: language === 'fa' ? 'بازی' : 'Games' }).click();
      await expect(page.getByTestId('games-tab')).toBeVisible();
    });

    test('the Games tab and a Word Wheel level won', async ({ page }) => {
      await shot(page, language, 'tab');
      await page.getByTestId('coins-card').click();
      await expect(page.getByTestId('coins-sheet')).toBeVisible();
      await shot(page, language, 'coins');
      await page.getByRole('button', { name: language === 'fa' ? 'بعداً' : 'Later' }).click();
      // Waits until the sheet is gone, so that it can't cover the game card clicked next.
      await expect(page.getByTestId('coins-sheet')).toHaveCount(0);
      await page
        .getByRole('button', { name: language === 'fa' ? 'واژه\u200Cچرخ انگلیسی' : 'Word Wheel' })
        .click();
      await expect(page.getByTestId('levels-connect')).toBeVisible();
      await shot(page, language, 'levels');
      await page.getByRole('button', { name: language === 'fa' ? 'شروع بازی' : 'Start' }).click();
      const wheel = buildWheelLevel(index, 1);
      if (!wheel) throw new Error('no wheel level 1');
      await expect(page.getByTestId('letter-wheel')).toBeVisible();
      await shot(page, language, 'wheel');
      await page
        .getByTestId('word-wheel')
        .getByRole('button', { name: language === 'fa' ? 'چطور بازی کنم؟' : 'How to play' })
        .click();
      await expect(page.getByTestId('how-to-play')).toBeVisible();
      await shot(page, language, 'how-to-play');
      await page.getByRole('button', { name: language === 'fa' ? 'فهمیدم' : 'Got it' }).click();
      await expect(page.getByTestId('how-to-play')).toHaveCount(0);
      // Letters are read off the wheel again for each word, so the drag follows the tiles as they
      // stand now. Each letter takes the first tile not yet used: with tiles t, o, o and the word
      // too, the indices are 0, 1, 2. Without the check on used tiles, the second o would give 1
      // again and the drag would never reach the third tile.
      for (const placed of wheel.placedWords) {
        const letters = page.getByTestId('wheel-letter');
        const order = (await letters.allTextContents()).map((text) => text.toLowerCase());
        const used: number[] = [];
        for (const letter of placed.word.word)
          used.push(order.findIndex((l, i) => l === letter && !used.includes(i)));
        // All the centres are measured before the mouse button goes down, so nothing is looked up
        // in the middle of a drag.
        await dragThrough(page, await Promise.all(used.map((i) => centre(letters.nth(i)))));
        if (placed === wheel.placedWords[0]) await shot(page, language, 'wheel-found');
      }
      await expectWonAndBack(page, language, 'wheel', 'connect');

      // The wallet is kept on the device: after a reload the coins and the next level are still there.
      await page.reload();
      await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 15_000 });
      await page.getByRole('button', { name: language === 'fa' ? 'بازی' : 'Games' }).click();
      await expect(page.getByTestId('coin-chip').first()).toHaveAttribute('data-coins', '85');
      await expect(page.getByTestId('game-card-connect')).toContainText(language === 'fa' ? '۲' : 'Level 2');
    });

    test('a Word Guess level won', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'حدس کلمه', en: 'Word Guess' });
      const answer = buildGuessLevel(index, 1)?.word;
      if (!answer) throw new Error('no guess level 1');
      // A wrong guess of the right length goes in before the answer, and the ending still demands
      // three stars, so one miss must not cost any. The search takes the first such word in the
      // index and relies on there being one.
      const wrong = index.words.find((w) => w.word.length === answer.length && w.word !== answer)!.word;
      await guessWord(page, wrong);
      await shot(page, language, 'guess');
      await guessWord(page, answer);
      await expectWonAndBack(page, language, 'guess', 'guess');

      // Level 2 played to a loss: the sheet names the word and "Try again" starts it afresh.
      await page.getByRole('button', { name: language === 'fa' ? 'حدس کلمه' : 'Word Guess' }).click();
      const next = page.getByRole('button', {
        name: language === 'fa' ? 'ادامه · مرحله\u200Cی ۲' : 'Continue · level 2',
      });
      // The level list that was left may still be sliding out with its own copy of the button.
      await expect(next).toHaveCount(1);
      await next.click();
      const second = buildGuessLevel(index, 2)?.word;
      if (!second) throw new Error('no guess level 2');
      // Six different wrong words use up the level's guesses. They match the answer's length and
      // leave the answer itself out, so none of them can win the level by chance.
      const misses = index.words
        .filter((w) => w.word.length === second.length && w.word !== second)
        .slice(0, 6)
        .map((w) => w.word);
      for (const miss of misses) {
        await guessWord(page, miss);
      }
      const result = page.getByTestId('game-result');
      await expect(result).toBeVisible();
      await expect(result).toContainText(second.toUpperCase());
      await shot(page, language, 'guess-lost');
      await result
        .getByRole('button', { name: language === 'fa' ? 'دوباره امتحان کن' : 'Try again' })
        .click();
      // The lost level leaves with its rows once its fresh copy has come.
      await expect(page.getByTestId('guess-row-done')).toHaveCount(0);
      await expect(page.getByTestId('word-guess')).toHaveCount(1);
      await expect(page.getByTestId('word-guess')).toHaveAttribute('data-level', '2');
    });

    test('a Word Hunt level won', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'شکار کلمه', en: 'Word Hunt' });
      const hunt = generateHuntLevel(index.words, [...vocabularyTopics.keys()], 1);
      await expect(page.getByTestId('hunt-board')).toBeVisible();
      await shot(page, language, 'hunt');
      // Finds a cell by its row and column attributes, so the drag doesn't depend on the order of
      // the cells in the document.
      const cell = (row: number, column: number) =>
        page.locator(`[data-testid="hunt-cell"][data-row="${row}"][data-column="${column}"]`);
      // Only the two end cells of a word are given to the drag; the moves between them run in a
      // straight line across the board. For a word from row 0, column 0 to row 0, column 4, the
      // mouse goes down on the first cell and up on the last.
      for (const placed of hunt.placedWords) {
        const cells = cellsOfPlaced(placed);
        const first = cells[0]!;
        const last = cells.at(-1)!;
        await dragThrough(page, [
          await centre(cell(first.row, first.column)),
          await centre(cell(last.row, last.column)),
        ]);
        if (placed === hunt.placedWords[1]) await shot(page, language, 'hunt-found');
      }
      await expectWonAndBack(page, language, 'hunt', 'hunt');
    });

    test('a Meaning Rush level won', async ({ page }) => {
      await openLevelOne(page, language, { fa: 'مسابقه\u200Cی معنی', en: 'Meaning Rush' });
      await expect(page.getByTestId('rush-left').first()).toBeVisible();
      // Joins the first word's left tile to the second word's right tile, a wrong pair on purpose.
      // The level must still end with three stars, so this one mistake has to be allowed.
      const [a, b] = await page
        .getByTestId('rush-left')
        .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset.word ?? ''));
      await page.locator(`[data-testid="rush-left"][data-word="${a}"]`).click();
      await page.locator(`[data-testid="rush-right"][data-word="${b}"]`).click();
      await shot(page, language, 'rush');
      // The level may show its words in several sets, so the left tiles are read anew in each
      // round, up to three times. The visibility check answers at once without waiting, which is
      // why the pause at the end of a round matters: it gives the next set or the result time to
      // appear.
      for (let round = 0; round < 3; round += 1) {
        if (await page.getByTestId('game-result').isVisible()) break;
        const words = await page
          .getByTestId('rush-left')
          .evaluateAll((tiles) => tiles.map((t) => (t as HTMLElement).dataset.word ?? ''));
        for (const [i, word] of words.entries()) {
          await page.locator(`[data-testid="rush-left"][data-word="${word}"]`).click();
          await page.locator(`[data-testid="rush-right"][data-word="${word}"]`).click();
          if (round === 0 && i === 1) await shot(page, language, 'rush-matched');
        }
        await page.waitForTimeout(500);
      }
      await expectWonAndBack(page, language, 'rush', 'rush');
    });
  });
}

// The games' words as the app builds them from the shipped dictionary, and a guess typed on the
// game's own keyboard: the tests know every level's answer.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { parseDictionary } from '@/core/content/dictionary';
import { buildGameWordIndex } from '@/games/index/gameWordIndex';

export const shippedGameIndex = buildGameWordIndex(
  parseDictionary(readFileSync('public/assets/dictionary/dictionary.json', 'utf8')),
);

/** Types a word on the Word Guess keyboard and checks it. */
export async function guessWord(page: Page, word: string): Promise<void> {
  for (const letter of word) await page.getByTestId(`key-${letter}`).click();
  await page.getByTestId('guess-check').click();
}

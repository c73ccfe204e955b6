/*
 * Supplies the guessing game's wording in Persian and English: fixed labels sit in one constant,
 * and small builders put a length, meaning or answer into both languages at once.
 */
import { toPersianDigits } from '@/kit/text/digits';
import type { LocalText } from '@/games/shared/gameRules';

/**
 * Zero-width non-joiner: it stops the suffix after it from joining the previous letter, without
 * showing a space.
 */
const Z = '\u200C';

export const guessTexts = {
  meaning: { fa: 'معنی', en: 'Meaning' },
  letter: { fa: 'یک حرف', en: 'A letter' },
  check: { fa: 'بررسی', en: 'Check' },
  notInDictionary: { fa: 'این کلمه در دیکشنری نیست', en: 'Not in the dictionary' },
  backspace: { fa: 'پاک کردن', en: 'Delete' },
} as const;

export function wordLengthLine(length: number): LocalText {
  return { fa: `یک کلمه${Z}ی ${toPersianDigits(length)} حرفی`, en: `A ${length}-letter word` };
}

export function meaningLine(meaning: string): LocalText {
  return { fa: `معنی: ${meaning}`, en: `Meaning: ${meaning}` };
}

export function needsLetters(length: number): LocalText {
  return {
    fa: `کلمه باید ${toPersianDigits(length)} حرف داشته باشد`,
    en: `The word needs ${length} letters`,
  };
}

export function wordWas(answer: string): LocalText {
  return { fa: `کلمه این بود: ${answer.toUpperCase()}`, en: `The word was ${answer.toUpperCase()}` };
}

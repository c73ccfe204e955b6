/*
 * Keeps the wording shared by the games' screens in Persian and English pairs. Fixed texts sit in
 * one constant object, and texts with a word or number in them come from small functions that
 * return the same kind of pair. Callers choose the language when they show the text, so nothing
 * here depends on the current setting. The Persian side converts its numbers to Persian digits.
 */
import { toPersianDigits } from '@/kit/text/digits';
import type { LocalText } from '@/games/shared/gameRules';

/**
 * The zero-width non-joiner, which keeps the parts of a Persian word unjoined without a visible
 * space. Tests that look up these texts must contain it too, or the strings will not match.
 */
const Z = '\u200C';

/** The texts of the Games tab, the level lists and the screens every game shares. */
export const gamesTexts = {
  tabTitle: { fa: `بازی${Z}ها`, en: 'Games' },
  tabLine: { fa: 'بازی کن، کلمه یاد بگیر، سکه جمع کن', en: 'Play, learn words, collect coins' },
  coinsCardTitle: { fa: `سکه${Z}ها برای راهنمایی`, en: 'Coins buy hints' },
  coinsCardLine: {
    fa: `هر مرحله${Z}ی تازه سکه می${Z}دهد · بسته${Z}های سکه در فروشگاه`,
    en: 'Every new level pays coins · coin packs in the shop',
  },
  level: { fa: 'مرحله', en: 'Level' },
  start: { fa: 'شروع بازی', en: 'Start' },
  allDone: { fa: `همه${Z}ی مرحله${Z}ها تمام شد!`, en: 'All levels done!' },
  allFinishedMessage: {
    fa: `همه${Z}ی ${toPersianDigits(1000)} مرحله را تمام کردی! 🎉`,
    en: 'You finished all 1000 levels!',
  },
  notEnoughCoins: { fa: `سکه${Z}ات کافی نیست`, en: 'Not enough coins' },
  gameCoins: { fa: `سکه${Z}های بازی`, en: 'Game coins' },
  coinsLines: [
    { fa: `با سکه در بازی${Z}ها راهنما می${Z}گیری.`, en: 'Coins buy hints in the games.' },
    {
      fa: `هر مرحله${Z}ای که برای اولین بار تمام کنی چند سکه می${Z}دهد.`,
      en: 'Every level you finish for the first time pays a few coins.',
    },
    {
      fa: `بسته${Z}های سکه با قیمتشان در فروشگاه هستند.`,
      en: 'Coin packs and their prices are in the shop.',
    },
  ],
  buyCoins: { fa: 'خرید سکه', en: 'Buy coins' },
  later: { fa: `بعداً`, en: 'Later' },
  howToPlay: { fa: 'چطور بازی کنم؟', en: 'How to play' },
  gotIt: { fa: 'فهمیدم', en: 'Got it' },
  wellDone: { fa: 'آفرین! مرحله تمام شد', en: 'Well done! Level complete' },
  notThisTime: { fa: 'این بار نشد!', en: 'Not this time!' },
  wordsOfLevel: { fa: `کلمه${Z}های این مرحله`, en: 'Words in this level' },
  nextLevel: { fa: `مرحله${Z}ی بعد`, en: 'Next level' },
  tryAgain: { fa: 'دوباره امتحان کن', en: 'Try again' },
  backToLevels: { fa: `برگشت به مرحله${Z}ها`, en: 'Back to levels' },
  back: { fa: 'بازگشت', en: 'Back' },
  notAvailable: { fa: 'این مرحله فعلاً در دسترس نیست', en: 'This level is not available yet' },
  dictionaryFailed: { fa: 'دیکشنری باز نشد.', en: 'Could not open the dictionary.' },
} as const satisfies Record<string, LocalText | readonly LocalText[]>;

/** What the live region says when a word is found. */
export function foundWordText(word: string): LocalText {
  // The word is upper-cased in both languages, so "cat" is announced as "Found: CAT".
  return { fa: `پیدا شد: ${word.toUpperCase()}`, en: `Found: ${word.toUpperCase()}` };
}

/** What the live region says when a word is not one the level wants. */
export function wrongWordText(word: string): LocalText {
  // Uses the same upper-casing as `foundWordText`, so a word reads alike whether it was right or
  // wrong.
  return { fa: `${word.toUpperCase()} درست نیست`, en: `${word.toUpperCase()} is not right` };
}

/** "مرحله‌ی ۱۲" / "Level 12" */
export function levelLabel(level: number): LocalText {
  // The number is shown as given, with no offset added, so callers pass the level as the learner
  // should see it.
  return { fa: `مرحله${Z}ی ${toPersianDigits(level)}`, en: `Level ${level}` };
}

/** "ادامه · مرحله‌ی ۱۲" / "Continue · level 12" */
export function continueLabel(level: number): LocalText {
  // The English "level" is lower case here because it stands mid-phrase, so this cannot simply
  // reuse `levelLabel`.
  return { fa: `ادامه · مرحله${Z}ی ${toPersianDigits(level)}`, en: `Continue · level ${level}` };
}

/**
 * For 12 this gives "12 of 1000 levels" and "۱۲ از ۱۰۰۰ مرحله". The total is written out in both
 * languages here and again in `allFinishedMessage`, so a different number of levels means editing
 * all of them. `done` is not clamped to the total.
 */
export function progressLabel(done: number): LocalText {
  return {
    fa: `${toPersianDigits(done)} از ${toPersianDigits(1000)} مرحله`,
    en: `${done} of 1000 levels`,
  };
}

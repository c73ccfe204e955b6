/*
 * Holds the wording of the flashcards step in Persian and English. Simple labels are pairs picked
 * by language, while the sentence with a number in it is built by a function.
 */
import type { TextPair } from '@/core/enumLabels';

/**
 * The spaces at the edges of the count fragments are part of the text, because the header joins
 * them to the numbers without adding its own.
 */
export const flashcardTexts = {
  of: { fa: ' از ', en: ' of ' },
  learned: { fa: ' یاد گرفته شد', en: ' learned' },
  toReview: { fa: ' کارت برای مرور', en: ' to review' },
  know: { fa: 'بلدم', en: 'I know it' },
  dontKnow: { fa: 'بلد نیستم', en: "I don't know" },
  flip: { fa: 'برگردان', en: 'Flip' },
  hint: {
    fa: 'برای دیدن معنی بزن \u00B7 بکش به راست یا چپ',
    en: 'Tap to see the meaning \u00B7 swipe right or left',
  },
  allLearned: { fa: 'همه\u200Cی کارت\u200Cها را یاد گرفتی!', en: 'You learned all the cards!' },
  finishFirst: { fa: 'اول کارت\u200Cها را تمام کن', en: 'Finish the cards first' },
} as const satisfies Record<string, TextPair>;

/** "3 کارت را از همان اول بلد بودی" / "You knew 3 cards from the start". */
export function knownFromStartText(english: boolean, count: string): string {
  // The count is inserted as it comes, so the caller must format its digits for the same language.
  return english ? `You knew ${count} cards from the start` : `${count} کارت را از همان اول بلد بودی`;
}

/*
 * Persian and English wording for grammar headings and the continue button; `satisfies` checks
 * each pair while `as const` keeps the literal types.
 */
import type { TextPair } from '@/core/enumLabels';

export const grammarTexts = {
  summary: { fa: 'جمع\u200Cبندی', en: 'Summary' },
  commonMistakes: { fa: 'اشتباه\u200Cهای رایج', en: 'Common mistakes' },
  cheatSheet: { fa: 'برگه\u200Cی تقلب', en: 'Cheat sheet' },
  continuePrefix: { fa: 'ادامه: ', en: 'Continue: ' },
} as const satisfies Record<string, TextPair>;

/**
 * Pairs Persian and English wording for the hunt game, with literal readonly types through `as
 * const`.
 */
export const huntTexts = {
  firstLetter: { fa: 'حرف اول', en: 'First letter' },
  topic: { fa: 'موضوع: ', en: 'Topic: ' },
  board: {
    fa: 'جدول حرف\u200Cها: با کلیدهای جهت برو، با Enter حرف اول و آخر کلمه را بزن',
    en: 'Letter grid: move with the arrow keys, press Enter on a word’s first and last letters',
  },
} as const;

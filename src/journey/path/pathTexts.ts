/**
 * The learning path's title and its lock notice, in Persian and English.
 */
export const pathTexts = {
  title: { fa: 'مسیر یادگیری', en: 'Learning path' },
  finishBefore: {
    fa: 'اول همه\u200Cی بخش\u200Cهای درس قبلی را تمام کن',
    en: 'Finish every part of the lesson before this one first',
  },
} as const;

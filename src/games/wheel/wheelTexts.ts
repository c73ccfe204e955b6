/**
 * Persian and English captions for the letter wheel, including its keyboard instructions.
 */
export const wheelTexts = {
  shuffle: { fa: 'چرخش', en: 'Shuffle' },
  letter: { fa: 'یک حرف', en: 'A letter' },
  wheel: {
    fa: 'چرخ حرف\u200Cها: حرف\u200Cها را تایپ کن و با Enter بفرست',
    en: 'Letter wheel: type its letters, then press Enter',
  },
} as const;

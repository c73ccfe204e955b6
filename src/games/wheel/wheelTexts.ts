export const wheelTexts = {
  shuffle: { fa: 'چرخش', en: 'Shuffle' },
  letter: { fa: 'یک حرف', en: 'A letter' },
} as const;

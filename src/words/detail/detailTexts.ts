// What the word page says, Persian beside English.
export const detailTexts = {
  meaning: { fa: 'معنی', en: 'Meaning' },
  definition: { fa: 'تعریف انگلیسی', en: 'Definition' },
  examples: { fa: 'مثال\u200Cها', en: 'Examples' },
  related: { fa: 'هم\u200Cمعنی و متضاد', en: 'Similar & opposite' },
  similar: { fa: 'هم\u200Cمعنی', en: 'Similar' },
  opposite: { fa: 'متضاد', en: 'Opposite' },
  learned: { fa: 'یاد گرفتی ✓', en: 'Learned ✓' },
  dictionary: { fa: 'دیکشنری', en: 'Dictionary' },
} as const;

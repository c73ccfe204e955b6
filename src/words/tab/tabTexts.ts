// What the Words tab says, Persian beside English.
export const tabTexts = {
  title: { fa: 'لغات', en: 'Words' },
  subtitle: { fa: 'دیکشنری انگلیسی به فارسی', en: 'English\u2013Persian dictionary' },
  searchHint: { fa: 'جستجوی کلمه (انگلیسی یا فارسی)', en: 'Search a word (English or Persian)' },
  clear: { fa: 'پاک کردن', en: 'Clear' },
  didYouMean: { fa: 'شاید منظورت این بود:', en: 'Did you mean:' },
  suggestions: { fa: 'پیشنهادها', en: 'Suggestions' },
  noWords: { fa: 'کلمه\u200Cای پیدا نشد.', en: 'No words found.' },
  dictionaryFailed: { fa: 'دیکشنری باز نشد.', en: 'Could not open the dictionary.' },
  myBackpack: { fa: 'کوله\u200Cی من', en: 'My backpack' },
  myBackpackLine: { fa: 'کلمه\u200Cها و گرامرهایی که جمع کردی', en: 'The words and grammar you collected' },
  todayReview: { fa: 'مرور امروز', en: "Today's review" },
  waiting: { fa: ' کلمه منتظر مرور است', en: ' words are waiting', enOne: ' word is waiting' },
  wordOfTheDay: { fa: 'کلمه\u200Cی امروز', en: 'Word of the day' },
  learnedWords: { fa: 'کلمه\u200Cهایی که یاد گرفتم', en: 'Words I have learned' },
  learnedEmpty: {
    fa: 'هنوز کلمه\u200Cای اینجا نیست. در فلش\u200Cکارت\u200Cها روی «بلدم» بزن تا کلمه اینجا بیاید.',
    en: 'No words yet. Tap “I know it” on a flashcard and the word comes here.',
  },
  categories: { fa: 'دسته\u200Cبندی لغات', en: 'Word categories' },
  startReview: { fa: 'شروع مرور', en: 'Start the review' },
} as const;

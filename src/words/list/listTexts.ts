// What the word lists and categories say, Persian beside English.
export const listTexts = {
  words: { fa: ' کلمه', en: ' words', enOne: ' word' },
  all: { fa: 'همه', en: 'All' },
  fresh: { fa: 'جدید', en: 'New' },
  learning: { fa: 'در حال یادگیری', en: 'Learning' },
  known: { fa: 'بلدم', en: 'Known' },
  review: { fa: 'مرور', en: 'Review' },
  newWords: { fa: 'کلمه\u200Cهای تازه', en: 'New words' },
  more: { fa: 'کلمه\u200Cهای بیشتر', en: 'More words' },
  empty: { fa: 'هنوز کلمه\u200Cای اینجا نیست.', en: 'No words here yet.' },
  categories: { fa: 'دسته\u200Cبندی لغات', en: 'Word categories' },
  byLevel: { fa: 'بر اساس سطح', en: 'By level' },
  byTopic: { fa: 'بر اساس موضوع', en: 'By topic' },
  level: { fa: 'سطح ', en: 'Level ' },
  dictionaryFailed: { fa: 'دیکشنری باز نشد.', en: 'Could not open the dictionary.' },
} as const;

/**
 * Supplies the Persian and English wording for the weekly plan card and its editor, along with the
 * day labels both look up by index. Plain entries are fa and en pairs, while the instruction is
 * built by functions.
 */
export const planTexts = {
  myPlan: { fa: 'برنامه\u200Cی هفتگی من', en: 'My weekly plan' },
  edit: { fa: 'ویرایش', en: 'Edit' },
  stories: { fa: 'داستان', en: 'stories' },
  lessons: { fa: 'درس', en: 'lessons' },
  newWords: { fa: 'کلمه\u200Cی تازه', en: 'new words' },
  rest: { fa: 'استراحت', en: 'rest' },
  weeklyPlan: { fa: 'برنامه\u200Cی هفتگی', en: 'Weekly plan' },
  instruction: {
    // The flag is true for the story track and swaps only the noun, stories or lessons.
    fa: (storyTrack: boolean) =>
      `برای هر روز بگو چند ${storyTrack ? 'داستان' : 'درس'} و چند کلمه\u200Cی تازه می\u200Cخواهی.`,
    en: (storyTrack: boolean) =>
      `For each day, say how many ${storyTrack ? 'stories' : 'lessons'} and how many new words you want.`,
  },
  goalStories: { fa: 'داستان', en: 'Stories' },
  goalLessons: { fa: 'درس', en: 'Lessons' },
  words: { fa: 'کلمه', en: 'Words' },
  suggested: { fa: 'برنامه\u200Cی پیشنهادی', en: 'Suggested plan' },
  save: { fa: 'ذخیره', en: 'Save' },
  increase: { fa: 'بیشتر', en: 'More' },
  decrease: { fa: 'کمتر', en: 'Less' },
} as const;

/**
 * Indexed by plan day, so both lists must start at Saturday, as planDayIndex does; index 6 is
 * Friday.
 */
export const dayLetters = {
  en: ['Sa', 'Su', 'Mo', 'Tu', 'We', 'Th', 'Fr'],
  fa: ['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج'],
} as const;

/**
 * Must keep the same order as dayLetters, or the editor and the card would name the same day
 * differently.
 */
export const dayNames = {
  en: ['Saturday', 'Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'],
  fa: ['شنبه', 'یک\u200Cشنبه', 'دوشنبه', 'سه\u200Cشنبه', 'چهارشنبه', 'پنج\u200Cشنبه', 'جمعه'],
} as const;

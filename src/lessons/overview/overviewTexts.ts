/*
 * Holds the Persian and English wording of the lesson overview: fixed labels, and the unit for
 * each step's count. The units begin with a space because they follow a number directly, and enOne
 * is the English singular.
 */
import type { CountedNoun } from '@/kit/text/counts';
import type { TextPair } from '@/core/enumLabels';
import type { LessonStep } from '@/core/enums';

/**
 * The satisfies check demands both languages for each entry while as const keeps the exact keys
 * and strings. The spaces in continuePrefix and of matter, since such texts are joined to others
 * without a separator.
 */
export const overviewTexts = {
  lessonNotFound: { fa: 'این درس پیدا نشد.', en: 'This lesson was not found.' },
  start: { fa: 'شروع درس', en: 'Start the lesson' },
  continuePrefix: { fa: 'ادامه: ', en: 'Continue: ' },
  practiseAgain: { fa: 'دوباره تمرین کن', en: 'Practise again' },
  lessonParts: { fa: 'بخش\u200Cهای درس', en: 'Lesson parts' },
  yourProgress: { fa: 'پیشرفت تو در این درس', en: 'Your progress in this lesson' },
  parts: { fa: 'بخش\u200Cها', en: 'Parts' },
  of: { fa: ' از ', en: ' of ' },
  commonMistakes: { fa: 'اشتباهات رایج', en: 'Common mistakes' },
  showAll: { fa: 'نمایش همه', en: 'Show all' },
  showLess: { fa: 'بستن', en: 'Show less' },
  words: { fa: 'واژگان', en: 'Words' },
  exercises: { fa: 'تمرینات', en: 'Exercises' },
} as const satisfies Record<string, TextPair>;

/** The unit after a tile's count. */
export const stepCountUnits: Readonly<Record<LessonStep, CountedNoun>> = {
  flashcards: { fa: ' کارت', en: ' cards', enOne: ' card' },
  grammar: { fa: ' بخش', en: ' sections', enOne: ' section' },
  examples: { fa: ' مثال', en: ' examples', enOne: ' example' },
  story: { fa: ' جمله', en: ' lines', enOne: ' line' },
  exercises: { fa: ' سؤال', en: ' questions', enOne: ' question' },
};

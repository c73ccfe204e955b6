import type { LessonWord } from '@/core/content/lessonContent';

/** The lesson's words that come with an example sentence, in lesson order. */
export function wordsWithExamples(words: readonly LessonWord[]): LessonWord[] {
  return words.filter((word) => word.ex !== '');
}

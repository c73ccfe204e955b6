/*
 * Turns a lesson word into a backpack item, combining the word's own texts with the track, title
 * and id of its lesson.
 */
import type { LessonWord } from '@/core/content/lessonContent';
import { backpackItem, type BackpackItem } from '@/core/progress/backpackItem';
import { formatDayKey } from '@/core/progress/dayKey';
import { lessonContextTitle, lessonTrack, type LessonContext } from '@/lessons/flow/lessonContext';

/** The backpack item of a lesson word, dated the day it is collected. */
export function backpackItemFromLessonWord(
  context: LessonContext,
  word: LessonWord,
  today: Date,
): BackpackItem {
  // The day comes from the caller and not from the system clock, so the result depends only on the
  // arguments.
  return backpackItem({
    mode: lessonTrack(context),
    kind: 'word',
    text: word.w,
    ipa: word.ipa,
    meaning: word.fa,
    exampleEn: word.ex,
    exampleFa: word.exFa,
    fromLabel: lessonContextTitle(context),
    sourceId: context.lesson.id,
    date: formatDayKey(today),
  });
}

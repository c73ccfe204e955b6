/*
 * Turns a progress record into the numbers of one track: finished items, words, the current streak
 * and the highest level. Finished ids are first filtered by track, then their completion dates and
 * the track's word entries are merged into one set of active days, from which the streak is
 * counted backwards. Both calculations only read the record, and the current time is passed in.
 */
import type { LearningMode } from '@/core/enums';
import { formatDayKey } from '@/core/progress/dayKey';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { levelIndexOfId } from '@/kit/look/accentColors';
import { isJourneyStoryId } from '@/journey/ids/journeyIds';

export interface ProfileStats {
  readonly doneCount: number;
  readonly doneToday: number;
  readonly wordsToday: number;
  readonly wordsTotal: number;
  readonly streakDays: number;
}

/** The finished ids that count for a track: journey stories, or classroom lessons. */
function countedIds(progress: ProgressRecord, track: LearningMode): string[] {
  return [...progress.completedStories].filter((id) =>
    track === 'story' ? isJourneyStoryId(id) : !isJourneyStoryId(id) && !id.endsWith('-story'),
  );
}

function previousDay(date: Date): Date {
  // Day 0 rolls over to the last day of the month before, so 1 March 2025 gives 28 February;
  // calendar fields also avoid the 23- or 25-hour days of clock changes.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);
}

export function computeProfileStats(progress: ProgressRecord, track: LearningMode, now: Date): ProfileStats {
  const today = formatDayKey(now);
  const suffix = `|${track}`;
  const ids = countedIds(progress, track);
  const activeDays = new Set<string>();
  let doneToday = 0;
  for (const id of ids) {
    const day = progress.completedOn.get(id);
    // A finished id without a date still adds to doneCount, but to neither today's count nor the
    // streak.
    if (day === undefined) continue;
    activeDays.add(day);
    if (day === today) doneToday += 1;
  }
  let wordsTotal = 0;
  for (const [key, count] of progress.wordsByDay) {
    if (!key.endsWith(suffix)) continue;
    wordsTotal += count;
    // Keys have the form "2025-03-04|story"; an entry of 0 words does not make its day active.
    if (count > 0) activeDays.add(key.split('|')[0] ?? '');
  }
  let day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // A day still without activity does not break the streak: counting then starts from yesterday.
  if (!activeDays.has(today)) day = previousDay(day);
  let streakDays = 0;
  while (activeDays.has(formatDayKey(day))) {
    streakDays += 1;
    day = previousDay(day);
  }
  return {
    doneCount: ids.length,
    doneToday,
    wordsToday: progress.wordsByDay.get(`${today}${suffix}`) ?? 0,
    wordsTotal,
    streakDays,
  };
}

/** The highest level reached on the shown track only. */
export function trackLevelIndex(progress: ProgressRecord, track: LearningMode): number {
  let highest = 0;
  for (const id of progress.completedStories) {
    if (isJourneyStoryId(id) !== (track === 'story')) continue;
    const value = levelIndexOfId(id.split('-')[0] ?? '');
    // The result stays within 0 to 6, and an id whose prefix has no level is passed over.
    if (value !== undefined && value > highest) highest = Math.min(value, 6);
  }
  return highest;
}

import type { LearningMode, WordState } from '@/core/enums';
import { formatDayKey } from '@/core/progress/dayKey';
import type { ProgressNotifier } from '@/core/progress/progressNotifier';
import { copyProgress, type ProgressRecord } from '@/core/progress/progressRecord';

export const highestBox = 5;

/** Days until a word is due again, by the box a known answer puts it in (box 0 is never reached so). */
export const reviewIntervalDays: readonly number[] = [0, 1, 3, 7, 14, 30];

/** A missed word comes back the next day, whatever box it was in. */
export const missedIntervalDays = 1;

/** The key of a word in the boxes: lower-cased and nothing else (not trimmed). */
export function wordKey(word: string): string {
  return word.toLowerCase();
}

export function nextBox(oldBox: number, known: boolean): number {
  return known ? Math.min(highestBox, Math.max(1, oldBox + 1)) : 0;
}

/** Counted in calendar days of local time, so a daylight-saving change never skips or repeats a day. */
export function dayKeyAfter(now: Date, days: number): string {
  return formatDayKey(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));
}

export function wordStateOf(record: ProgressRecord, word: string): WordState {
  const box = record.wordBoxes.get(wordKey(word));
  if (box === undefined) return 'fresh';
  return box < 1 ? 'learning' : 'known';
}

/** A word with a box is due once its due day is not after today; day keys compare as text. */
export function isWordDue(record: ProgressRecord, word: string, todayKey: string): boolean {
  const key = wordKey(word);
  if (!record.wordBoxes.has(key)) return false;
  const due = record.wordDue.get(key);
  return due === undefined || !(due > todayKey);
}

/** Words learned on the date's day, both tracks together. */
export function wordsLearnedOn(record: ProgressRecord, date: Date): number {
  const day = formatDayKey(date);
  let total = 0;
  for (const [key, count] of record.wordsByDay) {
    if (key.startsWith(day)) total += count;
  }
  return total;
}

/** The record after one answer; `now` is the local time of the answer. */
export function answeredRecord(
  record: ProgressRecord,
  word: string,
  known: boolean,
  mode: LearningMode,
  now: Date,
): ProgressRecord {
  const key = wordKey(word);
  const firstSeen = !record.wordBoxes.has(key);
  const box = nextBox(record.wordBoxes.get(key) ?? 0, known);
  const wordsByDay = new Map(record.wordsByDay);
  // Only a word known at its very first answer counts as learned that day.
  if (known && firstSeen) {
    const dayKey = `${formatDayKey(now)}|${mode}`;
    wordsByDay.set(dayKey, (wordsByDay.get(dayKey) ?? 0) + 1);
  }
  const interval = known ? (reviewIntervalDays[box] ?? missedIntervalDays) : missedIntervalDays;
  return copyProgress(record, {
    wordBoxes: new Map(record.wordBoxes).set(key, box),
    wordDue: new Map(record.wordDue).set(key, dayKeyAfter(now, interval)),
    wordsByDay,
  });
}

/**
 * Moves a word between the boxes and saves. It reads the notifier's record at the moment of the
 * answer, so answers in quick succession each build on the one before; callers need not wait.
 */
export function recordWordAnswer(
  progress: ProgressNotifier,
  word: string,
  known: boolean,
  mode: LearningMode,
  now: Date,
): Promise<void> {
  return progress.saveProgress(answeredRecord(progress.state, word, known, mode, now));
}

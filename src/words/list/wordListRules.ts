/*
 * Sorts dictionary entries and divides them by what the progress record says of each headword. The
 * sort runs first; grouping and filtering keep the order they are given, so a study session also
 * starts with the alphabetically first new words. Nothing here changes its input.
 */
import type { DictionaryEntry } from '@/core/content/dictionary';
import type { WordState } from '@/core/enums';
import { formatDayKey } from '@/core/progress/dayKey';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { isWordDue, wordStateOf } from '@/words/boxes/wordBoxes';

/** By lower-cased headword in code-unit order; the same on every device and language. */
export function sortedByHeadword(entries: readonly DictionaryEntry[]): DictionaryEntry[] {
  // Each key is lower-cased once rather than in every comparison. Equal keys compare as 0 and the
  // sort is stable, so "b" and "B" keep their incoming order.
  const keyed = entries.map((entry) => ({ entry, key: entry.headword.toLowerCase() }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map(({ entry }) => entry);
}

/**
 * The first three groups do not overlap, but due is a separate selection whose words also stand in
 * one of them.
 */
export interface WordGroups {
  readonly fresh: readonly DictionaryEntry[];
  readonly learning: readonly DictionaryEntry[];
  readonly known: readonly DictionaryEntry[];
  readonly due: readonly DictionaryEntry[];
}

export function groupWords(
  sorted: readonly DictionaryEntry[],
  progress: ProgressRecord,
  now: Date,
): WordGroups {
  const today = formatDayKey(now);
  const groups: Record<WordState, DictionaryEntry[]> = { fresh: [], learning: [], known: [] };
  const due: DictionaryEntry[] = [];
  for (const entry of sorted) {
    groups[wordStateOf(progress, entry.headword)].push(entry);
    if (isWordDue(progress, entry.headword, today)) due.push(entry);
  }
  return { ...groups, due };
}

export function wordsOfFilter(
  sorted: readonly DictionaryEntry[],
  groups: WordGroups,
  filter: WordState | null,
): readonly DictionaryEntry[] {
  return filter === null ? sorted : groups[filter];
}

/** The new words a study session starts with: the first fresh ones, as many as the daily goal. */
export function newWordsToStudy(groups: WordGroups, wordGoal: number): readonly DictionaryEntry[] {
  // Without the lower bound a negative goal would count from the end: slice(0, -2) returns all but
  // the last two words.
  return groups.fresh.slice(0, Math.max(0, wordGoal));
}

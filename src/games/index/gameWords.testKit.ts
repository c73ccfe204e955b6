/*
 * Turns short rows into a full dictionary and game word index for tests. Rows go through the real
 * builders, so entries that break the game word rules are dropped here too.
 */
import type { Dictionary, DictionaryEntry } from '@/core/content/dictionary';
import { buildDictionaryIndex } from '@/core/content/dictionary';
import { buildGameWordIndex, type GameWordIndex } from '@/games/index/gameWordIndex';

/** [headword, CEFR level, Persian meaning, topic] */
export type EntryRow = readonly [string, string, string, string?];

export function dictionaryOf(rows: readonly EntryRow[]): Dictionary {
  // Tests give only the four fields they need; the others are blank or empty, and a missing topic
  // becomes "".
  const entries: DictionaryEntry[] = rows.map(([headword, level, fa, topic = '']) => ({
    headword,
    label: '',
    level,
    ipa: '',
    fa,
    definition: '',
    topic,
    similar: [],
    opposite: [],
    examples: [],
  }));
  return { entries, index: buildDictionaryIndex(entries) };
}

export function indexOf(rows: readonly EntryRow[]): GameWordIndex {
  return buildGameWordIndex(dictionaryOf(rows));
}

/** Plain words with unique meanings, all of one level. */
export function indexOfWords(words: readonly string[], level = 'A1', topic = ''): GameWordIndex {
  // Numbered meanings keep words from being skipped as synonyms, since generateHuntLevel refuses a
  // repeated meaning.
  return indexOf(words.map((word, i) => [word, level, `معنی${i}`, topic] as const));
}

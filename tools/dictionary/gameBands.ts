// How much each word game can draw from a dictionary, computed the way the
// games' word index selects words. Used by the build report and the tests.

export type DictionaryRow = readonly [
  headword: string,
  label: string,
  level: string,
  ipa: string,
  fa: string,
  definition: string,
  topic: string,
  similar?: readonly string[],
  opposite?: readonly string[],
  examples?: readonly (readonly [string, string])[],
];

/**
 * A word that gameWords has accepted: 3 to 10 letters a to z in lower case, a non-empty meaning of
 * at most 26 characters, a level from 0 to 5 and the row's topic as its tag.
 */
export interface GameWord {
  readonly word: string;
  readonly meaning: string;
  readonly level: number;
  readonly tag: string;
}

const levelIndex: Readonly<Record<string, number>> = { A1: 0, A2: 1, B1: 2, B2: 3, C1: 4, C2: 5 };

/**
 * Bracketed notes are removed before the split, so a comma inside them cannot cut the meaning
 * short: "a (b, c) d, e" gives "a d", not "a (b". A result of 27 characters or more becomes an
 * empty string, which gameWords takes as a reason to drop the row.
 */
export function shortMeaning(meaning: string): string {
  const first = meaning
    .replace(/\([^)]*\)/g, ' ')
    .replace(/\[[^\]]*\]/g, ' ')
    .split(/[،,؛;/]/)[0];
  const short = (first ?? '').trim().replace(/\s+/g, ' ');
  return short.length < 27 ? short : '';
}

export function gameWords(rows: readonly DictionaryRow[]): GameWord[] {
  const seen = new Set<string>();
  const words: GameWord[] = [];
  for (const row of rows) {
    const word = row[0].toLowerCase().trim();
    if (!/^[a-z]{3,10}$/.test(word)) continue;
    const meaning = shortMeaning(row[4]);
    if (meaning === '' || seen.has(word)) continue;
    // Marked only once a row is accepted, so a row with an unusable meaning does not block a later
    // row for the same word. Among usable rows the first wins.
    seen.add(word);
    // A level outside the table counts as 3, the same as B2.
    words.push({ word, meaning, level: levelIndex[row[2]] ?? 3, tag: row[6] });
  }
  return words;
}

/**
 * Anagrams share one key: "tea" and "eat" both give "aet".
 */
const sortedLetters = (word: string): string => [...word].sort().join('');

export function lettersIndex(words: readonly GameWord[]): Map<string, GameWord[]> {
  const byLetters = new Map<string, GameWord[]>();
  for (const word of words) {
    const key = sortedLetters(word.word);
    byLetters.set(key, [...(byLetters.get(key) ?? []), word]);
  }
  return byLetters;
}

/**
 * Tries every subset of the letters, and the result includes the word itself when it is indexed.
 * Sorting first keeps each subset in the order of the index keys. Repeated letters produce the
 * same subset more than once, which the map keyed by word absorbs. The work doubles with each
 * letter: 127 subsets for 7 letters, 1023 for 10.
 */
export function findSubWords(word: string, byLetters: ReadonlyMap<string, readonly GameWord[]>): GameWord[] {
  const letters = [...word].sort();
  const found = new Map<string, GameWord>();
  for (let mask = 1; mask < 1 << letters.length; mask++) {
    const chosen = letters.filter((_, at) => (mask & (1 << at)) !== 0);
    if (chosen.length < 3) continue;
    for (const match of byLetters.get(chosen.join('')) ?? []) found.set(match.word, match);
  }
  return [...found.values()];
}

/**
 * Sub-words needed for each word length, with the base word counted among them.
 */
const wheelMinimum: Readonly<Record<number, number>> = { 4: 3, 5: 4, 6: 5, 7: 5 };

export function wheelCandidates(words: readonly GameWord[], length: number): GameWord[] {
  // Indexed from the full list, not just words of the wanted length, because sub-words are mostly
  // shorter.
  const byLetters = lettersIndex(words);
  return words.filter(
    (word) =>
      word.word.length === length && findSubWords(word.word, byLetters).length >= (wheelMinimum[length] ?? 5),
  );
}

export function guessCandidates(words: readonly GameWord[], length: number): GameWord[] {
  return words.filter((word) => word.word.length === length && !word.word.endsWith('s'));
}

const distinctMeanings = (words: readonly GameWord[]): number =>
  new Set(words.map((word) => word.meaning)).size;

/** Distinct meanings among a topic's words that fit the smallest hunt grid. */
export function huntTopicWords(words: readonly GameWord[], topic: string): number {
  return distinctMeanings(
    words.filter((word) => word.tag === topic && word.word.length >= 4 && word.word.length <= 7),
  );
}

/** Distinct meanings among the words a topic-free hunt level of this band may use. */
export function huntBandWords(words: readonly GameWord[], band: number, gridSize: number): number {
  // Takes the band and its direct neighbours: band 2 draws on levels 1 to 3, band 0 on 0 and 1.
  return distinctMeanings(
    words.filter(
      (word) => Math.abs(word.level - band) < 2 && word.word.length >= 4 && word.word.length <= gridSize,
    ),
  );
}

/** Distinct short meanings of one level that a rush round can show. */
export function rushPool(words: readonly GameWord[], band: number): number {
  return distinctMeanings(words.filter((word) => word.level === band && word.meaning.length < 19));
}

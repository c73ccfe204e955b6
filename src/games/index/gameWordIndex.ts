import type { Dictionary } from '@/core/content/dictionary';
import { dictionaryTopics } from '@/core/content/dictionary';
import { seedHash } from '@/games/index/seedHash';

/** A short, plain English word of the dictionary with a brief Persian meaning. */
export interface GameWord {
  /** Lower case, 3 to 10 letters a to z. */
  readonly word: string;
  /** Never empty. */
  readonly meaning: string;
  /** CEFR index: A1 0 to C2 5; unknown levels count as 3. */
  readonly level: number;
  readonly tag: string;
}

export interface GameWordIndex {
  readonly words: readonly GameWord[];
  readonly byWord: ReadonlyMap<string, GameWord>;
  /** By the word's letters sorted: "star" under "arst". */
  readonly byLetters: ReadonlyMap<string, readonly GameWord[]>;
  /** Filled on first use, by word length. */
  readonly wheelCandidates: Map<number, readonly GameWord[]>;
  readonly guessCandidates: Map<number, readonly GameWord[]>;
  readonly tagsByFrequency: readonly string[];
}

const cefrLevels: ReadonlyMap<string, number> = new Map([
  ['A1', 0],
  ['A2', 1],
  ['B1', 2],
  ['B2', 3],
  ['C1', 4],
  ['C2', 5],
]);

const unknownLevel = 3;
const shortMeaningLimit = 27;
const gameWordPattern = /^[a-z]{3,10}$/;

/**
 * The first of a meaning's senses without remarks, or "" when it is not short. Length counts UTF-16
 * units, zero-width non-joiners included, as the limits were set with them.
 */
export function shortMeaning(meaning: string): string {
  const plain = meaning.replace(/\([^)]*\)/g, ' ').replace(/\[[^\]]*\]/g, ' ');
  const first = (plain.split(/[،,؛;/]/)[0] ?? '').trim().replace(/\s+/g, ' ');
  return first.length < shortMeaningLimit ? first : '';
}

export function sortedLetters(word: string): string {
  return [...word].sort().join('');
}

export function buildGameWordIndex(dictionary: Dictionary): GameWordIndex {
  const words: GameWord[] = [];
  const byWord = new Map<string, GameWord>();
  const byLetters = new Map<string, GameWord[]>();
  for (const entry of dictionary.entries) {
    const word = entry.headword.toLowerCase().trim();
    if (!gameWordPattern.test(word)) continue;
    const meaning = shortMeaning(entry.fa);
    if (meaning === '' || byWord.has(word)) continue;
    const gameWord: GameWord = {
      word,
      meaning,
      level: cefrLevels.get(entry.level) ?? unknownLevel,
      tag: entry.topic,
    };
    words.push(gameWord);
    byWord.set(word, gameWord);
    const key = sortedLetters(word);
    const same = byLetters.get(key);
    if (same) same.push(gameWord);
    else byLetters.set(key, [gameWord]);
  }
  return {
    words,
    byWord,
    byLetters,
    wheelCandidates: new Map(),
    guessCandidates: new Map(),
    tagsByFrequency: dictionaryTopics(dictionary),
  };
}

/** Ascending level, then ascending seedHash of the word followed by the game's number. */
export function orderCandidates(words: readonly GameWord[], suffix: number): GameWord[] {
  return words
    .map((word) => ({ word, hash: seedHash(`${word.word}${suffix}`) }))
    .sort((a, b) => a.word.level - b.word.level || a.hash - b.hash)
    .map(({ word }) => word);
}

/** A cached list, computed on the first ask for its length. */
export function cachedCandidates(
  cache: Map<number, readonly GameWord[]>,
  length: number,
  compute: () => readonly GameWord[],
): readonly GameWord[] {
  let list = cache.get(length);
  if (!list) {
    list = compute();
    cache.set(length, list);
  }
  return list;
}

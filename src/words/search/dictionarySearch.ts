import type { Dictionary, DictionaryEntry } from '@/core/content/dictionary';
import { persianComparisonForm, senseSeparator } from '@/core/content/searchText';
import {
  containedEntries,
  entriesInOrder,
  prefixRange,
  searchIndexOf,
  type SearchIndex,
} from '@/words/search/searchIndex';

export const searchResultLimit = 80;
export const suggestionLimit = 8;
const firstPassLimit = 4;

/** Trimmed and lower-cased; the form every comparison below uses. */
export function normalizeQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Any character of the Arabic block makes the query Persian: it searches the meanings. */
export function isPersianQuery(query: string): boolean {
  for (let i = 0; i < query.length; i++) {
    const unit = query.charCodeAt(i);
    if (unit >= 0x0600 && unit <= 0x06ff) return true;
  }
  return false;
}

function byHeadwordLength(index: SearchIndex): (a: number, b: number) => number {
  const keys = index.headwords.keys;
  // Ties keep entry order: the positions come sorted.
  return (a, b) => keys[a]!.length - keys[b]!.length || a - b;
}

/**
 * Prefix matches (shortest headword first) then contained ones in dictionary order, at most 80.
 * Only the first 80 prefix matches in dictionary order count, and then no contained match does:
 * a common prefix costs no more than a rare one.
 */
function englishMatches(index: SearchIndex, q: string): number[] {
  const table = index.headwords;
  const range = prefixRange(table, q);
  const prefix = Array.from(entriesInOrder(table, range).subarray(0, searchResultLimit));
  prefix.sort(byHeadwordLength(index));
  if (prefix.length >= searchResultLimit || q.length < 3) return prefix;
  return [...prefix, ...containedEntries(table, q, searchResultLimit - prefix.length)];
}

/**
 * Meanings compared in their comparison form. Entries whose first sense is the query come first,
 * then the other meanings that start with it (shortest headword first), then meanings that hold
 * it, those where a later sense is the query first.
 */
function persianMatches(index: SearchIndex, q: string): number[] {
  const table = index.meanings;
  const range = prefixRange(table, q);
  // The query itself is the smallest key that starts with it: equal meanings open the range.
  let equal = range.from;
  while (equal < range.to && table.keys[table.order[equal]!] === q) equal++;
  const exactFirst = new Set<number>([
    ...entriesInOrder(table, { from: range.from, to: equal }),
    ...entriesInOrder(table, prefixRange(table, q + senseSeparator)),
  ]);
  const inOrder = entriesInOrder(table, range);
  const walked = Array.from(inOrder.subarray(0, searchResultLimit)).filter((entry) => !exactFirst.has(entry));
  const order = byHeadwordLength(index);
  const prefix = [...[...exactFirst].sort(order), ...walked.sort(order)];
  if (inOrder.length >= searchResultLimit) return prefix.slice(0, searchResultLimit);
  const contained = containedEntries(table, q, searchResultLimit - inOrder.length);
  const laterSense = (entry: number) => {
    const key = table.keys[entry]!;
    return key.includes(senseSeparator + q + senseSeparator) || key.endsWith(senseSeparator + q);
  };
  return [...prefix, ...contained.filter(laterSense), ...contained.filter((entry) => !laterSense(entry))];
}

/** The entries that match what the learner typed, best first, at most 80. */
export function searchDictionary(dictionary: Dictionary, query: string): DictionaryEntry[] {
  const q = normalizeQuery(query);
  if (q === '') return [];
  const index = searchIndexOf(dictionary);
  const persian = isPersianQuery(q);
  const key = persian ? persianComparisonForm(q) : q;
  if (key === '') return [];
  const found = persian ? persianMatches(index, key) : englishMatches(index, key);
  return found.slice(0, searchResultLimit).map((entry) => dictionary.entries[entry]!);
}

// Two rows reused by every call: the suggestion pass measures thousands of headwords a keystroke.
let rowA = new Int32Array(32);
let rowB = new Int32Array(32);

/**
 * Levenshtein distance row by row; gives up with bound + 1 as soon as a whole row exceeds the
 * bound, which is what keeps the suggestion pass cheap.
 */
export function boundedEditDistance(candidate: string, query: string, bound: number): number {
  const width = query.length + 1;
  if (rowA.length < width) {
    rowA = new Int32Array(width * 2);
    rowB = new Int32Array(width * 2);
  }
  let previous = rowA;
  let current = rowB;
  for (let j = 0; j < width; j++) previous[j] = j;
  for (let i = 1; i <= candidate.length; i++) {
    current[0] = i;
    let smallest = i;
    const unit = candidate.charCodeAt(i - 1);
    for (let j = 1; j < width; j++) {
      const substitution = previous[j - 1]! + (unit === query.charCodeAt(j - 1) ? 0 : 1);
      const deletion = previous[j]! + 1;
      const insertion = current[j - 1]! + 1;
      let cell = substitution < deletion ? substitution : deletion;
      if (insertion < cell) cell = insertion;
      current[j] = cell;
      if (cell < smallest) smallest = cell;
    }
    if (smallest > bound) return bound + 1;
    const done = previous;
    previous = current;
    current = done;
  }
  return previous[query.length]!;
}

/** Bits of the letters a word holds: one edit adds or removes at most one of them. */
function letterBits(word: string): number {
  let bits = 0;
  for (let i = 0; i < word.length; i++) {
    const unit = word.charCodeAt(i);
    bits |= unit >= 97 && unit <= 122 ? 1 << (unit - 97) : 1 << (26 + (unit % 5));
  }
  return bits;
}

function bitCount(bits: number): number {
  let n = bits - ((bits >>> 1) & 0x55555555);
  n = (n & 0x33333333) + ((n >>> 2) & 0x33333333);
  return (((n + (n >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
}

interface NearMissTable {
  /** One-word headwords by length, each list in entry order. */
  readonly byLength: ReadonlyMap<number, Int32Array>;
  readonly letters: Int32Array;
}

const nearMissTables = new WeakMap<SearchIndex, NearMissTable>();

function nearMissTable(index: SearchIndex): NearMissTable {
  let table = nearMissTables.get(index);
  if (!table) {
    const keys = index.headwords.keys;
    const letters = new Int32Array(keys.length);
    const lists = new Map<number, number[]>();
    keys.forEach((key, entry) => {
      letters[entry] = letterBits(key);
      if (key.includes(' ')) return;
      let list = lists.get(key.length);
      if (!list) lists.set(key.length, (list = []));
      list.push(entry);
    });
    const byLength = new Map<number, Int32Array>();
    for (const [length, list] of lists) byLength.set(length, Int32Array.from(list));
    table = { byLength, letters };
    nearMissTables.set(index, table);
  }
  return table;
}

/** Headwords for "Did you mean": longer words that start with the query, else near misses. */
export function suggestWords(dictionary: Dictionary, query: string): string[] {
  const q = normalizeQuery(query);
  if (q.length < 2 || isPersianQuery(q)) return [];
  const index = searchIndexOf(dictionary);
  const keys = index.headwords.keys;
  const entries = dictionary.entries;
  const list: string[] = [];
  const range = prefixRange(index.headwords, q);
  // Any headword that starts with the query, itself and words with spaces included, ends here.
  if (range.to > range.from || q.length < 3) {
    for (const entry of entriesInOrder(index.headwords, range)) {
      const headword = keys[entry]!;
      const stored = entries[entry]!.headword;
      if (headword !== q && !headword.includes(' ') && !list.includes(stored)) list.push(stored);
      if (list.length >= firstPassLimit) break;
    }
    return list;
  }

  const bound = q.length < 6 ? 1 : 2;
  const table = nearMissTable(index);
  const queryLetters = letterBits(q);
  const near: { distance: number; length: number; entry: number }[] = [];
  for (let length = q.length - bound; length <= q.length + bound; length++) {
    for (const entry of table.byLength.get(length) ?? []) {
      const letters = table.letters[entry]!;
      // Cheap first: more letters missing on either side than edits allowed cannot be near.
      if (bitCount(queryLetters & ~letters) > bound || bitCount(letters & ~queryLetters) > bound) continue;
      const headword = keys[entry]!;
      if (headword === q) continue;
      const distance = boundedEditDistance(headword, q, bound);
      if (distance <= bound) near.push({ distance, length, entry });
    }
  }
  near.sort((a, b) => a.distance - b.distance || a.length - b.length || a.entry - b.entry);
  for (const { entry } of near) {
    if (list.length >= suggestionLimit) break;
    const stored = entries[entry]!.headword;
    if (!list.includes(stored)) list.push(stored);
  }
  return list;
}

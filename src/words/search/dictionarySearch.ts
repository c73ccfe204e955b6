import type { Dictionary, DictionaryEntry } from '@/core/content/dictionary';

export const searchResultLimit = 80;
export const suggestionLimit = 8;
const firstPassLimit = 4;

const lowerCaseHeadwords = new WeakMap<Dictionary, readonly string[]>();

/** The lower-cased headwords in entry order, made once per dictionary: typing lower-cases nothing. */
function lowerHeadwords(dictionary: Dictionary): readonly string[] {
  let lower = lowerCaseHeadwords.get(dictionary);
  if (!lower) {
    lower = dictionary.entries.map((entry) => entry.headword.toLowerCase());
    lowerCaseHeadwords.set(dictionary, lower);
  }
  return lower;
}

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

/**
 * Prefix matches (shortest headword first) then contained ones in dictionary order, at most 80.
 * The walk ends at the 80th prefix match, so a common prefix never scans the whole dictionary.
 */
export function searchDictionary(dictionary: Dictionary, query: string): DictionaryEntry[] {
  const q = normalizeQuery(query);
  if (q === '') return [];
  const persian = isPersianQuery(q);
  const lower = lowerHeadwords(dictionary);
  const entries = dictionary.entries;
  const prefix: DictionaryEntry[] = [];
  const contained: DictionaryEntry[] = [];
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i] as DictionaryEntry;
    if (persian) {
      // Meanings are compared as stored: no trimming, no letter normalisation.
      const at = entry.fa.indexOf(q);
      if (at === 0) prefix.push(entry);
      else if (at > 0) contained.push(entry);
    } else {
      const headword = lower[i] as string;
      if (headword.startsWith(q)) prefix.push(entry);
      else if (q.length >= 3 && headword.includes(q)) contained.push(entry);
    }
    if (prefix.length >= searchResultLimit) break;
  }
  // Array sort is stable: equal lengths keep dictionary order.
  prefix.sort((a, b) => a.headword.toLowerCase().length - b.headword.toLowerCase().length);
  return [...prefix, ...contained].slice(0, searchResultLimit);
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

/** Headwords for "Did you mean": longer words that start with the query, else near misses. */
export function suggestWords(dictionary: Dictionary, query: string): string[] {
  const q = normalizeQuery(query);
  if (q.length < 2 || isPersianQuery(q)) return [];
  const lower = lowerHeadwords(dictionary);
  const entries = dictionary.entries;
  const list: string[] = [];
  // Whether any headword starts with the query, the query itself and words with spaces included.
  let anyPrefix = false;
  for (let i = 0; i < entries.length; i++) {
    const headword = lower[i] as string;
    if (!headword.startsWith(q)) continue;
    anyPrefix = true;
    const stored = (entries[i] as DictionaryEntry).headword;
    if (headword !== q && !headword.includes(' ') && !list.includes(stored)) list.push(stored);
    if (list.length >= firstPassLimit) break;
  }
  if (q.length < 3 || anyPrefix) return list;

  const bound = q.length < 6 ? 1 : 2;
  const near: { distance: number; headword: string }[] = [];
  for (let i = 0; i < entries.length; i++) {
    const headword = lower[i] as string;
    if (Math.abs(headword.length - q.length) > bound || headword === q || headword.includes(' ')) continue;
    const distance = boundedEditDistance(headword, q, bound);
    if (distance <= bound) near.push({ distance, headword: (entries[i] as DictionaryEntry).headword });
  }
  near.sort((a, b) => a.distance - b.distance || a.headword.length - b.headword.length);
  for (const { headword } of near) {
    if (list.length >= suggestionLimit) break;
    if (!list.includes(headword)) list.push(headword);
  }
  return list;
}

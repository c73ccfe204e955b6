// What the dictionary benches share: the shipped dictionary, a seeded synthetic one around it,
// and the order statistics of their timings.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  buildDictionaryIndex,
  parseDictionary,
  type Dictionary,
  type DictionaryEntry,
} from '@/core/content/dictionary';

/** A fixed pseudo-random sequence, so that every run measures the same dictionary. */
export function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

export function shippedDictionary(): Dictionary {
  const path = fileURLToPath(new URL('../public/assets/dictionary/dictionary.json', import.meta.url));
  return parseDictionary(readFileSync(path, 'utf8'));
}

/** A length drawn as `least` plus up to `spread − 1` more. */
export interface LengthRange {
  readonly least: number;
  readonly spread: number;
}

export interface SyntheticShape {
  readonly seed: number;
  readonly headwordLength: LengthRange;
  readonly meaningLength: LengthRange;
  /** Fields that differ from a plain B1 noun; it draws after the headword and meaning are drawn. */
  readonly dress?: (meaning: string, next: () => number) => Partial<DictionaryEntry>;
}

/**
 * The real entries followed by made-up ones up to `size`; headwords lean towards common letters,
 * as English does, so that prefixes and near matches are as crowded as in a real dictionary.
 */
export function syntheticDictionary(
  size: number,
  real: readonly DictionaryEntry[],
  shape: SyntheticShape,
): Dictionary {
  const next = sequence(shape.seed);
  const letters = 'etaoinshrdlcumwfgypbvkjxqz';
  const persian = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهی';
  const entries: DictionaryEntry[] = [...real];
  while (entries.length < size) {
    const length = shape.headwordLength.least + Math.floor(next() * shape.headwordLength.spread);
    let headword = '';
    for (let i = 0; i < length; i++) headword += letters[Math.floor(Math.pow(next(), 1.6) * letters.length)];
    let fa = '';
    // The bound is drawn again on every pass, as the figures kept so far were measured with.
    for (let i = 0; i < shape.meaningLength.least + Math.floor(next() * shape.meaningLength.spread); i++)
      fa += persian[Math.floor(next() * persian.length)];
    entries.push({
      headword,
      label: 'noun',
      level: 'B1',
      ipa: '',
      fa,
      definition: '',
      topic: '',
      similar: [],
      opposite: [],
      examples: [],
      ...shape.dress?.(fa, next),
    });
  }
  return { entries, index: buildDictionaryIndex(entries) };
}

/** The value below which `share` of the sorted timings fall. */
export function quantile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? 0;
}

export function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

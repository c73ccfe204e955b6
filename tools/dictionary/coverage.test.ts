// @vitest-environment node
/// <reference types="node" />
// The words a learner meets first open a dictionary entry when tapped: the most frequent spoken words
// and every word form of the shipped stories and lessons, through the app's own tap lookup.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { DictionaryRow } from './gameBands';
import { frequentWords, headwordLookup, reachesEntry, readExclusions, shippedWordForms } from './coverage';

const path = fileURLToPath(new URL('../../public/assets/dictionary/dictionary.json', import.meta.url));
const lookup = headwordLookup(JSON.parse(readFileSync(path, 'utf8')) as DictionaryRow[]);
const exclusions = readExclusions();
// A name's possessive ("Nika's") is left out with the name.
const excluded = (word: string): boolean => exclusions.has(word) || exclusions.has(word.replace(/'s$/, ''));
const unreached = (words: Iterable<string>): string[] =>
  [...words].filter((word) => !excluded(word) && !reachesEntry(lookup, word));

// How far down the frequency list every word must reach an entry.
const checkedRank = 500;

describe('dictionary coverage', () => {
  it(`reaches an entry from each of the ${checkedRank} most frequent spoken words`, () => {
    expect(unreached(frequentWords(checkedRank))).toEqual([]);
  });

  it('reaches an entry from every word form of the shipped stories and lessons', () => {
    expect(unreached(shippedWordForms().keys())).toEqual([]);
  });

  it('gives every left-out word a reason', () => {
    expect([...exclusions].filter(([, reason]) => reason === '')).toEqual([]);
  });

  it.each([
    ['went', true],
    ['teeth', true],
    ['glows', true],
    ['berries', true],
    ['stayed', true],
    ['zzzq', false],
  ])('finds "%s" through the tap lookup: %s', (word, found) => {
    expect(reachesEntry(lookup, word)).toBe(found);
  });
});

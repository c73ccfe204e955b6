// @vitest-environment node
/// <reference types="node" />
// The words a learner meets first open a dictionary entry when tapped: the most frequent spoken words
// and every word form of the shipped stories and lessons, through the app's own tap lookup.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { DictionaryRow } from './gameBands';
import { lookupGlossary } from '@/core/content/glossary';
import {
  frequencyRanks,
  frequentWords,
  headwordLookup,
  reachesEntry,
  readExclusions,
  readTaughtLevelNotes,
  shippedWordForms,
  taughtWords,
} from './coverage';
import { cefrLevels } from './sources';

/**
 * The path is resolved against this module's own URL, so the test finds the file whatever
 * directory it is started from.
 */
const path = fileURLToPath(new URL('../../public/assets/dictionary/dictionary.json', import.meta.url));
const rows = JSON.parse(readFileSync(path, 'utf8')) as DictionaryRow[];
const lookup = headwordLookup(rows);
/**
 * Keyed by the headword exactly as the row spells it, because headwordLookup lower-cases its keys
 * but keeps the original spelling in the entry's word. Lower-casing here would make a capitalised
 * headword come out as having no level.
 */
const levelOf = new Map(rows.map((row) => [row[0], row[2]]));
const exclusions = readExclusions();
// A name's possessive ("Nika's") is left out with the name.
const excluded = (word: string): boolean => exclusions.has(word) || exclusions.has(word.replace(/'s$/, ''));
/**
 * Returns the failing words themselves rather than a count, so that a failed comparison with the
 * empty list names them.
 */
const unreached = (words: Iterable<string>): string[] =>
  [...words].filter((word) => !excluded(word) && !reachesEntry(lookup, word));

// How far down the frequency list every word must reach an entry.
const checkedRank = 3000;
// Words this far down the spoken frequency list count as common enough to offer as a synonym.
const commonRank = 30000;

describe('dictionary coverage', () => {
  it(`reaches an entry from each of the ${checkedRank} most frequent spoken words`, () => {
    expect(unreached(frequentWords(checkedRank))).toEqual([]);
  });

  it('reaches an entry from every word form of the shipped stories and lessons', () => {
    expect(unreached(shippedWordForms().keys())).toEqual([]);
  });

  // readExclusions turns an absent reason column into an empty string, so a line with no second
  // column fails here just like one with a blank reason.
  it('gives every left-out word a reason', () => {
    expect([...exclusions].filter(([, reason]) => reason === '')).toEqual([]);
  });

  it('gives a word that a story or lesson teaches that level or a lower one, or a note why not', () => {
    const notes = readTaughtLevelNotes();
    // The dictionary starts at A1, so words taught before A1 count as A1.
    const rank = (level: string): number => Math.max(0, (cefrLevels as readonly string[]).indexOf(level));
    // A taught phrase is judged word by word, and a note exempts a single word, not the phrase.
    // Each part goes through the tap lookup to its headword and then to that headword's level,
    // with "none" when either step finds nothing. An equal level passes: a B1 headword taught in
    // an A2 lesson is listed, an A2 one is not.
    const tooHigh = taughtWords().flatMap(({ word, level, file }) =>
      word
        .toLowerCase()
        .split(' ')
        .filter((part) => !notes.has(part))
        .map((part) => [part, levelOf.get(lookupGlossary(lookup, part)?.word ?? '') ?? 'none', level, file])
        .filter(([, found = '']) => found === 'none' || rank(found) > rank(level)),
    );
    expect(tooHigh).toEqual([]);
    expect([...notes].filter(([, reason]) => reason === '')).toEqual([]);
  });

  // The made-up word shows that the lookup can fail; if it accepted everything, the coverage
  // checks above would pass without testing anything.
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

  it('offers as similar or opposite words of the A1 to B2 entries only headwords of the same part of speech or common words', () => {
    const ranks = frequencyRanks();
    const labelOf = new Map(rows.map((row) => [row[0].toLowerCase(), row[1]]));
    // A phrase or hyphenated word is as common as its rarest part. A part absent from the
    // frequency list gets an infinite rank, so it makes the whole word uncommon.
    const frequent = (word: string): boolean =>
      word.split(/[ -]/).every((part) => (ranks.get(part.toLowerCase()) ?? Infinity) <= commonRank);
    const unusable = rows
      .filter((row) => ['A1', 'A2', 'B1', 'B2'].includes(row[2]))
      .flatMap((row) =>
        [...(row[7] ?? []), ...(row[8] ?? [])]
          .filter((word) => {
            // A suggestion without an entry of its own has no label to compare, so it must be
            // common. One with an entry passes if its label equals the row's, and otherwise must
            // be common too.
            const label = labelOf.get(word.toLowerCase());
            return label === undefined ? !frequent(word) : label !== row[1] && !frequent(word);
          })
          .map((word) => `${row[0]}: ${word}`),
      );
    expect(unusable).toEqual([]);
  });

  it('keeps the words of the specialist list out of every A1 to B1 definition', () => {
    const terms = readFileSync(fileURLToPath(new URL('specialist-terms.txt', import.meta.url)), 'utf8')
      .split('\n')
      .filter((line) => line !== '' && !line.startsWith('#'));
    // The terms become alternatives of one pattern, matched as whole words in either case with an
    // optional plural ending: a term "enzyme" would catch "Enzymes" but not "enzymatic". Blank
    // lines have to be filtered out first, since an empty alternative would match at every word
    // boundary and flag nearly every definition.
    const pattern = new RegExp(`\\b(?:${terms.join('|')})(?:s|es)?\\b`, 'i');
    const specialist = rows
      .filter((row) => ['A1', 'A2', 'B1'].includes(row[2]) && pattern.test(row[5]))
      .map((row) => `${row[0]}: ${row[5]}`);
    expect(terms.length).toBeGreaterThan(50);
    expect(specialist).toEqual([]);
  });

  it('has a headword for every word the story glossary files in the word boxes', () => {
    const glossaryPath = fileURLToPath(new URL('../../public/assets/content/glossary.json', import.meta.url));
    const glossary = JSON.parse(readFileSync(glossaryPath, 'utf8')) as Record<string, readonly string[]>;
    const headwords = new Set(rows.map((row) => row[0].toLowerCase()));
    // This asks for an exact headword, not one reached through a regular ending. Words with
    // hyphens, digits or accented letters are skipped, and so is an empty glossary row, whose word
    // defaults to an empty string.
    const missing = Object.values(glossary)
      .map(([word = '']) => word.toLowerCase())
      .filter((word) => /^[a-z' ]+$/.test(word) && !excluded(word) && !headwords.has(word));
    expect(missing).toEqual([]);
  });
});

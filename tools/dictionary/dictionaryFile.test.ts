// @vitest-environment node
/// <reference types="node" />
// The built dictionary read by the app's own reader: enough words at every level and in every topic,
// entries a learner can use, Persian spelled as Persian is spelled, and words for every game band.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { dictionaryTopics, parseDictionary, type DictionaryEntry } from '@/core/content/dictionary';
import { vocabularyTopics } from '@/words/topics/vocabularyTopics';
import {
  findSubWords,
  gameWords,
  guessCandidates,
  huntTopicWords,
  lettersIndex,
  rushPool,
  wheelCandidates,
  type DictionaryRow,
} from './gameBands';
import { checkPersian } from './persianSpelling';
import { cefrLevels, partsOfSpeech } from './sources';
import { topicKeys } from './topics';

const path = fileURLToPath(new URL('../../public/assets/dictionary/dictionary.json', import.meta.url));
const text = readFileSync(path, 'utf8');
const dictionary = parseDictionary(text);
const entries = dictionary.entries;
/**
 * The same text is parsed a second time because gameWords reads the raw positional rows, while the
 * entry checks use what the app's reader makes of them.
 */
const rows = JSON.parse(text) as DictionaryRow[];
const words = gameWords(rows);

const countWhere = (test: (entry: DictionaryEntry) => boolean): number => entries.filter(test).length;

describe('dictionary file', () => {
  it('holds at least 3000 entries, each headword once', () => {
    expect(entries.length).toBeGreaterThanOrEqual(3000);
    // Two entries that share an index key leave the index smaller than the list, so equal sizes
    // mean that no key repeats.
    expect(dictionary.index.size).toBe(entries.length);
  });

  it.each(cefrLevels)('has at least 200 entries at level %s', (level) => {
    expect(countWhere((entry) => entry.level === level)).toBeGreaterThanOrEqual(200);
  });

  it('uses exactly the keys of the vocabulary topic table', () => {
    // Spreading both into arrays compares the order of the keys as well as their names. The next
    // comparison uses sets, where order is free, and fails if a topic has no entry or an entry
    // carries an unlisted topic.
    expect([...topicKeys]).toEqual([...vocabularyTopics.keys()]);
    expect(new Set(dictionaryTopics(dictionary))).toEqual(new Set(topicKeys));
  });

  it.each(topicKeys)('has at least 30 entries on the topic %s', (topic) => {
    expect(countWhere((entry) => entry.topic === topic)).toBeGreaterThanOrEqual(30);
  });

  it('gives every entry a label, a pronunciation, a Persian meaning and a definition', () => {
    const labels = new Set(Object.values(partsOfSpeech));
    // The pronunciation must be one pair of slashes around text that does not start with a space
    // and has no slash inside: "/ɡɛt/" passes, "//" and "/a/ /b/" fail. A single character of the
    // Arabic block is enough for the meaning to count as Persian. A backtick in a definition is
    // refused.
    const incomplete = entries.filter(
      (entry) =>
        !labels.has(entry.label) ||
        !/^\/[^/\s][^/]*\/$/.test(entry.ipa) ||
        !/[\u0600-\u06FF]/.test(entry.fa) ||
        entry.definition.trim() === '' ||
        entry.definition.includes('`'),
    );
    expect(incomplete.map((entry) => entry.headword)).toEqual([]);
  });

  it('gives most entries an example pair, English beside Persian', () => {
    const withExamples = entries.filter((entry) => entry.examples.length > 0);
    // Entries without examples lower the share but are not errors in themselves; with 3000
    // entries, at least 2701 need an example.
    expect(withExamples.length / entries.length).toBeGreaterThan(0.9);
    // The two sides are tested differently. English text may hold no Arabic-script character at
    // all, while the Persian side needs just one and may therefore contain Latin names or digits.
    const wrongSides = withExamples.filter((entry) =>
      entry.examples.some((pair) => /[\u0600-\u06FF]/.test(pair.en) || !/[\u0600-\u06FF]/.test(pair.fa)),
    );
    expect(wrongSides.map((entry) => entry.headword)).toEqual([]);
  });

  it('spells the Persian with non-joiners and Persian letters', () => {
    // The meaning and every example translation of an entry are checked together, and each problem
    // is prefixed with the headword so that the failure shows where to look.
    const problems = entries.flatMap((entry) =>
      checkPersian(entry.fa, ...entry.examples.map((pair) => pair.fa)).map(
        (problem) => `${entry.headword}: ${problem}`,
      ),
    );
    expect(problems).toEqual([]);
  });

  it('never defines a common word by a person of that name', () => {
    // WordNet lists people first for some words (a composer called Barber); their life dates give them away.
    const people = entries.filter((entry) => /\(\d{3,4}-\d{2,4}\)/.test(entry.definition));
    expect(people.map((entry) => entry.headword)).toEqual([]);
  });

  it('keeps similar and opposite words apart from the headword', () => {
    const selfRelated = entries.filter((entry) =>
      [...entry.similar, ...entry.opposite].some(
        (word) => word.toLowerCase() === entry.headword.toLowerCase(),
      ),
    );
    expect(selfRelated.map((entry) => entry.headword)).toEqual([]);
  });
});

describe('game bands drawn from the dictionary', () => {
  // Word lengths of the bands: the letter wheel 4 to 7, the guess game 4 to 6.
  it.each([4, 5, 6, 7])('the letter wheel has base words of %i letters with enough sub-words', (length) => {
    const candidates = wheelCandidates(words, length);
    expect(candidates.length).toBeGreaterThanOrEqual(100);
    const byLetters = lettersIndex(words);
    const first = candidates[0];
    // With no candidate at all, first is undefined and the comparison fails instead of throwing on
    // first.word. Three is the lowest minimum that wheelCandidates applies, so the bound holds for
    // each of the four lengths.
    expect(first && findSubWords(first.word, byLetters).length).toBeGreaterThanOrEqual(3);
  });

  it.each([4, 5, 6])('the guess game has answers of %i letters', (length) => {
    expect(guessCandidates(words, length).length).toBeGreaterThanOrEqual(200);
  });

  // The count is of distinct meanings, not words: two words of a topic with the same short meaning
  // add one to the total.
  it.each(topicKeys)('the word hunt finds enough %s words for a small grid', (topic) => {
    expect(huntTopicWords(words, topic)).toBeGreaterThanOrEqual(12);
  });

  // The band is a position from A1 = 0 to C2 = 5 and must match exactly, so neighbouring levels do
  // not help a thin one.
  it.each([0, 1, 2, 3, 4, 5])('the meaning rush has short meanings at level index %i', (band) => {
    expect(rushPool(words, band)).toBeGreaterThanOrEqual(150);
  });

  it('keeps the game words short in both languages', () => {
    expect(words.length).toBeGreaterThanOrEqual(2500);
    // An empty list would satisfy this check, which is why the size is tested first. The limits
    // repeat those of gameWords and shortMeaning, and have to change together with them.
    expect(words.every((word) => /^[a-z]{3,10}$/.test(word.word) && word.meaning.length < 27)).toBe(true);
  });
});

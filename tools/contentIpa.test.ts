// @vitest-environment node
/// <reference types="node" />
// Transcriptions across the shipped content: one system, the dictionary's, and
// one transcription of a word wherever it is written.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { shippedContentFiles, shippedTranscriptions } from './contentIpa';
import { ipaFaults } from './dictionary/ipaSystem';

/**
 * Reads the dictionary and the transcriptions of the shipped content once, then checks them in two
 * ways: that each is written in the dictionary's system, and that a word keeps one form across
 * files. The first test guards the others, which would pass with nothing to check if no
 * transcriptions were found.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const dictionaryRows = JSON.parse(
  readFileSync(new URL('../public/assets/dictionary/dictionary.json', import.meta.url), 'utf8'),
) as string[][];
/**
 * Cell 0 is the word and cell 3 its transcription. Keys are lower case to match the lookup in the
 * last test.
 */
const dictionary = new Map(dictionaryRows.map((row) => [(row[0] ?? '').toLowerCase(), row[3] ?? '']));
const transcriptions = shippedTranscriptions(root);

describe('content transcriptions', () => {
  it('finds transcriptions in the glossary, the lessons and the stories', () => {
    const files = new Set(transcriptions.map((item) => item.file));
    expect([...files].some((file) => file.endsWith('glossary.json'))).toBe(true);
    expect([...files].filter((file) => file.includes('lessons')).length).toBeGreaterThan(0);
    expect([...files].filter((file) => file.includes('stories')).length).toBeGreaterThan(0);
    // Equal counts mean that each shipped file yielded at least one transcription.
    expect(files.size).toBe(shippedContentFiles(root).length);
  });

  it('writes the dictionary in its own system', () => {
    const faulty = dictionaryRows.flatMap((row) =>
      ipaFaults(row[3] ?? '').map((fault) => `${row[0]} ${row[3]}: ${fault}`),
    );
    expect(faulty).toEqual([]);
  });

  it.each(shippedContentFiles(root))('writes %s in the dictionary system', (file) => {
    const faulty = transcriptions
      .filter((item) => item.file === file)
      .flatMap((item) => ipaFaults(item.ipa).map((fault) => `${item.text} ${item.ipa}: ${fault}`));
    expect(faulty).toEqual([]);
  });

  it('gives a word one transcription: the dictionary entry, or the same in every file', () => {
    const byWord = new Map<string, Set<string>>();
    // Sentences are left out here; only their notation is checked, above.
    for (const item of transcriptions.filter((found) => !found.sentence)) {
      const word = item.text.toLowerCase();
      // The set starts with the dictionary form, or with the first form found when the word has no
      // entry. With /kæt/ in the dictionary, a lesson's /kat/ makes two forms and is reported,
      // even if it is the only use in the content.
      byWord.set(word, (byWord.get(word) ?? new Set([dictionary.get(word) ?? item.ipa])).add(item.ipa));
    }
    const split = [...byWord]
      .filter(([, forms]) => forms.size > 1)
      .map(([word, forms]) => `${word}: ${[...forms].join(' ')}`);
    expect(split).toEqual([]);
  });
});

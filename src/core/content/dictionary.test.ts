/*
 * Feeds JSON text through `parseDictionary` and checks the entries, the headword index, word
 * lookup and topic order that come out of it. Two sources supply the input: one full ten-position
 * entry, which the failure cases cut or alter, and a builder that varies only headword and topic.
 * Each test parses its own text, so no dictionary is shared between them.
 */
import fc from 'fast-check';
import {
  buildDictionaryIndex,
  dictionaryTopics,
  lookupDictionaryWord,
  parseDictionary,
} from '@/core/content/dictionary';
import { ContentFormatError } from '@/core/json/read';

/**
 * Order matters, since the failure cases slice by position: `slice(0, 9)` drops the examples, and
 * `slice(0, 7)` ends after the topic.
 */
const apple = [
  'apple',
  'noun',
  'A1',
  'ˈæpəl',
  'سیب',
  'a round fruit',
  'food',
  ['pear'],
  [],
  [['An apple.', 'یک سیب.']],
];

/**
 * The nulls stand at positions 7 and 8, similar and opposite, and must read as empty lists. The
 * default topic '' keeps an entry out of the topic counts.
 */
function entry(headword: string, topic = ''): unknown[] {
  return [headword, 'noun', 'A1', '', 'م', '', topic, null, null, []];
}

describe('parseDictionary', () => {
  it('reads every position of an entry', () => {
    const dictionary = parseDictionary(JSON.stringify([apple]));
    expect(dictionary.entries).toEqual([
      {
        headword: 'apple',
        label: 'noun',
        level: 'A1',
        ipa: 'ˈæpəl',
        fa: 'سیب',
        definition: 'a round fruit',
        topic: 'food',
        similar: ['pear'],
        opposite: [],
        examples: [{ en: 'An apple.', fa: 'یک سیب.' }],
      },
    ]);
  });

  it('reads absent or null similar and opposite words as empty, and numbers as text', () => {
    // `slice(1)` skips the entry for 'x', so `read` is the 'y' entry, whose similar word is the
    // number 7.
    const [read] = parseDictionary(
      JSON.stringify([entry('x'), ['y', '', '', '', '', '', '', [7], null, []]]),
    ).entries.slice(1);
    expect(read).toMatchObject({ similar: ['7'], opposite: [] });
  });

  // The last column is the exact path of the failure. Positions are read from 0 upwards, so `[[]]`
  // already fails at [0][0], while an entry of nine items gets as far as [0][9].
  it.each([
    ['a file that is not a list', '{"apple": []}', 'dictionary'],
    ['a file that is not JSON', '[', 'dictionary'],
    ['an entry without position 9', JSON.stringify([apple.slice(0, 9)]), 'dictionary[0][9]'],
    ['an entry that is not a list', JSON.stringify([{ headword: 'a' }]), 'dictionary[0]'],
    ['a headword that is not a text', JSON.stringify([[1, ...apple.slice(1)]]), 'dictionary[0][0]'],
    ['an empty entry', '[[]]', 'dictionary[0][0]'],
    [
      'an example of one text',
      JSON.stringify([[...apple.slice(0, 9), [['only']]]]),
      'dictionary[0][9][0][1]',
    ],
    [
      'similar words that are a text',
      JSON.stringify([[...apple.slice(0, 7), 'pear', [], []]]),
      'dictionary[0][7]',
    ],
  ])('fails the whole file with %s', (_name, text, path) => {
    // Stays undefined when nothing is thrown, and the class check below then fails.
    let thrown: unknown;
    try {
      parseDictionary(text);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ContentFormatError);
    expect((thrown as ContentFormatError).path).toBe(path);
  });
});

describe('the dictionary index', () => {
  it('finds the later of two headwords that differ only in case, and keeps both entries', () => {
    const dictionary = parseDictionary(JSON.stringify([entry('Polish'), entry('polish')]));
    expect(dictionary.entries).toHaveLength(2);
    // Both headwords share the key 'polish', so the second replaces the first. `toBe` also
    // requires the index to hold the very object from the entry list.
    expect(lookupDictionaryWord(dictionary, 'POLISH')).toBe(dictionary.entries[1]);
  });

  it.each([
    ['  Apple ', 'apple'],
    ['APPLE', 'apple'],
    ['apples', null],
    ['', null],
  ])('looks %j up as %s', (word, headword) => {
    const dictionary = parseDictionary(JSON.stringify([apple]));
    // A miss gives null on the left side, so the null rows compare directly. Lookup trims and
    // lower-cases but does no stemming, hence 'apples' finds nothing.
    expect(lookupDictionaryWord(dictionary, word)?.headword ?? null).toBe(headword);
  });

  it('does not reach the object prototype through odd headwords', () => {
    // With a plain object as index, 'constructor' would find an inherited member; a Map holds only
    // the keys that were set.
    const dictionary = parseDictionary(JSON.stringify([entry('__proto__')]));
    expect(lookupDictionaryWord(dictionary, 'constructor')).toBeNull();
    expect(lookupDictionaryWord(dictionary, '__proto__')?.headword).toBe('__proto__');
  });

  it('holds each lower-cased headword once, pointing at its last entry', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 4 }), { maxLength: 30 }), (headwords) => {
        const entries = parseDictionary(JSON.stringify(headwords.map((word) => entry(word)))).entries;
        // The index is walked directly because `lookupDictionaryWord` trims its argument: a
        // generated headword such as ' a' is a key that lookup could not reach.
        const index = buildDictionaryIndex(entries);
        expect(index.size).toBe(new Set(headwords.map((word) => word.toLowerCase())).size);
        for (const [key, found] of index) {
          expect(found).toBe(entries.findLast((candidate) => candidate.headword.toLowerCase() === key));
        }
      }),
      { numRuns: 100 },
    );
  });
});

describe('dictionaryTopics', () => {
  it('orders the non-empty topic keys by count, most first', () => {
    const dictionary = parseDictionary(
      JSON.stringify([
        entry('a', 'food'),
        entry('b', 'time'),
        entry('c', ''),
        entry('d', 'time'),
        entry('e', 'body'),
        entry('f', 'time'),
        entry('g', 'food'),
      ]),
    );
    // The counts are time 3, food 2 and body 1. First-seen order would put food first, so this
    // result needs the sort.
    expect(dictionaryTopics(dictionary)).toEqual(['time', 'food', 'body']);
  });

  it('is computed once per dictionary', () => {
    const dictionary = parseDictionary(JSON.stringify([entry('a', 'food')]));
    // Compares identity: the second call must return the stored array, not an equal new one.
    expect(dictionaryTopics(dictionary)).toBe(dictionaryTopics(dictionary));
  });

  it('is empty when no entry has a topic', () => {
    expect(dictionaryTopics(parseDictionary(JSON.stringify([entry('a')])))).toEqual([]);
  });
});

// @vitest-environment node
// What learners type into the Words tab, checked against the dictionary that ships: each query
// finds its word among the first five results (or, for a misspelling, the first five "Did you
// mean" words).
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseDictionary } from '@/core/content/dictionary';
import { searchDictionary, suggestWords } from '@/words/search/dictionarySearch';

const shipped = parseDictionary(
  readFileSync(
    fileURLToPath(new URL('../../../public/assets/dictionary/dictionary.json', import.meta.url)),
    'utf8',
  ),
);

const firstFive = (query: string) => [
  ...searchDictionary(shipped, query)
    .slice(0, 5)
    .map((entry) => entry.headword),
  ...suggestWords(shipped, query).slice(0, 5),
];

describe('learner queries on the shipped dictionary', () => {
  it.each([
    // English, the start of a word.
    ['hou', 'house'],
    ['frie', 'friend'],
    ['beaut', 'beautiful'],
    ['teach', 'teacher'],
    ['scho', 'school'],
    ['moth', 'mother'],
    ['  Apple ', 'apple'],
    ['kitch', 'kitchen'],
    // English, misspelt.
    ['beutiful', 'beautiful'],
    ['freind', 'friend'],
    ['hause', 'house'],
    ['scool', 'school'],
    ['wether', 'weather'],
    ['aple', 'apple'],
    ['techer', 'teacher'],
    // Persian as typed, letters first found, the whole meaning before longer headwords.
    ['آب', 'water'],
    ['دوست', 'friend'],
    ['گربه', 'cat'],
    ['مادر', 'mother'],
    ['معلم', 'teacher'],
    // Persian typed with Arabic letter forms.
    ['\u0643\u062A\u0627\u0628', 'book'],
    ['\u0632\u064A\u0628\u0627', 'beautiful'],
    ['\u06A9\u0648\u0686\u0643', 'small'],
    ['\u0645\u062F\u0631\u0633\u0629', 'school'],
    // Persian with and without non-joiners and spaces.
    ['خانه\u200C', 'house'],
    ['آبوهوا', 'weather'],
    ['آب و هوا', 'weather'],
    ['سیب زمینی', 'potato'],
    ['سیبزمینی', 'potato'],
    ['\u0643\u062A\u0627\u0628 \u062E\u0627\u0646\u0647', 'library'],
  ])('"%s" finds %s', (query, word) => {
    expect(firstFive(query)).toContain(word);
  });
});

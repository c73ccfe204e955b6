/*
 * Pins down the ranking, limits and spelling tolerance of the dictionary search and its
 * suggestions, using small dictionaries built in place. Entry order is part of each fixture,
 * because it breaks ties in the results and orders contained matches. The edit distance is checked
 * both by fixed cases and against a plain full-table version on random words. The last tests cover
 * the topic list and the range of characters that sends a query to the meanings.
 */
import fc from 'fast-check';
import { dictionaryTopics } from '@/core/content/dictionary';
import {
  boundedEditDistance,
  isPersianQuery,
  searchDictionary,
  suggestWords,
} from '@/words/search/dictionarySearch';
import { dictionaryOf, entry } from '@/words/words.testKit';

/**
 * Moving an entry can change expected results: cat stands before car, and both have three letters,
 * so "ca" lists cat first.
 */
const small = dictionaryOf([
  entry('cable', { fa: 'کابل' }),
  entry('cat', { fa: 'گربه' }),
  entry('car', { fa: 'ماشین، خودرو' }),
  entry('education', { fa: 'آموزش' }),
  entry('scatter', { fa: 'پراکندن' }),
  entry('Catalog', { fa: 'فهرست' }),
  entry('cat food', { fa: 'غذای گربه' }),
  entry('house', { fa: 'خانه' }),
  entry('horse', { fa: 'اسب' }),
  entry('mouse', { fa: 'موش' }),
  entry('apple', { fa: 'سیب' }),
  entry('elephant', { fa: 'فیل' }),
  entry('elegant', { fa: 'شیک' }),
]);

const headwords = (query: string) => searchDictionary(small, query).map((e) => e.headword);

describe('searchDictionary', () => {
  // For "ca" the order is by length 3, 3, 5, 7, 8; education and scatter hold "ca" too but need a
  // query of three letters. For the single Persian letter, car and mouse have meanings that start
  // with it, while education only holds it and so comes last.
  it.each([
    ['only spaces', '   ', []],
    ['two letters match only starts: at does not find cat', 'at', []],
    ['prefix matches come shortest first', 'ca', ['cat', 'car', 'cable', 'Catalog', 'cat food']],
    [
      'capitals and spaces are the lower-case query',
      '  CAT ',
      ['cat', 'Catalog', 'cat food', 'education', 'scatter'],
    ],
    [
      'three letters add contained words after the prefix ones',
      'cat',
      ['cat', 'Catalog', 'cat food', 'education', 'scatter'],
    ],
    ['one Persian letter already searches meanings, starts first', 'م', ['car', 'mouse', 'education']],
    ['a Persian query matches inside meanings', 'گربه', ['cat', 'cat food']],
    ['a mixed query with one Persian letter is Persian', 'catگ', []],
  ])('%s', (_name, query, expected) => {
    expect(headwords(query)).toEqual(expected);
  });

  it('orders Persian prefix matches by headword length as well', () => {
    const d = dictionaryOf([
      entry('longer', { fa: 'بد' }),
      entry('ab', { fa: 'ا ب' }),
      entry('x', { fa: 'ب ج' }),
    ]);
    // x and longer both have meanings that start with the letter, so length 1 goes before 6. The
    // meaning of ab only holds it, so ab comes last although its headword is shorter than longer.
    expect(searchDictionary(d, 'ب').map((e) => e.headword)).toEqual(['x', 'longer', 'ab']);
  });

  it('puts a meaning whose first sense is the query before longer headwords, a later sense after them', () => {
    const d = dictionaryOf([
      entry('arid', { fa: 'خشک، بی\u200Cآب' }),
      entry('blue', { fa: 'آبی' }),
      entry('spring', { fa: 'چشمه، آب' }),
      entry('juice', { fa: 'آبمیوه' }),
      entry('water', { fa: 'آب' }),
      entry('waters', { fa: 'آب، آب\u200Cها' }),
    ]);
    // waters precedes the shorter blue because its first sense is the whole query. spring precedes
    // arid, which is earlier in the dictionary, because the query is a complete later sense there
    // and only the end of a word in arid.
    expect(searchDictionary(d, 'آب').map((e) => e.headword)).toEqual([
      'water',
      'waters',
      'blue',
      'juice',
      'spring',
      'arid',
    ]);
  });

  const persian = dictionaryOf([
    entry('book', { fa: 'کتاب' }),
    entry('beautiful', { fa: 'زیبا، قشنگ' }),
    entry('weather', { fa: 'آب\u200Cوهوا، هوا' }),
    entry('climate', { fa: 'آب و هوا' }),
    entry('house', { fa: 'خانه' }),
    entry('good', { fa: 'خُوب' }),
    entry('city', { fa: 'شهر' }),
  ]);

  // Query and meanings meet in one comparison form, so spelling variants must reach the same key.
  // weather and climate both have seven letters and keep entry order. The last query is not empty
  // after trimming, but its comparison form is, and an empty key must find nothing.
  it.each([
    ['Arabic kaf', '\u0643\u062A\u0627\u0628', ['book']],
    ['Arabic yeh', '\u0632\u064A\u0628\u0627', ['beautiful']],
    ['no space or non-joiner where the meaning has one', 'آبوهوا', ['weather', 'climate']],
    ['a space where the meaning has a non-joiner', 'آب و هوا', ['weather', 'climate']],
    ['a trailing non-joiner', 'خانه\u200C', ['house']],
    ['teh marbuta for heh', 'خانة', ['house']],
    ['no diacritic where the meaning has one', 'خوب', ['good']],
    ['a diacritic and tatweel the meaning lacks', 'شـهـَر', ['city']],
    ['only marks and joiners', '\u064E\u200C', []],
  ])('finds Persian typed with %s', (_name, query, expected) => {
    expect(searchDictionary(persian, query).map((e) => e.headword)).toEqual(expected);
  });

  it('stops at 80 prefix matches and then shows no contained match', () => {
    // `i % 7` is 0 for 15 of the 100 numbers, which leaves those without a c; the other 85 start
    // with "abc", five more than the limit.
    const many = Array.from({ length: 100 }, (_, i) => entry(`ab${'c'.repeat(i % 7)}${i}`));
    const d = dictionaryOf([entry('xabx'), ...many]);
    const found = searchDictionary(d, 'abc');
    expect(found).toHaveLength(80);
    expect(found.every((e) => e.headword.startsWith('abc'))).toBe(true);
    // The walk ended at the 80th match in dictionary order, before the later ones.
    const walked = new Set(many.filter((e) => e.headword.startsWith('abc')).slice(0, 80));
    // The cut comes before the sort by length: abc99 is shorter than many words that are kept, yet
    // it is left out because it stands after the 80th match.
    expect(found.every((e) => walked.has(e))).toBe(true);
    for (let i = 1; i < found.length; i++) {
      expect(found[i]!.headword.length).toBeGreaterThanOrEqual(found[i - 1]!.headword.length);
    }
  });

  it('fills up to 80 with contained matches when fewer start with the query', () => {
    const d = dictionaryOf([
      ...Array.from({ length: 50 }, (_, i) => entry(`xdog${i}`)),
      ...Array.from({ length: 50 }, (_, i) => entry(`dog${i}`)),
    ]);
    const found = searchDictionary(d, 'dog');
    expect(found).toHaveLength(80);
    expect(found.slice(0, 50).every((e) => e.headword.startsWith('dog'))).toBe(true);
    // The xdog entries come first in the dictionary, but the 50 prefix matches still lead; the 30
    // places left are filled in dictionary order, from xdog0.
    expect(found[50]!.headword).toBe('xdog0');
  });
});

describe('suggestWords', () => {
  // Prefix suggestions keep entry order, so cable stands before the shorter cat. For "hause" the
  // bound is 1: house is one edit away, while horse and mouse are two and drop out. "elephamx" has
  // eight letters and so bound 2, just enough for its two wrong letters.
  it.each([
    ['a query shorter than two letters', 'c', []],
    ['a Persian query', 'گر', []],
    ['only spaces', '  ', []],
    ['longer one-word headwords that start with it, at most four, never itself', 'cat', ['Catalog']],
    ['two letters: only starts', 'ca', ['cable', 'cat', 'car', 'Catalog']],
    ['a three-letter miss: bound 1', 'hxr', []],
    ['a five-letter miss gets bound 1 neighbours, nearest and shortest first', 'hause', ['house']],
    ['a seven-letter miss gets bound 2', 'elegamt', ['elegant']],
    ['bound 2 reaches two edits on long words', 'elephamx', ['elephant']],
  ])('%s', (_name, query, expected) => {
    expect(suggestWords(small, query)).toEqual(expected);
  });

  // One headword in the prefix range is enough to skip the near misses, even when the range yields
  // nothing to show: both "cat f" matches contain a space, so the list stays empty.
  it('takes no distance suggestion when some headword starts with the query, spaces included', () => {
    const d = dictionaryOf([entry('house'), entry('hous e')]);
    expect(suggestWords(d, 'hous')).toEqual(['house']);
    const onlySpaced = dictionaryOf([entry('cat food'), entry('cat fox')]);
    expect(suggestWords(onlySpaced, 'cat f')).toEqual([]);
  });

  it('never repeats a headword or passes eight', () => {
    const d = dictionaryOf([
      entry('bat'),
      entry('bat'),
      ...['cat', 'hat', 'mat', 'rat', 'sat', 'pat', 'fat', 'vat', 'oat', 'eat'].map((w) => entry(w)),
    ]);
    // All twelve entries are one edit from "zat", with eleven different spellings. The second bat
    // must be skipped without using up one of the eight places.
    const found = suggestWords(d, 'zat');
    expect(found).toHaveLength(8);
    expect(new Set(found).size).toBe(8);
  });
});

describe('boundedEditDistance', () => {
  // Above the bound the result says only "too far", and its value varies: apple to lemon stops
  // early with bound + 1 = 2, while an empty candidate has no rows to stop in and returns the full
  // 3. Callers may compare it with the bound but not read it as a distance.
  it.each([
    ['house', 'horse', 1, 1],
    ['apple', 'lemon', 1, 2],
    ['', 'abc', 1, 3],
    ['kitten', 'sitting', 3, 3],
    ['kitten', 'sitting', 2, 3],
    ['same', 'same', 0, 0],
  ])('%s to %s within %i is %i', (a, b, bound, expected) => {
    expect(boundedEditDistance(a, b, bound)).toBe(expected);
  });
});

/**
 * The reference for the random test: it fills the whole table with no early exit and no reused
 * rows, so it shares neither shortcut with the function under test. Row 0 and column 0 hold the
 * cost of building a word from nothing.
 */
function levenshtein(a: string, b: string): number {
  const table = Array.from({ length: a.length + 1 }, (_, i) =>
    Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      table[i]![j] = Math.min(
        table[i - 1]![j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1),
        table[i - 1]![j]! + 1,
        table[i]![j - 1]! + 1,
      );
    }
  }
  return table[a.length]![b.length]!;
}

it('boundedEditDistance is the full distance within the bound and above it otherwise', () => {
  // Four letters and at most nine of them make shared letters frequent, so distances fall on both
  // sides of the small bounds.
  const word = fc.string({ unit: fc.constantFrom('a', 'b', 'c', 'd'), maxLength: 9 });
  fc.assert(
    fc.property(word, word, fc.integer({ min: 0, max: 3 }), (a, b, bound) => {
      const full = levenshtein(a, b);
      const bounded = boundedEditDistance(a, b, bound);
      if (full <= bound) expect(bounded).toBe(full);
      else expect(bounded).toBeGreaterThan(bound);
    }),
    { numRuns: 300 },
  );
  // A long query after short ones still gets rows wide enough.
  expect(boundedEditDistance('x'.repeat(70), 'x'.repeat(69) + 'y', 1)).toBe(1);
});

describe('the dictionary topics', () => {
  it('come most frequent first, and none without topic keys', () => {
    const d = dictionaryOf([
      entry('a', { topic: 'food' }),
      entry('b', { topic: 'animals' }),
      entry('c', { topic: 'animals' }),
      entry('d'),
    ]);
    // animals has two entries and food one; the entry without a topic adds nothing to the list.
    expect(dictionaryTopics(d)).toEqual(['animals', 'food']);
    expect(dictionaryTopics(small)).toEqual([]);
  });

  // U+0600 and U+06FF are the two ends of the accepted range, both included, and U+0700 is the
  // first character past it. One such character after a Latin letter is enough.
  it.each([
    ['سلام', true],
    ['hello', false],
    ['a\u0600', true],
    ['\u06FF', true],
    ['\u0700', false],
  ])('%s is Persian: %s', (query, persian) => {
    expect(isPersianQuery(query)).toBe(persian);
  });
});

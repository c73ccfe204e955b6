/*
 * Checks the rules behind the Words tab: which boxed words are listed, which are due, and which
 * entry a date selects. Small dictionaries and progress records are built in memory and passed
 * straight to the rules, with the date as an argument, so no case depends on the real clock. The
 * level colours are checked here too.
 */
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { levelColor } from '@/words/categories/levelColor';
import { dueWords, learnedWords, wordOfTheDay } from '@/words/tab/wordsTabRules';
import { dictionaryOf, entry } from '@/words/words.testKit';

const today = new Date(2025, 2, 5, 9, 0);

/**
 * Each row is a word, its box and an optional due day. A row without a day gets no key in wordDue
 * at all, and the map keeps the row order that the learned words are expected to follow.
 */
function boxes(rows: readonly (readonly [string, number, string?])[]): ProgressRecord {
  return {
    ...emptyProgress,
    wordBoxes: new Map(rows.map(([w, b]) => [w, b])),
    wordDue: new Map(rows.filter((r) => r[2] !== undefined).map(([w, , d]) => [w, d as string])),
  };
}

/**
 * The boxes below hold "apple" in lower case, so finding "Apple" also shows that the lookup
 * ignores case.
 */
const dictionary = dictionaryOf([entry('Apple', { fa: 'سیب' }), entry('book', { fa: 'کتاب' })]);
const glossary = new Map([['nika', { word: 'Nika', fa: 'نیکا', label: 'name', ipa: '/ni:ka/' }]]);

describe('learned words', () => {
  const progress = boxes([
    ['book', 2],
    ['zzzq', 1],
    ['nika', 0],
    ['apple', 3],
  ]);

  it('keep the order of the boxes and leave out a word nobody knows', () => {
    expect(learnedWords(dictionary, glossary, progress).map((e) => e.headword)).toEqual([
      'book',
      'nika',
      'Apple',
    ]);
  });

  it('take only known words when asked', () => {
    expect(learnedWords(dictionary, glossary, progress, true).map((e) => e.headword)).toEqual([
      'book',
      'Apple',
    ]);
  });

  it('fill a glossary word into an entry without level, examples or relations', () => {
    expect(learnedWords(dictionary, glossary, progress)[1]).toEqual(
      entry('nika', { label: 'name', ipa: '/ni:ka/', fa: 'نیکا' }),
    );
  });
});

describe('due words', () => {
  it.each([
    ['due today', '2025-03-05', true],
    ['due yesterday', '2025-03-04', true],
    ['due tomorrow', '2025-03-06', false],
    ['boxed without a due day', undefined, true],
  ])('a word %s is due: %s', (_name, due, expected) => {
    const progress = boxes([['book', 1, due]]);
    expect(dueWords(dictionary.entries, progress, today).length > 0).toBe(expected);
  });

  it('never takes a fresh word', () => {
    expect(dueWords(dictionary.entries, emptyProgress, today)).toEqual([]);
  });
});

describe('the word of the day', () => {
  const example = (length: number) => [{ en: 'x'.repeat(length), fa: 'ف' }];
  const candidates = ['A1', 'A2', 'B1', 'A1', 'B1', 'A2', 'A1'].map((level, i) =>
    entry(`w${i}`, { level, examples: example(20 + i) }),
  );
  // Each entry breaks one rule: B2 sorts after B1, 71 characters exceed 70, the level is empty,
  // PA1 sorts after B1 as text, and the last has no example.
  const never = [
    entry('b2', { level: 'B2', examples: example(10) }),
    entry('long', { level: 'A1', examples: example(71) }),
    entry('none', { level: '', examples: example(10) }),
    entry('pa1', { level: 'PA1', examples: example(10) }),
    entry('bare', { level: 'A1' }),
  ];
  // Rejected entries stand before and between the candidates, so an index into the unfiltered list
  // would pick the wrong word.
  const mixed = dictionaryOf([
    never[0]!,
    candidates[0]!,
    never[1]!,
    ...candidates.slice(1),
    ...never.slice(2),
  ]);

  it('is chosen by the date over a whole year, computed beyond 32 bits', () => {
    for (let day = 0; day < 366; day++) {
      const date = new Date(2024, 0, 1 + day, 8);
      // For 5 March 2025: 2025 * 372 + 3 * 31 + 5 = 753398, times 7919 is 5966158762, and modulo 7
      // that leaves 4, so w4 is expected.
      const seed =
        (BigInt(date.getFullYear()) * 372n + BigInt(date.getMonth() + 1) * 31n + BigInt(date.getDate())) *
        7919n;
      expect(wordOfTheDay(mixed, date)).toBe(candidates[Number(seed % 7n)]);
    }
  });

  it('stays the same all day and changes with the date', () => {
    const morning = wordOfTheDay(mixed, new Date(2025, 2, 5, 0, 1));
    expect(wordOfTheDay(mixed, new Date(2025, 2, 5, 23, 59))).toBe(morning);
    const week = Array.from({ length: 7 }, (_, i) => wordOfTheDay(mixed, new Date(2025, 2, 5 + i)));
    expect(new Set(week).size).toBeGreaterThan(1);
  });

  it('is none without a candidate', () => {
    expect(wordOfTheDay(dictionaryOf(never), today)).toBeNull();
  });
});

describe('level colours', () => {
  it.each([
    ['A1', 0xff14a271],
    ['C2', 0xffff7f50],
    ['PA1', 0xff6d645d],
    ['', 0xff6d645d],
    ['a1', 0xff6d645d],
  ])('%s', (level, color) => {
    expect(levelColor(level)).toBe(color);
  });
});

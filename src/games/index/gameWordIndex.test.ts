/*
 * Pins the seed hash and checks how dictionary entries become game words: which are kept, how
 * meanings are shortened, and how words are grouped and ordered. The small dictionaries pass
 * through the real index builder, so each row exercises its filters. Hash values matter beyond
 * this module, because hunt levels take their candidates in hash order.
 */
import fc from 'fast-check';
import { buildGameWordIndex, orderCandidates, shortMeaning } from '@/games/index/gameWordIndex';
import { dictionaryOf, indexOf } from '@/games/index/gameWords.testKit';
import { seedHash } from '@/games/index/seedHash';

describe('seedHash', () => {
  // Exact values are pinned because a different hash would reorder candidates and so change
  // generated levels.
  it.each([
    ['', 17],
    ['a', 624],
    ['connect1', 912655256],
    ['connect12', 375025562],
    ['hunt1', 586336653],
    ['rush1', 595576296],
    ['plan4', 593444026],
    ['plan28', 143153792],
  ])('of %j is %i', (text, hash) => {
    expect(seedHash(text)).toBe(hash);
  });

  it('stays within 30 bits for any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const hash = seedHash(text);
        return Number.isInteger(hash) && hash >= 0 && hash < 2 ** 30;
      }),
    );
  });
});

describe('shortMeaning', () => {
  // Remarks in brackets go first, then the text up to the first separator is kept. The limit is
  // exclusive: 26 units pass and 27 give "".
  it.each([
    ['سیب', 'سیب'],
    ['سیب (میوه)، درخت سیب', 'سیب'],
    ['  خانه   بزرگ ; منزل', 'خانه بزرگ'],
    ['[ادبی] راه / جاده', 'راه'],
    ['دوست, رفیق', 'دوست'],
    ['یک؛ دو', 'یک'],
    ['(فقط توضیح)', ''],
    ['کلمه\u200Cای بسیار بسیار طولانی است', ''],
    ['a'.repeat(26), 'a'.repeat(26)],
    ['a'.repeat(27), ''],
  ])('of %j is %j', (meaning, short) => {
    expect(shortMeaning(meaning)).toBe(short);
  });

  it('counts zero-width non-joiners toward the limit', () => {
    // 25 letters and one non-joiner make 26 units, which pass; one more letter makes 27. Trimming
    // leaves the non-joiner in place because it is not white space.
    expect(shortMeaning(`${'ب'.repeat(25)}\u200C`)).toBe(`${'ب'.repeat(25)}\u200C`);
    expect(shortMeaning(`${'ب'.repeat(25)}\u200Cب`)).toBe('');
  });
});

describe('buildGameWordIndex', () => {
  // Rows fail on a hyphen, a space, 2 letters, 11 letters, a repeated headword, or a meaning that
  // is only a remark. " tsar " is trimmed and kept.
  const index = indexOf([
    ['Apple', 'A1', 'سیب'],
    ['ice-cream', 'A1', 'بستنی'],
    ['ice cream', 'A1', 'بستنی'],
    ['go', 'A1', 'رفتن'],
    ['abcdefghijk', 'A1', 'بلند'],
    ['abcdefghij', 'C2', 'ده حرفی'],
    ['star', 'b2', 'ستاره', 'nature'],
    ['rats', 'A2', 'موش\u200Cها', 'animals'],
    ['star', 'A1', 'ستاره دوم'],
    ['empty', 'B1', '(هیچ)'],
    [' tsar ', '', 'تزار'],
  ]);

  it('keeps plain words of 3 to 10 letters with a short meaning, the first entry of a headword', () => {
    expect(index.words.map((w) => w.word)).toEqual(['apple', 'abcdefghij', 'star', 'rats', 'tsar']);
    expect(index.byWord.get('star')).toEqual({ word: 'star', meaning: 'ستاره', level: 3, tag: 'nature' });
  });

  // "tsar" has an empty level, which counts as unknown and becomes 3.
  it.each([
    ['apple', 0],
    ['abcdefghij', 5],
    ['rats', 1],
    ['tsar', 3],
  ])('%s has level index %i', (word, level) => {
    expect(index.byWord.get(word)?.level).toBe(level);
  });

  it('groups words by their sorted letters, in dictionary order', () => {
    // The second "star" was dropped as a repeat, so it does not appear twice in the group.
    expect(index.byLetters.get('arst')?.map((w) => w.word)).toEqual(['star', 'rats', 'tsar']);
  });

  it('orders topics by frequency', () => {
    const topics = buildGameWordIndex(
      dictionaryOf([
        ['cat', 'A1', 'گربه', 'animals'],
        ['tea', 'A1', 'چای', 'food'],
        ['dog', 'A1', 'سگ', 'animals'],
      ]),
    ).tagsByFrequency;
    expect(topics).toEqual(['animals', 'food']);
  });
});

describe('orderCandidates', () => {
  it('orders by level, then by the hash of word and suffix', () => {
    // "plan" comes first in the input but has the higher level, so it must end up last whatever
    // its hash.
    const words = indexOf([
      ['plan', 'A2', 'برنامه'],
      ['atom', 'A1', 'اتم'],
      ['bird', 'A1', 'پرنده'],
      ['cake', 'A1', 'کیک'],
    ]).words;
    const ordered = orderCandidates(words, 4);
    expect(ordered.at(-1)?.word).toBe('plan');
    const a1 = ordered.slice(0, 3).map((w) => seedHash(`${w.word}4`));
    // Sorts a copy because sort works in place; sorting a1 itself would compare the array with
    // itself and always pass.
    expect(a1).toEqual([...a1].sort((x, y) => x - y));
  });
});

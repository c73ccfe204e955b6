/*
 * Checks how a tapped word finds its entry and how a glossary is read from JSON. The lookup tests
 * share one glossary, itself built with readGlossary, whose words give the suffix rules stems to
 * hit or miss. The reading tests build small glossaries of their own for list lengths, skipped
 * values, stored keys and a root of the wrong type.
 */
import { lookupGlossary, readGlossary } from '@/core/content/glossary';
import { ContentFormatError } from '@/core/json/read';

/**
 * "be", "run", "stop" and "big" are present so that "being" or "running" come back null because of
 * the rules and not for lack of an entry.
 */
const glossary = readGlossary({
  study: ['study', 'درس خواندن', 'verb', 'ˈstʌdi'],
  box: ['box', 'جعبه'],
  like: ['like', 'دوست داشتن'],
  bed: ['bed', 'تخت'],
  be: ['be', 'بودن'],
  cat: ['cat', 'گربه'],
  carry: ['carry', 'حمل کردن'],
  jump: ['jump', 'پریدن'],
  dance: ['dance', 'رقصیدن'],
  tall: ['tall', 'بلند'],
  fast: ['fast', 'سریع'],
  run: ['run', 'دویدن'],
  stop: ['stop', 'ایستادن'],
  big: ['big', 'بزرگ'],
  nika: ['Nika', 'نیکا', 'name'],
  "don't": ["don't", 'نکن'],
  'well-known': ['well-known', 'معروف'],
});

describe('lookupGlossary', () => {
  // Each row is a tapped word and the expected key. "dances" first loses "es", finds no "danc",
  // then loses "s" and finds "dance". "bes" has 3 letters where the "s" rule needs 4, so "be" is
  // not tried.
  it.each([
    // the key itself, after lower-casing and stripping
    ['cat', 'cat'],
    ['Cat', 'cat'],
    ['cat,', 'cat'],
    ['"Cat!"', 'cat'],
    ['well-known', 'well-known'],
    ["don't", "don't"],
    // apostrophe-s, straight and curly
    ["Nika's", 'nika'],
    ['Nika\u2019s', 'nika'],
    ["cat's", 'cat'],
    // curly apostrophes elsewhere are stripped, not matched
    ['don\u2019t', null],
    // plurals: ies → y, es, s
    ['Studies', 'study'],
    ['carries', 'carry'],
    ['boxes', 'box'],
    ['cats', 'cat'],
    ['dances', 'dance'],
    // past: ied → y, ed, ed → e (after the bare stem failed)
    ['studied', 'study'],
    ['carried', 'carry'],
    ['jumped', 'jump'],
    ['liked', 'like'],
    ['danced', 'dance'],
    // -ing, -ing → e
    ['jumping', 'jump'],
    ['dancing', 'dance'],
    // -er, -est
    ['taller', 'tall'],
    ['fastest', 'fast'],
    // too short for its suffix
    ['bed', 'bed'],
    ['beds', 'bed'],
    ['bes', null],
    ['being', null],
    // no rule undoes a doubled consonant
    ['running', null],
    ['stopped', null],
    ['bigger', null],
    ['biggest', null],
    // nothing left after stripping
    ['123', null],
    ['کتاب', null],
    ["'s", null],
    ['', null],
    ['unknown', null],
  ])('finds %j as %s', (word, key) => {
    // The entry's word is lower-cased because "Nika" is stored with a capital under the key
    // "nika".
    expect(lookupGlossary(glossary, word)?.word.toLowerCase() ?? null).toBe(key);
  });

  it('removes the apostrophe-s before stripping punctuation, so a trailing mark keeps it', () => {
    // The comma stops the end-anchored apostrophe-s pattern. Stripping then leaves "nika's", whose
    // "s" rule yields "nika'", which is no key.
    expect(lookupGlossary(glossary, "Nika's,")).toBeNull();
  });

  it('does not reach the object prototype', () => {
    expect(lookupGlossary(glossary, 'constructor')).toBeNull();
  });
});

describe('readGlossary', () => {
  it('reads two, three and four items, leaving the missing ones empty', () => {
    const read = readGlossary({
      a: ['a', 'الف'],
      b: ['b', 'ب', 'noun'],
      c: ['c', 'پ', 'noun', 'siː', 'extra'],
    });
    // Spreading the map compares the order of entries too; the fifth item, "extra", is cut off.
    expect([...read]).toEqual([
      ['a', { word: 'a', fa: 'الف', label: '', ipa: '' }],
      ['b', { word: 'b', fa: 'ب', label: 'noun', ipa: '' }],
      ['c', { word: 'c', fa: 'پ', label: 'noun', ipa: 'siː' }],
    ]);
  });

  it('skips values that are not lists of at least two texts', () => {
    const read = readGlossary({
      one: ['one'],
      text: 'text',
      nothing: null,
      object: ['x', {}],
      number: [1, 2],
      ok: ['ok', 'باشه'],
    });
    // Numbers count as texts and are converted, so [1, 2] stays, while the {} in "object" drops
    // that whole entry.
    expect([...read.keys()]).toEqual(['number', 'ok']);
    expect(read.get('number')).toEqual({ word: '1', fa: '2', label: '', ipa: '' });
  });

  it('takes keys as stored', () => {
    expect([...readGlossary({ 'Mixed Case': ['x', 'y'] }).keys()]).toEqual(['Mixed Case']);
  });

  it('fails a file that is not an object', () => {
    expect(() => readGlossary([])).toThrow(ContentFormatError);
  });
});

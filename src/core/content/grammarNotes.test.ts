/*
 * Checks the three readers that produce grammar sections: the plain section, the full notes with
 * summary and mistakes, and the section made from a story's grammar tag. Two fixtures, a section
 * and a tag, are reused, and the failure tests swap in one mistyped value at a time. Together the
 * cases separate what is skipped, what becomes empty and what throws ContentFormatError.
 */
import { readGrammarNotes, readGrammarSection, readTagGrammarSection } from '@/core/content/grammarNotes';
import { ContentFormatError } from '@/core/json/read';
import { withKey } from '@/core/content/reader.testKit';

/**
 * Mixes good and odd values on purpose: numbers among texts, a null row, and examples that are too
 * long, too short or no list.
 */
const section = {
  title: 'To be',
  body: ['I am.', 'You are.'],
  points: ['one', 2],
  formula: 'S + be',
  table: { head: ['I', 'am'], rows: [['you', 'are'], null, ['he', 3]] },
  examples: [['I am here.', 'من اینجا هستم.', 'extra'], ['alone'], 'not a list', ['We are.', 'ما هستیم.']],
  tip: 'Short forms.',
};

describe('readGrammarSection', () => {
  it('reads the happy shape, skipping examples of fewer than two entries', () => {
    // The numbers 2 and 3 become texts, the null row becomes an empty row so later rows keep their
    // position, and the third entry of the first example is ignored.
    expect(readGrammarSection(section)).toEqual({
      title: 'To be',
      body: ['I am.', 'You are.'],
      points: ['one', '2'],
      formula: 'S + be',
      head: ['I', 'am'],
      rows: [['you', 'are'], [], ['he', '3']],
      examples: [
        { en: 'I am here.', fa: 'من اینجا هستم.' },
        { en: 'We are.', fa: 'ما هستیم.' },
      ],
      tip: 'Short forms.',
    });
  });

  it('is all empty from an empty object', () => {
    // A null table counts as absent, which leaves both head and rows empty.
    expect(readGrammarSection({ table: null })).toEqual({
      title: '',
      body: [],
      points: [],
      formula: '',
      head: [],
      rows: [],
      examples: [],
      tip: '',
    });
  });

  // The empty containers matter here: [] is not accepted as a table, nor {} as a list of examples.
  it.each([
    ['title', 1],
    ['body', 'one paragraph'],
    ['table', []],
    ['examples', {}],
    ['tip', false],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readGrammarSection(withKey(section, key, value))).toThrow(ContentFormatError);
  });

  it('fails with a table row that is not a list', () => {
    // Unlike a null row, which reads as empty, a text in place of a row is an error.
    expect(() => readGrammarSection({ table: { rows: ['a'] } })).toThrow(ContentFormatError);
  });
});

describe('readGrammarNotes', () => {
  it('reads sections, summary and mistakes', () => {
    // The empty objects show that a section and a mistake have no required keys.
    const notes = readGrammarNotes({
      sections: [section, {}],
      summary: { title: 'Sum' },
      mistakes: [{ wrong: 'I is', right: 'I am', why: 'be' }, {}],
    });
    expect(notes.sections).toHaveLength(2);
    expect(notes.summary?.title).toBe('Sum');
    expect(notes.mistakes).toEqual([
      { wrong: 'I is', right: 'I am', why: 'be' },
      { wrong: '', right: '', why: '' },
    ]);
  });

  it('has no summary without one', () => {
    // A missing summary is null and not an empty section, so a caller can tell the two apart.
    expect(readGrammarNotes({})).toEqual({ sections: [], summary: null, mistakes: [] });
  });

  // The bad values sit at different depths, which shows that errors of the nested readers reach
  // the caller.
  it.each([
    ['sections', [3]],
    ['summary', 'short'],
    ['mistakes', [{ why: 1 }]],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readGrammarNotes({ [key]: value })).toThrow(ContentFormatError);
  });
});

describe('readTagGrammarSection', () => {
  // Has no "parts", so used alone it takes the short branch; the later test adds that key to the
  // same tag.
  const tag = { sentence: 'I am Nika.', fa: 'من نیکا هستم.', rule: 'to be', explanation: 'am after I' };

  it('makes a one-paragraph section without "parts"', () => {
    expect(readTagGrammarSection(tag)).toEqual({
      title: 'to be',
      body: ['am after I'],
      points: [],
      formula: '',
      head: [],
      rows: [],
      examples: [{ en: 'I am Nika.', fa: 'من نیکا هستم.' }],
      tip: '',
    });
  });

  it('keeps one empty paragraph when the explanation is empty', () => {
    // This branch wraps the explanation without testing it, so the body has one paragraph even
    // when the key is absent.
    expect(readTagGrammarSection({ rule: 'r' }).body).toEqual(['']);
  });

  it('reads "parts", keeping one-entry examples and dropping a repeat of the sentence', () => {
    const read = readTagGrammarSection({
      ...tag,
      parts: {
        body: 'Use am with I.',
        points: ['I am', 'you are'],
        examples: [['I am Nika.', 'again'], ['I am here.'], [], 'skipped', ['You are.', 'تو هستی.']],
        tip: 'Say it.',
      },
    });
    expect(read).toEqual({
      title: 'to be',
      body: ['Use am with I.'],
      points: ['I am', 'you are'],
      formula: '',
      head: [],
      rows: [],
      examples: [
        { en: 'I am Nika.', fa: 'من نیکا هستم.' },
        { en: 'I am here.', fa: '' },
        { en: 'You are.', fa: 'تو هستی.' },
      ],
      tip: 'Say it.',
    });
  });

  it('has no paragraph and no sentence example from empty parts and an empty sentence', () => {
    expect(readTagGrammarSection({ rule: 'r', parts: {} })).toMatchObject({ body: [], examples: [] });
  });

  // "rule" is read before the choice between the two branches, so its type is checked with or
  // without "parts".
  it.each([
    ['parts', 'text'],
    ['rule', 3],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readTagGrammarSection(withKey(tag, key, value))).toThrow(ContentFormatError);
  });
});

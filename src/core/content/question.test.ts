/*
 * Pins how a raw question object turns into a `Question`: where its keys land, which defaults fill
 * the gaps, and which mistyped values throw `ContentFormatError`. Many cases hand `readQuestion` a
 * tiny object and look at one field, which works because even an empty object is valid input. The
 * last test ties `makeQuestion` to the same empty defaults, apart from the prompt.
 */
import { makeQuestion, readQuestion, trueFalseOptions } from '@/core/content/question';
import { ContentFormatError } from '@/core/json/read';
import { withKey } from '@/core/content/reader.testKit';
import { defaultQuestionPrompts } from '@/core/enumLabels';

describe('readQuestion', () => {
  it('reads the happy shape', () => {
    // The numeric option 2 must come out as the text '2', and `extra` must leave no field behind,
    // since `toEqual` compares the whole object.
    const question = readQuestion({
      t: 'order',
      q: 'Put them in order',
      qfa: 'بچین',
      o: ['a', 2],
      a: 1,
      w: 'because',
      words: ['I', 'am', 'here'],
      answer: 'I am here',
      accept: ['I am here', "I'm here"],
      extra: 'ignored',
    });
    expect(question).toEqual({
      skill: null,
      listenText: '',
      joinLetters: false,
      tokens: ['I', 'am', 'here'],
      answerText: 'I am here',
      accepted: ['I am here', "I'm here"],
      kind: 'order',
      text: 'Put them in order',
      prompt: 'بچین',
      options: ['a', '2'],
      answerIndex: 1,
      explanation: 'because',
    });
  });

  // An unknown code, a number and a missing "t" all fall back to `mcq` instead of failing.
  it.each([
    ['tf', 'trueFalse'],
    ['fill', 'fill'],
    ['order', 'order'],
    ['write', 'write'],
    ['calc', 'write'],
    ['mcq', 'mcq'],
    ['speak', 'mcq'],
    [3, 'mcq'],
    [undefined, 'mcq'],
  ] as const)('reads the kind code %j as %s, with its default prompt', (code, kind) => {
    const question = readQuestion(code === undefined ? {} : { t: code });
    expect(question.kind).toBe(kind);
    expect(question.prompt).toBe(defaultQuestionPrompts[kind]);
  });

  it('gives a true-false question the three fixed options whatever the file holds', () => {
    expect(readQuestion({ t: 'tf', o: ['yes', 'no'] }).options).toEqual(trueFalseOptions);
  });

  it('treats an empty "qfa" like a missing one', () => {
    expect(readQuestion({ t: 'calc', qfa: '' }).prompt).toBe('جواب را بنویس.');
  });

  it.each([
    ['a text', '2'],
    ['a real', 1.5],
    ['null', null],
  ])('ignores an answer index that is %s', (_name, a) => {
    expect(readQuestion({ a }).answerIndex).toBe(0);
  });

  // Unlike a bad "a", these fail. An empty list for "qfa" must not pass as an empty text, and
  // `[{}]` shows that list items are checked too.
  it.each([
    ['q', 3],
    ['qfa', []],
    ['w', true],
    ['o', 'a, b'],
    ['words', [{}]],
    ['answer', 1],
    ['accept', 'x'],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readQuestion(withKey({ t: 'mcq' }, key, value))).toThrow(ContentFormatError);
  });

  it('takes defaults for null keys', () => {
    expect(readQuestion({ q: null, o: null, w: null })).toMatchObject({
      text: '',
      options: [],
      explanation: '',
    });
  });
});

it('makes a question with empty defaults', () => {
  // The spread question carries the `mcq` prompt, so `kind` and `prompt` must come after it to
  // win.
  expect(makeQuestion({ kind: 'write', accepted: ['cat'] })).toEqual({
    ...readQuestion({}),
    kind: 'write',
    prompt: '',
    accepted: ['cat'],
  });
});

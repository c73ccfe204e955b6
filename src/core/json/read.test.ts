/*
 * Exercises the content readers from a decoded value down to single fields. `readObject` wraps a
 * value with a path, each nested read extends that path, and a mismatch surfaces as a
 * `ContentFormatError` carrying it. The cases therefore check the path as well as the error type.
 * Colour parsing and JSON decoding are tested apart, since they work on text without a reader.
 */
import { ContentFormatError, decodeJsonText, parseHexColor, readObject } from '@/core/json/read';

/**
 * Runs a read that must fail and hands back its error, so that a test can inspect the path.
 */
function failure(run: () => unknown): ContentFormatError {
  try {
    run();
  } catch (error) {
    if (error instanceof ContentFormatError) return error;
    // Errors of another type are rethrown, so a plain `TypeError` inside a reader is not mistaken
    // for a rejected file.
    throw error;
  }
  // Reached only when `run` returns normally; without it a read that wrongly succeeds would yield
  // undefined.
  throw new Error('expected a ContentFormatError');
}

describe('ObjectReader', () => {
  // One reader serves both tables, which works because reading never changes it. "none" is present
  // but null, while "missing" is absent, so the two cases can be told apart.
  const file = readObject(
    { name: 'Nika', count: 3, ratio: 1.5, on: true, none: null, tags: ['a', 2, true] },
    'f',
  );

  it.each([
    ['text', () => file.text('name'), 'Nika'],
    ['int', () => file.int('count'), 3],
    ['real from an integer', () => file.real('count'), 3],
    ['real', () => file.real('ratio'), 1.5],
    ['bool', () => file.bool('on'), true],
    ['optional text absent', () => file.optionalText('missing'), ''],
    ['optional text null', () => file.optionalText('none', 'x'), 'x'],
    ['optional int null', () => file.optionalInt('none', 7), 7],
    ['text or none, absent', () => file.textOrNone('missing'), null],
    ['int or none, null', () => file.intOrNone('none'), null],
    ['text forms keep order and turn scalars into text', () => file.textForms('tags'), ['a', '2', 'true']],
    ['text forms of null', () => file.textForms('none'), []],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An optional key falls back only when absent or null; a wrong type still fails. List positions
  // count from 0, so the second item of "l" in "g" is reported as g.l[1].
  it.each([
    ['a required key missing', () => file.text('missing'), 'f.missing'],
    ['a required key null', () => file.text('none'), 'f.none'],
    ['a required key of another type', () => file.int('name'), 'f.name'],
    ['a real number as int', () => file.int('ratio'), 'f.ratio'],
    ['an optional key of another type', () => file.optionalText('count'), 'f.count'],
    ['an optional bool of another type', () => file.optionalBool('name', false), 'f.name'],
    ['a text form list with an object', () => readObject({ l: ['a', {}] }, 'g').textForms('l'), 'g.l[1]'],
    ['an object item of a list', () => readObject({ l: [{}, 3] }, 'g').objects('l', (o) => o), 'g.l[1]'],
  ])('fails on %s, naming its path', (_name, read, path) => {
    expect(failure(read).path).toBe(path);
  });

  it('never sees keys inherited from the object prototype', () => {
    const reader = readObject({});
    expect(reader.has('constructor')).toBe(false);
    expect(reader.optionalText('toString')).toBe('');
  });

  it('keeps "__proto__" and "constructor" keys as plain map keys', () => {
    // The text has to go through `JSON.parse`, which creates "__proto__" as an own key; in an
    // object literal the same key would set the prototype instead.
    const decoded = JSON.parse('{"m": {"__proto__": "p", "constructor": "c", "b": "x"}}') as unknown;
    const map = readObject(decoded).optionalTextMap('m');
    expect([...map]).toEqual([
      ['__proto__', 'p'],
      ['constructor', 'c'],
      ['b', 'x'],
    ]);
    expect(({} as Record<string, unknown>).p).toBeUndefined();
  });

  it('fails a top value that is not an object', () => {
    expect(failure(() => readObject([], 'top')).path).toBe('top');
  });
});

describe('parseHexColor', () => {
  // Six digits gain an opaque FF in front, so C25E3E becomes FFC25E3E; eight digits already hold
  // their alpha, here 80, and stay as they are.
  it.each([
    ['#C25E3E', 0xffc25e3e],
    ['C25E3E', 0xffc25e3e],
    ['#8869C6', 0xff8869c6],
    ['#80C25E3E', 0x80c25e3e],
    ['#ffffff', 0xffffffff],
  ])('%s is %i', (text, colour) => {
    expect(parseHexColor(text)).toBe(colour);
  });

  it('gives unsigned numbers', () => {
    // Opaque black is 0xFF000000, or 4278190080; as a signed 32-bit number it would be -16777216.
    expect(parseHexColor('#000000')).toBeGreaterThan(0);
  });

  // The digit check must come before `parseInt`, which would stop at the space in one of these
  // texts and accept the minus sign of another.
  it.each(['#GG0000', '', '#', '#12 456', '-123456'])('fails on %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(ContentFormatError);
  });
});

it('turns malformed JSON into a ContentFormatError', () => {
  expect(failure(() => decodeJsonText('{', 'file.json')).path).toBe('file.json');
});

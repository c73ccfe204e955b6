/*
 * Checks the conversion between ASCII and Persian digits and the number and amount formats built
 * on it. Expected values are written as escapes, since Persian and Arabic-Indic digits look alike
 * in an editor.
 */
import fc from 'fast-check';
import {
  formatLocalizedAmount,
  formatLocalizedNumber,
  persianDigitOf,
  toAsciiDigits,
  toPersianDigits,
} from './digits';

describe('toPersianDigits', () => {
  it.each([
    [1234, '\u06F1\u06F2\u06F3\u06F4'],
    [-3, '-\u06F3'],
    [2.5, '\u06F2.\u06F5'],
    [0, '\u06F0'],
    ['9 of 10', '\u06F9 of \u06F1\u06F0'],
    ['no digits', 'no digits'],
    ['\u06F1\u06F2 and 3', '\u06F1\u06F2 and \u06F3'],
  ])('%s becomes %s', (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });

  it('maps each digit by its value', () => {
    expect([...'0123456789'].map(persianDigitOf).join('')).toBe(
      '\u06F0\u06F1\u06F2\u06F3\u06F4\u06F5\u06F6\u06F7\u06F8\u06F9',
    );
  });
});

describe('toAsciiDigits', () => {
  // Both digit blocks are read by value, even mixed in one text, and other characters stay as they
  // are.
  it.each([
    ['\u06F1\u06F2\u06F3', '123'],
    ['\u0664\u0665', '45'],
    ['\u06F0\u0660', '00'],
    ['\u06F9\u0669', '99'],
    ['\u06F1a\u06623', '1a23'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%s reads as %s', (text, expected) => {
    expect(toAsciiDigits(text)).toBe(expected);
  });

  // This holds for ASCII input only: a Persian digit already in the text would come back as an
  // ASCII one.
  it('undoes toPersianDigits on ASCII text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary-ascii' }), (text) => {
        expect(toAsciiDigits(toPersianDigits(text))).toBe(text);
      }),
    );
  });
});

describe('formatLocalizedNumber', () => {
  // Strings are converted too, so Persian digits turn into ASCII in an English interface.
  it.each([
    [1234, true, '1234'],
    [1234, false, '\u06F1\u06F2\u06F3\u06F4'],
    [-3, false, '-\u06F3'],
    [2.5, false, '\u06F2.\u06F5'],
    [1000000, true, '1000000'],
    ['\u06F1\u06F2', true, '12'],
    ['12', false, '\u06F1\u06F2'],
  ])('%s with English %s gives %s', (value, english, expected) => {
    expect(formatLocalizedNumber(value, english)).toBe(expected);
  });
});

describe('formatLocalizedAmount', () => {
  // The sign is judged after rounding: -0.001 with two decimals becomes 0.00 and loses its minus,
  // while -1500 keeps it. Three digits such as 999 get no separator.
  it.each([
    [300000, 0, true, '300,000'],
    [300000, 0, false, '\u06F3\u06F0\u06F0\u066C\u06F0\u06F0\u06F0'],
    [50000, 0, false, '\u06F5\u06F0\u066C\u06F0\u06F0\u06F0'],
    [999, 0, false, '\u06F9\u06F9\u06F9'],
    [1234567.891, 1, true, '1,234,567.9'],
    [0.456, 2, false, '\u06F0\u066B\u06F4\u06F6'],
    [2.5, 1, false, '\u06F2\u066B\u06F5'],
    [-0.001, 2, true, '0.00'],
    [-1500, 0, true, '-1,500'],
  ])('%s with %s decimals (English %s) reads %s', (value, fractionDigits, english, expected) => {
    expect(formatLocalizedAmount(value, { fractionDigits }, english)).toBe(expected);
  });
});

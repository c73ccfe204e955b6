/*
 * Pins how a Persian explanation is cut into prose and English segments, and which lines count as
 * a formula. Each table row gives one input and its exact result. Pairs of neighbouring rows fix
 * the word limits, such as two against three words in a quoted example.
 */
import { isFormulaLine, splitMixedSegments, type MixedSegment } from './mixedSegments';

/**
 * English here means laid out as English: the whole line `فعل + ing` is expected as one such
 * segment although it holds a Persian word.
 */
const en = (text: string): MixedSegment => ({ isEnglish: true, text });
const prose = (text: string): MixedSegment => ({ isEnglish: false, text });

describe('splitMixedSegments', () => {
  it.each<[string, string, MixedSegment[]]>([
    ['left-to-right text is one English segment', '  Hello world  ', [en('Hello world')]],
    ['a formula line is one English segment', 'فعل + ing', [en('فعل + ing')]],
    ['Persian without candidates is one prose segment', 'این یک جمله است.', [prose('این یک جمله است.')]],
    [
      'a quoted example of two words stays in the prose',
      'مثال «good morning» را ببین',
      [prose('مثال «good morning» را ببین')],
    ],
    [
      'a quoted example of three words becomes a segment without guillemets',
      'مثال « I am here » را ببین',
      [prose('مثال'), en('I am here'), prose('را ببین')],
    ],
    [
      'a three-word run that is not a sentence stays',
      'بگو go to school هر روز',
      [prose('بگو go to school هر روز')],
    ],
    [
      'a three-word sentence becomes a segment',
      'بگو Go to school. هر روز',
      [prose('بگو'), en('Go to school.'), prose('هر روز')],
    ],
    [
      'a four-word run becomes a segment without its trailing comma',
      'مثلا she goes to work, هر روز',
      [prose('مثلا'), en('she goes to work'), prose('هر روز')],
    ],
    [
      'a run right after "(" never becomes a segment',
      'فعل (I am very happy) خوب',
      [prose('فعل (I am very happy) خوب')],
    ],
    [
      'a formula inside an open parenthesis never becomes a segment',
      'ساختار (have + been + ing) را یاد بگیر.',
      [prose('ساختار (have + been + ing) را یاد بگیر.')],
    ],
    [
      'a formula outside parentheses becomes a segment',
      'ساختار have + been + ing را یاد بگیر.',
      [prose('ساختار'), en('have + been + ing'), prose('را یاد بگیر.')],
    ],
    [
      'slash alternatives of single words stay in the prose',
      'انتخاب کن: this / that / these / those را',
      [prose('انتخاب کن: this / that / these / those را')],
    ],
    [
      'slash alternatives with a long side become a segment',
      'گزینه: I like it / I love it so much هست',
      [prose('گزینه:'), en('I like it / I love it so much'), prose('هست')],
    ],
    [
      'a gap of punctuation only is dropped',
      'مثال: «I am here»، «You are there» تمام',
      [prose('مثال:'), en('I am here'), en('You are there'), prose('تمام')],
    ],
  ])('%s', (_name, text, expected) => {
    // The whole list is compared in order, so a stray space at a cut or an extra empty segment
    // fails the row.
    expect(splitMixedSegments(text)).toEqual(expected);
  });
});

describe('isFormulaLine', () => {
  // Each row expecting false breaks just one condition, so a failing row points to the check that
  // changed.
  it.each([
    ['a formula with short Persian words', 'فاعل + have + p.p', true],
    ['without "+"', 'فاعل have been', false],
    ['without a Latin letter', 'فاعل + فعل', false],
    ['with ":"', 'ساختار: فاعل + have', false],
    ['ending with a full stop', 'فاعل + have.', false],
    ['ending with a Persian question mark', 'فاعل + have\u061F', false],
    ['with a Persian phrase of four words', 'این یک جمله است + have', false],
    ['ZWNJ does not split a word', 'می\u200Cخواهم بروم حالا + to', true],
  ])('%s', (_name, text, expected) => {
    // The ZWNJ row holds three words parted by spaces; counting ZWNJ as a break would make four
    // and turn the result false.
    expect(isFormulaLine(text)).toBe(expected);
  });
});

/*
 * Pins down how the base direction of a text is decided and where direction marks go around runs
 * of the other script. The expected strings are built with the two isolate helpers, so a change in
 * the order of the marks shows up in every isolation case. The last group covers
 * prepareMixedParagraph, which combines the decision with the matching isolation.
 */
import { isolateLatinRuns, isolatePersianRuns, isRightToLeftText, prepareMixedParagraph } from './direction';
import { LRI, LRM, NBSP, PDI, RLI, RLM } from './directionMarks';

const fa = (count: number) => 'س'.repeat(count);
const latin = (count: number) => 'a'.repeat(count);
/**
 * The inner mark has the direction of the run and keeps its closing punctuation on the right side;
 * the outer marks have the direction of the surrounding text.
 */
const rtlIsolate = (run: string) => `${LRM}${RLI}${run}${RLM}${PDI}${LRM}`;
const ltrIsolate = (run: string) => `${RLM}${LRI}${run}${LRM}${PDI}${RLM}`;

describe('isRightToLeftText', () => {
  // The pairs sit on either side of a threshold. Two Persian letters hold against six Latin ones
  // (3 × 2 = 6) but not against seven, unless a Persian letter comes first; eight are enough even
  // against a hundred. In the ZWNJ case a counted joiner would make 3 × 3 = 9 against 7 and flip
  // the result. The three Arabic commas do count: 9 against 9.
  it.each([
    ['no Persian character', 'Hello world 123!', false],
    ['empty text', '', false],
    ['Persian digits only', '\u06F1\u06F2\u06F3', true],
    ['one Persian letter alone', fa(1), true],
    ['2 against 6 Latin (3 × 2 ≥ 6)', `${latin(6)} ${fa(2)}`, true],
    ['2 against 7 Latin, Latin first', `${latin(7)} ${fa(2)}`, false],
    ['2 against 7 Latin, Persian first', `${fa(2)} ${latin(7)}`, true],
    ['7 against 21 Latin, Latin first', `${latin(21)} ${fa(7)}`, true],
    ['7 against 22 Latin, Latin first', `${latin(22)} ${fa(7)}`, false],
    ['8 against 100 Latin', `${latin(100)} ${fa(8)}`, true],
    ['first strong letter after digits and punctuation', `12, "${fa(1)}" ${latin(7)}`, true],
    ['ZWNJ is not counted', `${latin(7)} س\u200Cس`, false],
    ['the Arabic comma counts', `${latin(9)} \u060C\u060C\u060C`, true],
  ])('%s', (_name, text, expected) => {
    expect(isRightToLeftText(text)).toBe(expected);
  });
});

describe('isolatePersianRuns', () => {
  // Text with nothing to isolate comes back unchanged. A phrase shares one isolate including its
  // inner spaces, and guillemets cause isolation even around Latin words.
  it.each([
    ['text without Persian or guillemets', 'Say it (again), 3 times!', 'Say it (again), 3 times!'],
    ['one Persian word', 'word سلام', `word ${rtlIsolate('سلام')}`],
    ['a phrase of several words', 'go خانه من now', `go ${rtlIsolate('خانه من')} now`],
    ['a word joined by ZWNJ', 'I می\u200Cروم', `I ${rtlIsolate('می\u200Cروم')}`],
    ['a quoted run of any content', 'say «hello there» now', `say ${rtlIsolate('«hello there»')} now`],
    ['two separate phrases', 'a خوب b بد', `a ${rtlIsolate('خوب')} b ${rtlIsolate('بد')}`],
  ])('%s', (_name, text, expected) => {
    expect(isolatePersianRuns(text)).toBe(expected);
  });
});

describe('isolateLatinRuns', () => {
  it.each([
    ['a single word', 'کلمه book است', `کلمه ${ltrIsolate('book')} است`],
    [
      'an English sentence keeps its full stop at its own end',
      'بگو I am fine. بعد',
      `بگو ${ltrIsolate(`I${NBSP}am${NBSP}fine.`)} بعد`,
    ],
    [
      'a word before the end of a Persian sentence leaves the stop outside',
      'یعنی book.',
      `یعنی ${ltrIsolate('book')}.`,
    ],
    [
      'a comma after a sentence stays outside',
      'بگو I am fine, بعد',
      `بگو ${ltrIsolate(`I${NBSP}am${NBSP}fine`)}, بعد`,
    ],
    ['an ellipsis belongs to its run', 'بگو I am ... بعد', `بگو ${ltrIsolate(`I${NBSP}am${NBSP}...`)} بعد`],
    [
      'alternatives with ellipsis characters stay one run',
      "اسم من \u2026 است: My name is \u2026 / I'm \u2026",
      `اسم من \u2026 است: ${ltrIsolate("My name is \u2026 / I'm \u2026")}`,
    ],
    [
      'a run of more than three words wraps with its line',
      "خوبم: I'm fine, thank you.",
      `خوبم: ${ltrIsolate("I'm fine, thank you.")}`,
    ],
    [
      'a parenthesised formula whole',
      'ساختار (have + been) است',
      `ساختار ${ltrIsolate(`(have${NBSP}+${NBSP}been)`)} است`,
    ],
    ['an IPA spelling', 'تلفظ /θɪŋk/ است', `تلفظ /${ltrIsolate('θɪŋk/')} است`],
    ['Persian only', 'فقط فارسی', 'فقط فارسی'],
  ])('%s', (_name, text, expected) => {
    expect(isolateLatinRuns(text)).toBe(expected);
  });
});

describe('prepareMixedParagraph', () => {
  it('isolates Latin runs in right-to-left text and Persian runs in left-to-right text', () => {
    expect(prepareMixedParagraph('این book است')).toEqual({
      direction: 'rtl',
      text: `این ${ltrIsolate('book')} است`,
    });
    // Four Persian letters against sixteen Latin ones, with Latin first: 3 × 4 = 12 falls short,
    // so the text stays left-to-right.
    expect(prepareMixedParagraph('The word کتاب means book')).toEqual({
      direction: 'ltr',
      text: `The word ${rtlIsolate('کتاب')} means book`,
    });
  });
});

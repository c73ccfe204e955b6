/*
 * Grades an answer by reducing both texts to the same plain word form and measuring how many
 * expected words occur in the heard text in the right order. Both sides pass through the same
 * normaliser, so a contraction equals its expansion and a number word equals its digits. The grade
 * is the length of the longest common word sequence divided by the number of expected words.
 */
import type { AnswerCheck } from '@/core/enums';

/**
 * Keys are lower case with a straight apostrophe, because the lookup happens after the cleaning.
 * "can't" and "cannot" share one expansion so that they compare as equal.
 */
const contractions: ReadonlyMap<string, string> = new Map([
  ["i'm", 'i am'],
  ["you're", 'you are'],
  ["we're", 'we are'],
  ["they're", 'they are'],
  ["he's", 'he is'],
  ["she's", 'she is'],
  ["it's", 'it is'],
  ["that's", 'that is'],
  ["what's", 'what is'],
  ["where's", 'where is'],
  ["there's", 'there is'],
  ["let's", 'let us'],
  ["i've", 'i have'],
  ["you've", 'you have'],
  ["we've", 'we have'],
  ["they've", 'they have'],
  ["i'll", 'i will'],
  ["you'll", 'you will'],
  ["we'll", 'we will'],
  ["they'll", 'they will'],
  ["i'd", 'i would'],
  ["isn't", 'is not'],
  ["aren't", 'are not'],
  ["wasn't", 'was not'],
  ["weren't", 'were not'],
  ["don't", 'do not'],
  ["doesn't", 'does not'],
  ["didn't", 'did not'],
  ["can't", 'can not'],
  ['cannot', 'can not'],
  ["won't", 'will not'],
  ["haven't", 'have not'],
  ["hasn't", 'has not'],
  ["couldn't", 'could not'],
  ["shouldn't", 'should not'],
]);

/**
 * A word's position is its value, from zero at 0 to twenty at 20, so the order of the list must
 * not change.
 */
const numberWords: ReadonlyMap<string, string> = new Map(
  [
    'zero',
    'one',
    'two',
    'three',
    'four',
    'five',
    'six',
    'seven',
    'eight',
    'nine',
    'ten',
    'eleven',
    'twelve',
    'thirteen',
    'fourteen',
    'fifteen',
    'sixteen',
    'seventeen',
    'eighteen',
    'nineteen',
    'twenty',
  ].map((word, value) => [word, String(value)]),
);

/**
 * An English answer, spoken or typed, in one comparable form: lower-case words of a to z, digits
 * and apostrophes, single blanks between, contractions expanded and (by default) number words as digits.
 */
export function normalizeSpokenText(text: string, numbers = true): string {
  // The order counts: the last step blanks whatever is not a to z, a digit, an apostrophe or a
  // blank, so capitals, curly apostrophes and Persian or Arabic-Indic digits must be converted
  // before it.
  const cleaned = text
    .toLowerCase()
    .replace(/[\u2019\u2018`\u00B4]/g, "'")
    .replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660))
    .replace(/[^a-z0-9' ]/g, ' ');
  const words: string[] = [];
  for (const piece of cleaned.split(/\s+/)) {
    // Removes quote marks around a word but keeps the apostrophe inside "i'm", which the lookup
    // needs. A piece of apostrophes alone becomes empty and is skipped.
    const word = piece.replace(/^'+|'+$/g, '');
    if (word === '') continue;
    const replacement = contractions.get(word) ?? (numbers ? numberWords.get(word) : undefined);
    words.push(replacement ?? word);
  }
  return words.join(' ');
}

/**
 * Splitting again makes an expanded contraction count as two words. The filter matters for empty
 * text, which splits into one empty string.
 */
function wordsOf(text: string): string[] {
  return normalizeSpokenText(text)
    .split(' ')
    .filter((word) => word !== '');
}

/**
 * Fills a table row by row and keeps just the last row. `row[j]` is the best length for the words
 * of `a` so far against the first `j` words of `b`. For 'the cat sat' against 'the sat' the rows
 * are 0 1 1, 0 1 1 and 0 1 2, so the result is 2.
 */
function longestCommonSubsequence(a: readonly string[], b: readonly string[]): number {
  let previous = new Array<number>(b.length + 1).fill(0);
  for (const wordA of a) {
    const row = new Array<number>(b.length + 1).fill(0);
    for (let j = 1; j <= b.length; j += 1) {
      // A match extends the best length before both words; otherwise one of the two words is left
      // out, whichever gives more.
      row[j] = wordA === b[j - 1] ? previous[j - 1]! + 1 : Math.max(previous[j]!, row[j - 1]!);
    }
    previous = row;
  }
  return previous[b.length]!;
}

/** Grades a heard answer by the share of the expected words it says in order. */
export function gradeSpokenAnswer(expected: string, heard: string): AnswerCheck {
  const expectedWords = wordsOf(expected);
  const heardWords = wordsOf(heard);
  // Text with no usable words, such as '?!', is `wrong` on either side; this also keeps the
  // divisor below above zero.
  if (expectedWords.length === 0 || heardWords.length === 0) return 'wrong';
  // Extra heard words cost nothing, since the divisor counts expected words only. Four of five
  // gives 0.8, which is still `right`.
  const ratio = longestCommonSubsequence(expectedWords, heardWords) / expectedWords.length;
  if (ratio >= 0.8) return 'right';
  if (ratio >= 0.6) return 'almost';
  return 'wrong';
}

/*
 * Pins down the comparable form of an answer and the grade borders built on it. The first table
 * feeds raw text to the normaliser; the second compares an expected with a heard answer, with rows
 * placed on and just below the 0.8 and 0.6 borders.
 */
import { gradeSpokenAnswer, normalizeSpokenText } from './spokenGrading';

describe('normalizeSpokenText', () => {
  // Number words match whole words only: 'twentyone' stays, while the hyphen in 'twenty-one'
  // becomes a blank and gives '20 1'. The é turns into a blank as well, which leaves 'caf'.
  it.each([
    ['contractions are expanded', "I'm fine, you're late", 'i am fine you are late'],
    ['cannot becomes two words', 'I cannot swim', 'i can not swim'],
    [
      'curly apostrophes and accents count as apostrophes',
      'I\u2019m \u2018ok\u2019 it`s don\u00B4t',
      'i am ok it is do not',
    ],
    ['apostrophes at word edges are removed', "'hello' ''", 'hello'],
    ['number words become digits', 'Zero one Twenty twentyone', '0 1 20 twentyone'],
    ['a hyphen separates number words', 'twenty-one', '20 1'],
    ['Persian and Arabic-Indic digits become ASCII', '\u06F3 and \u0667', '3 and 7'],
    ['other characters become blanks', 'Hello!!  World?\tcaf\u00E9', 'hello world caf'],
    ['an empty text stays empty', '  ', ''],
  ])('%s', (_name, text, expected) => {
    expect(normalizeSpokenText(text)).toBe(expected);
  });

  it('keeps number words with the numbers option off', () => {
    // With the option on, the result would be '3 cats'.
    expect(normalizeSpokenText('three cats', false)).toBe('three cats');
  });
});

describe('gradeSpokenAnswer', () => {
  // Seven of nine is about 0.78 and five of nine about 0.56, each just short of a border. The
  // reversed numbers share a run of one word, so 1 / 5 = 0.2. 'she walked home' matches two of
  // three words, about 0.67.
  it.each([
    ['contraction against its expansion', "I'm fine", 'i am fine', 'right'],
    ['a Persian digit against the number word', 'three', '\u06F3', 'right'],
    ['four of five words in order (0.8)', 'the cat sat on mats', 'the cat sat on', 'right'],
    ['three of five words (0.6)', 'the cat sat on mats', 'the cat sat', 'almost'],
    ['two of five words', 'the cat sat on mats', 'the cat', 'wrong'],
    ['seven of nine words, just under 0.8', 'a b c d e f g h i', 'a b c d e f g', 'almost'],
    ['five of nine words, just under 0.6', 'a b c d e f g h i', 'a b c d e', 'wrong'],
    ['a spoken digit against the written number word', 'I have three cats', 'i have 3 cats', 'right'],
    ['words compare exactly, not by their stems', 'she walks home', 'she walked home', 'almost'],
    [
      'words out of order count by the longest common run',
      'one two three four five',
      'five four three two one',
      'wrong',
    ],
    ['extra heard words do not lower the ratio', 'go home', 'well I think I go home now', 'right'],
    ['an empty heard text', 'hello', '', 'wrong'],
    ['an empty expected text', '', 'hello', 'wrong'],
    ['only punctuation heard', 'hello', '?!', 'wrong'],
  ] as const)('%s', (_name, expected, heard, check) => {
    // The expected text goes first; swapped, 'go home' within seven heard words would score 2 / 7
    // instead of 2 / 2.
    expect(gradeSpokenAnswer(expected, heard)).toBe(check);
  });
});

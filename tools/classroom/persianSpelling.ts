// Spelling checks for the Persian texts of the classroom content: the zero-width non-joiner
// is invisible in an editor, so the words that need it are caught here instead of by eye.

const ZWNJ = '\u200C';
const PERSIAN_LETTERS = /[\u0621-\u064A\u067E\u0686\u0698\u06A9\u06AF\u06CC\u0622]/;
const WORD = /[\u0600-\u06FF\u200C]+/g;
// Letters that never join the next one: a non-joiner after them changes nothing.
const NON_JOINING = new Set(['ا', 'آ', 'د', 'ذ', 'ر', 'ز', 'ژ', 'و', 'ء', 'ة', 'أ', 'إ', 'ؤ']);

// Words that start with "می" or end in "ها" / "هی" without being a prefixed verb, a plural or
// an ezafe.
const PLAIN_WORDS = new Set([
  'میز',
  'میوه',
  'میمون',
  'میلیون',
  'میان',
  'میانه',
  'میهمان',
  'مینا',
  'میدان',
  'میل',
  'میکروفون',
  'میترا',
  'تنها',
  'تنهایی',
  'رها',
  'بها',
  'وجهی',
  'توجهی',
]);

// Verb endings after "می\u200C": the last piece of "می\u200Cخواهی" or "می\u200Cدهی".
const VERB_PIECES_ENDING_IN_HI = new Set(['خواهی', 'دهی', 'نهی', 'جهی']);

export interface SpellingProblem {
  readonly word: string;
  readonly problem: string;
}

export function findPersianSpellingProblems(text: string): SpellingProblem[] {
  const problems: SpellingProblem[] = [];
  if (/[يك]/.test(text)) {
    problems.push({ word: text, problem: 'Arabic yeh or kaf instead of the Persian letters' });
  }
  for (const match of text.matchAll(WORD)) {
    const word = match[0];
    if (!PERSIAN_LETTERS.test(word)) continue;
    const problem = wordProblem(word);
    if (problem) problems.push({ word, problem });
  }
  return problems;
}

function wordProblem(word: string): string | undefined {
  if (word.startsWith(ZWNJ) || word.endsWith(ZWNJ)) return 'non-joiner at a word edge';
  if (word.includes(ZWNJ + ZWNJ)) return 'doubled non-joiner';
  for (let i = 1; i < word.length; i += 1) {
    if (word[i] === ZWNJ && NON_JOINING.has(word[i - 1] ?? '')) {
      return 'non-joiner after a letter that does not join';
    }
  }
  if (PLAIN_WORDS.has(word)) return undefined;
  const pieces = word.split(ZWNJ);
  const first = pieces[0] ?? '';
  const last = pieces[pieces.length - 1] ?? '';
  if (/^(ن?می)[^\u200C]{2,}/.test(first) && !startsWithPlainWord(first)) {
    return '"می" joined to its verb (write "می\\u200C")';
  }
  if (
    /[^اآدذرزژو]ها(ی|یی|یم|یت|یش|یمان|یتان|یشان)?$/.test(last) &&
    last.length > 3 &&
    !PLAIN_WORDS.has(last)
  ) {
    return 'plural "ها" joined to its word (write "\\u200Cها")';
  }
  // After a letter that does not join, "های" is the plural "ها" with its own ending; after
  // "ا" or "و" the "ه" is sounded (راهی، کوهی) and takes "ی" directly.
  if (/[^اآدذرزژو]ه(ی|ای|ام|ات|اش|ایم|اید|اند)$/.test(last) && !okEndingInHeh(last, pieces.length)) {
    return 'ending joined to a word that ends in "ه" (write "ه\\u200Cی")';
  }
  return undefined;
}

function startsWithPlainWord(piece: string): boolean {
  for (const plain of PLAIN_WORDS) if (plain.startsWith('می') && piece.startsWith(plain)) return true;
  return false;
}

function okEndingInHeh(last: string, pieceCount: number): boolean {
  if (PLAIN_WORDS.has(last)) return true;
  return pieceCount > 1 && VERB_PIECES_ENDING_IN_HI.has(last);
}

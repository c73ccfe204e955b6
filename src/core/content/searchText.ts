// The forms in which typed text and dictionary text are compared. Phone keyboards type Arabic
// letter forms, diacritics and tatweel come and go, and the same word is written with a space,
// a non-joiner or nothing between its parts: none of that may decide whether a word is found.

const letterForms: Readonly<Record<string, string>> = {
  '\u064A': '\u06CC', // Arabic yeh → Persian yeh
  '\u0649': '\u06CC', // alef maksura → Persian yeh
  '\u0643': '\u06A9', // Arabic kaf → keheh
  '\u0629': '\u0647', // teh marbuta → heh
  '\u06C0': '\u0647', // heh with yeh above → heh
  '\u06D5': '\u0647', // ae → heh
  ',': '\u060C', // every sense separator becomes the Persian comma
  ';': '\u060C',
  '\u061B': '\u060C',
};

// Diacritics, the superscript alef, tatweel, the joiners and every kind of white space.
const dropped = /[\u064B-\u065F\u0670\u0640\u200B-\u200F\u00A0\s]/g;
const mapped = /[\u064A\u0649\u0643\u0629\u06C0\u06D5,;\u061B]/g;

/** The comparison form of Persian text: one letter form each, no marks, no spaces, no joiners. */
export function persianComparisonForm(text: string): string {
  return text
    .toLowerCase()
    .replace(dropped, '')
    .replace(mapped, (letter) => letterForms[letter] ?? letter);
}

/** The separator of senses in the comparison form of a meaning. */
export const senseSeparator = '\u060C';

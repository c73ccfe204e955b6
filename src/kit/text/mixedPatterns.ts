// The patterns that decide direction and segments of mixed Persian-English text.
// Counting classes hold the Arabic block only; phrase classes also hold ZWNJ, which
// joins the parts of one Persian word.

const persian = '\\u0600-\\u06FF';
const persianWord = `[${persian}\\u200C]+`;
const persianPhrase = `${persianWord}(?:[ \\u200C]${persianWord})*`;
const ipa = '\u026A\u0259\u028A\u00E6\u028C\u0251\u0254\u02D0\u03B8\u00F0\u014B\u0283\u0292';
const apostrophes = "'\\u2019";
const formulaWord = `[A-Za-z][A-Za-z0-9${apostrophes}\\-]*`;
const formulaWords = `${formulaWord}(?: ?/ ?${formulaWord})*(?: ${formulaWord}(?: ?/ ?${formulaWord})*)*`;
const formulaTerm = `(?:${formulaWords}|${persianWord})`;
const latinRunChar = `[A-Za-z0-9${ipa}/${apostrophes}&.,?!\u2026\\-]`;

function lazy(source: string, flags = ''): () => RegExp {
  let compiled: RegExp | undefined;
  return () => (compiled ??= new RegExp(source, flags));
}

// Kept for the life of the process. The `g` ones are used only with matchAll/replace/match,
// which never leave lastIndex behind.
export const persianCharAll = lazy(`[${persian}]`, 'g');
export const latinLetterAll = lazy('[A-Za-z]', 'g');
export const persianChar = lazy(`[${persian}]`);
export const latinLetter = lazy('[A-Za-z]');
export const strongLetter = lazy(`[A-Za-z${persian}]`);
export const persianPhraseAll = lazy(persianPhrase, 'g');
export const persianIsolationTarget = lazy(`\u00AB[^\u00BB]*\u00BB|${persianPhrase}`, 'g');
export const englishWordAll = lazy(`[A-Za-z]+(?:[${apostrophes}][A-Za-z]+)?`, 'g');
export const quotedExampleAll = lazy(`\u00AB([^\u00BB${persian}]*)\u00BB`, 'g');
export const formulaAll = lazy(
  `\\+? ?${formulaTerm}(?: ?\\+ ?${formulaTerm})+(?: ${persianWord}(?=\\s*(?:$|[.\\u060C,\\u061B:()\\u2014\\u2013])))?`,
  'g',
);
export const englishRunAll = lazy(`[A-Za-z][A-Za-z0-9${ipa}${apostrophes}/&,.!?\\u2026 \\-]*`, 'g');
export const latinIsolationTarget = lazy(
  `\\([^()]*[A-Za-z][^()]*\\+[^()]*\\)` +
    `|\\((?=[A-Za-z])[A-Za-z0-9${ipa}/${apostrophes}&.,?!\\- ]*\\)` +
    `|[A-Za-z0-9${ipa}]${latinRunChar}*(?: ${latinRunChar}+)*`,
  'g',
);
export const isolatedLatinRunAll = lazy('\u2066[^\u2069]*\u2069', 'g');

// Compiled on each call: cheap, and rarely on a hot path.
export function runTail(): RegExp {
  return /[\s,-]+$/;
}
export function sentenceEnd(): RegExp {
  return /[.?!\u2026]$/;
}
export function capitalStart(): RegExp {
  return /^[A-Z]/;
}
export function formulaLineEnd(): RegExp {
  return /[.\u061F!]$/;
}
export function gapHead(): RegExp {
  return /^[\s.\u060C,\u061B)\u00BB\]\u2014\u2013-]+/;
}
export function gapTail(): RegExp {
  return /[\s(\u00AB[\u2014\u2013-]+$/;
}
export function tokenAll(): RegExp {
  return new RegExp(`\\(?${persianPhrase}\\)?[.,\\u060C:\\u061B)]*|\\S+`, 'g');
}
export function directionMarksAll(): RegExp {
  return /[\u2066\u2067\u2069\u200E\u200F]/g;
}

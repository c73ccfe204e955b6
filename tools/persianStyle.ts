// House style for Persian text beyond letters and joins: one spelling for
// words Persian writes more than one way, the Persian ellipsis, and Persian
// digits in the numbers a Persian sentence reads out.

const letter = '\u0600-\u06FF\u200C';

/** Standard spelling, and the other spellings it replaces. */
export const oneSpelling: readonly (readonly [standard: string, other: RegExp])[] = [
  ['آن\u200Cها', new RegExp(`(?<![${letter}])آنها(?![${letter}])`)],
  ['این\u200Cها', new RegExp(`(?<![${letter}])اینها(?![${letter}])`)],
  ['اینجا', new RegExp(`(?<![${letter}])این\u200Cجا`)],
  ['آنجا', new RegExp(`(?<![${letter}])آن\u200Cجا`)],
  ['توفان', /طوفان/],
  ['هیچ\u200Cچیز', new RegExp(`(?<![${letter}])هیچ ?چیز`)],
  ['هیچ\u200Cکس', new RegExp(`(?<![${letter}])هیچ ?کس`)],
  ['هیچ\u200Cوقت', new RegExp(`(?<![${letter}])هیچ ?وقت`)],
];

const persian = /[\u0600-\u06FF]/;
// A sum or a bare number standing for the Persian words after it.
const latinSum = /[0-9]+(?:\s*[+\u2212×÷=-]\s*[0-9]+)+/;
const latinNumberBeforePersian = new RegExp(`(?:^|\\s)[0-9]+[\\s\u2014\u2013-]*[${letter}]`);

export function persianStyleSlips(text: string): string[] {
  if (!persian.test(text)) return [];
  const slips: string[] = [];
  for (const [standard, other] of oneSpelling) {
    const found = other.exec(text);
    if (found !== null) slips.push(`«${found[0]}» is written «${standard}»`);
  }
  if (text.includes('...')) slips.push('ASCII "..." instead of "…"');
  if (latinSum.test(text) || latinNumberBeforePersian.test(text)) slips.push('Latin digits in Persian text');
  return slips;
}

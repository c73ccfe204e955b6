// The app writes one IPA system, the dictionary's General American one:
// bird /bɝd/, teacher /ˈtitʃɚ/, red /rɛd/, blue /blu/. Other systems write
// length marks, /e/ for /ɛ/ and /ər/, /ɜr/ for the r-coloured vowels.

const vowel = '[aeiouæɑɔəɛɜɪʊʌ]';

const faultRules: readonly (readonly [pattern: RegExp, fault: string])[] = [
  [new RegExp(`[ɚɝ][ˈˌ]?${vowel}`), 'r-coloured vowel before a vowel'],
  [/ː/, 'length mark'],
  [/e(?!ɪ)/, '/e/ outside /eɪ/'],
  [new RegExp(`[əɜ]r(?![ˈˌ]?${vowel})`), '/ər/ or /ɜr/ where /ɚ/ or /ɝ/ is written'],
  [/ɜ(?!r)/, '/ɜ/ without its r'],
  [/[ɒɹgɐ]/, 'a letter of another system'],
];

/** What keeps an IPA string out of the app's system; empty when it is in it. */
export function ipaFaults(ipa: string): string[] {
  return faultRules.filter(([pattern]) => pattern.test(ipa)).map(([, fault]) => fault);
}

/** Rewrites a transcription of another system in the app's own. */
export function toHouseIpa(ipa: string): string {
  return (
    ipa
      .replace(/ː/g, '')
      .replace(/ɹ/g, 'r')
      .replace(/g/g, 'ɡ')
      .replace(/ɒ/g, 'ɑ')
      .replace(/e(?!ɪ)/g, 'ɛ')
      .replace(new RegExp(`ər(?![ˈˌ]?${vowel})`, 'g'), 'ɚ')
      .replace(new RegExp(`ɜr(?![ˈˌ]?${vowel})`, 'g'), 'ɝ')
      // Before a vowel the r starts the next syllable, behind its stress mark.
      .replace(new RegExp(`ɚ([ˈˌ]?)(?=${vowel})`, 'g'), 'ə$1r')
      .replace(new RegExp(`ɝ([ˈˌ]?)(?=${vowel})`, 'g'), 'ɜ$1r')
  );
}

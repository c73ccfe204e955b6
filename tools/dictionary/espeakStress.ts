import { spawnSync } from 'node:child_process';

// espeak-ng marks primary stress, which the CMU lexicon does not tell apart
// from secondary stress. Only the position of its mark is used.

// U+0329 marks a syllabic consonant, which also forms a nucleus.
const vowelCharacters = new Set([...'aeiouæɑɐɒɔəɚɛɜɝɪɨʊʌᵻyøœɘɵɤɯː', '\u0329']);

// American English diphthongs as espeak-ng writes them.
const diphthongs = new Set(['aɪ', 'aʊ', 'eɪ', 'oʊ', 'ɔɪ']);
const lengthMarks = new Set(['ː', '\u0329']);

/** Index of the vowel that espeak-ng stresses most, or undefined. */
export function espeakPrimaryVowel(word: string): number | undefined {
  const result = spawnSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us', word], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error('espeak-ng is needed: apt-get install -y espeak-ng');
  const ipa = result.stdout.trim();
  const mark = ipa.indexOf('ˈ');
  if (mark < 0) return undefined;
  let nuclei = 0;
  let previous = '';
  for (const character of ipa.slice(0, mark)) {
    // A vowel right after a vowel starts a new syllable ("dˌaɪəɡn…" has two
    // before the mark) unless the pair is a diphthong or a length mark.
    const continues =
      vowelCharacters.has(previous) && (diphthongs.has(previous + character) || lengthMarks.has(character));
    if (vowelCharacters.has(character) && !continues) nuclei++;
    previous = character === 'ˌ' ? '' : character;
  }
  return nuclei;
}

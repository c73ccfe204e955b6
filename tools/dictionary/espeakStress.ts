import { spawnSync } from 'node:child_process';

// espeak-ng tells primary from secondary stress, which the CMU lexicon does
// not. Only the positions of its marks are used, counted in vowels.

// U+0329 marks a syllabic consonant, which also forms a nucleus.
const vowelCharacters = new Set([...'aeiouæɑɐɒɔəɚɛɜɝɪɨʊʌᵻyøœɘɵɤɯː', '\u0329']);

// American English diphthongs as espeak-ng writes them.
const diphthongs = new Set(['aɪ', 'aʊ', 'eɪ', 'oʊ', 'ɔɪ']);
const lengthMarks = new Set(['ː', '\u0329']);

export interface EspeakStress {
  readonly primary: number | undefined;
  readonly secondary: readonly number[];
  /** Vowels espeak-ng hears; its marks line up with the lexicon's only when the counts agree. */
  readonly vowels: number;
}

/** Reads the stress marks of an espeak-ng transcription. */
export function readEspeakStress(ipa: string): EspeakStress {
  let primary: number | undefined;
  const secondary: number[] = [];
  let pending = '';
  let nuclei = 0;
  let previous = '';
  for (const character of ipa) {
    if (character === 'ˈ' || character === 'ˌ') {
      pending = character;
      previous = '';
      continue;
    }
    // A vowel right after a vowel starts a new syllable ("dˌaɪəɡn…" has two
    // before the mark) unless the pair is a diphthong or a length mark.
    const continues =
      vowelCharacters.has(previous) && (diphthongs.has(previous + character) || lengthMarks.has(character));
    if (vowelCharacters.has(character) && !continues) {
      if (pending === 'ˈ' && primary === undefined) primary = nuclei;
      else if (pending !== '') secondary.push(nuclei);
      pending = '';
      nuclei++;
    }
    previous = character;
  }
  return { primary, secondary, vowels: nuclei };
}

export function espeakStress(word: string): EspeakStress {
  const result = spawnSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us', word], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error('espeak-ng is needed: apt-get install -y espeak-ng');
  return readEspeakStress(result.stdout.trim());
}

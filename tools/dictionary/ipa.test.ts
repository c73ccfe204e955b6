// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Pronunciation } from './cmuLexicon';
import { readEspeakStress } from './espeakStress';
import { toIpa } from './ipa';
import type { Stress } from './ipa';
import { compoundSeam, transcribe } from './pronounce';

// Syllables as the lexicon writes them: "p ae 1|s w er d 1".
function lexicon(text: string): Pronunciation {
  // The last token of each syllable is its stress digit, and pop has to remove it before phones is
  // returned or it would count as a phone. As in readCmuLexicon, anything but "0" is stressed: "s
  // w er d 1" gives the phones s, w, er, d and a stressed syllable.
  return {
    pos: 'nil',
    syllables: text.split('|').map((syllable) => {
      const phones = syllable.trim().split(' ');
      const stress = phones.pop();
      return { phones, stressed: stress !== '0' };
    }),
  };
}

describe('toIpa', () => {
  // Stress positions count syllables from 0, and an empty object leaves the marks to the lexicon's
  // own flags. Both syllables of "hotel" are flagged, so primary 1 decides where the mark goes.
  // compoundAt counts phones: 3 in "password" falls after p ae s, which moves the s into the first
  // syllable although the lexicon puts it in the second.
  it.each<[word: string, phones: string, stress: Stress, ipa: string]>([
    ['around', 'er 0|aw n d 1', {}, 'əˈraʊnd'],
    ['different', 'd ih 1|f er 0|ax n t 0', {}, 'ˈdɪfərənt'],
    ['director', 'd er 0|eh k 1|t er 0', {}, 'dəˈrɛktɚ'],
    ['hurry', 'hh er 1|iy 0', {}, 'ˈhɜri'],
    ['bird', 'b er d 1', {}, 'bɝd'],
    ['teacher', 't iy 1|ch er 0', {}, 'ˈtitʃɚ'],
    ['restaurant', 'r eh 1|s t er 0|aa n t 1', { primary: 0 }, 'ˈrɛstərɑnt'],
    ['temporary', 't eh m 1|p er 0|eh 1|r iy 0', { primary: 0, secondary: [2] }, 'ˈtɛmpəˌrɛri'],
    ['password', 'p ae 1|s w er d 1', { primary: 0, secondary: [1], compoundAt: 3 }, 'ˈpæsˌwɝd'],
    ['bedroom', 'b eh 1|d r uw m 1', { primary: 0, secondary: [1], compoundAt: 3 }, 'ˈbɛdˌrum'],
    ['mistake', 'm ih 0|s t ey k 1', {}, 'mɪˈsteɪk'],
    ['hotel', 'hh ow 1|t eh l 1', { primary: 1 }, 'hoʊˈtɛl'],
    ['usual', 'y uw 1|zh ax 0|w ax l 0', {}, 'ˈjuʒuəl'],
    ['actually', 'ae k 1|ch ax 0|w ax 0|l iy 0', {}, 'ˈæktʃuəli'],
    ['language', 'l ae ng 1|g w ih jh 0', {}, 'ˈlæŋɡwɪdʒ'],
  ])('%s', (_word, phones, stress, ipa) => {
    expect(toIpa(lexicon(phones), stress)).toBe(ipa);
  });
});

describe('readEspeakStress', () => {
  // Positions count vowels from 0. In the first case the vowels are ɛ, ɚ, ɛ, i, so the marks fall
  // on 0 and 2 of 4. A length mark or the second half of a diphthong adds no vowel, and a word
  // without marks has an undefined primary.
  it.each<[ipa: string, primary: number | undefined, secondary: number[], vowels: number]>([
    ['tˈɛmpɚɹˌɛɹi', 0, [2], 4],
    ['dʒˌɛnɚɹˈeɪʃən', 2, [0], 4],
    ['pˈæswɜːd', 0, [], 2],
    ['nˈaɪt', 0, [], 1],
    ['ðə', undefined, [], 1],
  ])('%s', (ipa, primary, secondary, vowels) => {
    expect(readEspeakStress(ipa)).toEqual({ primary, secondary, vowels });
  });
});

describe('compoundSeam', () => {
  // The phones of "pass" and "word" joined together equal those of "password", with the seam after
  // the third. "carpet" has p ax t where "pet" has p eh t, and "within" leaves "in", which has no
  // entry here, so neither has a seam.
  const words = new Map<string, Pronunciation[]>([
    ['password', [lexicon('p ae 1|s w er d 1')]],
    ['pass', [lexicon('p ae s 1')]],
    ['word', [lexicon('w er d 1')]],
    ['within', [lexicon('w ih 0|dh ih n 1')]],
    ['with', [lexicon('w ih dh 1')]],
    ['carpet', [lexicon('k aa r 1|p ax t 0')]],
    ['car', [lexicon('k aa r 1')]],
    ['pet', [lexicon('p eh t 1')]],
  ]);
  it.each([
    ['password', 3],
    ['within', undefined],
    ['carpet', undefined],
  ])('%s', (word, seam) => {
    const own = words.get(word)?.[0];
    expect(own && compoundSeam(words, word, own)).toBe(seam);
  });
});

describe('transcribe', () => {
  const words = new Map<string, Pronunciation[]>(
    [
      ['get', 'g eh t 1'],
      ['up', 'ah p 1'],
      ['look', 'l uh k 1'],
      ['for', 'f ao r 1'],
    ].map(([word = '', phones = '']) => [word, [lexicon(phones)]]),
  );
  // Expected results carry the surrounding slashes. In "get up" the mark stands on the second
  // word, while "look for" and the single syllable "get" have none. One word missing from the
  // lexicon, here "lost", empties the whole transcription instead of leaving a partial one.
  it.each([
    ['get up', 'phr', '/ɡɛt ˈʌp/'],
    ['look for', 'phr', '/lʊk fɔr/'],
    ['get', 'v', '/ɡɛt/'],
    ['get lost', 'phr', ''],
  ])('%s (%s)', (text, pos, ipa) => {
    expect(transcribe(words, text, pos)).toBe(ipa);
  });
});

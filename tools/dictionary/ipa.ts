import type { Pronunciation } from './cmuLexicon';

// General American IPA from CMU phones. The lexicon keeps no difference between
// primary and secondary stress, so the caller names the primary vowel and the
// vowels that take secondary stress.

const vowels: Record<string, readonly [stressed: string, unstressed: string]> = {
  aa: ['ɑ', 'ɑ'],
  ae: ['æ', 'æ'],
  ah: ['ʌ', 'ə'],
  ao: ['ɔ', 'ɔ'],
  aw: ['aʊ', 'aʊ'],
  ax: ['ə', 'ə'],
  ay: ['aɪ', 'aɪ'],
  eh: ['ɛ', 'ɛ'],
  er: ['ɝ', 'ɚ'],
  // An r-coloured vowel before another vowel: its r starts the next syllable
  // (around /əˈraʊnd/, hurry /ˈhɜri/), so only the plain vowel stays here.
  'er-open': ['ɜ', 'ə'],
  ey: ['eɪ', 'eɪ'],
  ih: ['ɪ', 'ɪ'],
  iy: ['i', 'i'],
  ow: ['oʊ', 'oʊ'],
  oy: ['ɔɪ', 'ɔɪ'],
  uh: ['ʊ', 'ʊ'],
  uw: ['u', 'u'],
};

const consonants: Record<string, string> = {
  b: 'b',
  ch: 'tʃ',
  d: 'd',
  dh: 'ð',
  f: 'f',
  g: 'ɡ',
  hh: 'h',
  jh: 'dʒ',
  k: 'k',
  l: 'l',
  m: 'm',
  n: 'n',
  ng: 'ŋ',
  p: 'p',
  r: 'r',
  s: 's',
  sh: 'ʃ',
  t: 't',
  th: 'θ',
  v: 'v',
  w: 'w',
  y: 'j',
  z: 'z',
  zh: 'ʒ',
};

// Onsets English allows at the start of a syllable; a cluster between two
// vowels gives the next syllable the longest of these it ends with.
const legalOnsets = new Set([
  ...Object.keys(consonants).filter((phone) => phone !== 'ng'),
  ...'p r|p l|b r|b l|t r|d r|k r|k l|g r|g l|f r|f l|th r|sh r|s p|s t|s k|s m|s n|s l|s w|t w|d w|k w|g w|th w|p y|b y|k y|g y|m y|f y|v y|hh y|s f'.split(
    '|',
  ),
  ...'s p r|s p l|s t r|s k r|s k w|s p y|s k y|s k l'.split('|'),
]);

export function isVowelPhone(phone: string): boolean {
  return phone in vowels;
}

export function stressedVowelIndices(pronunciation: Pronunciation): number[] {
  const result: number[] = [];
  let vowelIndex = 0;
  for (const syllable of pronunciation.syllables) {
    for (const phone of syllable.phones) {
      if (!isVowelPhone(phone)) continue;
      if (syllable.stressed) result.push(vowelIndex);
      vowelIndex++;
    }
  }
  return result;
}

export interface Stress {
  /** Index among the word's vowels of the vowel with primary stress. */
  readonly primary?: number | undefined;
  /** Vowels with secondary stress; other stressed vowels of the lexicon get no mark. */
  readonly secondary?: readonly number[];
  /** Phone index where a compound's second word starts, so its syllable starts there too. */
  readonly compoundAt?: number | undefined;
}

interface Phone {
  readonly phone: string;
  readonly stressed: boolean;
  /** Index of the phone in the lexicon's own list. */
  readonly source: number;
}

const palatoAlveolar = new Set(['ch', 'jh', 'sh', 'zh']);

function glideOfUal(lexicon: readonly { phone: string; stressed: boolean }[], at: number): boolean {
  const schwa = lexicon[at];
  return (
    schwa !== undefined &&
    (schwa.phone === 'ax' || schwa.phone === 'ah') &&
    !schwa.stressed &&
    palatoAlveolar.has(lexicon[at - 1]?.phone ?? '') &&
    lexicon[at + 1]?.phone === 'w' &&
    isVowelPhone(lexicon[at + 2]?.phone ?? '')
  );
}

function phoneList(pronunciation: Pronunciation): Phone[] {
  const lexicon: { phone: string; stressed: boolean }[] = [];
  for (const syllable of pronunciation.syllables) {
    for (const phone of syllable.phones) lexicon.push({ phone, stressed: syllable.stressed });
  }
  return lexicon.flatMap((item, source) => {
    // The lexicon writes the /u/ of -ual as a glide (usual Y UW ZH AX W AX L): /ˈjuʒuəl/.
    if (glideOfUal(lexicon, source)) return [{ phone: 'uw', stressed: false, source }];
    if (item.phone === 'w' && glideOfUal(lexicon, source - 1)) return [];
    const next = lexicon[source + 1]?.phone;
    if (item.phone !== 'er' || next === undefined || !isVowelPhone(next)) return [{ ...item, source }];
    return [
      { phone: 'er-open', stressed: item.stressed, source },
      { phone: 'r', stressed: item.stressed, source },
    ];
  });
}

/**
 * IPA without slashes. Primary stress goes on `stress.primary` when the
 * lexicon stresses that vowel (else on its first stressed vowel), secondary
 * stress only on the vowels named. One-syllable words carry no mark.
 */
export function toIpa(pronunciation: Pronunciation, stress: Stress = {}): string {
  const phones = phoneList(pronunciation);
  const vowelPositions = phones.flatMap((item, at) => (isVowelPhone(item.phone) ? [at] : []));
  const stressed = stressedVowelIndices(pronunciation);
  const primary =
    stress.primary !== undefined && stressed.includes(stress.primary) ? stress.primary : stressed[0];
  const secondary = (stress.secondary ?? []).filter((vowel) => vowel !== primary && stressed.includes(vowel));
  const marked = vowelPositions.length > 1;
  const compoundAt =
    stress.compoundAt === undefined ? -1 : phones.findIndex((item) => item.source === stress.compoundAt);

  // Syllable start positions by maximal onset, never reaching back over the
  // seam of a compound (password /ˈpæsˌwɝd/, not /ˈpæˌswɝd/).
  const starts = [0];
  for (let v = 1; v < vowelPositions.length; v++) {
    const previous = vowelPositions[v - 1] ?? 0;
    const current = vowelPositions[v] ?? 0;
    let start = current;
    const earliest = compoundAt > previous && compoundAt <= current ? compoundAt : previous + 1;
    for (let candidate = earliest; candidate < current; candidate++) {
      const cluster = phones
        .slice(candidate, current)
        .map((item) => item.phone)
        .join(' ');
      if (legalOnsets.has(cluster)) {
        start = candidate;
        break;
      }
    }
    starts.push(start);
  }

  let out = '';
  phones.forEach((item, at) => {
    // Syllable n holds vowel n.
    const syllable = starts.indexOf(at);
    if (marked && syllable >= 0) {
      if (syllable === primary) out += 'ˈ';
      else if (secondary.includes(syllable)) out += 'ˌ';
    }
    const vowel = vowels[item.phone];
    if (vowel !== undefined) {
      out += item.stressed ? vowel[0] : vowel[1];
    } else {
      const consonant = consonants[item.phone];
      if (consonant === undefined) throw new Error(`unknown phone ${item.phone}`);
      out += consonant;
    }
  });
  return out;
}

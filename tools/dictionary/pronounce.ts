import type { Pronunciation } from './cmuLexicon';
import { espeakStress } from './espeakStress';
import { isVowelPhone, stressedVowelIndices, toIpa } from './ipa';
import type { Stress } from './ipa';

// Pronunciations for the dictionary's headwords and for any other word the
// content transcribes, so both come out of one system.

const cmuPos: Readonly<Record<string, string>> = { n: 'n', v: 'v', adj: 'j' };

export type Lexicon = ReadonlyMap<string, readonly Pronunciation[]>;

function phonesOf(pronunciation: Pronunciation): string[] {
  return pronunciation.syllables.flatMap((syllable) => syllable.phones);
}

function vowelCount(phones: readonly string[]): number {
  return phones.filter(isVowelPhone).length;
}

export function pronunciationOf(lexicon: Lexicon, word: string, pos: string): Pronunciation | undefined {
  const options = lexicon.get(word);
  if (options === undefined) return undefined;
  const wanted = cmuPos[pos];
  return (
    options.find((option) => option.pos === wanted) ??
    options.find((option) => option.pos === 'nil') ??
    options[0]
  );
}

/**
 * Where the second word of a compound starts (pass|word, bed|room), when the
 * word's phones are exactly those of two words of the lexicon, the second
 * starting with a consonant; parts under three letters (in|to) do not count.
 */
export function compoundSeam(
  lexicon: Lexicon,
  word: string,
  pronunciation: Pronunciation,
): number | undefined {
  const phones = phonesOf(pronunciation).join(' ');
  for (let cut = 3; cut <= word.length - 3; cut++) {
    for (const first of lexicon.get(word.slice(0, cut)) ?? []) {
      for (const second of lexicon.get(word.slice(cut)) ?? []) {
        const head = phonesOf(first);
        const tail = phonesOf(second);
        if (isVowelPhone(tail[0] ?? '')) continue;
        if ([...head, ...tail].join(' ') === phones) return head.length;
      }
    }
  }
  return undefined;
}

/**
 * Stress for a word of the lexicon. Primary stress where espeak-ng hears it;
 * secondary stress where espeak-ng hears it too, on the second word of a
 * compound, and before the primary stress when an unstressed vowel stands
 * between them (conversation /ˌkɑnvɚˈseɪʃən/ but July /dʒuˈlaɪ/).
 */
export function stressOf(lexicon: Lexicon, word: string, pronunciation: Pronunciation): Stress {
  const stressed = stressedVowelIndices(pronunciation);
  if (stressed.length < 2) return {};
  const heard = espeakStress(word);
  const primary =
    heard.primary !== undefined && stressed.includes(heard.primary) ? heard.primary : stressed[0];
  const phones = phonesOf(pronunciation);
  const secondary = new Set(heard.vowels === vowelCount(phones) ? heard.secondary : []);
  for (const vowel of stressed) {
    if (primary !== undefined && vowel < primary - 1 && !stressed.includes(vowel + 1)) secondary.add(vowel);
  }
  const compoundAt = compoundSeam(lexicon, word, pronunciation);
  if (compoundAt !== undefined) {
    const vowelsBefore = vowelCount(phones.slice(0, compoundAt));
    const second = stressed.find((vowel) => vowel >= vowelsBefore);
    if (second !== undefined) secondary.add(second);
  }
  return { primary, secondary: [...secondary], compoundAt };
}

// Adverb particles of phrasal verbs, which take the phrase's main stress (get up /ɡɛt ˈʌp/).
const particles = new Set(['up', 'out', 'on', 'off', 'down', 'in', 'back', 'over', 'away', 'around']);

/** General American IPA with slashes, or '' when the lexicon lacks a word. */
export function transcribe(lexicon: Lexicon, text: string, pos: string): string {
  const parts = text.toLowerCase().split(/[ -]/);
  const converted: string[] = [];
  for (const part of parts) {
    // The lexicon spells contractions without their apostrophe ("dont", "oclock").
    const pronunciation = pronunciationOf(lexicon, part.replace(/'/g, ''), pos);
    if (pronunciation === undefined) return '';
    converted.push(toIpa(pronunciation, stressOf(lexicon, part, pronunciation)));
  }
  const last = converted.length - 1;
  if (pos === 'phr' && last > 0 && particles.has(parts[last] ?? '')) {
    for (let at = 0; at < last; at++) converted[at] = (converted[at] ?? '').replace('ˈ', 'ˌ');
    if (!(converted[last] ?? '').includes('ˈ')) converted[last] = `ˈ${converted[last] ?? ''}`;
  }
  return `/${converted.join(' ')}/`;
}

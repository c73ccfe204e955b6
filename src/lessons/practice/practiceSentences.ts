import { shuffled, shuffleInPlace, type SeededRandom } from '@/core/random/seededRandom';

export const blank = '_____';

/** Words of the groups that learners mix up, tried in this order. */
const confusableGroups: readonly (readonly string[])[] = [
  ['am', 'is', 'are'],
  ['was', 'were'],
  ['do', 'does'],
  ["don't", "doesn't"],
  ['a', 'an'],
  ['have', 'has'],
  ['this', 'these'],
  ['that', 'those'],
  ["isn't", "aren't"],
  ["wasn't", "weren't"],
  ['there is', 'there are'],
  ['much', 'many'],
  ['a few', 'a little'],
];

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A pattern for `word` standing alone: not next to a letter or an apostrophe. */
function standaloneWord(word: string): RegExp {
  return new RegExp(`(?<![A-Za-z'])${escapeRegExp(word)}(?![A-Za-z'])`, 'i');
}

/** A pattern for `word` as a whole word of a sentence, case-insensitive. */
export function wholeWord(word: string): RegExp {
  return new RegExp(`(?<![A-Za-z0-9'])${escapeRegExp(word)}(?![A-Za-z0-9'])`, 'i');
}

export function startsWithCapital(text: string): boolean {
  return /^[A-Z]/.test(text);
}

/** `word` with its first letter capitalised when `model` starts with a capital. */
export function matchCase(word: string, model: string): string {
  return startsWithCapital(model) ? word.charAt(0).toUpperCase() + word.slice(1) : word;
}

export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : trimmed.split(/\s+/).length;
}

export interface ConfusableBlank {
  readonly blanked: string;
  readonly matched: string;
  /** The group's words, shuffled, in the case of the matched text. */
  readonly options: readonly string[];
}

/** The first word of the confusable groups found in the sentence, blanked out. */
export function confusableBlank(sentence: string, random: SeededRandom): ConfusableBlank | null {
  for (const group of confusableGroups) {
    for (const word of group) {
      const match = standaloneWord(word).exec(sentence);
      if (!match) continue;
      const matched = match[0];
      const blanked = sentence.slice(0, match.index) + blank + sentence.slice(match.index + matched.length);
      const options = shuffled(group, random).map((option) => matchCase(option, matched));
      return { blanked, matched, options };
    }
  }
  return null;
}

/** Plausible wrong versions of a sentence: other group words, then neighbouring words swapped. */
export function wrongVariants(sentence: string, random: SeededRandom): string[] {
  const variants = new Set<string>();
  const found = confusableBlank(sentence, random);
  if (found) {
    for (const option of found.options) {
      if (option.toLowerCase() !== found.matched.toLowerCase())
        variants.add(found.blanked.replace(blank, option));
    }
  }
  const words = sentence.split(' ');
  for (let d = 1; d + 1 < words.length && variants.size < 4; d += 1) {
    const here = words[d]!;
    const next = words[d + 1]!;
    if (/[.,!?]$/.test(next) || here.toLowerCase() === next.toLowerCase()) continue;
    const swapped = [...words];
    swapped[d] = next;
    swapped[d + 1] = here;
    variants.add(swapped.join(' '));
  }
  variants.delete(sentence);
  return shuffleInPlace([...variants], random);
}

/** The tiles of a sentence to put in order: its words without end punctuation. */
export function sentenceTiles(english: string): string[] {
  const parts = english
    .trim()
    .split(/\s+/)
    .map((part) => part.replace(/[.,!?;:]+$/, ''))
    .filter((part) => part !== '');
  if (parts.length > 0 && !/^I('|$)/.test(parts[0]!)) {
    const first = parts[0]!;
    parts[0] = first.charAt(0).toLowerCase() + first.slice(1);
  }
  return parts;
}

const maxShuffleTries = 8;

export function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

/** A shuffled copy that, where it can, no longer reads as the original. */
export function scrambled(items: readonly string[], random: SeededRandom): string[] {
  const copy = [...items];
  for (let tries = 0; tries < maxShuffleTries; tries += 1) {
    shuffleInPlace(copy, random);
    if (!sameOrder(copy, items)) break;
  }
  return copy;
}

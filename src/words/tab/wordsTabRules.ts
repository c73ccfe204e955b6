import type { Dictionary, DictionaryEntry } from '@/core/content/dictionary';
import { lookupDictionaryWord } from '@/core/content/dictionary';
import { lookupGlossary, type Glossary } from '@/core/content/glossary';
import { formatDayKey } from '@/core/progress/dayKey';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { isWordDue } from '@/words/boxes/wordBoxes';

/**
 * The words of the boxes as dictionary entries, in box order; a word the dictionary lacks falls
 * back to the glossary, and a word neither knows is left out.
 */
export function learnedWords(
  dictionary: Dictionary,
  glossary: Glossary,
  progress: ProgressRecord,
  onlyKnown = false,
): DictionaryEntry[] {
  const words: DictionaryEntry[] = [];
  for (const [word, box] of progress.wordBoxes) {
    if (onlyKnown && box < 1) continue;
    const found = lookupDictionaryWord(dictionary, word);
    if (found) {
      words.push(found);
      continue;
    }
    const glossed = lookupGlossary(glossary, word);
    if (!glossed) continue;
    words.push({
      headword: word,
      label: glossed.label,
      level: '',
      ipa: glossed.ipa,
      fa: glossed.fa,
      definition: '',
      topic: '',
      similar: [],
      opposite: [],
      examples: [],
    });
  }
  return words;
}

export function dueWords(
  entries: readonly DictionaryEntry[],
  progress: ProgressRecord,
  now: Date,
): DictionaryEntry[] {
  const today = formatDayKey(now);
  return entries.filter((entry) => isWordDue(progress, entry.headword, today));
}

const wordOfTheDayMaxExample = 70;

function isWordOfTheDayCandidate(entry: DictionaryEntry): boolean {
  const first = entry.examples[0];
  if (!first || first.en.length > wordOfTheDayMaxExample) return false;
  // Text order: "A1", "A2" and "B1" are not greater than "B1".
  return entry.level !== '' && !(entry.level > 'B1');
}

/** Candidates are cached per dictionary: the Words tab asks on every render. */
const candidatesByDictionary = new WeakMap<Dictionary, readonly DictionaryEntry[]>();

/** One easy word with a short example, the same all day and another the next. */
export function wordOfTheDay(dictionary: Dictionary, now: Date): DictionaryEntry | null {
  let candidates = candidatesByDictionary.get(dictionary);
  if (!candidates) {
    candidates = dictionary.entries.filter(isWordOfTheDayCandidate);
    candidatesByDictionary.set(dictionary, candidates);
  }
  if (candidates.length === 0) return null;
  // The product passes 2^31: plain numbers stay exact far beyond it, 32-bit arithmetic would not.
  const seed = (now.getFullYear() * 372 + (now.getMonth() + 1) * 31 + now.getDate()) * 7919;
  return candidates[seed % candidates.length] ?? null;
}

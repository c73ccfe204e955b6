import { asList, asTextForms, decodeJsonText, type ListReader } from '@/core/json/read';
import type { SentencePair } from '@/core/content/sentencePair';

/** One positional item of the dictionary file. */
export interface DictionaryEntry {
  readonly headword: string;
  /** A short label shown as a chip, such as the part of speech. */
  readonly label: string;
  /** CEFR level, "A1" to "C2"; may be empty. */
  readonly level: string;
  readonly ipa: string;
  readonly fa: string;
  readonly definition: string;
  /** A vocabulary topic key; empty when none. */
  readonly topic: string;
  readonly similar: readonly string[];
  readonly opposite: readonly string[];
  readonly examples: readonly SentencePair[];
}

/**
 * What dictionary search compares, made once per dictionary (on the parsing worker when there is
 * one): lower-cased headwords and the comparison forms of the meanings, each joined into one text
 * with a line break between entries, and the entry positions in the order of each.
 */
export interface DictionarySearchTables {
  readonly headwords: string;
  readonly meanings: string;
  readonly byHeadword: Int32Array;
  readonly byMeaning: Int32Array;
}

/**
 * The entries in file order and the index by lower-cased headword. A plain value, so that it crosses
 * from the parsing worker by structured clone.
 */
export interface Dictionary {
  readonly entries: readonly DictionaryEntry[];
  readonly index: ReadonlyMap<string, DictionaryEntry>;
  /** Made by the parsing worker beside the entries; search makes them itself when absent. */
  readonly searchTables?: DictionarySearchTables;
}

function readTextForms(item: ListReader, position: number): readonly string[] {
  return asTextForms(item.value(position), item.pathOf(position));
}

function readEntry(value: unknown, path: string): DictionaryEntry {
  const item = asList(value, path);
  return {
    headword: item.text(0),
    label: item.text(1),
    level: item.text(2),
    ipa: item.text(3),
    fa: item.text(4),
    definition: item.text(5),
    topic: item.text(6),
    similar: readTextForms(item, 7),
    opposite: readTextForms(item, 8),
    examples: item.list(9).map((example, examplePath) => {
      const pair = asList(example, examplePath);
      return { en: pair.text(0), fa: pair.text(1) };
    }),
  };
}

/** Later entries win when two headwords lower-case alike; both stay in the entry list. */
export function buildDictionaryIndex(entries: readonly DictionaryEntry[]): Map<string, DictionaryEntry> {
  const index = new Map<string, DictionaryEntry>();
  for (const entry of entries) index.set(entry.headword.toLowerCase(), entry);
  return index;
}

/** The decoded dictionary file: one list of positional items. */
export function readDictionary(json: unknown, path = 'dictionary'): Dictionary {
  const entries = asList(json, path).map(readEntry);
  return { entries, index: buildDictionaryIndex(entries) };
}

export function parseDictionary(text: string): Dictionary {
  return readDictionary(decodeJsonText(text, 'dictionary'));
}

/** The entries of a dictionary text without the index, for the worker that hands them over. */
export function parseDictionaryEntries(text: string): readonly DictionaryEntry[] {
  return asList(decodeJsonText(text, 'dictionary'), 'dictionary').map(readEntry);
}

export function lookupDictionaryWord(dictionary: Dictionary, word: string): DictionaryEntry | null {
  return dictionary.index.get(word.trim().toLowerCase()) ?? null;
}

const topicsByDictionary = new WeakMap<Dictionary, readonly string[]>();

/** Every distinct non-empty topic key, most entries first; computed once per dictionary. */
export function dictionaryTopics(dictionary: Dictionary): readonly string[] {
  const known = topicsByDictionary.get(dictionary);
  if (known) return known;
  const counts = new Map<string, number>();
  for (const { topic } of dictionary.entries) {
    if (topic !== '') counts.set(topic, (counts.get(topic) ?? 0) + 1);
  }
  // A stable sort keeps first-seen order among equal counts.
  const topics = [...counts.keys()].sort((a, b) => (counts.get(b) ?? 0) - (counts.get(a) ?? 0));
  topicsByDictionary.set(dictionary, topics);
  return topics;
}

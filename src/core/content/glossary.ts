import { isTextForm, readObject } from '@/core/json/read';

export interface GlossaryEntry {
  readonly word: string;
  readonly fa: string;
  /** The same kind of label as a dictionary entry's; empty when the file gives none. */
  readonly label: string;
  readonly ipa: string;
}

/** Lower-case lookup form → entry, keys as stored. */
export type Glossary = ReadonlyMap<string, GlossaryEntry>;

/** Values that are not lists of two to four texts are skipped, not fatal. */
export function readGlossary(json: unknown, path = 'glossary'): Glossary {
  const glossary = new Map<string, GlossaryEntry>();
  for (const [key, value] of readObject(json, path).entries()) {
    if (!Array.isArray(value) || value.length < 2) continue;
    const items: unknown[] = value.slice(0, 4);
    if (!items.every(isTextForm)) continue;
    const [word, fa, label, ipa] = items.map(String);
    glossary.set(key, { word: word ?? '', fa: fa ?? '', label: label ?? '', ipa: ipa ?? '' });
  }
  return glossary;
}

// Tried in this order; a rule needs at least three characters left before its suffix.
const suffixRules: readonly (readonly [suffix: string, replacement: string])[] = [
  ['ies', 'y'],
  ['es', ''],
  ['s', ''],
  ['ied', 'y'],
  ['ed', ''],
  ['ed', 'e'],
  ['ing', ''],
  ['ing', 'e'],
  ['er', ''],
  ['est', ''],
];

/** The entry of a tapped word, trying the word itself and then its English stems. */
export function lookupGlossary(glossary: Glossary, word: string): GlossaryEntry | null {
  const key = word
    .toLowerCase()
    .replace(/[\u2019']s$/, '')
    .replace(/[^a-z'-]/g, '');
  if (key === '') return null;
  const direct = glossary.get(key);
  if (direct) return direct;
  for (const [suffix, replacement] of suffixRules) {
    if (key.length < suffix.length + 3 || !key.endsWith(suffix)) continue;
    const stemmed = glossary.get(key.slice(0, key.length - suffix.length) + replacement);
    if (stemmed) return stemmed;
  }
  return null;
}

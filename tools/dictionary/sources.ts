import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The authored word lists: one TSV file per topic (sources/topics/<key>.tsv)
// and files of words without a topic (sources/general/*.tsv). Columns:
// headword, part of speech, CEFR level, WordNet sense, Persian meaning,
// English example, Persian example and, optionally, the English definition
// (written for a learner; it replaces WordNet's gloss). The sense is empty
// (the first sense), a number (the nth sense) or a fragment of the wanted
// sense's gloss; "-" means WordNet is not consulted.

export const partsOfSpeech: Readonly<Record<string, string>> = {
  n: 'noun',
  v: 'verb',
  adj: 'adjective',
  adv: 'adverb',
  prep: 'preposition',
  pron: 'pronoun',
  conj: 'conjunction',
  det: 'determiner',
  int: 'exclamation',
  num: 'number',
  phr: 'phrase',
};

export const cefrLevels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

export interface SourceEntry {
  readonly headword: string;
  readonly pos: string;
  readonly level: string;
  readonly sense: string;
  readonly fa: string;
  readonly exampleEn: string;
  readonly exampleFa: string;
  /** Empty when WordNet's gloss or an override gives the definition. */
  readonly definition: string;
  readonly topic: string;
  readonly where: string;
}

export function readSourceFile(path: string, topic: string): SourceEntry[] {
  const entries: SourceEntry[] = [];
  readFileSync(path, 'utf8')
    .split('\n')
    .forEach((line, at) => {
      if (line.trim() === '' || line.startsWith('#')) return;
      const where = `${basename(path)}:${at + 1}`;
      const cells = line.split('\t').map((cell) => cell.trim());
      const [
        headword = '',
        pos = '',
        level = '',
        sense = '',
        fa = '',
        exampleEn = '',
        exampleFa = '',
        definition = '',
      ] = cells;
      if (cells.length > 8) throw new Error(`${where}: more than 8 columns`);
      if (headword === '' || fa === '')
        throw new Error(`${where}: headword and Persian meaning are required`);
      if (!(pos in partsOfSpeech)) throw new Error(`${where}: unknown part of speech "${pos}"`);
      if (!(cefrLevels as readonly string[]).includes(level))
        throw new Error(`${where}: unknown level "${level}"`);
      if ((exampleEn === '') !== (exampleFa === '')) throw new Error(`${where}: example needs both sides`);
      entries.push({ headword, pos, level, sense, fa, exampleEn, exampleFa, definition, topic, where });
    });
  return entries;
}

export function readAllSources(dir: string): SourceEntry[] {
  const tsvFiles = (sub: string): string[] =>
    readdirSync(join(dir, sub))
      .filter((name) => name.endsWith('.tsv'))
      .sort();
  return [
    // "<topic>.tsv" or "<topic>.<part>.tsv": later additions to a topic live in files of their own.
    ...tsvFiles('topics').flatMap((name) =>
      readSourceFile(join(dir, 'topics', name), name.slice(0, -4).split('.')[0] ?? ''),
    ),
    ...tsvFiles('general').flatMap((name) => readSourceFile(join(dir, 'general', name), '')),
  ];
}

/** Two-column-or-more TSV keyed by its first column; "#" starts a comment line. */
export function readKeyedTsv(path: string): Map<string, string[]> {
  const table = new Map<string, string[]>();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    if (line.trim() === '' || line.startsWith('#')) continue;
    const [key = '', ...rest] = line.split('\t').map((cell) => cell.trim());
    // Headwords are looked up in lower case (T-shirt, Nowruz).
    table.set(key.toLowerCase(), rest);
  }
  return table;
}

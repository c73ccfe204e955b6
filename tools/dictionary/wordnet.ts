/*
 * Loads the index and data files of four parts of speech into memory and turns data lines into
 * synsets on demand. A lemma leads through the index to offsets, and an offset with its part of
 * speech leads to one data line, which is parsed on first request and then kept. Pointers hold
 * only such an offset and part of speech, so a caller follows one by asking for that synset in
 * turn.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Reader for the WordNet 3.0 database files (index.* and data.*) as Debian's
// wordnet-base installs them.

export type WordNetPos = 'n' | 'v' | 'a' | 'r';

export interface Pointer {
  readonly symbol: string;
  readonly offset: string;
  readonly pos: WordNetPos;
  /** Source lemma number in this synset, 0 for a relation between whole synsets. */
  readonly source: number;
  /**
   * Counts from 1, so the lemma is at target - 1; 0 means the whole synset.
   */
  readonly target: number;
}

export interface Synset {
  readonly offset: string;
  readonly pos: WordNetPos;
  /** 's' marks an adjective satellite. */
  readonly type: string;
  readonly lemmas: readonly string[];
  readonly pointers: readonly Pointer[];
  readonly definition: string;
}

const fileNames: Record<WordNetPos, string> = { n: 'noun', v: 'verb', a: 'adj', r: 'adv' };

export class WordNet {
  private readonly index = new Map<string, string[]>();
  private readonly data = new Map<string, Map<string, string>>();
  private readonly synsets = new Map<string, Synset>();

  constructor(private readonly dir: string) {
    for (const pos of Object.keys(fileNames) as WordNetPos[]) {
      const name = fileNames[pos];
      for (const line of readFileSync(join(dir, `index.${name}`), 'utf8').split('\n')) {
        // The licence text at the top of these files is indented, so a leading space marks lines
        // to skip.
        if (line === '' || line.startsWith(' ')) continue;
        const parts = line.trim().split(' ');
        const lemma = parts[0] ?? '';
        const synsetCount = Number(parts[2]);
        // The number of fields before the offsets varies, so they are taken from the end: 9 fields
        // with 2 synsets give fields 7 and 8.
        this.index.set(`${pos}:${lemma}`, parts.slice(parts.length - synsetCount));
      }
      const lines = new Map<string, string>();
      for (const line of readFileSync(join(dir, `data.${name}`), 'utf8').split('\n')) {
        if (line === '' || line.startsWith(' ')) continue;
        lines.set(line.slice(0, 8), line);
      }
      this.data.set(pos, lines);
    }
  }

  /** Synsets of a lemma in WordNet's sense order (most frequent sense first). */
  senses(lemma: string, pos: WordNetPos): Synset[] {
    // Index keys are lower case with underscores, so "Ice cream" is looked up as "ice_cream"; an
    // unknown lemma gives an empty list.
    const offsets = this.index.get(`${pos}:${lemma.toLowerCase().replace(/ /g, '_')}`) ?? [];
    return offsets.map((offset) => this.synset(offset, pos));
  }

  synset(offset: string, pos: WordNetPos): Synset {
    const key = `${pos}:${offset}`;
    const known = this.synsets.get(key);
    if (known !== undefined) return known;
    // Satellites live in data.adj under pos "a".
    const line = this.data.get(pos === 'r' ? 'r' : pos)?.get(offset);
    if (line === undefined) throw new Error(`WordNet has no synset ${key}`);
    const parsed = parseSynset(line);
    this.synsets.set(key, parsed);
    return parsed;
  }
}

function parseSynset(line: string): Synset {
  const bar = line.indexOf(' | ');
  const head = (bar < 0 ? line : line.slice(0, bar)).split(' ');
  const gloss = bar < 0 ? '' : line.slice(bar + 3).trim();
  let at = 0;
  // All fields are read through this one cursor, so the calls must follow the file's order, and
  // unused fields still have to be consumed.
  const next = (): string => head[at++] ?? '';
  const offset = next();
  next(); // lexicographer file
  const type = next();
  // This count is hexadecimal ("0b" is 11), while the pointer count below is decimal.
  const lemmaCount = parseInt(next(), 16);
  const lemmas: string[] = [];
  for (let i = 0; i < lemmaCount; i++) {
    lemmas.push(
      next()
        .replace(/\(.*\)$/, '')
        .replace(/_/g, ' '),
    );
    next(); // lex id
  }
  const pointerCount = Number(next());
  const pointers: Pointer[] = [];
  for (let i = 0; i < pointerCount; i++) {
    const symbol = next();
    const target = next();
    const rawPos = next();
    // Two hex digits each for source and target: "0102" links lemma 1 to lemma 2 of the other
    // synset.
    const sourceTarget = next();
    pointers.push({
      symbol,
      offset: target,
      pos: (rawPos === 's' ? 'a' : rawPos) as WordNetPos,
      source: parseInt(sourceTarget.slice(0, 2), 16),
      target: parseInt(sourceTarget.slice(2), 16),
    });
  }
  // Cuts the gloss at its first quoted example: a large hole; "a dark cave" leaves a large hole.
  const definition = (gloss.split(/; *"/)[0] ?? '').replace(/;\s*$/, '').trim();
  return { offset, pos: type === 's' ? 'a' : (type as WordNetPos), type, lemmas, pointers, definition };
}

import { readFileSync } from 'node:fs';

// Reader for the CMU pronouncing dictionary in Festival's lexicon form
// (Debian's festlex-cmu): ("word" pos (((phones) stress) ...)).

export interface Pronunciation {
  /** Festival's part-of-speech tag: "n", "v", "j" (adjective), "dt" or "nil". */
  readonly pos: string;
  readonly syllables: readonly { readonly phones: readonly string[]; readonly stressed: boolean }[];
}

export function readCmuLexicon(path: string): Map<string, Pronunciation[]> {
  const lexicon = new Map<string, Pronunciation[]>();
  const entryPattern = /^\("([^"]+)" (\S+) \((.*)\)\)\s*$/;
  const syllablePattern = /\(\(([a-z ]+)\) ([0-9])\)/g;
  for (const line of readFileSync(path, 'latin1').split('\n')) {
    const match = entryPattern.exec(line);
    if (match === null) continue;
    const [, word = '', pos = '', body = ''] = match;
    const syllables = [...body.matchAll(syllablePattern)].map((syllable) => ({
      phones: (syllable[1] ?? '').split(' '),
      stressed: syllable[2] !== '0',
    }));
    const list = lexicon.get(word) ?? [];
    list.push({ pos, syllables });
    lexicon.set(word, list);
  }
  return lexicon;
}

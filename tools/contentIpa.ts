import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every transcription the shipped content writes, with the word or sentence
// it transcribes. Shapes: objects with `ipa` beside `w`, `word` or
// `sentence`; rows of strings that start with their word and hold an IPA
// cell (glossary entries, word families, story word lists).

export interface Transcription {
  readonly file: string;
  readonly text: string;
  readonly ipa: string;
  readonly sentence: boolean;
}

export const isIpaShaped = (value: unknown): value is string =>
  typeof value === 'string' && /^\/[^/]+\/$/.test(value);

/** Calls `visit` for each transcription in document order, with a setter for its IPA. */
export function walkTranscriptions(
  node: unknown,
  visit: (text: string, ipa: string, sentence: boolean, set: (ipa: string) => void, owner: unknown) => void,
): void {
  if (Array.isArray(node)) {
    const cell = node.findIndex((item, at) => at > 0 && isIpaShaped(item));
    if (cell > 0 && typeof node[0] === 'string' && node.every((item) => typeof item === 'string')) {
      visit(node[0], node[cell] as string, false, (ipa) => (node[cell] = ipa), node);
      return;
    }
    for (const item of node) walkTranscriptions(item, visit);
    return;
  }
  if (typeof node !== 'object' || node === null) return;
  const record = node as Record<string, unknown>;
  if (isIpaShaped(record.ipa)) {
    const text = record.w ?? record.word ?? record.sentence;
    if (typeof text === 'string') {
      visit(text, record.ipa, typeof record.sentence === 'string', (ipa) => (record.ipa = ipa), record);
    }
  }
  for (const value of Object.values(record)) walkTranscriptions(value, visit);
}

const jsonIn = (dir: string): string[] => {
  try {
    return readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .sort()
      .map((name) => join(dir, name));
  } catch {
    return [];
  }
};

/** The glossary, every lesson and every built story, relative to the repository root. */
export function shippedContentFiles(root: string): string[] {
  const packs = readdirSync(join(root, 'server', 'packs'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => join('server', 'packs', entry.name));
  return [
    join('public', 'assets', 'content', 'glossary.json'),
    ...jsonIn(join(root, 'public', 'assets', 'classroom', 'lessons')).map((path) => relative(root, path)),
    ...jsonIn(join(root, 'public', 'assets', 'content', 'stories')).map((path) => relative(root, path)),
    ...packs.flatMap((pack) =>
      ['lessons', 'stories'].flatMap((kind) =>
        jsonIn(join(root, pack, kind)).map((path) => relative(root, path)),
      ),
    ),
  ];
}

export function shippedTranscriptions(root: string): Transcription[] {
  const found: Transcription[] = [];
  for (const file of shippedContentFiles(root)) {
    walkTranscriptions(JSON.parse(readFileSync(join(root, file), 'utf8')), (text, ipa, sentence) =>
      found.push({ file, text, ipa, sentence }),
    );
  }
  return found;
}

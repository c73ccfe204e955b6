// Writes the dictionary's transcriptions into the glossary, the lessons and
// the story sources, so a word reads the same everywhere, and moves every
// other transcription into the dictionary's system. Run after the dictionary
// build; then run the story build. `--check` only lists what would change.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isIpaShaped, shippedContentFiles, walkTranscriptions } from './contentIpa';
import { toHouseIpa } from './dictionary/ipaSystem';
import { readKeyedTsv } from './dictionary/sources';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const checkOnly = process.argv.includes('--check');

const dictionary = new Map<string, string>(
  (
    JSON.parse(readFileSync(join(root, 'public/assets/dictionary/dictionary.json'), 'utf8')) as string[][]
  ).map((row) => [(row[0] ?? '').toLowerCase(), row[3] ?? '']),
);
for (const [word, [ipa = ''] = []] of readKeyedTsv(join(root, 'tools/dictionary/overrides/ipa.tsv'))) {
  dictionary.set(word.toLowerCase(), ipa);
}

const bare = (ipa: string): string => ipa.replace(/^\/|\/$/g, '');
const vowelCount = (ipa: string): number =>
  (bare(ipa).match(/aɪ|aʊ|eɪ|oʊ|ɔɪ|[aeiouæɑɔəɚɛɜɝɪʊʌ]/g) ?? []).length;
const tokens = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[.,!?;:"«»]/g, '')
    .split(/\s+/)
    .filter((token) => token !== '');

/**
 * A phrase or sentence, word by word where its words and transcriptions pair
 * up: a phrase takes each word's entry and keeps a stress mark the phrase puts
 * on a short word (get up /ɡɛt ˈʌp/); a sentence keeps its weak forms and
 * takes the entry only for words of two or more syllables.
 */
function wordByWord(text: string, ipa: string, sentence: boolean): string {
  const words = tokens(text);
  const pieces = bare(ipa).split(' ');
  if (words.length !== pieces.length) return toHouseIpa(ipa);
  const out = words.map((word, at) => {
    const piece = pieces[at] ?? '';
    const entry = dictionary.get(word);
    if (entry === undefined || (sentence && vowelCount(entry) < 2)) return bare(toHouseIpa(`/${piece}/`));
    const own = bare(entry);
    return !own.includes('ˈ') && piece.startsWith('ˈ') ? `ˈ${own}` : own;
  });
  return `/${out.join(' ')}/`;
}

// A word family's forms are written from their base word: planets follows planet.
function fromBase(ipa: string, base: { old: string; now: string } | undefined): string | undefined {
  if (base === undefined || base.old === base.now) return undefined;
  return bare(ipa).startsWith(bare(base.old))
    ? toHouseIpa(`/${bare(base.now)}${bare(ipa).slice(bare(base.old).length)}/`)
    : undefined;
}

function transcriptionFor(
  text: string,
  ipa: string,
  sentence: boolean,
  base?: { old: string; now: string },
): string {
  const entry = sentence ? undefined : dictionary.get(text.toLowerCase());
  if (entry !== undefined) return entry;
  if (sentence || text.includes(' ')) return wordByWord(text, ipa, sentence);
  return fromBase(ipa, base) ?? toHouseIpa(ipa);
}

const storySources = readdirSync(join(root, 'tools', 'storySources'))
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => join('tools', 'storySources', name));
// Built stories follow their sources through the story build.
const files = [...shippedContentFiles(root).filter((file) => !file.includes('stories')), ...storySources];

let changed = 0;
const byWord = new Map<string, Set<string>>();
for (const file of files) {
  const path = join(root, file);
  const text = readFileSync(path, 'utf8');
  const edits: [old: string, now: string][] = [];
  let base: { old: string; now: string } | undefined;
  walkTranscriptions(JSON.parse(text), (word, ipa, sentence, _set, owner) => {
    const family = typeof owner === 'object' && owner !== null && 'family' in owner;
    const now = transcriptionFor(word, ipa, sentence, family ? undefined : base);
    if (family || !Array.isArray(owner)) base = family ? { old: ipa, now } : undefined;
    edits.push([ipa, now]);
    if (!sentence) byWord.set(word.toLowerCase(), (byWord.get(word.toLowerCase()) ?? new Set()).add(now));
    if (now !== ipa) {
      changed++;
      console.log(`${file}: ${word} ${ipa} -> ${now}`);
    }
  });
  // The files keep their own layout: each transcription is replaced where it
  // stands, in the order the walk met them.
  let next = 0;
  const written = text.replace(/"(\/[^"/\\]+\/)"/g, (literal, value: string) => {
    const edit = edits[next];
    if (edit === undefined || edit[0] !== value || !isIpaShaped(value)) return literal;
    next++;
    return JSON.stringify(edit[1]);
  });
  if (next !== edits.length)
    throw new Error(`${file}: ${edits.length - next} transcriptions not found in the text`);
  if (!checkOnly && written !== text) writeFileSync(path, written);
}
for (const [word, forms] of byWord) {
  if (forms.size > 1) console.warn(`warning: ${word} is written ${[...forms].join(' and ')}`);
}
console.log(`${changed} transcriptions ${checkOnly ? 'to change' : 'changed'}`);
if (checkOnly && changed > 0) process.exit(1);

// Content timings: dictionary parse (shipped and a synthetic 50,000 entries) and the cost of one
// dictionary or glossary lookup. Figures only; nothing here fails.
// Run alone: npx tsx bench/contentBench.ts
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { lookupDictionaryWord, parseDictionary, type Dictionary } from '@/core/content/dictionary';
import { lookupGlossary, readGlossary } from '@/core/content/glossary';

const shippedDictionary = fileURLToPath(
  new URL('../public/assets/dictionary/dictionary.json', import.meta.url),
);
const syntheticSize = 50_000;

function headword(index: number): string {
  // Letters from the index, so every headword differs and the text is the same on every run.
  let word = '';
  let rest = index;
  do {
    word += String.fromCharCode(97 + (rest % 26));
    rest = Math.floor(rest / 26);
  } while (rest > 0);
  return `${word}word`;
}

function syntheticDictionaryText(size: number): string {
  const entries: unknown[] = [];
  for (let index = 0; index < size; index += 1) {
    const word = headword(index);
    entries.push([
      word,
      index % 3 === 0 ? 'noun' : 'verb',
      ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'][index % 6],
      `/${word}/`,
      'معنی\u200Cای برای آزمون',
      `A made-up meaning of ${word} for timing the reader`,
      index % 5 === 0 ? 'travel' : '',
      [headword(index + 1)],
      [],
      [[`They said ${word} twice.`, 'آن\u200Cها دو بار گفتند.']],
    ]);
  }
  return JSON.stringify(entries);
}

/** The median of `runs` timings, in milliseconds. */
function medianMs(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

/** Mean microseconds per call over `calls` calls spread across `words`. */
function microsPerCall(words: readonly string[], calls: number, lookup: (word: string) => unknown): number {
  let found = 0;
  const pass = (count: number) => {
    for (let call = 0; call < count; call += 1) {
      if (lookup(words[call % words.length] ?? '') !== null) found += 1;
    }
  };
  pass(Math.min(calls, 10_000));
  const start = performance.now();
  pass(calls);
  const elapsed = performance.now() - start;
  // Keeps the engine from dropping the loop as dead code.
  if (found < 0) throw new Error('unreachable');
  return (elapsed * 1000) / calls;
}

function formatMs(ms: number): string {
  return `${ms.toFixed(1)} ms`;
}

function dictionaryParseLine(label: string, text: string): { line: string; dictionary: Dictionary } {
  let dictionary = parseDictionary(text);
  const ms = medianMs(5, () => {
    dictionary = parseDictionary(text);
  });
  const size = `${dictionary.entries.length} entries, ${(text.length / 1_048_576).toFixed(1)} M characters`;
  return { line: `dictionary parse, ${label} (${size}): ${formatMs(ms)}`, dictionary };
}

function glossaryOf(size: number) {
  const object: Record<string, string[]> = {};
  for (let index = 0; index < size; index += 1) object[headword(index)] = [headword(index), 'معنی'];
  Object.assign(object, { study: ['study', 'مطالعه'], box: ['box', 'جعبه'], like: ['like', 'دوست داشتن'] });
  return readGlossary(object);
}

export async function run(): Promise<string[]> {
  const lines: string[] = [];
  if (existsSync(shippedDictionary)) {
    lines.push(dictionaryParseLine('shipped', readFileSync(shippedDictionary, 'utf8')).line);
  } else {
    lines.push('dictionary parse, shipped: no public/assets/dictionary/dictionary.json');
  }

  const synthetic = dictionaryParseLine('synthetic', syntheticDictionaryText(syntheticSize));
  lines.push(`${synthetic.line} (target well under 1000 ms)`);

  const dictionaryWords = [
    ...Array.from({ length: 64 }, (_, index) => headword(index * 701)),
    '  Aword ',
    'missing',
    'ZZZ',
  ];
  const dictionaryMicros = microsPerCall(dictionaryWords, 1_000_000, (word) =>
    lookupDictionaryWord(synthetic.dictionary, word),
  );
  lines.push(`lookupDictionaryWord: ${dictionaryMicros.toFixed(3)} µs a call (target under 5 µs)`);

  const glossary = glossaryOf(5_000);
  const glossaryWords = [
    'Studies',
    'boxes',
    'liked',
    'running',
    "Ali's",
    'bed',
    '۱۲۳',
    headword(42),
    'Zword!',
  ];
  const glossaryMicros = microsPerCall(glossaryWords, 1_000_000, (word) => lookupGlossary(glossary, word));
  lines.push(`lookupGlossary: ${glossaryMicros.toFixed(3)} µs a call (target under 5 µs)`);
  return lines;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  for (const line of await run()) console.log(line);
}

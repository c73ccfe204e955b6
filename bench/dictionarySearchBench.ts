// Dictionary search and suggestions answered per keystroke (both together), on the shipped
// dictionary and on synthetic ones of 50,000 and 200,000 entries. Targets at 50,000: median at
// most 1 ms, p95 at most 4 ms a keystroke. The search tables are made first, as the parsing
// worker makes them; that time and the first pass over the queries are printed apart. Prints
// figures only.
// Run with `npx tsx bench/dictionarySearchBench.ts`.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import type { Dictionary } from '@/core/content/dictionary';
import { buildSearchTables } from '@/core/content/dictionarySearchTables';
import { searchDictionary, suggestWords } from '@/words/search/dictionarySearch';
import { median, quantile, shippedDictionary, syntheticDictionary } from './benchKit';

const typed = ['the', 'house', 'hoise', 'beautiful', 'beutifull', 'cat', 'ation', 'qwxz', 'خانه', 'ب', 'run'];

interface Figures {
  readonly median: number;
  readonly p95: number;
  readonly count: number;
  /** The keystroke whose median time is the longest, and that time. */
  readonly slowest: { readonly query: string; readonly ms: number };
  /** The first pass over the queries, with the caches it makes on the way. */
  readonly warmMs: number;
}

function keystrokes(dictionary: Dictionary): Figures {
  const times: number[] = [];
  const byQuery = new Map<string, number[]>();
  // A first pass warms the engine and the per-dictionary caches, as the first keystroke would.
  const first = performance.now();
  for (const word of typed) searchDictionary(dictionary, word);
  const warmMs = performance.now() - first;
  for (let round = 0; round < 9; round++) {
    for (const word of typed) {
      for (let end = 1; end <= word.length; end++) {
        const query = word.slice(0, end);
        const start = performance.now();
        searchDictionary(dictionary, query);
        suggestWords(dictionary, query);
        const ms = performance.now() - start;
        times.push(ms);
        byQuery.set(query, [...(byQuery.get(query) ?? []), ms]);
      }
    }
  }
  let slowest = { query: '', ms: 0 };
  for (const [query, list] of byQuery) {
    const ms = median(list);
    if (ms > slowest.ms) slowest = { query, ms };
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    count: times.length,
    slowest,
    warmMs,
  };
}

const shape = {
  seed: 7,
  headwordLength: { least: 3, spread: 9 },
  meaningLength: { least: 4, spread: 10 },
} as const;

export function run(): string[] {
  const shipped = shippedDictionary();
  const lines: string[] = [];
  for (const [name, dictionary, target] of [
    ['shipped', shipped, ''],
    [
      'synthetic 50,000',
      syntheticDictionary(50_000, shipped.entries, shape),
      ' (targets: median ≤ 1 ms, p95 ≤ 4 ms)',
    ],
    ['synthetic 200,000', syntheticDictionary(200_000, shipped.entries, shape), ''],
  ] as const) {
    const start = performance.now();
    const searchTables = buildSearchTables(dictionary.entries);
    const tablesMs = performance.now() - start;
    const figures = keystrokes({ ...dictionary, searchTables });
    lines.push(
      `${name} (${dictionary.entries.length} entries): median ${figures.median.toFixed(3)} ms, ` +
        `p95 ${figures.p95.toFixed(3)} ms over ${figures.count} keystrokes (search and suggestions)${target}; ` +
        `slowest keystroke "${figures.slowest.query}" ${figures.slowest.ms.toFixed(3)} ms median; ` +
        `search tables ${tablesMs.toFixed(1)} ms (on the worker), first pass ${figures.warmMs.toFixed(1)} ms`,
    );
  }
  return lines;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const line of run()) console.log(line);
}

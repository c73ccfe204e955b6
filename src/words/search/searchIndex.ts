import type { Dictionary } from '@/core/content/dictionary';
import { buildSearchTables } from '@/core/content/dictionarySearchTables';

/**
 * The dictionary as search reads it, made once per dictionary from its search tables: every
 * key in entry order, the entry positions in key order (for prefixes by binary search), and
 * the joined texts (for the contained matches, found by the engine's own text search).
 */
export interface KeyTable {
  /** Key of each entry, in entry order. */
  readonly keys: readonly string[];
  /** Entry positions in key order. */
  readonly order: Int32Array;
  /** The keys joined by line breaks, and where each entry's key starts in it. */
  readonly text: string;
  readonly starts: Int32Array;
}

export interface SearchIndex {
  readonly headwords: KeyTable;
  readonly meanings: KeyTable;
}

function keyTable(text: string, order: Int32Array, count: number): KeyTable {
  const keys = count === 0 ? [] : text.split('\n');
  const starts = new Int32Array(keys.length + 1);
  for (let i = 0; i < keys.length; i++) starts[i + 1] = starts[i]! + keys[i]!.length + 1;
  return { keys, order, text, starts };
}

const indexes = new WeakMap<Dictionary, SearchIndex>();

export function searchIndexOf(dictionary: Dictionary): SearchIndex {
  let index = indexes.get(dictionary);
  if (!index) {
    const tables = dictionary.searchTables ?? buildSearchTables(dictionary.entries);
    const count = dictionary.entries.length;
    index = {
      headwords: keyTable(tables.headwords, tables.byHeadword, count),
      meanings: keyTable(tables.meanings, tables.byMeaning, count),
    };
    indexes.set(dictionary, index);
  }
  return index;
}

/** The first place in key order whose key is not below `query`. */
function lowerBound(table: KeyTable, query: string): number {
  let lo = 0;
  let hi = table.order.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (table.keys[table.order[mid]!]! < query) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The places in key order of the keys that start with `query`: they sit together there. */
export function prefixRange(table: KeyTable, query: string): { from: number; to: number } {
  const from = lowerBound(table, query);
  let lo = from;
  let hi = table.order.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (table.keys[table.order[mid]!]!.startsWith(query)) lo = mid + 1;
    else hi = mid;
  }
  return { from, to: lo };
}

/** The entry positions of a range of places, in entry order. */
export function entriesInOrder(table: KeyTable, range: { from: number; to: number }): Int32Array {
  return table.order.slice(range.from, range.to).sort();
}

/** The entry whose key holds the character at `at` of the joined text. */
function entryAt(table: KeyTable, at: number): number {
  let lo = 0;
  let hi = table.keys.length - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >>> 1;
    if (table.starts[mid]! <= at) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Entries, in entry order, whose key holds `query` but does not start with it; at most `limit`.
 * The engine's text search over the joined keys jumps from one match to the next.
 */
export function containedEntries(table: KeyTable, query: string, limit: number): number[] {
  const found: number[] = [];
  let from = 0;
  while (found.length < limit) {
    const at = table.text.indexOf(query, from);
    if (at < 0) break;
    const entry = entryAt(table, at);
    if (at !== table.starts[entry]) found.push(entry);
    from = table.starts[entry + 1]!;
  }
  return found;
}

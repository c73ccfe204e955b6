import type { DictionaryEntry, DictionarySearchTables } from '@/core/content/dictionary';
import { persianComparisonForm } from '@/core/content/searchText';

// Entry texts never hold a line break in these forms, so the joined text splits back exactly.
const lineBreaks = /\n/g;

export function lowerHeadword(entry: DictionaryEntry): string {
  return entry.headword.toLowerCase().replace(lineBreaks, ' ');
}

function orderOf(keys: readonly string[]): Int32Array {
  const order = Int32Array.from(keys, (_, i) => i);
  // Code unit order, the order in which the search compares prefixes.
  order.sort((a, b) => {
    const x = keys[a]!;
    const y = keys[b]!;
    return x < y ? -1 : x > y ? 1 : a - b;
  });
  return order;
}

export function buildSearchTables(entries: readonly DictionaryEntry[]): DictionarySearchTables {
  const headwords = entries.map(lowerHeadword);
  const meanings = entries.map((entry) => persianComparisonForm(entry.fa));
  return {
    headwords: headwords.join('\n'),
    meanings: meanings.join('\n'),
    byHeadword: orderOf(headwords),
    byMeaning: orderOf(meanings),
  };
}

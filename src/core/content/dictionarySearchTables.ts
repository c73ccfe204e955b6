import { persianComparisonForm } from '@/core/content/searchText';

/** The parts of a dictionary entry that search compares. */
interface SearchedEntry {
  readonly headword: string;
  readonly fa: string;
}

/**
 * What dictionary search compares, made once per dictionary (on the parsing worker when there is
 * one): lower-cased headwords and the comparison forms of the meanings, each joined into one text
 * with a line break between entries, and the entry positions in the order of each.
 */
export interface DictionarySearchTables {
  readonly headwords: string;
  readonly meanings: string;
  readonly byHeadword: Int32Array;
  readonly byMeaning: Int32Array;
}

// Entry texts never hold a line break in these forms, so the joined text splits back exactly.
const lineBreaks = /\n/g;

export function lowerHeadword(entry: SearchedEntry): string {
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

export function buildSearchTables(entries: readonly SearchedEntry[]): DictionarySearchTables {
  const headwords = entries.map(lowerHeadword);
  const meanings = entries.map((entry) => persianComparisonForm(entry.fa));
  return {
    headwords: headwords.join('\n'),
    meanings: meanings.join('\n'),
    byHeadword: orderOf(headwords),
    byMeaning: orderOf(meanings),
  };
}

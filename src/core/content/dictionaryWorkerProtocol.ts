import {
  parseDictionaryEntries,
  type DictionaryEntry,
  type DictionarySearchTables,
} from '@/core/content/dictionary';
import { buildSearchTables } from '@/core/content/dictionarySearchTables';
import { ContentFormatError } from '@/core/json/read';

/**
 * What the parsing worker sends back for one dictionary text, in this order: the entries in
 * slices, then the search tables. Each slice is its own message, so the interface thread takes
 * the copies over in short steps between frames instead of in one long one; the index by
 * headword is not sent at all, since it is quicker to rebuild than to copy.
 */
export type DictionaryReply =
  | { readonly kind: 'entries'; readonly entries: readonly DictionaryEntry[] }
  | { readonly kind: 'done'; readonly tables: DictionarySearchTables }
  | { readonly kind: 'failed'; readonly path: string | null; readonly message: string };

export const entriesPerReply = 1500;

export function answerDictionaryRequest(text: string): DictionaryReply[] {
  try {
    const entries = parseDictionaryEntries(text);
    const replies: DictionaryReply[] = [];
    for (let from = 0; from < entries.length; from += entriesPerReply) {
      replies.push({ kind: 'entries', entries: entries.slice(from, from + entriesPerReply) });
    }
    replies.push({ kind: 'done', tables: buildSearchTables(entries) });
    return replies;
  } catch (error) {
    if (error instanceof ContentFormatError)
      return [{ kind: 'failed', path: error.path, message: error.problem }];
    return [{ kind: 'failed', path: null, message: error instanceof Error ? error.message : String(error) }];
  }
}

/** The buffers a reply can hand over instead of copying. */
export function transferablesOf(reply: DictionaryReply): Transferable[] {
  return reply.kind === 'done' ? [reply.tables.byHeadword.buffer, reply.tables.byMeaning.buffer] : [];
}

/** The failure a reply stands for, rebuilt on this side of the worker boundary. */
export function replyError(reply: Extract<DictionaryReply, { kind: 'failed' }>): Error {
  return reply.path === null ? new Error(reply.message) : new ContentFormatError(reply.path, reply.message);
}

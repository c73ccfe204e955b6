import { parseDictionary, type Dictionary } from '@/core/content/dictionary';
import { ContentFormatError } from '@/core/content/read';

/** What the parsing worker sends back for one dictionary text. */
export type DictionaryReply =
  | { readonly ok: true; readonly dictionary: Dictionary }
  | { readonly ok: false; readonly path: string | null; readonly message: string };

export function answerDictionaryRequest(text: string): DictionaryReply {
  try {
    return { ok: true, dictionary: parseDictionary(text) };
  } catch (error) {
    if (error instanceof ContentFormatError) return { ok: false, path: error.path, message: error.problem };
    return { ok: false, path: null, message: error instanceof Error ? error.message : String(error) };
  }
}

/** The failure a reply stands for, rebuilt on this side of the worker boundary. */
export function replyError(reply: Extract<DictionaryReply, { ok: false }>): Error {
  return reply.path === null ? new Error(reply.message) : new ContentFormatError(reply.path, reply.message);
}

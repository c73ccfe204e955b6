import { parseDictionary, type Dictionary, type DictionaryEntry } from '@/core/content/dictionary';
import { replyError, type DictionaryReply } from '@/core/content/dictionaryWorkerProtocol';

/** The part of a worker this helper uses; tests hand in a fake. */
export interface DictionaryWorker {
  onmessage: ((event: MessageEvent<DictionaryReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(text: string): void;
  terminate(): void;
}

export type StartDictionaryWorker = () => DictionaryWorker | null;

function startModuleWorker(): DictionaryWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./dictionary.worker.ts', import.meta.url), { type: 'module' });
}

/**
 * Parses the dictionary text on a worker so the interface never waits on it; where workers do not
 * exist (tests, old hosts) or the worker cannot start, the same parse runs here.
 */
export function parseDictionaryOffThread(
  text: string,
  startWorker: StartDictionaryWorker = startModuleWorker,
): Promise<Dictionary> {
  let worker: DictionaryWorker | null;
  try {
    worker = startWorker();
  } catch {
    worker = null;
  }
  if (worker === null) return Promise.resolve().then(() => parseDictionary(text));
  const running = worker;
  return new Promise<Dictionary>((resolve, reject) => {
    const entries: DictionaryEntry[] = [];
    // Built as the slices arrive, in entry order: a later headword still wins.
    const index = new Map<string, DictionaryEntry>();
    running.onmessage = (event) => {
      const reply = event.data;
      if (reply.kind === 'entries') {
        for (const entry of reply.entries) {
          entries.push(entry);
          index.set(entry.headword.toLowerCase(), entry);
        }
        return;
      }
      running.terminate();
      if (reply.kind === 'done') resolve({ entries, index, searchTables: reply.tables });
      else reject(replyError(reply));
    };
    running.onerror = (event) => {
      // The worker script itself failed (not the parse): parse here instead.
      event.preventDefault();
      running.terminate();
      try {
        resolve(parseDictionary(text));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    running.postMessage(text);
  });
}

import { parseDictionary, type Dictionary } from '@/core/content/dictionary';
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
    running.onmessage = (event) => {
      running.terminate();
      const reply = event.data;
      if (reply.ok) resolve(reply.dictionary);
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

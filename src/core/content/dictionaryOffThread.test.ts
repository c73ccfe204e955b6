import { parseDictionary } from '@/core/content/dictionary';
import { parseDictionaryOffThread, type DictionaryWorker } from '@/core/content/dictionaryOffThread';
import { answerDictionaryRequest, type DictionaryReply } from '@/core/content/dictionaryWorkerProtocol';
import { ContentFormatError } from '@/core/content/read';

const text = JSON.stringify([['cat', 'noun', 'A1', '', 'گربه', '', 'animals', [], [], []]]);

/** Answers like the module worker, asynchronously and through a structured clone. */
class FakeWorker implements DictionaryWorker {
  onmessage: ((event: MessageEvent<DictionaryReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  constructor(private readonly scriptFails = false) {}

  postMessage(message: string): void {
    queueMicrotask(() => {
      if (this.scriptFails) this.onerror?.(new ErrorEvent('error', { message: 'cannot load' }));
      else
        this.onmessage?.(
          new MessageEvent('message', { data: structuredClone(answerDictionaryRequest(message)) }),
        );
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('parseDictionaryOffThread', () => {
  it('parses here when there is no worker', async () => {
    await expect(parseDictionaryOffThread(text)).resolves.toEqual(parseDictionary(text));
  });

  it('takes the dictionary from the worker, index included, and ends the worker', async () => {
    const worker = new FakeWorker();
    const dictionary = await parseDictionaryOffThread(text, () => worker);
    expect(dictionary.index.get('cat')).toBe(dictionary.entries[0]);
    expect(worker.terminated).toBe(true);
  });

  it('rebuilds a format failure of the worker with its path', async () => {
    await expect(parseDictionaryOffThread('[[1]]', () => new FakeWorker())).rejects.toEqual(
      new ContentFormatError('dictionary[0][0]', 'expected a text, found a number'),
    );
    await expect(parseDictionaryOffThread('[[1]]', () => new FakeWorker())).rejects.toBeInstanceOf(
      ContentFormatError,
    );
  });

  it('parses here when the worker script fails to start', async () => {
    const dictionary = await parseDictionaryOffThread(text, () => new FakeWorker(true));
    expect(dictionary.entries).toHaveLength(1);
  });
});

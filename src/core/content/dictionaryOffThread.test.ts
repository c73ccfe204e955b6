/*
 * Checks that a dictionary taken over from a worker equals one parsed in place, and that failures
 * are handled on the calling side. The fake worker runs the real protocol function on the same
 * thread, but answers later and clones each reply, so results share no objects with the sender.
 * The cases cover no worker, one slice, several slices, a format failure and a script that does
 * not start.
 */
import { parseDictionary } from '@/core/content/dictionary';
import { parseDictionaryOffThread, type DictionaryWorker } from '@/core/content/dictionaryOffThread';
import { buildSearchTables } from '@/core/content/dictionarySearchTables';
import {
  answerDictionaryRequest,
  entriesPerReply,
  type DictionaryReply,
} from '@/core/content/dictionaryWorkerProtocol';
import { ContentFormatError } from '@/core/json/read';

const text = JSON.stringify([['cat', 'noun', 'A1', '', 'گربه', '', 'animals', [], [], []]]);

/** Answers like the module worker, asynchronously and through a structured clone. */
class FakeWorker implements DictionaryWorker {
  onmessage: ((event: MessageEvent<DictionaryReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  /**
   * When true, a posted message is answered through `onerror` and no reply is sent.
   */
  constructor(private readonly scriptFails = false) {}

  postMessage(message: string): void {
    // Delays the answer until `postMessage` has returned, as with a real worker.
    queueMicrotask(() => {
      if (this.scriptFails) this.onerror?.(new ErrorEvent('error', { message: 'cannot load' }));
      else
        for (const reply of answerDictionaryRequest(message))
          this.onmessage?.(new MessageEvent('message', { data: structuredClone(reply) }));
    });
  }

  terminate(): void {
    this.terminated = true;
  }
}

describe('parseDictionaryOffThread', () => {
  it('parses here when there is no worker', async () => {
    // No starter is passed, so the default one runs; it returns null as long as the test
    // environment has no global `Worker`.
    await expect(parseDictionaryOffThread(text)).resolves.toEqual(parseDictionary(text));
  });

  it('takes the dictionary from the worker, index included, and ends the worker', async () => {
    const worker = new FakeWorker();
    const dictionary = await parseDictionaryOffThread(text, () => worker);
    // The index is rebuilt from the received entries, so both must lead to the same object even
    // after cloning.
    expect(dictionary.index.get('cat')).toBe(dictionary.entries[0]);
    expect(worker.terminated).toBe(true);
  });

  it('takes the entries over in slices and gets the same dictionary as a parse here, tables too', async () => {
    // With 1500 entries per reply this makes 3003 entries, sent as 1500, 1500 and 3. Even
    // positions repeat Word0 to Word6, so keys collide across slices: the last Word0 is entry
    // 2996, in the second slice, and must replace those from the first.
    const many = JSON.stringify(
      Array.from({ length: 2 * entriesPerReply + 3 }, (_, i) => [
        i % 2 === 0 ? `Word${i % 7}` : `word${i}`,
        'noun',
        'A1',
        '',
        `واژه ${i}`,
        '',
        '',
        [],
        [],
        [],
      ]),
    );
    const replies = answerDictionaryRequest(many);
    expect(replies.map((reply) => reply.kind)).toEqual(['entries', 'entries', 'entries', 'done']);
    const here = parseDictionary(many);
    const there = await parseDictionaryOffThread(many, () => new FakeWorker());
    expect(there.entries).toEqual(here.entries);
    // Spreading the keys compares their order too: a Map keeps a key at its first position when it
    // is set again.
    expect([...there.index.keys()]).toEqual([...here.index.keys()]);
    // A later headword that lower-cases alike still wins.
    expect(there.index.get('word0')).toEqual(here.entries.findLast((e) => e.headword === 'Word0'));
    const tables = buildSearchTables(here.entries);
    expect(there.searchTables?.headwords).toBe(tables.headwords);
    expect(there.searchTables?.meanings).toBe(tables.meanings);
    expect(Array.from(there.searchTables?.byHeadword ?? [])).toEqual(Array.from(tables.byHeadword));
    expect(Array.from(there.searchTables?.byMeaning ?? [])).toEqual(Array.from(tables.byMeaning));
  });

  it('rebuilds a format failure of the worker with its path', async () => {
    // The failure crosses as plain path and message, and `replyError` rebuilds the error from
    // them. The class gets its own check below, with a fresh worker.
    await expect(parseDictionaryOffThread('[[1]]', () => new FakeWorker())).rejects.toEqual(
      new ContentFormatError('dictionary[0][0]', 'expected a text, found a number'),
    );
    await expect(parseDictionaryOffThread('[[1]]', () => new FakeWorker())).rejects.toBeInstanceOf(
      ContentFormatError,
    );
  });

  it('parses here when the worker script fails to start', async () => {
    // The fake reports a script error, so the dictionary comes from the fallback parse of the same
    // text on this side.
    const dictionary = await parseDictionaryOffThread(text, () => new FakeWorker(true));
    expect(dictionary.entries).toHaveLength(1);
  });
});

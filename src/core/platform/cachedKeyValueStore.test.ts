/*
 * Checks the cached key-value store over an in-memory backend, then the text form in which the web
 * store keeps an entry. The store cases cover immediate reads, kind checks and the order of queued
 * writes; opening a second store on the same backend stands for a reload. The encoding cases go
 * through encodeEntry and decodeEntry alone, without a store.
 */
import { StoredKindError } from '@/core/platform/keyValueStore';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { decodeEntry, encodeEntry } from '@/core/platform/keyValueStore.web';

describe('CachedKeyValueStore', () => {
  it('reads a write at once and keeps it after a reload', async () => {
    const backend = new MemoryKeyValueBackend();
    const store = await openFakeKeyValueStore(backend);
    // Not awaited yet: the next read must come from memory, before the backend write has finished.
    const written = store.setStringList('list', ['a', 'b']);
    expect(store.getStringList('list')).toEqual(['a', 'b']);
    await written;
    const reloaded = await openFakeKeyValueStore(backend);
    expect(reloaded.getStringList('list')).toEqual(['a', 'b']);
  });

  it('fails a read of another kind than was written', async () => {
    const store = await openFakeKeyValueStore(new MemoryKeyValueBackend({ n: ['string', '19'] }));
    expect(() => store.getInt('n')).toThrow(StoredKindError);
    expect(store.getString('n')).toBe('19');
  });

  it('lands writes of one key in call order, also after a failed write', async () => {
    const backend = new MemoryKeyValueBackend();
    const store = await openFakeKeyValueStore(backend);
    backend.failWrites = (key) => key === 'bad';
    const results = await Promise.allSettled([
      store.setString('k', 'one'),
      store.setString('bad', 'x'),
      store.setString('k', 'two'),
      store.remove('gone'),
    ]);
    // The rejection reaches only its own caller; the queue swallows it and goes on.
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled']);
    expect(backend.saved.get('k')?.value).toBe('two');
    // The failed key is absent, while removing a key that was never set still reaches the backend.
    expect(backend.writes).toEqual(['k', 'k', 'gone']);
  });

  it('refuses a fractional integer', async () => {
    const store = await openFakeKeyValueStore();
    await expect(store.setInt('n', 1.5)).rejects.toThrow(RangeError);
    // The check comes before the cache is touched, so a refused value leaves no trace.
    expect(store.has('n')).toBe(false);
  });
});

describe('stored form of the web store', () => {
  it.each([
    [{ kind: 'bool', value: false }],
    [{ kind: 'int', value: 19 }],
    [{ kind: 'double', value: 1.25 }],
    [{ kind: 'string', value: '' }],
    [{ kind: 'stringList', value: ['12', '-7'] }],
  ] as const)('keeps %o with its kind', (entry) => {
    expect(decodeEntry(encodeEntry(entry))).toEqual(entry);
  });

  // Broken JSON, a fractional int, a list holding a number, an unknown kind and a bare null all
  // decode to undefined instead of throwing.
  it.each(['not json', '{"k":"int","v":1.5}', '{"k":"stringList","v":[1]}', '{"k":"map","v":{}}', 'null'])(
    'rejects %s',
    (text) => {
      expect(decodeEntry(text)).toBeUndefined();
    },
  );
});

// @vitest-environment node
import type { JsonObject } from '@/core/json/jsonValue';
import type { StoredKind, StoredValue } from '@/core/platform/keyValueStore';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsSyncStateStore } from '@/core/progress/prefsSyncStateStore';

describe('PrefsSyncStateStore', () => {
  it('writes the owner, then the base, and reads both back after a reload', async () => {
    const backend = new MemoryKeyValueBackend();
    // Names that also exist on Object.prototype check that stored ids and words are treated as
    // plain data. Parsing from text gives the same kind of object that a reload produces.
    const base = JSON.parse(
      '{"v":2,"completedStories":["__proto__"],"wordBoxes":{"constructor":3}}',
    ) as JsonObject;
    await new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).write({ owner: 'ana', base });
    // The list holds two keys only: without a pending write, and with none stored, write() leaves
    // the pending key alone.
    expect(backend.writes).toEqual(['sync.owner', 'sync.base']);
    // A second store opened over the same backend stands for an app restart, so the values must
    // come from what was saved.
    const reloaded = new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).read();
    expect(reloaded.owner).toBe('ana');
    // Comparing texts also checks key order, which toEqual would ignore.
    expect(JSON.stringify(reloaded.base)).toBe(JSON.stringify(base));
  });

  it('removes both keys for an empty state', async () => {
    const backend = new MemoryKeyValueBackend({
      'sync.owner': ['string', 'ana'],
      'sync.base': ['string', '{}'],
    });
    const store = new PrefsSyncStateStore(await openFakeKeyValueStore(backend));
    await store.write({ owner: undefined, base: undefined });
    expect([...backend.saved.keys()]).toEqual([]);
    expect(store.read()).toEqual({ owner: undefined, base: undefined });
  });

  // Each row gives a label, the saved entries with their stored kind, and the owner expected back.
  // Owner and base are read independently, so a broken base leaves 'ana' in place.
  it.each<[string, Record<string, readonly [StoredKind, StoredValue]>, string | undefined]>([
    ['a base that is not JSON', { 'sync.owner': ['string', 'ana'], 'sync.base': ['string', '{"v":'] }, 'ana'],
    ['a base that is a list', { 'sync.owner': ['string', 'ana'], 'sync.base': ['string', '[1]'] }, 'ana'],
    ['a base stored as a number', { 'sync.owner': ['string', 'ana'], 'sync.base': ['int', 4] }, 'ana'],
    [
      'an owner stored as a number',
      { 'sync.owner': ['int', 7], 'sync.base': ['string', '{"v":2}'] },
      undefined,
    ],
  ])('reads %s as no base or no owner', async (_name, saved, owner) => {
    const store = new PrefsSyncStateStore(await openFakeKeyValueStore(new MemoryKeyValueBackend(saved)));
    const state = store.read();
    expect(state.owner).toBe(owner);
    // The last row has a readable base beside its unreadable owner, and read() still returns that
    // base, so the base is checked only where the owner survives.
    if (owner !== undefined) expect(state.base).toBeUndefined();
  });

  it('keeps a pending write under a key of its own, leaving the base as an older release reads it', async () => {
    const backend = new MemoryKeyValueBackend();
    const base = { v: 2, completedStories: ['A-1'] };
    const pending = {
      writer: 'phone-000001',
      write: 'write-000001',
      version: 4,
      data: { v: 2, mode: 'story' },
    };
    await new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).write({
      owner: 'ana',
      base,
      pending,
    });
    // The pending write must not leak into the base: its text is exactly that of the base object
    // alone.
    expect(backend.saved.get('sync.base')?.value).toBe(JSON.stringify(base));
    const store = new PrefsSyncStateStore(await openFakeKeyValueStore(backend));
    expect(store.read()).toEqual({ owner: 'ana', base, pending });
    // A state without a pending write clears the stored one. write() finds text under the pending
    // key and removes it, while owner and base are written again.
    await store.write({ owner: 'ana', base });
    expect(backend.saved.has('sync.pending')).toBe(false);
  });

  // The rows fail at different checks: the first is not parseable, the second has no object under
  // data, and the third has 1.5 where an integer is required. One bad member discards the whole
  // pending write.
  it.each([
    ['not JSON', '{"writer":'],
    ['without its data', '{"writer":"a","write":"b","version":1}'],
    ['with a fractional version', '{"writer":"a","write":"b","version":1.5,"data":{}}'],
  ])('reads a pending write that is %s as none', async (_case, text) => {
    const saved = { 'sync.owner': ['string', 'ana'], 'sync.pending': ['string', text] } as const;
    const store = new PrefsSyncStateStore(await openFakeKeyValueStore(new MemoryKeyValueBackend(saved)));
    expect(store.read().pending).toBeUndefined();
  });

  it('makes the device id once and reads the same one after a reload', async () => {
    const backend = new MemoryKeyValueBackend();
    const writer = new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).writer();
    // 22 characters fit the 8 to 64 that writer() accepts from the store, so a made id passes its
    // own check on the next start.
    expect(writer).toMatch(/^[A-Za-z0-9_-]{22}$/);
    // writer() returns the id without exposing the promise of its store write, so the test can
    // only yield a turn before opening the backend again.
    await Promise.resolve();
    expect(new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).writer()).toBe(writer);
  });
});

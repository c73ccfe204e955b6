// @vitest-environment node
import type { JsonObject } from '@/core/json/jsonValue';
import type { StoredKind, StoredValue } from '@/core/platform/keyValueStore';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsSyncStateStore } from '@/core/progress/prefsSyncStateStore';

describe('PrefsSyncStateStore', () => {
  it('writes the owner, then the base, and reads both back after a reload', async () => {
    const backend = new MemoryKeyValueBackend();
    const base = JSON.parse(
      '{"v":2,"completedStories":["__proto__"],"wordBoxes":{"constructor":3}}',
    ) as JsonObject;
    await new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).write({ owner: 'ana', base });
    expect(backend.writes).toEqual(['sync.owner', 'sync.base']);
    const reloaded = new PrefsSyncStateStore(await openFakeKeyValueStore(backend)).read();
    expect(reloaded.owner).toBe('ana');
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
    if (owner !== undefined) expect(state.base).toBeUndefined();
  });
});

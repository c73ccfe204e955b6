/*
 * Takes one secret through writing, reading from a second store, a look at the raw database and
 * deletion.
 */
import { createStore, entries } from 'idb-keyval';
import { WebCryptoTokenStore } from '@/core/platform/tokenStore.web';

describe('WebCryptoTokenStore', () => {
  it('keeps a secret across store instances without holding it in clear', async () => {
    // A random name gives each run a database of its own, free of earlier entries.
    const db = createStore(`secure-${Math.random()}`, 'secrets');
    const listener = vi.fn();
    const store = new WebCryptoTokenStore(db);
    store.listen('tavrel.token', listener);
    await store.write('tavrel.token', 'secret-token-123');
    expect(listener).toHaveBeenLastCalledWith('secret-token-123');

    expect(await new WebCryptoTokenStore(db).read('tavrel.token')).toBe('secret-token-123');
    // JSON.stringify shows an ArrayBuffer as an empty object, so its bytes are spelled out as
    // numbers.
    const raw = JSON.stringify(await entries(db), (_k, v: unknown) =>
      v instanceof ArrayBuffer ? [...new Uint8Array(v)] : v,
    );
    expect(raw).not.toContain('secret-token-123');

    await store.delete('tavrel.token');
    expect(listener).toHaveBeenLastCalledWith(undefined);
    expect(await store.read('tavrel.token')).toBeUndefined();
  });
});

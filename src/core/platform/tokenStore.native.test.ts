/*
 * Tests the native token store over a fake plugin that keeps its items in a map. The fake rejects
 * a missing key and, when switched to failing, rejects every call, so the tests can show that the
 * store treats the two cases differently.
 */
import { NativeSecureTokenStore, type SecureStorage } from '@/core/platform/tokenStore.native';

/** Behaves as the plugin does on Android: a missing key rejects get and remove. */
class FakeSecureStorage implements SecureStorage {
  readonly items = new Map<string, string>();
  failing = false;

  /**
   * Called inside async methods, so the throw reaches the store as a rejected promise.
   */
  #check(): void {
    if (this.failing) throw new Error('keystore unavailable');
  }
  async get({ key }: { key: string }) {
    this.#check();
    const value = this.items.get(key);
    if (value === undefined) throw new Error('Item with given key does not exist');
    return { value };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.#check();
    this.items.set(key, value);
    return { value: true };
  }
  async remove({ key }: { key: string }) {
    this.#check();
    // Map.delete returns false for an absent key, so one call both removes the item and detects a
    // missing one.
    if (!this.items.delete(key)) throw new Error('Item with given key does not exist');
    return { value: true };
  }
  async keys() {
    this.#check();
    return { value: [...this.items.keys()] };
  }
}

describe('NativeSecureTokenStore', () => {
  it('writes, reads and deletes through the secure storage and tells listeners', async () => {
    const storage = new FakeSecureStorage();
    const store = new NativeSecureTokenStore(storage);
    const listener = vi.fn();
    store.listen('tavrel.token', listener);

    await store.write('tavrel.token', 'secret-token-123');
    expect(storage.items.get('tavrel.token')).toBe('secret-token-123');
    expect(listener).toHaveBeenLastCalledWith('secret-token-123');
    // A second store over the same storage proves that the value comes from there and not from the
    // first store's memory.
    expect(await new NativeSecureTokenStore(storage).read('tavrel.token')).toBe('secret-token-123');

    await store.delete('tavrel.token');
    expect(listener).toHaveBeenLastCalledWith(undefined);
    expect(storage.items.has('tavrel.token')).toBe(false);
  });

  it('reads a key never written as missing, and deleting it is not a failure', async () => {
    const store = new NativeSecureTokenStore(new FakeSecureStorage());
    await expect(store.read('tavrel.token')).resolves.toBeUndefined();
    // The store looks in the key list first and skips the plugin's remove, which would reject
    // here.
    await expect(store.delete('tavrel.token')).resolves.toBeUndefined();
  });

  it('rejects when the secure storage cannot be read, rather than reporting no token', async () => {
    const storage = new FakeSecureStorage();
    storage.items.set('tavrel.token', 'secret');
    storage.failing = true;
    // The key listing itself rejects, so the read never gets as far as answering undefined for a
    // secret that is there.
    await expect(new NativeSecureTokenStore(storage).read('tavrel.token')).rejects.toThrow('keystore');
  });
});

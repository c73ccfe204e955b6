import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import { TokenListeners } from '@/core/platform/tokenListeners';
import type { TokenListener, TokenStore } from '@/core/platform/tokenStore';

/** The part of the secure-storage plugin this store uses; tests hand in a fake. */
export interface SecureStorage {
  get(options: { key: string }): Promise<{ value: string }>;
  set(options: { key: string; value: string }): Promise<{ value: boolean }>;
  remove(options: { key: string }): Promise<{ value: boolean }>;
  keys(): Promise<{ value: string[] }>;
}

/**
 * Secrets in the phone's secure storage: on Android the plugin seals them under a key held by the
 * Android keystore, so neither leaves the device with the app's files.
 */
export class NativeSecureTokenStore implements TokenStore {
  readonly #storage: SecureStorage;
  readonly #listeners = new TokenListeners();

  constructor(storage: SecureStorage = SecureStoragePlugin) {
    this.#storage = storage;
  }

  // The plugin rejects a missing key the same way as an unreadable store; the key list tells them apart.
  async #has(key: string): Promise<boolean> {
    const { value } = await this.#storage.keys();
    return value.includes(key);
  }

  async read(key: string): Promise<string | undefined> {
    if (!(await this.#has(key))) return undefined;
    return (await this.#storage.get({ key })).value;
  }

  async write(key: string, value: string): Promise<void> {
    await this.#storage.set({ key, value });
    this.#listeners.tell(key, value);
  }

  async delete(key: string): Promise<void> {
    if (await this.#has(key)) await this.#storage.remove({ key });
    this.#listeners.tell(key, undefined);
  }

  listen(key: string, listener: TokenListener): () => void {
    return this.#listeners.add(key, listener);
  }
}

/*
 * Encrypts secrets before they enter IndexedDB and decrypts them on reading, with the key kept in
 * the same object store. A write obtains the key, seals the text under a fresh iv, saves both
 * parts and only then tells the listeners. The key is loaded or made on first use and shared by
 * later calls on the same instance.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { TokenListener, TokenStore } from '@/core/platform/tokenStore';
import { TokenListeners } from '@/core/platform/tokenListeners';

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

const keyName = 'aes-gcm-key';

/**
 * Secrets sealed with AES-GCM under a key that the browser keeps non-extractable in IndexedDB:
 * neither the secret nor the key ever reaches storage in clear.
 */
export class WebCryptoTokenStore implements TokenStore {
  readonly #db: UseStore;
  readonly #listeners = new TokenListeners();
  #key: Promise<CryptoKey> | undefined;

  constructor(db: UseStore = createStore('tavrel-secure', 'secrets')) {
    this.#db = db;
  }

  #cryptoKey(): Promise<CryptoKey> {
    // The promise is kept, not the finished key, so calls that overlap on first use share one key
    // instead of each making its own.
    this.#key ??= (async () => {
      const stored = await get<CryptoKey>(keyName, this.#db);
      if (stored) return stored;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await set(keyName, made, this.#db);
      return made;
    })();
    // A failed attempt is forgotten so that the next call tries again; the current caller still
    // gets the rejection.
    this.#key.catch(() => (this.#key = undefined));
    return this.#key;
  }

  async read(name: string): Promise<string | undefined> {
    // The prefix keeps secrets apart from the entry that holds the key.
    const sealed = await get<Sealed>(`value:${name}`, this.#db);
    if (!sealed) return undefined;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.#cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone (site data partly cleared): wipe it rather than fail forever.
      await del(`value:${name}`, this.#db);
      return undefined;
    }
  }

  async write(name: string, value: string): Promise<void> {
    // AES-GCM must not use an iv twice under one key, so each write draws a new one; it is stored
    // beside the data because decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.#cryptoKey(),
      new TextEncoder().encode(value),
    );
    await set(`value:${name}`, { iv, data } satisfies Sealed, this.#db);
    this.#listeners.tell(name, value);
  }

  async delete(name: string): Promise<void> {
    await del(`value:${name}`, this.#db);
    this.#listeners.tell(name, undefined);
  }

  listen(name: string, listener: TokenListener): () => void {
    return this.#listeners.add(name, listener);
  }
}

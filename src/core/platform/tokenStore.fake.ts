/*
 * Keeps tokens in a map that tests may fill and inspect directly. Writes and deletes change the
 * map first and then tell the key's listeners, while a change made straight to the map tells
 * nobody.
 */
import { TokenListeners } from '@/core/platform/tokenListeners';
import type { TokenListener, TokenStore } from '@/core/platform/tokenStore';

export class MemoryTokenStore implements TokenStore {
  readonly values = new Map<string, string>();
  readonly #listeners = new TokenListeners();
  /** When set, reads fail as an unreadable store would. */
  failReads = false;
  /** Delays every read, to test time limits. */
  readDelayMs = 0;

  async read(key: string): Promise<string | undefined> {
    // The wait comes before the failure check, so a delayed read can still fail.
    if (this.readDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.readDelayMs));
    if (this.failReads) throw new Error('secure storage unreadable');
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.#listeners.tell(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
    this.#listeners.tell(key, undefined);
  }

  listen(key: string, listener: TokenListener): () => void {
    return this.#listeners.add(key, listener);
  }
}

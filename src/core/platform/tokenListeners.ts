/*
 * Keeps a set of listeners for each key and calls them synchronously in the order they were added;
 * a function added twice is called once.
 */
import type { TokenListener } from '@/core/platform/tokenStore';

export class TokenListeners {
  readonly #byKey = new Map<string, Set<TokenListener>>();

  add(key: string, listener: TokenListener): () => void {
    let set = this.#byKey.get(key);
    if (!set) this.#byKey.set(key, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  tell(key: string, value: string | undefined): void {
    for (const listener of this.#byKey.get(key) ?? []) listener(value);
  }
}

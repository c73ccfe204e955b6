// Secrets such as the account token. Values are encrypted at rest; nothing here is ever logged.

export type TokenListener = (value: string | undefined) => void;

export interface TokenStore {
  /** The stored value, or undefined; rejects when the stored data cannot be read. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Told the new value after every write or delete of the key (undefined after a delete). */
  listen(key: string, listener: TokenListener): () => void;
}

import {
  StoredKindError,
  type KeyValueStore,
  type StoredKind,
  type StoredValue,
} from '@/core/platform/keyValueStore';

export interface StoredEntry {
  readonly kind: StoredKind;
  readonly value: StoredValue;
}

/** Where the values really live: read whole once, then written key by key. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, StoredEntry>>;
  /** Writes the entry, or removes the key when the entry is undefined. */
  write(key: string, entry: StoredEntry | undefined): Promise<void>;
}

/**
 * The in-memory copy changes at once, so reads right after a write see it; the backend writes
 * run one after another through a single queue, so writes of one key land in call order.
 */
export class CachedKeyValueStore implements KeyValueStore {
  readonly #values: Map<string, StoredEntry>;
  readonly #backend: KeyValueBackend;
  #queue: Promise<unknown> = Promise.resolve();

  private constructor(backend: KeyValueBackend, values: Map<string, StoredEntry>) {
    this.#backend = backend;
    this.#values = values;
  }

  static async open(backend: KeyValueBackend): Promise<CachedKeyValueStore> {
    return new CachedKeyValueStore(backend, await backend.loadAll());
  }

  #get(key: string, kind: StoredKind): StoredValue | undefined {
    const entry = this.#values.get(key);
    if (entry === undefined) return undefined;
    if (entry.kind !== kind) throw new StoredKindError(key, kind, entry.kind);
    return entry.value;
  }

  getBool(key: string): boolean | undefined {
    return this.#get(key, 'bool') as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.#get(key, 'int') as number | undefined;
  }
  getDouble(key: string): number | undefined {
    return this.#get(key, 'double') as number | undefined;
  }
  getString(key: string): string | undefined {
    return this.#get(key, 'string') as string | undefined;
  }
  getStringList(key: string): readonly string[] | undefined {
    return this.#get(key, 'stringList') as readonly string[] | undefined;
  }
  has(key: string): boolean {
    return this.#values.has(key);
  }
  keys(): readonly string[] {
    return [...this.#values.keys()];
  }

  #set(key: string, entry: StoredEntry | undefined): Promise<void> {
    if (entry === undefined) this.#values.delete(key);
    else this.#values.set(key, entry);
    const write = this.#queue.then(() => this.#backend.write(key, entry));
    // The queue goes on after a failure; the caller still sees it through `write`.
    this.#queue = write.catch(() => undefined);
    return write;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.#set(key, { kind: 'bool', value });
  }
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new RangeError(`${key}: ${value} is not an integer`));
    return this.#set(key, { kind: 'int', value });
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.#set(key, { kind: 'double', value });
  }
  setString(key: string, value: string): Promise<void> {
    return this.#set(key, { kind: 'string', value });
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.#set(key, { kind: 'stringList', value: [...value] });
  }
  remove(key: string): Promise<void> {
    return this.#set(key, undefined);
  }
}

import {
  CachedKeyValueStore,
  type KeyValueBackend,
  type StoredEntry,
} from '@/core/platform/cachedKeyValueStore';
import type { StoredKind, StoredValue } from '@/core/platform/keyValueStore';

/**
 * A backend in memory that outlives the stores opened over it, so a test can "reload the app"
 * by opening a new store, and can make writes fail.
 */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly saved = new Map<string, StoredEntry>();
  readonly writes: string[] = [];
  /** When set, writes of keys it accepts fail. */
  failWrites: ((key: string) => boolean) | undefined;

  constructor(initial: Record<string, readonly [StoredKind, StoredValue]> = {}) {
    for (const [key, [kind, value]] of Object.entries(initial)) this.saved.set(key, { kind, value });
  }

  async loadAll(): Promise<Map<string, StoredEntry>> {
    return new Map(this.saved);
  }

  async write(key: string, entry: StoredEntry | undefined): Promise<void> {
    if (this.failWrites?.(key)) throw new Error(`write of ${key} failed`);
    this.writes.push(key);
    if (entry === undefined) this.saved.delete(key);
    else this.saved.set(key, entry);
  }
}

export function openFakeKeyValueStore(backend = new MemoryKeyValueBackend()): Promise<CachedKeyValueStore> {
  return CachedKeyValueStore.open(backend);
}

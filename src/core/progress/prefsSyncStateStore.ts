import { isJsonObject, tryParseJson, type JsonValue } from '@/core/json/jsonValue';
import type { KeyValueStore } from '@/core/platform/keyValueStore';
import { newSyncId, type PendingWrite, type SyncState, type SyncStateStore } from '@/core/progress/syncTypes';

export const syncOwnerKey = 'sync.owner';
export const syncBaseKey = 'sync.base';
// Keys of their own, so that a release that knows only the two above still reads them.
export const syncPendingKey = 'sync.pending';
export const syncWriterKey = 'sync.writer';

function readText(store: KeyValueStore, key: string): string | undefined {
  try {
    return store.getString(key);
  } catch {
    return undefined;
  }
}

function readPending(value: JsonValue | undefined): PendingWrite | undefined {
  if (!isJsonObject(value)) return undefined;
  const { writer, write, version, data } = value;
  if (typeof writer !== 'string' || typeof write !== 'string') return undefined;
  if (typeof version !== 'number' || !Number.isInteger(version) || !isJsonObject(data)) return undefined;
  return { writer, write, version, data };
}

/** The sync state in the key-value store: the owner as text, the base and a pending write as JSON text. */
export class PrefsSyncStateStore implements SyncStateStore {
  private writerId: string | undefined;

  constructor(private readonly store: KeyValueStore) {}

  /** An owner or base that cannot be read counts as none: the next sync then deletes nothing. */
  read(): SyncState {
    const owner = readText(this.store, syncOwnerKey);
    const baseText = readText(this.store, syncBaseKey);
    const base = baseText === undefined ? undefined : tryParseJson(baseText);
    const pendingText = readText(this.store, syncPendingKey);
    const pending = readPending(pendingText === undefined ? undefined : tryParseJson(pendingText));
    const state: SyncState = { owner, base: isJsonObject(base) ? base : undefined };
    return pending === undefined ? state : { ...state, pending };
  }

  /**
   * Every key is handed to the store before any write is awaited, so another write of the
   * state cannot slip between the owner and its base.
   */
  async write(state: SyncState): Promise<void> {
    const baseText = state.base === undefined ? undefined : JSON.stringify(state.base);
    const pendingText = state.pending === undefined ? undefined : JSON.stringify(state.pending);
    const owner =
      state.owner === undefined
        ? this.store.remove(syncOwnerKey)
        : this.store.setString(syncOwnerKey, state.owner);
    const base =
      baseText === undefined ? this.store.remove(syncBaseKey) : this.store.setString(syncBaseKey, baseText);
    const pending =
      pendingText !== undefined
        ? this.store.setString(syncPendingKey, pendingText)
        : readText(this.store, syncPendingKey) === undefined
          ? Promise.resolve()
          : this.store.remove(syncPendingKey);
    await Promise.all([owner, base, pending]);
  }

  /** Made and stored on first use; a pending write carries its own, so it never depends on this write. */
  writer(): string {
    if (this.writerId !== undefined) return this.writerId;
    const stored = readText(this.store, syncWriterKey);
    if (stored !== undefined && /^[A-Za-z0-9_-]{8,64}$/.test(stored)) {
      this.writerId = stored;
      return stored;
    }
    const made = newSyncId();
    this.writerId = made;
    this.store.setString(syncWriterKey, made).catch(() => undefined);
    return made;
  }
}

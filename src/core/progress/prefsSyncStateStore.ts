import { isJsonObject, tryParseJson } from '@/core/json/jsonValue';
import type { KeyValueStore } from '@/core/platform/keyValueStore';
import type { SyncState, SyncStateStore } from '@/core/progress/syncTypes';

export const syncOwnerKey = 'sync.owner';
export const syncBaseKey = 'sync.base';

function readText(store: KeyValueStore, key: string): string | undefined {
  try {
    return store.getString(key);
  } catch {
    return undefined;
  }
}

/** The sync state in the key-value store: the owner as text, the base as JSON text. */
export class PrefsSyncStateStore implements SyncStateStore {
  constructor(private readonly store: KeyValueStore) {}

  /** An owner or base that cannot be read counts as none: the next sync then deletes nothing. */
  read(): SyncState {
    const owner = readText(this.store, syncOwnerKey);
    const baseText = readText(this.store, syncBaseKey);
    const base = baseText === undefined ? undefined : tryParseJson(baseText);
    return { owner, base: isJsonObject(base) ? base : undefined };
  }

  /**
   * Both keys are handed to the store before either write is awaited, so another write of
   * the state cannot slip between the owner and its base.
   */
  async write(state: SyncState): Promise<void> {
    const baseText = state.base === undefined ? undefined : JSON.stringify(state.base);
    const owner =
      state.owner === undefined
        ? this.store.remove(syncOwnerKey)
        : this.store.setString(syncOwnerKey, state.owner);
    const base =
      baseText === undefined ? this.store.remove(syncBaseKey) : this.store.setString(syncBaseKey, baseText);
    await Promise.all([owner, base]);
  }
}

/*
 * Stores typed preference values in a platform store that holds only strings, by wrapping each
 * value and its kind in a small JSON text. Loading lists the keys, then fetches and decodes them
 * one after another; writing encodes an entry, or removes the key when there is no entry. Text
 * that does not decode is left out of the loaded map with a warning, so one bad value does not
 * stop the store from opening.
 */
import { Preferences } from '@capacitor/preferences';
import {
  CachedKeyValueStore,
  type KeyValueBackend,
  type StoredEntry,
} from '@/core/platform/cachedKeyValueStore';
import type { StoredKind } from '@/core/platform/keyValueStore';

const kinds: readonly StoredKind[] = ['bool', 'int', 'double', 'string', 'stringList'];

/** Each value is kept as JSON with its kind, so a read of another kind can be told apart. */
export function encodeEntry(entry: StoredEntry): string {
  return JSON.stringify({ k: entry.kind, v: entry.value });
}

export function decodeEntry(text: string): StoredEntry | undefined {
  try {
    const parsed = JSON.parse(text) as { k?: unknown; v?: unknown };
    const kind = kinds.find((k) => k === parsed.k);
    const value = parsed.v;
    // The value must suit the kind it claims: {"k":"int","v":1.5} is turned down, while
    // {"k":"double","v":2} passes, since a whole number is a valid double.
    const fits =
      (kind === 'bool' && typeof value === 'boolean') ||
      (kind === 'int' && Number.isInteger(value)) ||
      (kind === 'double' && typeof value === 'number') ||
      (kind === 'string' && typeof value === 'string') ||
      (kind === 'stringList' && Array.isArray(value) && value.every((v) => typeof v === 'string'));
    return kind && fits ? { kind, value: value as StoredEntry['value'] } : undefined;
  } catch {
    // Text that is not JSON ends up here, and so does the text null, because reading k from it
    // throws.
    return undefined;
  }
}

/** The device's preferences (the browser's local storage on the web, shared preferences on Android). */
export class PreferencesBackend implements KeyValueBackend {
  async loadAll(): Promise<Map<string, StoredEntry>> {
    const values = new Map<string, StoredEntry>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      const entry = value === null ? undefined : decodeEntry(value);
      if (entry) values.set(key, entry);
      else console.warn(`Ignoring the unreadable stored value of ${key}`);
    }
    return values;
  }

  async write(key: string, entry: StoredEntry | undefined): Promise<void> {
    if (entry === undefined) await Preferences.remove({ key });
    else await Preferences.set({ key, value: encodeEntry(entry) });
  }
}

export function openWebKeyValueStore(): Promise<CachedKeyValueStore> {
  return CachedKeyValueStore.open(new PreferencesBackend());
}

// The device's preferences: every value is held in memory once the store is open, so reads
// are synchronous; writes go to the platform behind it, one at a time, in call order.

export type StoredKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export type StoredValue = boolean | number | string | readonly string[];

/** Reading a key with a getter of another kind than the one it was written with. */
export class StoredKindError extends Error {
  constructor(
    readonly key: string,
    readonly expected: StoredKind,
    readonly found: StoredKind,
  ) {
    super(`${key} holds a ${found}, not a ${expected}`);
    this.name = 'StoredKindError';
  }
}

export interface KeyValueStore {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  has(key: string): boolean;
  keys(): readonly string[];

  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

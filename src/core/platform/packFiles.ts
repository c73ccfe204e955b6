// Files of downloaded content packs, inside the app's own support folder. Paths are made by
// the pack store from validated names only; this port never sees outside text as a path.

export interface PackFiles {
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readText(path: string): Promise<string | undefined>;
  readBytes(path: string): Promise<Uint8Array | undefined>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** Names of the files directly in a folder; empty when it does not exist. */
  list(folder: string): Promise<string[]>;
  /** The byte size of every file directly in a folder, by name; empty when it does not exist. */
  fileSizes(folder: string): Promise<Map<string, number>>;
}

/*
 * Holds files in a map from full path to bytes, so a folder exists only as the leading part of
 * some path. Bytes are copied on the way in and out, which keeps a caller's later changes to its
 * array from altering the stored file. The sizes of a folder are built from its listing, so both
 * agree on which files count.
 */
import type { PackFiles } from '@/core/platform/packFiles';

export class MemoryPackFiles implements PackFiles {
  readonly files = new Map<string, Uint8Array>();
  /** When set, writes of paths it accepts fail (a full disk, a storage error). */
  failWrites: ((path: string) => boolean) | undefined;
  /** What a failed write throws; a plain error unless told. */
  writeFailure: (path: string) => Error = (path) => new Error(`cannot write ${path}`);

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites?.(path)) throw this.writeFailure(path);
    this.files.set(path, bytes.slice());
  }
  async readText(path: string): Promise<string | undefined> {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
  async readBytes(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(path)?.slice();
  }
  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`no file ${from}`);
    this.files.delete(from);
    // Removing the old path before setting the new one keeps the file when both are equal; an
    // existing target is replaced.
    this.files.set(to, bytes);
  }
  async delete(path: string): Promise<void> {
    this.files.delete(path);
  }
  async fileSizes(folder: string): Promise<Map<string, number>> {
    const names = await this.list(folder);
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    return new Map(names.map((name) => [name, this.files.get(prefix + name)!.length]));
  }
  async list(folder: string): Promise<string[]> {
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    // For the folder packs, packs/a.json gives a.json, while packs/P2/b.json is skipped because
    // P2/b.json still holds a slash.
    return [...this.files.keys()]
      .filter((p) => p.startsWith(prefix) && !p.slice(prefix.length).includes('/'))
      .map((p) => p.slice(prefix.length));
  }
}

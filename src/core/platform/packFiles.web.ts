import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FileInfo } from '@capacitor/filesystem';
import type { PackFiles } from '@/core/platform/packFiles';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const folderRaceAttempts = 5;

function isFolderRace(error: unknown): boolean {
  return error instanceof Error && error.message.includes('directory does already exist');
}

/** The app's data folder: IndexedDB on the web, the app's own files on Android. */
export class CapacitorPackFiles implements PackFiles {
  readonly #directory = Directory.Data;

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const file = { path, data: toBase64(bytes), directory: this.#directory, recursive: true };
    for (let attempt = 1; ; attempt++) {
      try {
        await Filesystem.writeFile(file);
        return;
      } catch (error) {
        // Files of one new folder written at once: on the web the later write finds a folder the
        // earlier one has just made and fails; written again, the folder is simply there.
        if (attempt >= folderRaceAttempts || !isFolderRace(error)) throw error;
      }
    }
  }

  async readText(path: string): Promise<string | undefined> {
    // The files are written as base64; on the web the store hands that text back unchanged
    // whatever encoding is asked for, so the bytes are read and decoded here.
    const bytes = await this.readBytes(path);
    return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
  }

  async readBytes(path: string): Promise<Uint8Array | undefined> {
    try {
      const { data } = await Filesystem.readFile({ path, directory: this.#directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch {
      return undefined;
    }
  }

  async rename(from: string, to: string): Promise<void> {
    await Filesystem.rename({ from, to, directory: this.#directory, toDirectory: this.#directory });
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: this.#directory }).catch(() => undefined);
  }

  async fileSizes(folder: string): Promise<Map<string, number>> {
    let files: FileInfo[];
    try {
      ({ files } = await Filesystem.readdir({ path: folder, directory: this.#directory }));
    } catch {
      return new Map();
    }
    const sizes = new Map<string, number>();
    for (const file of files) {
      if (file.type !== 'file') continue;
      // The web store counts the base64 text it keeps, not the bytes: those are read instead.
      const size = Capacitor.isNativePlatform()
        ? file.size
        : (await this.readBytes(`${folder}/${file.name}`))?.length;
      if (size !== undefined) sizes.set(file.name, size);
    }
    return sizes;
  }

  async list(folder: string): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({ path: folder, directory: this.#directory });
      return files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return [];
    }
  }
}

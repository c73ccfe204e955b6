import { packStorageName, type InstalledPackManifest } from '@/core/packs/manifest';

export interface InstalledArt {
  readonly path: string;
  readonly color: number;
}

/** Entry name → stored file path; a name held by two packs keeps the pack visited last. */
export function buildPackEntryIndex(
  manifests: Iterable<InstalledPackManifest>,
  filesFolder: string,
): Map<string, string> {
  const index = new Map<string, string>();
  for (const manifest of manifests) {
    for (const entry of manifest.files) index.set(entry.n, `${filesFolder}/${packStorageName(entry)}`);
  }
  return index;
}

/** Story id → its installed picture and colour, for art whose "art/<id>.webp" entry is installed. */
export function buildPackArtIndex(
  manifests: Iterable<InstalledPackManifest>,
  entryIndex: ReadonlyMap<string, string>,
): Map<string, InstalledArt> {
  const index = new Map<string, InstalledArt>();
  for (const manifest of manifests) {
    for (const [storyId, color] of manifest.art) {
      const path = entryIndex.get(`art/${storyId}.webp`);
      if (path !== undefined) index.set(storyId, { path, color });
    }
  }
  return index;
}

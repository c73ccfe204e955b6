import { ContentFormatError, asReal, readObject, type ObjectReader } from '@/core/json/read';

/** One file of a pack version. */
export interface PackFileEntry {
  /** Entry name, e.g. "stories/P2-L1.json". */
  readonly n: string;
  /** SHA-256 digest, 64 lower-case hex digits. */
  readonly h: string;
  /** Exact size in bytes. */
  readonly s: number;
  /** Bytes counted for download progress. */
  readonly z: number;
  /** An absolute address, or a path from "/" on the backend; "" when none. */
  readonly url: string;
}

export interface ServerPackManifest {
  readonly version: string;
  readonly files: readonly PackFileEntry[];
  /** Story id → opaque ARGB colour. */
  readonly art: ReadonlyMap<string, number>;
}

export interface InstalledPackManifest {
  readonly version: string;
  readonly files: readonly PackFileEntry[];
  readonly art: ReadonlyMap<string, number>;
  /** When the version was last fetched or confirmed, in milliseconds since the epoch. */
  readonly checked: number;
}

// Names stored on the device come only from entries that pass both patterns; they admit no "/" beyond
// the folder, no "." beyond the extension, so no entry can name a path outside its folder.
export const packEntryNamePattern = /^(stories|lessons)\/[A-Z0-9-]+\.json$|^art\/[A-Z0-9-]+\.webp$/;
export const packDigestPattern = /^[0-9a-f]{64}$/;

export function isValidPackEntry(entry: Pick<PackFileEntry, 'n' | 'h'>): boolean {
  return packEntryNamePattern.test(entry.n) && packDigestPattern.test(entry.h);
}

function readNumber(object: ObjectReader, key: string): number {
  return Math.trunc(asReal(object.value(key), object.pathOf(key)));
}

function readEntry(entry: ObjectReader): PackFileEntry {
  const n = entry.text('n');
  const h = entry.text('h');
  const s = readNumber(entry, 's');
  return {
    n,
    h,
    s,
    z: entry.has('z') ? readNumber(entry, 'z') : s,
    url: entry.optionalText('url'),
  };
}

/** Non-object items are skipped; entries failing the name or digest pattern too. */
function readEntries(manifest: ObjectReader): PackFileEntry[] {
  const files = manifest.optionalList('files');
  const entries: PackFileEntry[] = [];
  files.items.forEach((item, index) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return;
    const entry = readEntry(readObject(item, files.pathOf(index)));
    if (isValidPackEntry(entry)) entries.push(entry);
  });
  return entries;
}

export function readServerPackManifest(json: unknown, path = 'manifest'): ServerPackManifest {
  const manifest = readObject(json, path);
  const version = manifest.text('version');
  const files = readEntries(manifest);
  const artObject = manifest.optionalObject('art');
  const art = new Map<string, number>();
  for (const [storyId, value] of artObject.entries()) {
    // Only "#" and six hex digits count; other values are skipped.
    if (typeof value !== 'string' || value.length !== 7) continue;
    const digits = value.slice(1);
    if (!/^[0-9A-Fa-f]{6}$/.test(digits)) {
      throw new ContentFormatError(artObject.pathOf(storyId), `"${value}" is not a hex colour`);
    }
    art.set(storyId, (0xff000000 | parseInt(digits, 16)) >>> 0);
  }
  return { version, files, art };
}

/** Art colours go out as "#RRGGBB"; every colour of a manifest is opaque. */
export function writeServerPackManifest(manifest: ServerPackManifest): Record<string, unknown> {
  const art: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [storyId, colour] of manifest.art) {
    art[storyId] = `#${(colour & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
  }
  return {
    version: manifest.version,
    files: manifest.files.map(({ n, h, s, z, url }) => ({ n, h, s, z, url })),
    art,
  };
}

export function readInstalledPackManifest(json: unknown, path = 'installed'): InstalledPackManifest {
  const manifest = readObject(json, path);
  const version = manifest.text('version');
  const files = readEntries(manifest);
  const art = new Map<string, number>();
  const artValue = manifest.value('art');
  // An "art" that is not an object counts as empty.
  if (typeof artValue === 'object' && artValue !== null && !Array.isArray(artValue)) {
    const artObject = readObject(artValue, manifest.pathOf('art'));
    for (const [storyId, colour] of artObject.entries()) {
      art.set(storyId, Math.trunc(asReal(colour, artObject.pathOf(storyId))) >>> 0);
    }
  }
  return { version, files, art, checked: manifest.optionalInt('checked', 0) };
}

/** The file the store writes; "url" is not kept and colours are unsigned ARGB integers. */
export function writeInstalledPackManifest(manifest: InstalledPackManifest): Record<string, unknown> {
  const art: Record<string, number> = Object.create(null) as Record<string, number>;
  for (const [storyId, colour] of manifest.art) art[storyId] = colour >>> 0;
  return {
    version: manifest.version,
    files: manifest.files.map(({ n, h, s, z }) => ({ n, h, s, z })),
    art,
    checked: Math.trunc(manifest.checked),
  };
}

/** The name a pack file is stored under: its digest, ".", and the extension of its entry name. */
export function packStorageName(entry: Pick<PackFileEntry, 'n' | 'h'>): string {
  return `${entry.h}.${entry.n.slice(entry.n.lastIndexOf('.') + 1)}`;
}

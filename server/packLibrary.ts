/*
 * Reads lesson packs from disk and describes them as lists of files with digests, sizes and a
 * version. A request for a pack stats its files and compares the result with the last look; only a
 * difference leads to a rebuild, and then only files with a new stamp are read and hashed again.
 * The manifest is derived from the finished pack by adding addresses.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import { join } from 'node:path';

/**
 * Allows neither dots nor slashes, so an id that passes is a single folder name below the root.
 */
export const packIdPattern = /^[A-Za-z0-9_-]{1,64}$/;
/**
 * Names are upper case, digits and hyphens: "stories/P1-1-1.json" passes,
 * "stories/lower-case.json" does not.
 */
export const entryNamePattern = /^(stories|lessons)\/[A-Z0-9-]+\.json$|^art\/[A-Z0-9-]+\.webp$/;

/**
 * This order is the order of a pack's entries and so goes into its version; reordering it changes
 * the version of packs that use several folders.
 */
const folders = [
  { folder: 'stories', ending: '.json' },
  { folder: 'lessons', ending: '.json' },
  { folder: 'art', ending: '.webp' },
] as const;

// Art without a colour of its own gets the welcome purple as its placeholder.
const defaultArtColour = '#5B4AB0';

/**
 * `n` is the name relative to the pack folder, `h` the SHA-256 of the content in hex, `s` the size
 * in bytes and `file` the path on disk, which the manifest leaves out.
 */
export type PackEntry = {
  readonly n: string;
  readonly h: string;
  readonly s: number;
  readonly file: string;
};

export type Pack = {
  readonly id: string;
  readonly version: string;
  readonly entries: readonly PackEntry[];
  readonly art: Readonly<Record<string, string>>;
  readonly bytes: number;
};

export type ServerManifest = {
  version: string;
  /**
   * manifest() gives `z` the same number as `s`.
   */
  files: { n: string; h: string; s: number; z: number; url: string }[];
  art: Record<string, string>;
};

type Digest = { readonly stamp: string; readonly hash: string };

/**
 * Stands for a file's content without reading it: an edit normally changes its size or one of its
 * times, a replacement its inode.
 */
function stampOf(stat: Stats): string {
  return `${stat.size}:${stat.mtimeMs}:${stat.ctimeMs}:${stat.ino}`;
}

function listFiles(folder: string): string[] {
  try {
    // Compares code units rather than by locale, so the order, and the version built from it, is
    // the same on every machine.
    return readdirSync(folder).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  } catch {
    // An unreadable or absent folder counts as empty, so a pack needs no lessons folder, for
    // example.
    return [];
  }
}

/**
 * Packs are folders `<root>/<packId>/` of stories/*.json, lessons/*.json and art/*.webp, with an
 * optional pack.json {"art": {storyId: "#rrggbb"}}. Digests and sizes come from the bytes, and a
 * pack is looked at again on every request, so an edited file shows in the next manifest.
 */
export class PackLibrary {
  /**
   * Keyed by file path and kept apart from the packs, so one edited file does not cause the others
   * to be hashed again.
   */
  private readonly digests = new Map<string, Digest>();
  private readonly packs = new Map<string, { signature: string; pack: Pack }>();
  private readonly warned = new Set<string>();

  constructor(
    private readonly root: string,
    private readonly log: (line: string) => void,
  ) {}

  ids(): string[] {
    return listFiles(this.root).filter((name) => {
      if (!packIdPattern.test(name)) return false;
      try {
        return statSync(join(this.root, name)).isDirectory();
      } catch {
        return false;
      }
    });
  }

  /**
   * Gives undefined for an unknown or malformed id. The pattern is tested before the id becomes
   * part of a path, so ".." never reaches the file system.
   */
  pack(id: string): Pack | undefined {
    if (!packIdPattern.test(id)) return undefined;
    const folder = join(this.root, id);
    try {
      if (!statSync(folder).isDirectory()) return undefined;
    } catch {
      return undefined;
    }
    const found: { name: string; file: string; stat: Stats }[] = [];
    for (const { folder: sub, ending } of folders) {
      for (const fileName of listFiles(join(folder, sub))) {
        const name = `${sub}/${fileName}`;
        const file = join(folder, sub, fileName);
        // A file can vanish between listing and stat; it is then skipped, as are subfolders.
        const stat = statSync(file, { throwIfNoEntry: false });
        if (stat === undefined || !stat.isFile()) continue;
        if (!fileName.endsWith(ending) || !entryNamePattern.test(name)) {
          this.warnOnce(file, `[packs] ${id}: "${name}" is not a valid entry name and is left out`);
          continue;
        }
        found.push({ name, file, stat });
      }
    }
    const colourFile = join(folder, 'pack.json');
    const colourStat = statSync(colourFile, { throwIfNoEntry: false });
    // One line per file, so adding, removing, renaming or editing one changes the signature;
    // pack.json counts too, with an empty stamp when absent.
    const signature = [
      ...found.map(({ name, stat }) => `${name}=${stampOf(stat)}`),
      `pack.json=${colourStat === undefined ? '' : stampOf(colourStat)}`,
    ].join('\n');
    const cached = this.packs.get(id);
    if (cached?.signature === signature) return cached.pack;

    const entries = found.map(({ name, file, stat }) => ({
      n: name,
      h: this.digestOf(file, stat),
      s: stat.size,
      file,
    }));
    const colours = colourStat === undefined ? new Map<string, string>() : this.readColours(id, colourFile);
    const art: Record<string, string> = Object.create(null) as Record<string, string>;
    for (const entry of entries) {
      if (!entry.n.startsWith('art/')) continue;
      // "art/P1-1-1.webp" gives "P1-1-1".
      const storyId = entry.n.slice('art/'.length, -'.webp'.length);
      // Colours are looked up from the files found, so one in pack.json without an art file has no
      // effect.
      art[storyId] = colours.get(storyId) ?? defaultArtColour;
    }
    // Built from names, digests, sizes and colours but not from stamps: a file touched without a
    // change is hashed again, yet the version stays the same.
    const version = createHash('sha256')
      .update(JSON.stringify({ files: entries.map((entry) => [entry.n, entry.h, entry.s]), art }))
      .digest('hex')
      .slice(0, 16);
    const pack: Pack = { id, version, entries, art, bytes: entries.reduce((sum, entry) => sum + entry.s, 0) };
    this.packs.set(id, { signature, pack });
    return pack;
  }

  /** The manifest as the app reads it; file addresses on the origin the app talks to. */
  manifest(pack: Pack, origin: string): ServerManifest {
    return {
      version: pack.version,
      files: pack.entries.map((entry) => ({
        n: entry.n,
        h: entry.h,
        s: entry.s,
        z: entry.s,
        url: `${origin}/packfiles/${pack.id}/${entry.n}`,
      })),
      art: { ...pack.art },
    };
  }

  /**
   * Reads the file only when its stamp differs from the one its digest was stored under.
   */
  private digestOf(file: string, stat: Stats): string {
    const stamp = stampOf(stat);
    const known = this.digests.get(file);
    if (known?.stamp === stamp) return known.hash;
    const hash = createHash('sha256').update(readFileSync(file)).digest('hex');
    this.digests.set(file, { stamp, hash });
    return hash;
  }

  /**
   * Never throws: a broken pack.json is logged and leaves the map empty, so the pack is still
   * served with default colours. A single bad colour costs only its own entry.
   */
  private readColours(id: string, file: string): Map<string, string> {
    const colours = new Map<string, string>();
    try {
      const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
      const art = typeof raw === 'object' && raw !== null ? (raw as { art?: unknown }).art : undefined;
      if (typeof art === 'object' && art !== null) {
        for (const [storyId, colour] of Object.entries(art)) {
          if (typeof colour === 'string' && /^#[0-9A-Fa-f]{6}$/.test(colour)) colours.set(storyId, colour);
          else this.log(`[packs] ${id}: art colour of "${storyId}" must be "#" and six hex digits`);
        }
      }
    } catch (error) {
      this.log(
        `[packs] ${id}: pack.json not read (${error instanceof Error ? error.message : String(error)})`,
      );
    }
    return colours;
  }

  /**
   * The folders are scanned on each request, so without this memory one misnamed file would fill
   * the log.
   */
  private warnOnce(key: string, line: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    this.log(line);
  }
}

import type { Fetch } from '@/core/backend/http';
import { normalizeBaseAddress, requireHttps } from '@/core/http/serverAddress';
import type { PackCatalogue } from '@/core/packs/catalogue';
import {
  packStorageName,
  readInstalledPackManifest,
  writeInstalledPackManifest,
  type InstalledPackManifest,
  type PackFileEntry,
  type ServerPackManifest,
} from '@/core/packs/manifest';
import { PackError } from '@/core/packs/packError';
import { buildPackArtIndex, buildPackEntryIndex, type InstalledArt } from '@/core/packs/packIndexes';
import { fetchPackFile, fetchServerManifest, type PackConnection } from '@/core/packs/packRequests';
import type { CancelFlag, PackProgressListener, PackSource } from '@/core/packs/packSource';
import { systemPackTimers, type PackTimers } from '@/core/packs/packTiming';
import type { PackFiles } from '@/core/platform/packFiles';
import type { TokenStore } from '@/core/platform/tokenStore';

export const packsFolder = 'packs';
export const packFilesFolder = `${packsFolder}/files`;
export const packWorkerCount = 4;
export const packStaleAfterMs = 6 * 60 * 60 * 1000;

// Pack ids name manifest files on the device, so only plain names are taken.
const packIdPattern = /^[A-Za-z0-9_-]{1,64}$/;

export interface PackStoreOptions {
  /** The backend's base address; must be HTTPS. One trailing "/" is removed. */
  readonly baseAddress: string;
  readonly files: PackFiles;
  readonly tokens: TokenStore;
  readonly fetch?: Fetch;
  readonly timers?: PackTimers;
  readonly clock?: () => Date;
}

type Outcome = 'installed' | 'cancelled';

interface DownloadJob {
  readonly listeners: PackProgressListener[];
  lastProgress: readonly [done: number, total: number];
  completion: Promise<Outcome>;
}

function manifestPath(packId: string): string {
  return `${packsFolder}/${packId}.json`;
}

/** The server manifest of a download that has not finished, kept so its files survive a clean-up. */
function unfinishedPath(packId: string): string {
  return `${packsFolder}/${packId}.unfinished.json`;
}

const fullStoragePattern = /quota|no space|ENOSPC|disk full|not enough space/i;

function isFullStorage(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    code === 'ENOSPC' ||
    (typeof message === 'string' && fullStoragePattern.test(message))
  );
}

/**
 * Anything the device's storage throws is the store's failure: a full storage as its own kind, so
 * the learner is told to make room; anything else (a broken database) as the store's side failing.
 */
async function storage<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    console.warn('Pack storage failed', error);
    throw new PackError(isFullStorage(error) ? 'storage' : 'server');
  }
}

/** A screen's listener that throws must not stop the download that others wait for. */
function tell(listener: PackProgressListener, done: number, total: number): void {
  try {
    listener(done, total);
  } catch (error) {
    console.warn('A pack progress listener failed', error);
  }
}

/** Downloaded packs on the device: verified files named by digest, one manifest a pack. */
export class PackStore implements PackSource {
  readonly #connection: PackConnection;
  readonly #files: PackFiles;
  readonly #clock: () => Date;
  readonly #installed = new Map<string, InstalledPackManifest>();
  /** Files named by the last server manifest of each download that did not finish. */
  readonly #unfinished = new Map<string, readonly PackFileEntry[]>();
  #entryIndex = new Map<string, string>();
  #artIndex = new Map<string, InstalledArt>();
  readonly #jobs = new Map<string, DownloadJob>();
  /** Stored names being fetched, so two entries or two packs with one file never write it at once. */
  readonly #filesInFlight = new Map<string, Promise<boolean>>();
  #revision = 0;

  constructor(
    readonly catalogue: PackCatalogue,
    options: PackStoreOptions,
  ) {
    const base = normalizeBaseAddress(options.baseAddress);
    requireHttps(base);
    this.#connection = {
      base,
      tokens: options.tokens,
      fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
      timers: options.timers ?? systemPackTimers,
    };
    this.#files = options.files;
    this.#clock = options.clock ?? (() => new Date());
  }

  get revision(): number {
    return this.#revision;
  }

  isUnitInstalled(unitId: string): boolean {
    const packId = this.catalogue.unitToPack.get(unitId);
    const pack = packId === undefined ? undefined : this.catalogue.packs.get(packId);
    if (!pack) return false;
    return this.#entryIndex.has(`${pack.isStory ? 'stories' : 'lessons'}/${unitId}.json`);
  }

  async readPackFile(entryName: string): Promise<string | undefined> {
    const path = this.#entryIndex.get(entryName);
    if (path === undefined) return undefined;
    try {
      return await this.#files.readText(path);
    } catch {
      return undefined;
    }
  }

  installedArt(): ReadonlyMap<string, InstalledArt> {
    return this.#artIndex;
  }

  isDownloading(packId: string): boolean {
    return this.#jobs.has(packId);
  }

  /** Reads the manifests on the device; one that cannot be read leaves its pack not installed. */
  async loadInstalledManifests(): Promise<void> {
    for (const packId of this.catalogue.packs.keys()) {
      if (!packIdPattern.test(packId)) continue;
      const installed = await this.#readManifest(manifestPath(packId), `The installed manifest of ${packId}`);
      if (installed) this.#installed.set(packId, installed);
      const unfinished = await this.#readManifest(
        unfinishedPath(packId),
        `The unfinished download of ${packId}`,
      );
      if (unfinished) this.#unfinished.set(packId, unfinished.files);
    }
    this.#rebuildIndexes();
  }

  async #readManifest(path: string, what: string): Promise<InstalledPackManifest | undefined> {
    try {
      const text = await this.#files.readText(path);
      return text === undefined ? undefined : readInstalledPackManifest(JSON.parse(text));
    } catch (error) {
      console.warn(`${what} was not read`, error);
      return undefined;
    }
  }

  download(packId: string, onProgress?: PackProgressListener, cancel?: CancelFlag): Promise<void> {
    const running = this.#jobs.get(packId);
    if (running) {
      if (onProgress) {
        running.listeners.push(onProgress);
        tell(onProgress, ...running.lastProgress);
      }
      // Only the caller who cancels may see a cancelled download as done; nothing was installed.
      return running.completion.then((outcome) => {
        if (outcome === 'cancelled') throw new PackError('offline');
      });
    }
    const job: DownloadJob = {
      listeners: onProgress ? [onProgress] : [],
      lastProgress: [0, 0],
      completion: Promise.resolve('installed'),
    };
    this.#jobs.set(packId, job);
    job.completion = this.#installPack(packId, job, cancel).finally(() => {
      if (this.#jobs.get(packId) === job) this.#jobs.delete(packId);
    });
    return job.completion.then(() => undefined);
  }

  async refreshPackIfStale(packId: string): Promise<boolean> {
    const installed = this.#installed.get(packId);
    if (!installed || this.#jobs.has(packId)) return false;
    const elapsed = this.#clock().getTime() - installed.checked;
    // A check stamped in the future (a clock that was wrong) must not hold updates back for good.
    if (elapsed >= 0 && elapsed < packStaleAfterMs) return false;
    try {
      const server = await fetchServerManifest(this.#connection, packId);
      if (server.version !== installed.version) {
        await this.download(packId);
        return true;
      }
      if (this.#jobs.has(packId)) return false;
      const confirmed = { ...(this.#installed.get(packId) ?? installed), checked: this.#clock().getTime() };
      await this.#writeInstalledManifest(packId, confirmed);
      this.#installed.set(packId, confirmed);
      return false;
    } catch {
      return false;
    }
  }

  #rebuildIndexes(): void {
    this.#entryIndex = buildPackEntryIndex(this.#installed.values(), packFilesFolder);
    this.#artIndex = buildPackArtIndex(this.#installed.values(), this.#entryIndex);
  }

  #report(job: DownloadJob, done: number, total: number): void {
    job.lastProgress = [done, total];
    for (const listener of [...job.listeners]) tell(listener, done, total);
  }

  async #installPack(packId: string, job: DownloadJob, cancel: CancelFlag | undefined): Promise<Outcome> {
    if (!packIdPattern.test(packId)) throw new PackError('server');
    const server = await fetchServerManifest(this.#connection, packId);
    await this.#keepUnfinished(packId, server);
    // A stored file of another size was damaged on disk: fetched again, it is repaired.
    const stored = await storage(() => this.#files.fileSizes(packFilesFolder));
    const missing = server.files.filter((entry) => stored.get(packStorageName(entry)) !== entry.s);
    const total = missing.reduce((sum, entry) => sum + entry.z, 0);
    let done = 0;
    this.#report(job, done, total);

    let next = 0;
    let failure: { readonly error: unknown } | undefined;
    const worker = async (): Promise<void> => {
      while (!failure && !cancel?.cancelled) {
        const entry = missing[next++];
        if (!entry) return;
        try {
          if (!(await this.#storeFile(entry, cancel))) return;
        } catch (error) {
          failure ??= { error };
          return;
        }
        done += entry.z;
        this.#report(job, done, total);
      }
    };
    await Promise.all(Array.from({ length: packWorkerCount }, worker));
    if (failure) throw failure.error;
    if (cancel?.cancelled) return 'cancelled';

    const manifest: InstalledPackManifest = {
      version: server.version,
      files: server.files,
      art: server.art,
      checked: this.#clock().getTime(),
    };
    await this.#writeInstalledManifest(packId, manifest);
    this.#installed.set(packId, manifest);
    this.#rebuildIndexes();
    this.#revision += 1;
    this.#unfinished.delete(packId);
    await this.#files.delete(unfinishedPath(packId)).catch(() => undefined);
    await this.#removeStaleFiles();
    return 'installed';
  }

  /**
   * Remembered in memory at once and on disk where it can be: a failed record only costs a
   * download again after a restart, so it never fails the download itself.
   */
  async #keepUnfinished(packId: string, server: ServerPackManifest): Promise<void> {
    this.#unfinished.set(packId, server.files);
    try {
      await this.#writeManifestAt(unfinishedPath(packId), { ...server, checked: this.#clock().getTime() });
    } catch (error) {
      console.warn(`The unfinished download of ${packId} was not recorded`, error);
    }
  }

  /** True when the file is stored; false when the download was cancelled first. */
  async #storeFile(entry: PackFileEntry, cancel: CancelFlag | undefined): Promise<boolean> {
    const name = packStorageName(entry);
    for (let pending = this.#filesInFlight.get(name); pending; pending = this.#filesInFlight.get(name)) {
      if (await pending.catch(() => false)) return true;
      if (this.#filesInFlight.get(name) === pending) this.#filesInFlight.delete(name);
      if (cancel?.cancelled) return false;
    }
    const work = this.#fetchAndWrite(entry, name, cancel);
    this.#filesInFlight.set(name, work);
    try {
      return await work;
    } finally {
      if (this.#filesInFlight.get(name) === work) this.#filesInFlight.delete(name);
    }
  }

  async #fetchAndWrite(entry: PackFileEntry, name: string, cancel: CancelFlag | undefined): Promise<boolean> {
    const bytes = await fetchPackFile(this.#connection, entry, cancel);
    if (!bytes) return false;
    // Checked bytes only, and under a temporary name: a partial write never gets the final one.
    const path = `${packFilesFolder}/${name}`;
    await storage(async () => {
      await this.#files.writeBytes(`${path}.part`, bytes);
      await this.#files.rename(`${path}.part`, path);
    });
    return true;
  }

  async #writeInstalledManifest(packId: string, manifest: InstalledPackManifest): Promise<void> {
    await storage(() => this.#writeManifestAt(manifestPath(packId), manifest));
  }

  async #writeManifestAt(path: string, manifest: InstalledPackManifest): Promise<void> {
    const bytes = new TextEncoder().encode(JSON.stringify(writeInstalledPackManifest(manifest)));
    await this.#files.writeBytes(`${path}.tmp`, bytes);
    await this.#files.rename(`${path}.tmp`, path);
  }

  /**
   * Files no installed pack and no unfinished download names; skipped while another download may
   * be about to name one.
   */
  async #removeStaleFiles(): Promise<void> {
    if (this.#jobs.size > 1) return;
    try {
      const kept = new Set(this.#entryIndex.values());
      for (const files of this.#unfinished.values()) {
        for (const entry of files) kept.add(`${packFilesFolder}/${packStorageName(entry)}`);
      }
      for (const name of await this.#files.list(packFilesFolder)) {
        const path = `${packFilesFolder}/${name}`;
        if (kept.has(path) || name.endsWith('.part')) continue;
        if (this.#jobs.size > 1) return;
        await this.#files.delete(path).catch(() => undefined);
      }
    } catch {
      // Left for the next install.
    }
  }
}

/** The store over the packs on the device; refuses a backend that is not HTTPS. */
export async function openPackStore(catalogue: PackCatalogue, options: PackStoreOptions): Promise<PackStore> {
  const store = new PackStore(catalogue, options);
  await store.loadInstalledManifests();
  return store;
}

/** What start-up hands to `openPackSource`: the store for the catalogue it read. */
export function packStoreOpener(
  options: PackStoreOptions,
): (catalogue: PackCatalogue) => Promise<PackSource> {
  return (catalogue) => openPackStore(catalogue, options);
}

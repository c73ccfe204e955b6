// Install of a synthetic 200-file, 20 MB pack from the local HTTPS server, beside a plain download
// of the same files four at a time (target: the store reaches at least 80 % of its speed).
// Prints figures only. Run with `npx tsx bench/packBench.ts`.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { startServer } from '../server/main';
import { createTrustedFetch } from '../server/trustedFetch';

import type * as CatalogueModule from '../src/core/packs/catalogue';
import type * as StoreModule from '../src/core/packs/packStore';
import type * as FilesModule from '../src/core/platform/packFiles.fake';
import type * as TokensModule from '../src/core/platform/tokenStore.fake';

/**
 * Writes a pack to a temporary folder, serves it, and times two ways of fetching it through the
 * same `fetch`: a bare download by parallel workers, and an install through the pack store. The
 * store's modules are loaded at run time, while the type imports above only describe them. After
 * one untimed pass of each, the rounds alternate between the two, and their medians give the share
 * that is held against the target.
 */
const packId = 'BENCH';
const fileCount = 200;
const fileBytes = 100_000;
const parallel = 4;
const rounds = 5;

function writeSyntheticPack(root: string): void {
  const folder = join(root, packId, 'art');
  mkdirSync(folder, { recursive: true });
  for (let i = 0; i < fileCount; i++) {
    // Random bytes do not compress, so the transfer stays at full size whatever encoding is used.
    writeFileSync(join(folder, `B-${String(i).padStart(3, '0')}.webp`), randomBytes(fileBytes));
  }
}

/** Every file of the manifest, fetched whole, `parallel` at a time, with nothing checked or kept. */
async function plainDownload(fetch: typeof globalThis.fetch, base: string): Promise<number> {
  const response = await fetch(`${base}/api/v1/packs?${new URLSearchParams({ pack: packId })}`);
  const manifest = (await response.json()) as { files: { url: string }[] };
  // Shared by all the workers: it is the index of the next file nobody has taken.
  let next = 0;
  let bytes = 0;
  const worker = async () => {
    // A worker takes its index and advances the counter before it awaits anything, so no file is
    // fetched twice. Reading past the end gives undefined and stops that worker; with 200 files
    // and four workers the counter ends at 204.
    for (let file = manifest.files[next++]; file; file = manifest.files[next++]) {
      const body = await (await fetch(file.url)).arrayBuffer();
      bytes += body.byteLength;
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
  return bytes;
}

function median(values: number[]): number {
  // Sorts a copy, leaving the caller's order alone. Five values give index 2, the third smallest;
  // an empty list gives 0.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
}

function spread(values: number[]): string {
  return `${Math.round(Math.min(...values))} to ${Math.round(Math.max(...values))} ms`;
}

async function timed(work: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * For example, 20,000,000 bytes in 500 ms is 20 / 0.5 = 40 MB/s.
 */
const megabytesPerSecond = (bytes: number, ms: number) => bytes / 1e6 / (ms / 1000);

export async function run(): Promise<string[]> {
  // The store imports through the "@/" alias, which only the node tsconfig maps.
  const load = <T>(path: string) =>
    tsImport(path, {
      parentURL: import.meta.url,
      tsconfig: fileURLToPath(new URL('../tsconfig.node.json', import.meta.url)),
    }) as Promise<T>;
  const { openPackStore } = await load<typeof StoreModule>('../src/core/packs/packStore.ts');
  const { makePackCatalogue } = await load<typeof CatalogueModule>('../src/core/packs/catalogue.ts');
  const { MemoryPackFiles } = await load<typeof FilesModule>('../src/core/platform/packFiles.fake.ts');
  const { MemoryTokenStore } = await load<typeof TokensModule>('../src/core/platform/tokenStore.fake.ts');

  const dir = mkdtempSync(join(tmpdir(), 'tavrel-pack-bench-'));
  const packsDir = join(dir, 'packs');
  writeSyntheticPack(packsDir);
  const configFile = join(dir, 'config.json');
  writeFileSync(configFile, '{}');
  const server = await startServer({
    port: 0,
    dataDir: join(dir, 'data'),
    distDir: join(dir, 'dist'),
    packsDir,
    configFile,
    log: () => {},
  });
  try {
    // Made from the running server's own CA, so it can only be created after the start.
    const fetch = createTrustedFetch(server.ca);
    const catalogue = makePackCatalogue([{ id: packId, isStory: false, units: new Set<string>(), bytes: 0 }]);
    // Each install opens a new store over new files and tokens, so no round finds what an earlier
    // one downloaded. Opening the store counts towards the measured time.
    const install = async () => {
      const store = await openPackStore(catalogue, {
        baseAddress: server.url,
        files: new MemoryPackFiles(),
        tokens: new MemoryTokenStore(),
        fetch,
      });
      await store.download(packId);
    };
    // The untimed passes warm up the server and the client code, and this one also supplies the
    // byte total for the speeds.
    const total = await plainDownload(fetch, server.url);
    await install();

    const plainMs: number[] = [];
    const storeMs: number[] = [];
    // Alternating the two lets a slow spell of the machine fall on both rather than on one.
    for (let round = 0; round < rounds; round++) {
      plainMs.push(await timed(() => plainDownload(fetch, server.url)));
      storeMs.push(await timed(install));
    }
    const plain = median(plainMs);
    const store = median(storeMs);
    // Both move the same bytes, so the ratio of speeds is the inverse ratio of times: 400 ms plain
    // against 500 ms for the store gives 80 %.
    const share = (plain / store) * 100;
    return [
      `pack of ${fileCount} files, ${(total / 1e6).toFixed(1)} MB, from ${server.url} (median of ${rounds})`,
      `plain download, ${parallel} at a time: ${plain.toFixed(0)} ms, ${megabytesPerSecond(total, plain).toFixed(1)} MB/s (${spread(plainMs)})`,
      `pack store install (size, SHA-256, write, rename, manifest): ${store.toFixed(0)} ms, ${megabytesPerSecond(total, store).toFixed(1)} MB/s (${spread(storeMs)})`,
      `store speed: ${share.toFixed(0)} % of the plain download (target: at least 80 %)`,
    ];
  } finally {
    // Closed before its data and pack folders are deleted.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

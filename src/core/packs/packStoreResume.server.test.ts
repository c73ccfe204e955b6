// @vitest-environment node
// A cancelled download resumed after another pack installed, against the local backend's own packs.
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startTestServer, type TestServer } from '../../../server/testSupport';
import type { Fetch } from '@/core/backend/http';
import { decodeJsonText } from '@/core/json/read';
import { serverPacks, shippedAssets } from '@/core/content/shippedContentFiles.testKit';
import { readPackCatalogue } from '@/core/packs/catalogue';
import { packStorageName, readServerPackManifest, type ServerPackManifest } from '@/core/packs/manifest';
import { openPackStore, packFilesFolder } from '@/core/packs/packStore';
import { MemoryPackFiles } from '@/core/platform/packFiles.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

/**
 * The store looks units up in this catalogue, so isUnitInstalled at the end depends on it.
 */
const catalogue = readPackCatalogue(
  decodeJsonText(readFileSync(join(shippedAssets, 'content/packs.json'), 'utf8'), 'packs.json'),
);

let packsDir: string;
let server: TestServer;

beforeAll(async () => {
  packsDir = mkdtempSync(join(tmpdir(), 'tavrel-resume-'));
  cpSync(serverPacks, packsDir, { recursive: true });
  server = await startTestServer({ packsDir });
});

afterAll(async () => {
  // The server may be unset when beforeAll failed; the temporary folder must still be removed.
  await server?.stop();
  rmSync(packsDir, { recursive: true, force: true });
});

it('a cancelled P2 keeps its files through the install of A1 and resumes with only the missing ones', async () => {
  const paths: string[] = [];
  // Notes the path of each request the store makes; the manifest read through server.call bypasses
  // this wrapper.
  const fetch: Fetch = (input, init) => {
    paths.push(new URL(String(input)).pathname);
    return server.fetch(input, init);
  };
  const files = new MemoryPackFiles();
  const store = await openPackStore(catalogue, {
    baseAddress: server.url,
    files,
    tokens: new MemoryTokenStore(),
    fetch,
  });
  const manifest: ServerPackManifest = readServerPackManifest(
    (await server.call('GET', '/api/v1/packs?pack=P2')).body,
  );
  const storedNames = async () => new Set(await files.list(packFilesFolder));

  server.server.faults.add({ path: '/packfiles/P2/*', delayMs: 50 });
  const cancel = { cancelled: false };
  // The first report has done at 0 and leaves the flag down; the first stored file raises it, and
  // `||=` keeps it up. Workers check the flag before taking another entry, so the rest stay
  // missing. The caller who cancels gets a resolved promise, not an error.
  await store.download('P2', (done) => (cancel.cancelled ||= done > 0), cancel);
  const keptByCancel = await storedNames();
  expect(keptByCancel.size).toBeGreaterThan(0);
  expect(keptByCancel.size).toBeLessThan(manifest.files.length);
  server.server.faults.clear();

  // Installing A1 ends with the removal of stale files; P2's stored files survive only because the
  // store still remembers its unfinished manifest.
  await store.download('A1');
  const afterA1 = await storedNames();
  expect([...keptByCancel].filter((name) => !afterA1.has(name))).toEqual([]);

  // Empties the very array the fetch wrapper pushes to, so only the resumed download is counted.
  paths.length = 0;
  await store.download('P2');
  const missing = manifest.files.filter((entry) => !keptByCancel.has(packStorageName(entry)));
  // Four workers share the list, so both sides are sorted; a file fetched twice would also fail
  // here.
  expect(paths.filter((path) => path.startsWith('/packfiles/')).sort()).toEqual(
    missing.map((entry) => new URL(entry.url, server.url).pathname).sort(),
  );
  expect(store.isUnitInstalled('P2-L1') && store.isUnitInstalled('A1-01')).toBe(true);
});

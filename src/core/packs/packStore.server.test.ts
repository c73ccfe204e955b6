// @vitest-environment node
// The pack store against the local backend over real HTTPS on loopback, with its fault injection.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fixturePacksDir, startTestServer, type TestServer } from '../../../server/testSupport';
import type { Fetch } from '@/core/backend/http';
import { makePackCatalogue } from '@/core/packs/catalogue';
import { PackError } from '@/core/packs/packError';
import { openPackStore, packStaleAfterMs, type PackStore } from '@/core/packs/packStore';
import { systemPackTimers, type PackTimers } from '@/core/packs/packTiming';
import { MemoryPackFiles } from '@/core/platform/packFiles.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

/**
 * The tests below download only P1; its two units are what isUnitInstalled is asked about.
 */
const catalogue = makePackCatalogue([
  { id: 'P1', isStory: true, units: new Set(['P1-1-1', 'P1-1-2']), bytes: 0 },
  { id: 'A1', isStory: false, units: new Set(['A1-01']), bytes: 0 },
]);

// Real timers, but the waits between tries are short so that three tries take milliseconds.
const quickRetries: PackTimers = {
  // The retry waits are recognised by their length: 2 s becomes 20 ms and 4 s becomes 40 ms, while
  // the limits of 5, 20 and 40 s stay as they are. If packFileRetryWaitsMs changes, these numbers
  // must change with it, or the tests wait in real time.
  setTimeout: (run, ms) => systemPackTimers.setTimeout(run, ms === 2_000 || ms === 4_000 ? ms / 100 : ms),
  clearTimeout: (handle) => systemPackTimers.clearTimeout(handle),
};

let packsDir: string;
let server: TestServer;
let paths: string[];
let now: number;

// The server works on a copy of the fixtures, because the last test rewrites a story on disk.
beforeAll(async () => {
  packsDir = mkdtempSync(join(tmpdir(), 'tavrel-packs-'));
  cpSync(fixturePacksDir, packsDir, { recursive: true });
  server = await startTestServer({ packsDir });
});

afterAll(async () => {
  // The server is undefined when its start failed; the temporary folder is removed even then.
  await server?.stop();
  rmSync(packsDir, { recursive: true, force: true });
});

beforeEach(async () => {
  paths = [];
  now = Date.UTC(2025, 5, 1);
  // One server runs for the whole file, and tests leave their faults and settings behind, so each
  // next test relies on this reset.
  await server.call('POST', '/__test/reset');
});

/**
 * Passing the same files to a second call stands for an app restart: a new store over what the
 * earlier one left on the device.
 */
function openStore(files = new MemoryPackFiles()): Promise<PackStore> {
  const countingFetch: Fetch = (input, init) => {
    // The path is noted before the request goes out, so tries that fail are counted too.
    paths.push(new URL(String(input)).pathname);
    return server.fetch(input, init);
  };
  return openPackStore(catalogue, {
    baseAddress: server.url,
    files,
    tokens: new MemoryTokenStore(),
    fetch: countingFetch,
    timers: quickRetries,
    // The time is read anew on each call, so a test can move it forward after the store is open.
    clock: () => new Date(now),
  });
}

const packFile = (name: string) => readFileSync(join(packsDir, 'P1', name), 'utf8');
const fileFetches = (name: string) => paths.filter((path) => path === `/packfiles/P1/${name}`).length;

/**
 * Work that succeeds gives "installed", which matches no error kind.
 */
async function kindOf(work: Promise<unknown>): Promise<string> {
  const error: unknown = await work.then(
    () => 'installed',
    (e: unknown) => e,
  );
  return error instanceof PackError ? error.kind : String(error);
}

it('installs a pack: every file checked, readable by entry name, with its art', async () => {
  const store = await openStore();
  const progress: number[][] = [];
  await store.download('P1', (done, total) => progress.push([done, total]));

  expect(await store.readPackFile('stories/P1-1-1.json')).toBe(packFile('stories/P1-1-1.json'));
  expect(store.isUnitInstalled('P1-1-2')).toBe(true);
  expect(store.installedArt().get('P1-1-1')?.color).toBe(0xff3366aa);
  expect(store.revision).toBe(1);
  // The total announced first must still hold at the end, and the bytes done must reach it
  // exactly.
  expect(progress.at(-1)).toEqual([progress[0]?.[1], progress[0]?.[1]]);
  // Two stories and one picture, each fetched once.
  expect(paths.filter((path) => path.startsWith('/packfiles/'))).toHaveLength(3);
});

describe('a cut connection', () => {
  it('is tried again within the download', async () => {
    server.server.faults.add({ path: '/packfiles/P1/stories/P1-1-2.json', cut: true, tries: [1] });
    const store = await openStore();
    await store.download('P1');
    // The first try is cut and the second succeeds, so the caller sees no error.
    expect(fileFetches('stories/P1-1-2.json')).toBe(2);
    expect(await store.readPackFile('stories/P1-1-2.json')).toBe(packFile('stories/P1-1-2.json'));
  });

  it('that lasts fails offline; the next download fetches only what is missing', async () => {
    server.server.faults.add({ path: '/packfiles/P1/stories/P1-1-2.json', cut: true });
    const files = new MemoryPackFiles();
    const store = await openStore(files);
    expect(await kindOf(store.download('P1'))).toBe('offline');
    expect(fileFetches('stories/P1-1-2.json')).toBe(3);
    // A pack counts only as a whole: with one file lacking, even the unit whose own story did
    // arrive is not installed.
    expect(store.isUnitInstalled('P1-1-1')).toBe(false);

    server.server.faults.clear();
    paths = [];
    const reopened = await openStore(files);
    await reopened.download('P1');
    // The two files that arrived before the failure are found again by the reopened store, so only
    // the third is requested.
    expect(paths.filter((path) => path.startsWith('/packfiles/'))).toEqual([
      '/packfiles/P1/stories/P1-1-2.json',
    ]);
    expect(reopened.isUnitInstalled('P1-1-2')).toBe(true);
  });
});

// The damaged answer fails the size or digest check, which leads to another try just as a lost
// connection does.
it('a corrupted file is fetched again and the good one kept', async () => {
  server.server.faults.add({ path: '/packfiles/P1/art/P1-1-1.webp', corrupt: true, tries: [1] });
  const store = await openStore();
  await store.download('P1');
  expect(fileFetches('art/P1-1-1.webp')).toBe(2);
  expect(store.installedArt().has('P1-1-1')).toBe(true);
});

it.each([
  ['a denied manifest', { path: '/api/v1/packs', status: 403 }, 'denied'],
  ['a denied file', { path: '/packfiles/P1/stories/P1-1-1.json', status: 403 }, 'denied'],
  ['a missing file', { path: '/packfiles/P1/stories/P1-1-1.json', status: 404 }, 'server'],
  ['a failing server', { path: '/api/v1/packs', status: 500 }, 'server'],
])('%s fails with %s', async (_, fault, kind) => {
  server.server.faults.add(fault);
  const store = await openStore();
  expect(await kindOf(store.download('P1'))).toBe(kind);
  // The revision goes up only after a completed install, so a failure at the manifest or at a file
  // leaves it at 0.
  expect(store.revision).toBe(0);
});

it('a pack the server keeps for signed-in learners is denied to a guest', async () => {
  await server.call('POST', '/__test/settings', { packAccess: 'signedIn' });
  const store = await openStore();
  expect(await kindOf(store.download('P1'))).toBe('denied');
  // The refusal comes with the manifest, so no file is requested.
  expect(paths).toEqual(['/api/v1/packs']);
});

it('a second caller joins the download in flight', async () => {
  server.server.faults.add({ path: '/packfiles/P1/*', delayMs: 100 });
  const store = await openStore();
  await Promise.all([store.download('P1'), store.download('P1')]);
  // One manifest request and one fetch of the story for two callers show that the second started
  // no download of its own.
  expect(paths.filter((path) => path === '/api/v1/packs')).toHaveLength(1);
  expect(fileFetches('stories/P1-1-1.json')).toBe(1);
});

it('a cancelled download installs nothing', async () => {
  server.server.faults.add({ path: '/packfiles/P1/*', delayMs: 200 });
  const store = await openStore();
  const cancel = { cancelled: false };
  // The flag is raised by the first progress call, while the download is running. The caller who
  // cancelled gets a normal end without an error; the one who only joined did not ask for that and
  // is told "offline".
  const owner = store.download('P1', () => (cancel.cancelled = true), cancel);
  const joiner = store.download('P1');
  await owner;
  expect(await kindOf(joiner)).toBe('offline');
  expect(store.isUnitInstalled('P1-1-1')).toBe(false);
  expect(store.revision).toBe(0);
});

it('a changed pack is downloaded again once 6 hours have passed', async () => {
  const store = await openStore();
  await store.download('P1');
  // The install has just set the check time, so nothing is stale yet.
  expect(await store.refreshPackIfStale('P1')).toBe(false);

  now += packStaleAfterMs;
  // Now the pack is old enough to be checked, but its content is the same, so nothing is installed
  // and the answer is still false.
  expect(await store.refreshPackIfStale('P1')).toBe(false);
  const story = join(packsDir, 'P1', 'stories', 'P1-1-2.json');
  const original = readFileSync(story, 'utf8');
  writeFileSync(story, '{"changed":true}');
  try {
    // Confirming an unchanged pack renews its check time as well, so a further 6 hours must pass
    // before the next check.
    now += packStaleAfterMs;
    paths = [];
    expect(await store.refreshPackIfStale('P1')).toBe(true);
    expect(await store.readPackFile('stories/P1-1-2.json')).toBe('{"changed":true}');
    // Only the rewritten story has a new digest; the other two files are already on the device and
    // are not fetched again.
    expect(paths.filter((path) => path.startsWith('/packfiles/'))).toEqual([
      '/packfiles/P1/stories/P1-1-2.json',
    ]);
    expect(store.revision).toBe(2);
  } finally {
    // The folder is shared by the tests of this file, so the story is put back even when an
    // expectation above fails.
    writeFileSync(story, original);
  }
});

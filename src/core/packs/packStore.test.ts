/*
 * Runs the pack store end to end in memory: every `setup` joins one store to a scripted backend,
 * logging pack files, hand-fired timers and a clock that tests move. A test serves a manifest,
 * calls `download` or `refreshPackIfStale`, then reads the outcome from three places: the store's
 * answers, the paths left in the file map and the requests the backend recorded. Failures are set
 * up beforehand, as scripted answers per path or as predicates on file paths. Held answers from
 * `gate`, with `settle` to let other work run on, fix the moment at which downloads overlap.
 */
import { MemoryAssetBundle } from '@/core/platform/assetBundle';
import { makePackCatalogue } from '@/core/packs/catalogue';
import { PackError } from '@/core/packs/packError';
import { openPackSource } from '@/core/packs/openPackSource';
import { BuiltInPackSource } from '@/core/packs/packSource';
import { openPackStore, packStaleAfterMs, packStoreOpener, PackStore } from '@/core/packs/packStore';
import {
  FakePackBackend,
  ManualTimers,
  fakeBase,
  fakePackFile,
  gate,
  settle,
  type FakePackFile,
} from '@/core/packs/packStore.testKit';
import { MemoryPackFiles } from '@/core/platform/packFiles.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

const catalogue = makePackCatalogue([
  { id: 'P2', isStory: true, units: new Set(['P2-1', 'P2-2']), bytes: 0 },
  { id: 'A1', isStory: false, units: new Set(['A1-01']), bytes: 0 },
]);

/** Pack files that log every write and rename, and can fail any of them. */
class LoggingPackFiles extends MemoryPackFiles {
  /**
   * Filled before the operation is tried, so an attempt that fails is logged too.
   */
  readonly log: string[] = [];
  failList = false;
  /**
   * Sees the destination path, not the temporary one. Throwing before `super.rename` leaves the
   * source under its temporary name and creates nothing at the destination.
   */
  failRenames: ((path: string) => boolean) | undefined;

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.log.push(`write ${path}`);
    await super.writeBytes(path, bytes);
  }
  override async rename(from: string, to: string): Promise<void> {
    this.log.push(`rename ${from} ${to}`);
    if (this.failRenames?.(to)) throw new DOMException('quota exceeded', 'QuotaExceededError');
    await super.rename(from, to);
  }
  override async list(folder: string): Promise<string[]> {
    // A plain error with no sign of a full disk, so the download that meets it is expected to fail
    // as 'server', not 'storage'.
    if (this.failList) throw new Error('IndexedDB is closed');
    return super.list(folder);
  }
}

/**
 * A fixed start lets tests compare the manifest's `checked` with an exact number.
 */
const start = Date.UTC(2025, 2, 1);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Passing in the `files` of an earlier setup opens a second store over the same stored packs, but
 * with its own backend whose request list starts empty.
 */
async function setup(files = new LoggingPackFiles()) {
  const backend = new FakePackBackend();
  const timers = new ManualTimers();
  const tokens = new MemoryTokenStore();
  let now = start;
  const options = {
    baseAddress: `${fakeBase}/`,
    files,
    tokens,
    fetch: backend.fetch,
    timers,
    // Reads `now` at each call, so `advance` also moves the clock of a store that is already open.
    clock: () => new Date(now),
  };
  const store = await openPackStore(catalogue, options);
  return {
    backend,
    files,
    timers,
    store,
    advance: (ms: number) => (now += ms),
    // Models a restart: files, tokens, backend and clock carry over, while what the first store
    // held in memory does not.
    reopen: () => openPackStore(catalogue, options),
  };
}

/**
 * Filled in `beforeAll` because the digests are computed asynchronously. `it.each` tables are
 * built before that runs, so these may be used only inside test bodies.
 */
let p21: FakePackFile;
let p22: FakePackFile;
let art: FakePackFile;
let lesson: FakePackFile;
beforeAll(async () => {
  p21 = await fakePackFile('stories/P2-1.json', '{"place":"P2-1"}', { z: 100 });
  p22 = await fakePackFile('stories/P2-2.json', '{"place":"P2-2"}', { z: 300 });
  art = await fakePackFile('art/P2-1-1.webp', 'RIFF....WEBP');
  lesson = await fakePackFile('lessons/A1-01.json', '{"lesson":1}');
});

/**
 * The path depends on the digest and the extension alone: 'stories/P2-1.json' and
 * 'lessons/A1-01.json' with equal bytes land on the same stored file.
 */
const stored = (file: FakePackFile) => `packs/files/${file.h}.${file.n.slice(file.n.lastIndexOf('.') + 1)}`;

/**
 * Manifest requests go to another path and drop out here, so the counts below cover file downloads
 * only.
 */
function fileRequests(backend: FakePackBackend): string[] {
  return backend.requests
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.startsWith('/packfiles/'));
}

/**
 * Never rejects: it gives the error's kind, 'resolved' on success, or the text of any other error.
 * That also makes it a way to await a failure a test expects and carry on.
 */
async function kindOf(work: Promise<unknown>): Promise<string> {
  const error: unknown = await work.then(
    () => 'resolved',
    (e: unknown) => e,
  );
  return error instanceof PackError ? error.kind : String(error);
}

describe('installing a pack', () => {
  it('stores verified files by digest, writes the manifest and serves the files by entry name', async () => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22, art], { 'P2-1-1': '#112233' });

    await store.download('P2');

    expect(await store.readPackFile('stories/P2-1.json')).toBe('{"place":"P2-1"}');
    expect(await store.readPackFile('stories/P2-9.json')).toBeUndefined();
    // One unit of the installed pack, one that the catalogue knows but whose pack was not
    // downloaded, and one that the catalogue does not know.
    expect([
      store.isUnitInstalled('P2-1'),
      store.isUnitInstalled('A1-01'),
      store.isUnitInstalled('P9'),
    ]).toEqual([true, false, false]);
    // The manifest's '#112233' becomes a number with full alpha in the top byte, 0xff112233.
    expect(store.installedArt().get('P2-1-1')).toEqual({ path: stored(art), color: 0xff112233 });
    expect(store.revision).toBe(1);
    // Compares the whole file map, so a leftover temporary file or unfinished manifest would fail
    // the test too.
    expect([...files.files.keys()].sort()).toEqual(
      ['packs/P2.json', stored(p21), stored(p22), stored(art)].sort(),
    );
    const manifest: unknown = JSON.parse((await files.readText('packs/P2.json')) ?? '');
    // The stored manifest differs from the served one: addresses are dropped, a missing `z` is
    // filled from `s`, colours are numbers, and `checked` holds the clock's time.
    expect(manifest).toEqual({
      version: 'v1',
      files: [p21, p22, art].map(({ n, h, s, z }) => ({ n, h, s, z: z ?? s })),
      art: { 'P2-1-1': 0xff112233 },
      checked: start,
    });
  });

  it('writes every file and the manifest under a temporary name first', async () => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21]);
    await store.download('P2');
    // The order matters. The unfinished manifest is stored before the first pack file, so files
    // that arrive are already named by a record on disk. The final manifest comes last, so it
    // appears only once its files are in place. Each rename follows its full write, so an
    // interrupted write leaves nothing under a final name.
    expect(files.log).toEqual([
      'write packs/P2.unfinished.json.tmp',
      'rename packs/P2.unfinished.json.tmp packs/P2.unfinished.json',
      `write ${stored(p21)}.part`,
      `rename ${stored(p21)}.part ${stored(p21)}`,
      'write packs/P2.json.tmp',
      'rename packs/P2.json.tmp packs/P2.json',
    ]);
    // The removal does not show in the log, which records writes and renames only.
    expect(files.files.has('packs/P2.unfinished.json')).toBe(false);
  });

  it('reports progress in "z" bytes ("s" without one) after each file', async () => {
    const { backend, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22, art]);
    const progress: [number, number][] = [];
    await store.download('P2', (done, total) => progress.push([done, total]));
    // `art` has no `z`, so its 12 bytes count as they are: 100 + 300 + 12 = 412.
    const total = 100 + 300 + art.s;
    expect(progress[0]).toEqual([0, total]);
    expect(progress.at(-1)).toEqual([total, total]);
    // One report at 0 before the first file, then one for each of the three files.
    expect(progress).toHaveLength(4);
    // The middle values depend on which file arrives first, so only their rising order is checked.
    expect(progress.map(([done]) => done)).toEqual([...progress.map(([done]) => done)].sort((a, b) => a - b));
  });

  it('installs even when a progress listener throws', async () => {
    const { backend, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    await store.download('P2', () => {
      throw new Error('the screen is gone');
    });
    expect(store.isUnitInstalled('P2-2')).toBe(true);
  });

  it('fetches nothing that is stored already: total 0, and the revision still grows', async () => {
    const { backend, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    await store.download('P2');
    const progress: [number, number][] = [];
    await store.download('P2', (done, total) => progress.push([done, total]));
    expect(fileRequests(backend)).toHaveLength(2);
    // The total covers only what must be fetched. With both files stored it is 0, and the opening
    // report is the only one.
    expect(progress).toEqual([[0, 0]]);
    expect(store.revision).toBe(2);
  });

  it('fetches a file that two entries share once', async () => {
    const { backend, store } = await setup();
    // Same bytes and digest under another name and address. If files were matched by name or
    // address, the count below would be 3.
    const twin = { ...p21, n: 'stories/P2-3.json', url: '/packfiles/twin' };
    backend.serve('P2', 'v1', [p21, twin, p22]);
    await store.download('P2');
    expect(fileRequests(backend)).toHaveLength(2);
    expect(await store.readPackFile('stories/P2-3.json')).toBe('{"place":"P2-1"}');
  });

  it('fetches a file once while two packs that hold it download together', async () => {
    const { backend, store } = await setup();
    const shared = { ...p21, n: 'lessons/A1-01.json', url: '/packfiles/A1/shared' };
    backend.serve('P2', 'v1', [p21]);
    backend.serve('A1', 'v1', [shared]);
    const held = gate();
    backend.script.set('/packfiles/stories/P2-1.json', [{ until: held.until }]);
    const both = [store.download('P2'), store.download('A1')];
    // Lets both downloads get as far as the shared file while its answer is held back. Opening the
    // gate sooner could let the first finish before the second looks, which would test stored
    // files instead of a shared fetch.
    await settle();
    held.open();
    await Promise.all(both);
    // The second pack's own address for the file is never asked: it waits for the fetch already
    // running.
    expect(fileRequests(backend)).toEqual(['/packfiles/stories/P2-1.json']);
    expect(await store.readPackFile('lessons/A1-01.json')).toBe('{"place":"P2-1"}');
  });

  it('finds what was installed when it opens again; an unreadable manifest leaves its pack out', async () => {
    const { backend, files, store, reopen } = await setup();
    backend.serve('P2', 'v1', [p21, art], { 'P2-1-1': '#00FF00' });
    await store.download('P2');
    // Valid JSON, but the version is a number and the file list is absent. Opening must still
    // succeed for the other pack.
    await files.writeBytes('packs/A1.json', new TextEncoder().encode('{"version": 3}'));

    const again = await reopen();

    expect(again.isUnitInstalled('P2-1')).toBe(true);
    expect(again.isUnitInstalled('A1-01')).toBe(false);
    expect(again.installedArt().get('P2-1-1')?.color).toBe(0xff00ff00);
    expect(await again.readPackFile('stories/P2-1.json')).toBe('{"place":"P2-1"}');
    // The revision counts installs within one store object and is not saved, so a reopened store
    // starts from 0.
    expect(again.revision).toBe(0);
  });

  it.each([
    ['a manifest that fails', 'P9'],
    ['a pack id that is not a plain name', '../P2'],
  ])('%s ends in a server failure', async (_, packId) => {
    const { backend, store } = await setup();
    expect(await kindOf(store.download(packId))).toBe('server');
    expect(store.isDownloading(packId)).toBe(false);
    // An id with a slash is turned down before any request is made. 'P9' does reach the backend,
    // which answers 404.
    if (packId.includes('/')) expect(backend.requests).toEqual([]);
  });

  it.each([
    ['a failed file', 404, 'server'],
    ['a denied file', 403, 'denied'],
  ])('%s fails the download and installs nothing; the other files stay', async (_, status, kind) => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    // The script holds a single answer, so a second try within the same download would get the
    // real file and succeed. The expected failure shows that these statuses end the download at
    // once.
    backend.script.set('/packfiles/stories/P2-2.json', [status]);
    expect(await kindOf(store.download('P2'))).toBe(kind);
    expect(store.isUnitInstalled('P2-1')).toBe(false);
    expect(store.revision).toBe(0);
    expect(files.files.has(stored(p21))).toBe(true);
    await store.download('P2');
    // The second download adds one request: the first file was kept under its digest and is not
    // asked for again.
    expect(fileRequests(backend)).toEqual([
      '/packfiles/stories/P2-1.json',
      '/packfiles/stories/P2-2.json',
      '/packfiles/stories/P2-2.json',
    ]);
  });
});

describe('files of a download that did not finish', () => {
  it.each([
    ['in the same session', false],
    ['after a restart', true],
  ])(
    'survive another install %s, and the resumed download fetches only what is missing',
    async (_, restart) => {
      const first = await setup();
      first.backend.serve('P2', 'v1', [p21, p22]);
      first.backend.serve('A1', 'v1', [lesson]);
      first.backend.script.set('/packfiles/stories/P2-2.json', [404]);
      expect(await kindOf(first.store.download('P2'))).toBe('server');
      const store = restart ? await first.reopen() : first.store;
      // Completing an install triggers the clean-up of files no pack names. No installed manifest
      // names the first file of 'P2', so only the record of the unfinished download keeps it.
      await store.download('A1');
      expect(first.files.files.has(stored(p21))).toBe(true);
      // Emptied in place, because the backend keeps adding to this same array.
      first.backend.requests.length = 0;
      await store.download('P2');
      expect(fileRequests(first.backend)).toEqual(['/packfiles/stories/P2-2.json']);
      expect(first.files.files.has('packs/P2.unfinished.json')).toBe(false);
      expect([store.isUnitInstalled('P2-1'), store.isUnitInstalled('A1-01')]).toEqual([true, true]);
    },
  );

  it('go once that pack is installed and another install cleans up', async () => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    backend.serve('A1', 'v1', [lesson]);
    backend.script.set('/packfiles/stories/P2-2.json', [404]);
    await kindOf(store.download('P2'));
    // The new version no longer lists the first file. Once it is installed, neither a manifest nor
    // an unfinished record names that file.
    backend.serve('P2', 'v2', [p22]);
    await store.download('P2');
    await store.download('A1');
    expect(files.files.has(stored(p21))).toBe(false);
    expect(files.files.has(stored(p22))).toBe(true);
  });
});

it('fetches again a stored file whose size no longer matches its manifest', async () => {
  const { backend, files, store } = await setup();
  backend.serve('P2', 'v1', [p21, p22]);
  await store.download('P2');
  // Put straight into the map to imitate damage behind the store's back. The check uses `s`, not
  // `z`: the intact file has 16 bytes and a `z` of 100, and it is not fetched again below.
  files.files.set(stored(p22), new Uint8Array([1, 2, 3]));
  const reopened = await setup(files);
  reopened.backend.serve('P2', 'v1', [p21, p22]);
  await reopened.store.download('P2');
  expect(fileRequests(reopened.backend)).toEqual(['/packfiles/stories/P2-2.json']);
  expect(await reopened.store.readPackFile('stories/P2-2.json')).toBe('{"place":"P2-2"}');
});

describe('storage failures', () => {
  // Sets both halves of a write failure: which paths fail and which error they fail with. Rows
  // that set `failWrites` alone keep the fake's default error and expect 'server'.
  const fullDisk = (files: LoggingPackFiles, error: Error, fails: (path: string) => boolean) => {
    files.writeFailure = () => error;
    files.failWrites = fails;
  };
  const noSpace = Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC' });

  // Suffixes choose the step that breaks: '.part' is a pack file, '.tmp' a manifest. The '.tmp'
  // rule also matches the unfinished manifest, the first write of a download. The rename row for
  // 'packs/P2.json' matches the exact path, so everything before that last rename succeeds.
  it.each<[string, string, (files: LoggingPackFiles) => void]>([
    [
      'a pack file cannot be written',
      'server',
      (files) => (files.failWrites = (path) => path.endsWith('.part')),
    ],
    [
      'a pack file cannot be renamed (full)',
      'storage',
      (files) => (files.failRenames = (path) => path.endsWith('.json') && path.includes('/files/')),
    ],
    [
      'a pack file meets a full quota',
      'storage',
      (files) =>
        fullDisk(files, new DOMException('quota', 'QuotaExceededError'), (path) => path.endsWith('.part')),
    ],
    [
      'the manifest meets a full disk',
      'storage',
      (files) => fullDisk(files, noSpace, (path) => path.endsWith('.tmp')),
    ],
    [
      'the manifest cannot be written',
      'server',
      (files) => (files.failWrites = (path) => path.endsWith('.tmp')),
    ],
    [
      'the manifest cannot be renamed (full)',
      'storage',
      (files) => (files.failRenames = (path) => path === 'packs/P2.json'),
    ],
    ['the files folder cannot be read', 'server', (files) => (files.failList = true)],
  ])('%s: the download fails as %s and nothing is installed', async (_, kind, breakIt) => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    // Applied after the store has opened, so the failure falls on the download and not on opening.
    breakIt(files);
    expect(await kindOf(store.download('P2'))).toBe(kind);
    expect(store.isUnitInstalled('P2-1')).toBe(false);
    expect(store.revision).toBe(0);
    expect(files.files.has('packs/P2.json')).toBe(false);
  });

  it('an unreadable file reads as nothing', async () => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21]);
    await store.download('P2');
    // The pack stays installed and only the read fails. The caller gets the same `undefined` as
    // for a name the pack does not have.
    files.readText = () => Promise.reject(new Error('IndexedDB is closed'));
    expect(await store.readPackFile('stories/P2-1.json')).toBeUndefined();
  });
});

describe('joining a download in flight', () => {
  it('makes one manifest request; a later listener gets the last progress at once, then the rest', async () => {
    const { backend, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    const held = gate();
    backend.script.set('/packfiles/stories/P2-2.json', [{ until: held.until }]);
    const first: [number, number][] = [];
    const second: [number, number][] = [];

    const owner = store.download('P2', (done, total) => first.push([done, total]));
    // By now the first file has arrived and the second is held, so progress stands at 100 of 400.
    await settle();
    // The joiner's own cancel flag is already set and changes nothing: the download runs under the
    // flag of the caller who started it.
    const joiner = store.download('P2', (done, total) => second.push([done, total]), { cancelled: true });
    // Checked without an `await` in between, so the last progress must reach the new listener
    // during the `download` call itself.
    expect(second).toEqual([[100, 400]]);
    held.open();
    await Promise.all([owner, joiner]);

    expect(first).toEqual([
      [0, 400],
      [100, 400],
      [400, 400],
    ]);
    expect(second).toEqual([
      [100, 400],
      [400, 400],
    ]);
    expect(backend.requestsTo('/api/v1/packs')).toHaveLength(1);
    expect(store.revision).toBe(1);
  });

  it('a failure reaches every caller', async () => {
    const { backend, store } = await setup();
    backend.script.set('/api/v1/packs', [403]);
    const both = [store.download('P2'), store.download('P2')];
    // Only one 403 is scripted and no manifest is served, so a separate second request would get
    // 404 and end as 'server'. Two 'denied' results show one shared request.
    expect(await Promise.all(both.map(kindOf))).toEqual(['denied', 'denied']);
  });
});

describe('cancelling', () => {
  it('stops taking files, installs nothing, and fails the callers who joined', async () => {
    const { backend, files, store } = await setup();
    // Each body is different, so each has its own digest. Equal bodies would be fetched once and
    // upset the request counts.
    const more = await Promise.all(
      ['3', '4', '5', '6'].map((n) => fakePackFile(`stories/P2-${n}.json`, `{"n":${n}}`)),
    );
    backend.serve('P2', 'v1', [p21, p22, ...more]);
    const held = gate();
    for (const file of [p21, p22, ...more])
      backend.script.set(new URL(file.url, fakeBase).pathname, [{ until: held.until }]);
    const cancel = { cancelled: false };

    const owner = store.download('P2', undefined, cancel);
    await settle();
    // Four of the six files are requested together; the other two wait for a free place.
    expect(fileRequests(backend)).toHaveLength(4);
    // Set while four answers are held. Those files may still arrive and be stored, but no further
    // one is started.
    cancel.cancelled = true;
    const joiner = store.download('P2');
    held.open();

    // Cancelling is not a failure for the caller who asked for it, so a resolved download does not
    // prove that the pack is installed. Callers who joined did not cancel and get an 'offline'
    // error instead.
    await expect(owner).resolves.toBeUndefined();
    expect(await kindOf(joiner)).toBe('offline');
    expect(fileRequests(backend)).toHaveLength(4);
    expect(store.isUnitInstalled('P2-1')).toBe(false);
    expect(store.revision).toBe(0);
    expect(files.files.has('packs/P2.json')).toBe(false);

    // The files that arrived are kept: the next download takes only the rest.
    await store.download('P2');
    // The four earlier requests plus the two files that were never started.
    expect(fileRequests(backend)).toHaveLength(6);
    expect(store.isUnitInstalled('P2-2')).toBe(true);
  });
});

describe('refreshPackIfStale', () => {
  // Clears the requests of the first install, so the counts in these tests cover the refresh
  // alone.
  async function installed() {
    const context = await setup();
    context.backend.serve('P2', 'v1', [p21, p22]);
    await context.store.download('P2');
    context.backend.requests.length = 0;
    return context;
  }

  it('is false for a pack that is not installed', async () => {
    const { backend, store } = await setup();
    expect(await store.refreshPackIfStale('P2')).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it('does not ask within 6 hours', async () => {
    const { backend, store, advance } = await installed();
    advance(packStaleAfterMs - 1);
    expect(await store.refreshPackIfStale('P2')).toBe(false);
    expect(backend.requests).toEqual([]);
  });

  it('after 6 hours confirms an unchanged version and asks again only 6 hours later', async () => {
    const { backend, files, store, advance } = await installed();
    // An age exactly equal to the limit already counts as stale; one millisecond less, as in the
    // test above, does not.
    advance(packStaleAfterMs);
    expect(await store.refreshPackIfStale('P2')).toBe(false);
    expect(backend.requests).toHaveLength(1);
    const checked = (JSON.parse((await files.readText('packs/P2.json')) ?? '') as { checked: number })
      .checked;
    // The confirmation is written to disk, so the waiting time also starts anew for a store opened
    // later.
    expect(checked).toBe(start + packStaleAfterMs);
    // Counted from the confirmation, not from the install: nearly two full periods have passed
    // since `start`, yet no new request is due.
    advance(packStaleAfterMs - 1);
    expect(await store.refreshPackIfStale('P2')).toBe(false);
    expect(backend.requests).toHaveLength(1);
    // Confirming a version only moves the check time. The revision grows with installs, so it
    // stays at 1.
    expect(store.revision).toBe(1);
  });

  it('downloads a changed version again', async () => {
    const { backend, store, advance } = await installed();
    // Same name but new bytes, so the digest and the stored path change and the file counts as
    // missing. The unchanged first file is not fetched.
    const changed = await fakePackFile('stories/P2-2.json', '{"place":"P2-2","v":2}');
    backend.serve('P2', 'v2', [p21, changed]);
    advance(packStaleAfterMs);
    expect(await store.refreshPackIfStale('P2')).toBe(true);
    expect(await store.readPackFile('stories/P2-2.json')).toBe('{"place":"P2-2","v":2}');
    expect(store.revision).toBe(2);
    expect(fileRequests(backend)).toEqual(['/packfiles/stories/P2-2.json']);
  });

  it('checks a pack whose last check lies in the future (the clock was wrong)', async () => {
    const { backend, store, advance } = await installed();
    // Puts the clock a day before the last check, which makes the age negative. A plain comparison
    // with the limit would call the pack fresh until the clock caught up.
    advance(-24 * 60 * 60 * 1000);
    expect(await store.refreshPackIfStale('P2')).toBe(false);
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    ['offline', 'offline' as const],
    ['denied', 403],
  ])('is false when the check fails (%s)', async (_, step) => {
    const { backend, store, advance } = await installed();
    advance(packStaleAfterMs);
    backend.script.set('/api/v1/packs', [step]);
    // The failure is turned into false and does not reject, and the caller cannot tell it from an
    // unchanged pack.
    expect(await store.refreshPackIfStale('P2')).toBe(false);
  });

  it('is false while the pack downloads', async () => {
    const { backend, store, advance } = await installed();
    advance(packStaleAfterMs);
    const held = gate();
    backend.script.set('/api/v1/packs', [{ until: held.until }]);
    const download = store.download('P2');
    // The manifest answer is held until after this line. If the refresh joined the download
    // instead of returning at once, this `await` would never end.
    expect(await store.refreshPackIfStale('P2')).toBe(false);
    held.open();
    await download;
  });
});

describe('stale files', () => {
  it('goes after an install: files no pack names are deleted, partial files and other packs stay', async () => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    backend.serve('A1', 'v1', [lesson]);
    await store.download('P2');
    await store.download('A1');
    // No manifest names this file, yet the clean-up must leave it: a '.part' file may belong to a
    // write still going on.
    await files.writeBytes(`packs/files/${'0'.repeat(64)}.json.part`, new Uint8Array([1]));
    backend.serve('P2', 'v2', [p21]);
    await store.download('P2');
    // The second file of 'P2' is gone because version 'v2' dropped it, while the file of 'A1' is
    // kept by that pack's own manifest.
    expect([...files.files.keys()].filter((path) => path.startsWith('packs/files/')).sort()).toEqual(
      [stored(p21), stored(lesson), `packs/files/${'0'.repeat(64)}.json.part`].sort(),
    );
  });

  it('stay while another download is in flight', async () => {
    const { backend, files, store } = await setup();
    backend.serve('P2', 'v1', [p21, p22]);
    backend.serve('A1', 'v1', [lesson]);
    await store.download('P2');
    const held = gate();
    backend.script.set('/packfiles/lessons/A1-01.json', [{ until: held.until }]);
    const other = store.download('A1');
    backend.serve('P2', 'v2', [p21]);
    // This install leaves the second file unnamed, but the clean-up does not run while 'A1' is
    // still downloading, since files may be arriving that no final manifest names yet.
    await store.download('P2');
    expect(files.files.has(stored(p22))).toBe(true);
    held.open();
    await other;
  });
});

describe('opening', () => {
  it('refuses a backend that is not HTTPS', async () => {
    // The refusal comes as a rejected promise, before a store exists, and the message repeats the
    // address as given.
    await expect(
      openPackStore(catalogue, {
        baseAddress: 'http://packs.test',
        files: new MemoryPackFiles(),
        tokens: new MemoryTokenStore(),
      }),
    ).rejects.toThrow('The Tavrel server must use HTTPS: http://packs.test');
  });

  const assets = new MemoryAssetBundle(
    new Map([
      ['assets/content/packs.json', JSON.stringify({ packs: { P2: { kind: 'story', units: ['P2-1'] } } })],
    ]),
  );

  // The same address rule seen from start-up: when the store refuses to open, `openPackSource`
  // falls back to the built-in source instead of failing.
  it.each([
    ['https://packs.test', PackStore],
    ['http://packs.test', BuiltInPackSource],
  ])('start-up over %s gets a %o', async (baseAddress, kind) => {
    const source = await openPackSource(
      assets,
      packStoreOpener({ baseAddress, files: new MemoryPackFiles(), tokens: new MemoryTokenStore() }),
    );
    expect(source).toBeInstanceOf(kind);
    // Both sources take their packs from the bundled 'packs.json', so the catalogue is the same
    // whichever one start-up gets.
    expect([...source.catalogue.packs.keys()]).toEqual(['P2']);
  });
});

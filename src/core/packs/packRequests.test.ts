/*
 * Checks the requests behind a pack download: the manifest request with its token, the choice of
 * file address, and the fetching of one file with its retries. A fake backend records each request
 * and plays scripted steps, and hand-fired timers stand in for real waiting. A test that depends
 * on a time limit or a retry wait must therefore fire that delay itself, or the promise under test
 * stays pending.
 */
import { PackError } from '@/core/packs/packError';
import {
  fetchPackFile,
  fetchServerManifest,
  packFileAddress,
  type PackConnection,
} from '@/core/packs/packRequests';
import {
  FakePackBackend,
  ManualTimers,
  entryOf,
  fakeBase,
  fakePackFile,
  type FakePackFile,
  type FakeStep,
} from '@/core/packs/packStore.testKit';
import type { TokenStore } from '@/core/platform/tokenStore';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

function connect(tokens: TokenStore = new MemoryTokenStore()) {
  const backend = new FakePackBackend();
  const timers = new ManualTimers();
  const connection: PackConnection = { base: fakeBase, tokens, fetch: backend.fetch, timers };
  return { backend, timers, connection };
}

/**
 * Work that succeeds gives "not a PackError: undefined", so an unexpected success shows up as a
 * readable mismatch instead of passing unnoticed.
 */
async function failureOf(work: Promise<unknown>): Promise<string> {
  const error: unknown = await work.then(
    () => undefined,
    (e: unknown) => e,
  );
  return error instanceof PackError ? error.kind : `not a PackError: ${String(error)}`;
}

const bytes = (text: string) => new TextEncoder().encode(text);

describe('the manifest request', () => {
  it('asks for the pack through the query with Accept and the token', async () => {
    const tokens = new MemoryTokenStore();
    tokens.values.set('tavrel.token', 'secret-token');
    const { backend, connection } = connect(tokens);
    const file = await fakePackFile('stories/P2-1.json', '{}');
    backend.serve('P2 &x', 'v1', [file], { 'P2-1-1': '#112233' });

    const manifest = await fetchServerManifest(connection, 'P2 &x');

    expect(manifest.version).toBe('v1');
    expect(manifest.files.map((entry) => entry.n)).toEqual(['stories/P2-1.json']);
    expect(manifest.art.get('P2-1-1')).toBe(0xff112233);
    const [request] = backend.requests;
    // The query is form-encoded: the space becomes "+" and "&" becomes "%26", so the id cannot
    // split into a second parameter.
    expect(request?.url).toBe('https://packs.test/api/v1/packs?pack=P2+%26x');
    expect(request?.init?.headers).toEqual({
      Accept: 'application/json',
      Authorization: 'Bearer secret-token',
    });
  });

  const brokenStore: TokenStore = {
    read: () => Promise.reject(new Error('unreadable')),
    write: async () => {},
    delete: async () => {},
    listen: () => () => {},
  };
  // This read never settles, so only the 5 s limit in packRequestHeaders can let the request go
  // on.
  const silentStore: TokenStore = { ...brokenStore, read: () => new Promise(() => {}) };

  it.each([
    ['no token is stored', new MemoryTokenStore()],
    ['the token cannot be read', brokenStore],
    ['the token is not read within 5 s', silentStore],
  ])('goes without "Authorization" when %s', async (_, tokens) => {
    const { backend, timers, connection } = connect(tokens);
    backend.serve('P2', 'v1', []);
    const manifest = fetchServerManifest(connection, 'P2');
    // The manifest request is sent only after the token read has ended or timed out; without
    // firing this limit the await below would hang.
    if (tokens === silentStore) await timers.fire(5_000);
    await manifest;
    expect(backend.requests[0]?.init?.headers).toEqual({ Accept: 'application/json' });
  });

  // Errors thrown while fetching count as offline, 401 and 403 as denied, and other statuses
  // except 200 as server. The three byte bodies are answers that did arrive but hold no usable
  // manifest, so they end as server too. In the UTF-8 row the middle byte, 0xff, can never occur
  // in valid UTF-8.
  it.each<[string, FakeStep, string]>([
    ['no connection', 'offline', 'offline'],
    ['401', 401, 'denied'],
    ['403', 403, 'denied'],
    ['404', 404, 'server'],
    ['503', 503, 'server'],
    ['a body that is not JSON', bytes('<html>'), 'server'],
    ['a body that is not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d]), 'server'],
    ['a manifest without a version', bytes('{"files":[]}'), 'server'],
  ])('%s fails with %s', async (_, step, kind) => {
    const { backend, connection } = connect();
    backend.script.set('/api/v1/packs', [step]);
    expect(await failureOf(fetchServerManifest(connection, 'P2'))).toBe(kind);
  });

  it('no answer within 20 s is offline', async () => {
    const { backend, timers, connection } = connect();
    backend.script.set('/api/v1/packs', ['hang']);
    const manifest = fetchServerManifest(connection, 'P2');
    await timers.fire(20_000);
    expect(await failureOf(manifest)).toBe('offline');
  });
});

describe('file addresses', () => {
  // An accepted address comes back as written, not normalised: ":443" stays, though it is the
  // default HTTPS port and so gives the same origin. A leading "//" also counts as a path, because
  // the base is put in front before parsing; the other host's name ends up inside a path on the
  // backend.
  it.each([
    ['/packfiles/P2/a.json', 'https://packs.test/packfiles/P2/a.json'],
    ['https://packs.test/elsewhere/a.json', 'https://packs.test/elsewhere/a.json'],
    ['https://packs.test:443/a.json', 'https://packs.test:443/a.json'],
    ['//evil.test/a.json', 'https://packs.test//evil.test/a.json'],
  ])('%s is fetched from %s', (url, address) => {
    expect(packFileAddress(fakeBase, url)).toBe(address);
  });

  // The whole origin is compared, not a text prefix, which is what refuses "packs.test.evil.test".
  // The last two rows have no scheme, so the URL constructor throws and packFileAddress answers
  // undefined.
  it.each([
    ['another host', 'https://evil.test/a.json'],
    ['another port', 'https://packs.test:8443/a.json'],
    ['plain http', 'http://packs.test/a.json'],
    ['a host that only starts like ours', 'https://packs.test.evil.test/a.json'],
    ['no address', ''],
    ['a relative path', 'packfiles/a.json'],
  ])('%s is refused', (_, url) => {
    expect(packFileAddress(fakeBase, url)).toBeUndefined();
  });
});

describe('one pack file', () => {
  let file: FakePackFile;
  beforeAll(async () => {
    file = await fakePackFile('stories/P2-1.json', '{"id":"P2-1"}');
  });

  it('is fetched without any headers and checked', async () => {
    const { backend, connection } = connect();
    backend.serve('P2', 'v1', [file]);
    const body = await fetchPackFile(connection, entryOf(file));
    expect(new TextDecoder().decode(body)).toBe('{"id":"P2-1"}');
    const init = backend.requests[0]?.init;
    // With "signal" as the only key there can be no headers, so the token is not sent along with a
    // file request.
    expect(Object.keys(init ?? {})).toEqual(['signal']);
  });

  it('on another origin fails with server without a request', async () => {
    const { backend, connection } = connect();
    expect(
      await failureOf(fetchPackFile(connection, { ...entryOf(file), url: 'https://evil.test/a.json' })),
    ).toBe('server');
    // The address is checked before the first try, so a foreign one costs neither a request nor a
    // retry wait.
    expect(backend.requests).toEqual([]);
  });

  // Both bodies are 13 bytes long, so this one passes the size check and is caught by the digest
  // alone.
  const wrongDigest = () => bytes('{"id":"P2-X"}');
  // The trailing space makes 14 bytes instead of 13, so the size check refuses it before any
  // digest is computed.
  const wrongSize = () => bytes('{"id":"P2-1"} ');

  // Each row gives the scripted answers, the delays to fire in order, the kind of failure or
  // "stored". Once the steps run out the backend serves the real file. 403 and 404 throw out of
  // the retry loop at once; other failures wait 2 s, then 4 s, and after the third try the last
  // kind seen is reported.
  it.each<[string, FakeStep[], number[], string]>([
    ['404 fails at once', [404], [], 'server'],
    ['403 fails at once', [403], [], 'denied'],
    ['500 is tried three times', [500, 500, 500], [2_000, 4_000], 'server'],
    ['no connection is tried three times', ['offline', 'offline', 'offline'], [2_000, 4_000], 'offline'],
    ['the last try decides the kind', [500, 500, 'offline'], [2_000, 4_000], 'offline'],
    ['a wrong digest three times', [wrongDigest(), wrongDigest(), wrongDigest()], [2_000, 4_000], 'server'],
    ['a wrong digest, then the right file', [wrongDigest()], [2_000], 'stored'],
    ['a wrong size, then the right file', [wrongSize()], [2_000], 'stored'],
    ['502 twice, then the right file', [502, 502], [2_000, 4_000], 'stored'],
    ['no answer within 40 s, then the right file', ['hang'], [40_000, 2_000], 'stored'],
  ])('%s', async (_, steps, waits, outcome) => {
    const { backend, timers, connection } = connect();
    backend.serve('P2', 'v1', [file]);
    backend.script.set('/packfiles/stories/P2-1.json', [...steps]);
    const result = fetchPackFile(connection, entryOf(file)).then(() => 'stored');
    for (const wait of waits) await timers.fire(wait);
    expect(
      await result.catch((error: unknown) => (error instanceof PackError ? error.kind : String(error))),
    ).toBe(outcome);
    // Equal lists show that no other timer ran, so a try that was answered did not also run into
    // its 40 s limit.
    expect(timers.fired).toEqual(waits);
    // Each retry wait leads to one more request, while the 40 s limit only ends a running one. For
    // waits of 40 s and 2 s that is one retry wait plus the first try: 2 requests.
    expect(backend.requests).toHaveLength(waits.filter((wait) => wait !== 40_000).length + 1);
  });

  it('stops between tries once the download is cancelled', async () => {
    const { backend, timers, connection } = connect();
    backend.serve('P2', 'v1', [file]);
    backend.script.set('/packfiles/stories/P2-1.json', [500]);
    const cancel = { cancelled: false };
    const result = fetchPackFile(connection, entryOf(file), cancel);
    // A pending 2 s timer proves that the first try has failed and the loop is sleeping. The flag
    // is looked at right after that sleep, so the second request is not sent.
    await vi.waitFor(() => expect(timers.pendingDelays()).toContain(2_000));
    cancel.cancelled = true;
    await timers.fire(2_000);
    expect(await result).toBeUndefined();
    expect(backend.requests).toHaveLength(1);
  });

  it('lets an unexpected error through', async () => {
    const { connection } = connect();
    const failing: PackConnection = {
      ...connection,
      // A RangeError is not among the errors taken for a lost connection, so it is rethrown
      // without a retry. A TypeError here would be reported as offline after three tries.
      fetch: () => Promise.reject(new RangeError('a bug')),
    };
    await expect(fetchPackFile(failing, entryOf(file))).rejects.toThrow(RangeError);
  });
});

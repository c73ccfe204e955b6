// @vitest-environment node
import type { TokenStore } from '@/core/platform/tokenStore';
import { HttpProgressRemote, type FetchFunction } from '@/core/progress/httpProgressRemote';
import {
  putFailed,
  putSaved,
  type ProgressPutResult,
  type ProgressSnapshot,
} from '@/core/progress/syncTypes';

const address = 'https://api.tavrel.test/api/v1/progress';

/**
 * A token store in which only reading can vary. Writing and deleting succeed without effect, and
 * listening returns an unsubscribe function that does nothing.
 */
function tokens(read: () => Promise<string | undefined>): TokenStore {
  return { read, write: () => Promise.resolve(), delete: () => Promise.resolve(), listen: () => () => {} };
}

const storedToken = tokens(() => Promise.resolve('secret-token'));

/**
 * Builds a remote whose requests end in a mock, so a test sets the answer and can inspect the
 * calls. The base address ends in "/" here, so the tests that compare the URL also check that the
 * slash is removed.
 */
function remoteWith(answer: () => Promise<Response>, tokenStore: TokenStore = storedToken) {
  const fetch = vi.fn<FetchFunction>(answer);
  const remote = new HttpProgressRemote({ baseAddress: 'https://api.tavrel.test/', tokenStore, fetch });
  return { remote, fetch };
}

/**
 * Gives back a function, so each request gets its own Response; the body of a Response can be read
 * only once.
 */
const json = (status: number, body: unknown) => () =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
const text = (status: number, body: BodyInit) => () => Promise.resolve(new Response(body, { status }));
/**
 * A promise that does not settle, so only the time limit can end the request.
 */
const never = () => new Promise<Response>(() => {});
const refused = () => Promise.reject(new TypeError('fetch failed'));
/**
 * The byte 0xff cannot occur in UTF-8, so a strict decoder rejects this body.
 */
const badUtf8 = new Uint8Array([0x7b, 0x22, 0x64, 0xff, 0x22, 0x3a, 0x31, 0x7d]);

// Runs after a failed test too, so fake timers do not leak into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('HttpProgressRemote', () => {
  it.each(['http://api.tavrel.test', 'ftp://api.tavrel.test', 'api.tavrel.test', ''])(
    'refuses the base address %j',
    (baseAddress) => {
      // The constructor itself refuses the address, so no token is read and no request is made for
      // it.
      expect(() => new HttpProgressRemote({ baseAddress, tokenStore: storedToken })).toThrow(
        `The Tavrel server must use HTTPS: ${baseAddress}`,
      );
    },
  );

  it('reads with GET, the JSON headers and the token', async () => {
    const { remote, fetch } = remoteWith(json(200, { data: {}, version: 1 }));
    await remote.fetch();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(address);
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'Bearer secret-token',
    });
  });

  it('writes with PUT and the data and version as the JSON body', async () => {
    const { remote, fetch } = remoteWith(json(200, { version: 8 }));
    await remote.put({ v: 2, completedStories: ['A-1'] }, 7);
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe(address);
    expect(init.method).toBe('PUT');
    // The body is parsed before comparing, so the order of its keys does not matter.
    expect(JSON.parse(init.body as string)).toEqual({
      data: { v: 2, completedStories: ['A-1'] },
      version: 7,
    });
    expect((init.headers as Record<string, string>)['Authorization']).toBe('Bearer secret-token');
  });

  it('names the write in the body when it is given, and only the device and the id', async () => {
    const { remote, fetch } = remoteWith(json(200, { version: 8 }));
    // The pending write carries a version and data of its own. The body must still say version 7,
    // from the second argument; copying the whole object into the body would send 8.
    const pending = { writer: 'phone-000001', write: 'write-000001', version: 8, data: { mode: 'story' } };
    await remote.put({ mode: 'story' }, 7, pending);
    expect(JSON.parse(fetch.mock.calls[0]![1].body as string)).toEqual({
      data: { mode: 'story' },
      version: 7,
      writer: 'phone-000001',
      write: 'write-000001',
    });
  });

  // All three stores end the same way: the headers cannot be built, so a read gives undefined and
  // a write gives putFailed before any request starts.
  it.each<[string, TokenStore]>([
    ['no token', tokens(() => Promise.resolve(undefined))],
    ['an empty token', tokens(() => Promise.resolve(''))],
    ['a token that cannot be read', tokens(() => Promise.reject(new Error('keystore')))],
  ])('sends nothing with %s', async (_name, tokenStore) => {
    const { remote, fetch } = remoteWith(json(200, { data: {}, version: 1 }), tokenStore);
    expect(await remote.fetch()).toBeUndefined();
    expect(await remote.put({}, 1)).toBe(putFailed);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('sends nothing when the token takes longer than 5 s', async () => {
    vi.useFakeTimers();
    const { remote, fetch } = remoteWith(
      json(200, { data: {}, version: 1 }),
      tokens(() => new Promise(() => {})),
    );
    const snapshot = remote.fetch();
    // The token promise stays open, so the 5 s limit settles the read. The async form of the timer
    // call also lets pending promises run between timers.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await snapshot).toBeUndefined();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up on an answer after 20 s and aborts the request', async () => {
    vi.useFakeTimers();
    const { remote, fetch } = remoteWith(never);
    const snapshot = remote.fetch();
    // Stops 1 ms short of the limit. The token read has settled by then, so the request is already
    // under way when the next line checks it.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(fetch).toHaveBeenCalledTimes(1);
    // This write starts at 19,999 ms, so its own limit ends at 39,999 ms. The read ends at 20,000
    // ms, and the last step to 40,000 ms covers the write.
    const put = remote.put({}, 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await snapshot).toBeUndefined();
    expect(fetch.mock.calls[0]![1].signal?.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await put).toBe(putFailed);
  });

  // Status is judged before the body: 401 and 500 give undefined although their bodies hold a
  // well-formed copy. With status 200, missing or null data means an empty copy, while a list or
  // text as data makes the whole answer unreadable.
  it.each<[string, () => Promise<Response>, ProgressSnapshot | undefined]>([
    [
      'a copy and its version',
      json(200, { data: { mode: 'story' }, version: 3 }),
      { data: { mode: 'story' }, version: 3 },
    ],
    ['no data yet, as for a new account', json(200, { version: 0 }), { data: {}, version: 0 }],
    ['null data', json(200, { data: null, version: 4 }), { data: {}, version: 4 }],
    ['data that is a list', json(200, { data: [], version: 4 }), undefined],
    ['data that is a text', json(200, { data: '{}', version: 4 }), undefined],
    ['a version that is text', json(200, { data: {}, version: '4' }), undefined],
    ['a fractional version', json(200, { data: {}, version: 4.5 }), undefined],
    ['no version', json(200, { data: {} }), undefined],
    ['a body that is a list', json(200, [{ data: {}, version: 1 }]), undefined],
    ['a body that is not JSON', text(200, '<html>'), undefined],
    ['a body that is not UTF-8', text(200, badUtf8), undefined],
    ['status 401', json(401, { data: {}, version: 1 }), undefined],
    ['status 404', json(404, {}), undefined],
    ['status 500', json(500, { data: {}, version: 1 }), undefined],
    ['a refused connection', refused, undefined],
  ])('reads %s', async (_name, answer, expected) => {
    const { remote } = remoteWith(answer);
    const snapshot = await remote.fetch();
    // JSON.stringify(undefined) gives no text to parse, so undefined is handled apart. The round
    // trip leaves plain objects to compare.
    expect(snapshot === undefined ? undefined : JSON.parse(JSON.stringify(snapshot))).toEqual(expected);
  });

  // A write counts as saved only with status 200 and a whole-number version in the answer. A 409
  // is a conflict only if its copy can be read; otherwise it is a plain failure, because there is
  // nothing to merge with.
  it.each<[string, () => Promise<Response>, ProgressPutResult]>([
    ['saved with the new version', json(200, { version: 8 }), putSaved],
    ['status 200 without a version', json(200, {}), putFailed],
    ['status 200 with a body that is not JSON', text(200, 'ok'), putFailed],
    [
      'a conflict with the current copy',
      json(409, { data: { mode: 'story' }, version: 9 }),
      { kind: 'conflict', snapshot: { data: { mode: 'story' }, version: 9 } },
    ],
    [
      'a conflict with no data yet',
      json(409, { version: 9 }),
      { kind: 'conflict', snapshot: { data: {}, version: 9 } },
    ],
    ['a conflict without a readable copy', json(409, { error: 'stale' }), putFailed],
    ['status 401', json(401, {}), putFailed],
    ['status 500', json(500, { version: 8 }), putFailed],
    ['a refused connection', refused, putFailed],
  ])('writes and gets %s', async (_name, answer, expected) => {
    const { remote } = remoteWith(answer);
    const result = await remote.put({ mode: 'story' }, 7);
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });

  it('keeps "__proto__" in a server copy as an ordinary key', async () => {
    const { remote } = remoteWith(text(200, '{"data":{"__proto__":{"x":1},"mode":"story"},"version":2}'));
    const snapshot = await remote.fetch();
    // JSON.parse makes "__proto__" an own key. Copying the data by ordinary assignment would set
    // the prototype instead and lose the key, which these two checks would show.
    expect(Object.keys(snapshot!.data)).toEqual(['__proto__', 'mode']);
    expect(Object.getPrototypeOf(snapshot!.data)).toBe(Object.prototype);
  });
});

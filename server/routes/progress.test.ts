// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * The server and this learner are shared by the tests of both groups. The first test leaves the
 * learner at version 2, while tests that need a copy at version 0 sign up an account of their own.
 */
let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  token = await t.signUp('syncer');
});
afterAll(() => t.stop());

describe('progress', () => {
  // Each write names the version it was based on and is stored as the next one: 0 becomes 1, then
  // 1 becomes 2.
  it('starts empty at version 0, counts versions and answers a stale write with the current copy', async () => {
    expect((await t.call('GET', '/api/v1/progress', undefined, token)).body).toEqual({
      data: {},
      version: 0,
    });

    // Parsed from text because JSON.parse makes "__proto__" an ordinary own key, while in an
    // object literal it would address the prototype and the entry would be lost.
    const first: unknown = JSON.parse(
      '{"completedStories":["P1-1-1"],"wordBoxes":{"__proto__":2,"constructor":1}}',
    );
    const saved = await t.call('PUT', '/api/v1/progress', { data: first, version: 0 }, token);
    expect([saved.status, saved.body.version]).toEqual([200, 1]);

    // Still based on version 0 while the stored copy is at 1. The conflict answer carries the
    // stored data and version, so the app can merge without another request.
    const stale = await t.call(
      'PUT',
      '/api/v1/progress',
      { data: { completedStories: [] }, version: 0 },
      token,
    );
    expect(stale.status).toBe(409);
    expect(stale.body).toMatchObject({ error: 'conflict', version: 1 });
    // Words such as "__proto__" are data like any other.
    expect(JSON.stringify(stale.body.data)).toBe(JSON.stringify(first));
    expect(JSON.stringify(stale.body.data)).toContain('"__proto__":2');

    // The versions must be equal, so a number ahead of the stored one (5 against 1) is a conflict
    // as well.
    const ahead = await t.call('PUT', '/api/v1/progress', { data: {}, version: 5 }, token);
    expect(ahead.status).toBe(409);

    const next = await t.call('PUT', '/api/v1/progress', { data: { mode: 'story' }, version: 1 }, token);
    expect(next.body.version).toBe(2);
    // A write replaces the whole copy: the stories saved at version 1 are gone, not merged with
    // the new data.
    expect((await t.call('GET', '/api/v1/progress', undefined, token)).body).toEqual({
      data: { mode: 'story' },
      version: 2,
    });
  });

  it('keeps each learner to their own copy', async () => {
    const other = await t.signUp('other.syncer');
    expect((await t.call('GET', '/api/v1/progress', undefined, other)).body).toEqual({
      data: {},
      version: 0,
    });
  });

  // Each body breaks one rule only. The id with a slash is long enough, so the slash alone refuses
  // it, and 12345678 would match the pattern as text, so it is its type that fails.
  it.each([
    ['no data', { version: 0 }],
    ['a list as data', { data: [], version: 0 }],
    ['a negative version', { data: {}, version: -1 }],
    ['a fractional version', { data: {}, version: 0.5 }],
    ['a version as text', { data: {}, version: '0' }],
    ['a write id without its device', { data: {}, version: 0, write: 'w-00000001' }],
    ['a device without a write id', { data: {}, version: 0, writer: 'phone-0001' }],
    ['a write id with a slash', { data: {}, version: 0, writer: 'phone-0001', write: 'w/../0001' }],
    ['a write id that is a number', { data: {}, version: 0, writer: 'phone-0001', write: 12345678 }],
  ])('refuses a write with %s', async (_case, body) => {
    // The learner is at version 2 by now, yet a body with version 0 gets 400 and not 409, because
    // the fields are checked before the versions are compared.
    const answer = await t.call('PUT', '/api/v1/progress', body, token);
    expect([answer.status, answer.body.error]).toEqual([400, 'bad_request']);
  });

  it.each([
    ['GET', undefined],
    ['PUT', { data: {}, version: 0 }],
  ])('%s needs a token', async (method, body) => {
    // The PUT body is valid, so the missing token is the only reason left to refuse it.
    expect((await t.call(method, '/api/v1/progress', body)).status).toBe(401);
  });
});

describe('progress writes', () => {
  // Wraps the number 1 in the given count of objects: nested(2) gives {"a":{"a":1}}.
  function nested(depth: number): string {
    return `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  }

  // Sends the text as it stands. Building the deepest copy as an object and serialising it would
  // recurse through 100,000 levels and could exhaust the stack in the test itself.
  async function putText(text: string, owner: string): Promise<number> {
    const response = await t.fetch(`${t.url}/api/v1/progress`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner}` },
      body: text,
    });
    await response.arrayBuffer();
    return response.status;
  }

  // The data object around "deep" counts as a level too, so a depth of 63 makes 64 levels, the
  // most that is accepted, and 64 makes 65.
  it.each([
    ['100,000 levels', 100_000, 400],
    ['65 levels', 64, 400],
    ['64 levels', 63, 200],
  ])(
    'a copy nested %s deep: refused with 400 past 64 levels, and only an accepted one is stored',
    async (_case, depth, status) => {
      const owner = await t.signUp(`deep.${depth}`);
      expect(await putText(`{"version":0,"data":{"deep":${nested(depth)}}}`, owner)).toBe(status);
      const stored = await t.call('GET', '/api/v1/progress', undefined, owner);
      // A version still at 0 shows that the refused copy left nothing behind.
      expect(stored.body.version).toBe(status === 200 ? 1 : 0);
    },
  );

  // The phone writes version 1, the tablet writes version 2, and then the phone repeats its first
  // write. The repeat is recognised by device and write id and gets its old answer, version 1,
  // while the tablet's data stays in place.
  it('confirms a write sent again after its answer was lost, without applying it twice', async () => {
    const owner = await t.signUp('resender');
    const first = { data: { mode: 'story' }, version: 0, writer: 'phone-0001', write: 'write-000001' };
    expect((await t.call('PUT', '/api/v1/progress', first, owner)).body.version).toBe(1);
    const tablet = { data: { mode: 'classroom' }, version: 1, writer: 'tablet-0001', write: 'write-000009' };
    expect((await t.call('PUT', '/api/v1/progress', tablet, owner)).body.version).toBe(2);

    const again = await t.call('PUT', '/api/v1/progress', first, owner);
    expect([again.status, again.body.version]).toEqual([200, 1]);
    const stored = await t.call('GET', '/api/v1/progress', undefined, owner);
    expect(stored.body).toEqual({ data: { mode: 'classroom' }, version: 2 });

    // A write the server never applied is still refused as stale.
    const unseen = { ...first, write: 'write-000002' };
    // Same device and same base version, but a new write id: nothing is remembered for it, so
    // version 0 is compared with 2 and refused.
    expect((await t.call('PUT', '/api/v1/progress', unseen, owner)).status).toBe(409);
    const otherLearner = await t.signUp('resender.two');
    // Remembered writes belong to one learner. The same device and write id are new for this
    // account, so the first call applies them and the second only confirms.
    expect((await t.call('PUT', '/api/v1/progress', first, otherLearner)).body.version).toBe(1);
    expect((await t.call('PUT', '/api/v1/progress', first, otherLearner)).body.version).toBe(1);
  });

  it('remembers the last write of the 50 devices that wrote last, and of no more', async () => {
    const owner = await t.signUp('many.devices');
    // The padding keeps even the ids of device 0 at eight characters or more, the shortest the
    // server takes.
    const write = (device: number, version: number) => ({
      data: { mode: 'story' },
      version,
      writer: `device-${String(device).padStart(4, '0')}`,
      write: `write-${String(device).padStart(4, '0')}`,
    });
    // Devices 0 to 50 make 51 writers, each writing on top of the one before, so the last write
    // pushes out device 0 and the copy ends at version 51.
    for (let device = 0; device <= 50; device++) {
      expect((await t.call('PUT', '/api/v1/progress', write(device, device), owner)).status).toBe(200);
    }
    // Device 1 is still remembered, so its repeat is confirmed with the version it made, 1 + 1 =
    // 2. Device 0 is forgotten, so its repeat counts as a stale write of version 0.
    expect((await t.call('PUT', '/api/v1/progress', write(1, 1), owner)).body.version).toBe(2);
    expect((await t.call('PUT', '/api/v1/progress', write(0, 0), owner)).status).toBe(409);
  });
});

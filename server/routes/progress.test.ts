// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  token = await t.signUp('syncer');
});
afterAll(() => t.stop());

describe('progress', () => {
  it('starts empty at version 0, counts versions and answers a stale write with the current copy', async () => {
    expect((await t.call('GET', '/api/v1/progress', undefined, token)).body).toEqual({
      data: {},
      version: 0,
    });

    const first: unknown = JSON.parse(
      '{"completedStories":["P1-1-1"],"wordBoxes":{"__proto__":2,"constructor":1}}',
    );
    const saved = await t.call('PUT', '/api/v1/progress', { data: first, version: 0 }, token);
    expect([saved.status, saved.body.version]).toEqual([200, 1]);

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

    const ahead = await t.call('PUT', '/api/v1/progress', { data: {}, version: 5 }, token);
    expect(ahead.status).toBe(409);

    const next = await t.call('PUT', '/api/v1/progress', { data: { mode: 'story' }, version: 1 }, token);
    expect(next.body.version).toBe(2);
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

  it.each([
    ['no data', { version: 0 }],
    ['a list as data', { data: [], version: 0 }],
    ['a negative version', { data: {}, version: -1 }],
    ['a fractional version', { data: {}, version: 0.5 }],
    ['a version as text', { data: {}, version: '0' }],
  ])('refuses a write with %s', async (_case, body) => {
    const answer = await t.call('PUT', '/api/v1/progress', body, token);
    expect([answer.status, answer.body.error]).toEqual([400, 'bad_request']);
  });

  it.each([
    ['GET', undefined],
    ['PUT', { data: {}, version: 0 }],
  ])('%s needs a token', async (method, body) => {
    expect((await t.call(method, '/api/v1/progress', body)).status).toBe(401);
  });
});

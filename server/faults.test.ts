// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { readFaultRule } from './faults';
import { startTestServer, type TestServer } from './testSupport';

/**
 * The tests in the first block share this server and its fault counts.
 */
let t: TestServer;
const file = '/packfiles/P1/stories/P1-1-1.json';

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());
// Counts and rules live in the server, so without this reset a fault left by one test would strike
// the next.
afterEach(() => t.call('POST', '/__test/faults/reset'));

/**
 * Checks that the rule was accepted, so a mistyped fault fails here and not later as a puzzling
 * answer.
 */
const addFault = async (rule: object) =>
  expect((await t.call('POST', '/__test/faults', rule)).status).toBe(200);
const sha256 = (bytes: ArrayBuffer) => createHash('sha256').update(Buffer.from(bytes)).digest('hex');

describe('fault injection', () => {
  it('answers the chosen tries with the status and lets the others through', async () => {
    await addFault({ path: '/api/v1/app/config', tries: [1, 3], status: 503 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await t.call('GET', '/api/v1/app/config')).status);
    expect(statuses).toEqual([503, 200, 503, 200]);
  });

  it('sends a given body with the status, and {} when none is given', async () => {
    await addFault({ path: '/api/v1/me', tries: [1], status: 500, body: { error: 'busy', message: 'x' } });
    // Both faults count every matching request, including those the other one answers. The second
    // request is therefore try 2 for this rule, although it is the first one it acts on.
    await addFault({ path: '/api/v1/me', tries: [2], status: 500 });
    expect((await t.call('GET', '/api/v1/me')).body).toEqual({ error: 'busy', message: 'x' });
    expect((await t.call('GET', '/api/v1/me')).body).toEqual({});
  });

  it('matches the method and a path prefix, and does not count preflights', async () => {
    await addFault({ path: '/packfiles/P1/*', method: 'GET', tries: [1], status: 404 });
    // If this preflight were counted, it would use up try 1 and the GET below would already get
    // 200.
    await t.fetch(`${t.url}${file}`, {
      method: 'OPTIONS',
      headers: { Origin: 'https://localhost', 'Access-Control-Request-Method': 'GET' },
    });
    expect((await t.fetch(`${t.url}${file}`)).status).toBe(404);
    expect((await t.fetch(`${t.url}${file}`)).status).toBe(200);
  });

  it('delays an answer', async () => {
    await addFault({ path: file, delayMs: 300 });
    const started = performance.now();
    expect((await t.fetch(`${t.url}${file}`)).status).toBe(200);
    // The 20 ms of slack below the requested 300 allows for timers and clocks that do not agree to
    // the millisecond.
    expect(performance.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('corrupts a body without changing its size', async () => {
    // The sound copy is fetched before the fault is added, so it does not count as a try.
    const good = await (await t.fetch(`${t.url}${file}`)).arrayBuffer();
    await addFault({ path: file, tries: [1], corrupt: true });
    const bad = await (await t.fetch(`${t.url}${file}`)).arrayBuffer();
    expect(bad.byteLength).toBe(good.byteLength);
    expect(sha256(bad)).not.toBe(sha256(good));
    // The middle byte is XORed with 0xff, which turns an ASCII byte such as 0x7b into 0x84, a
    // continuation byte with nothing to continue. A fatal decoder throws on it.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bad)).toThrow();
  });

  it.each([
    ['cuts the connection half way', { cut: true }],
    ['drops the connection without an answer', { drop: true }],
  ])('%s', async (_case, fault) => {
    await addFault({ path: file, tries: [1], ...fault });
    // A dropped connection rejects the fetch itself, while a cut one can fail as late as reading
    // the body. Chaining both steps into one promise lets the same expectation cover either case.
    await expect(t.fetch(`${t.url}${file}`).then((response) => response.arrayBuffer())).rejects.toThrow();
    expect((await t.fetch(`${t.url}${file}`)).status).toBe(200);
  });

  // Each rule breaks one check of `readFaultRule`, which is called directly here. Try zero is
  // refused because tries count from 1, and status 99 because the accepted range is 200 to 599.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/v1/me', status: 500 }],
    ['try zero', { path: '/x', tries: [0], status: 500 }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['a delay as text', { path: '/x', delayMs: '5' }],
  ])('refuses a fault with %s', (_case, rule) => {
    expect(() => readFaultRule(rule)).toThrow();
  });
});

describe('outside test mode', () => {
  it('has no test routes and injects nothing', async () => {
    // Needs a server of its own, because the shared one has the test routes switched on. The
    // `finally` stops it even when an expectation fails.
    const plain = await startTestServer({ testMode: false });
    try {
      for (const path of ['/__test/outbox', '/__test/faults']) {
        expect(
          (await plain.call(path === '/__test/outbox' ? 'GET' : 'POST', path, { path: '/', status: 500 }))
            .status,
        ).toBe(404);
      }
      expect((await plain.call('GET', '/api/v1/app/config')).status).toBe(200);
    } finally {
      await plain.stop();
    }
  });
});

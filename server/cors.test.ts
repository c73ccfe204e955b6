// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isAllowedOrigin } from './cors';
import { startTestServer, type TestServer } from './testSupport';

describe('allowed origins', () => {
  it.each([
    ['https://localhost', true],
    ['https://localhost:5173', true],
    ['https://127.0.0.1:8443', true],
    ['https://listed.example', true],
    ['http://localhost:5173', false],
    ['https://localhost.evil.example', false],
    ['https://evil.example', false],
    ['null', false],
  ])('%s is allowed: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin, ['https://listed.example'])).toBe(allowed);
  });
});

describe('CORS answers', () => {
  let t: TestServer;
  // This origin is accepted by the loopback pattern and is absent from the list given to the
  // server below, so the tests cover both ways of being allowed.
  const origin = 'https://localhost:5173';

  // One server serves the whole block, so a test that changes its state has to undo the change
  // itself.
  beforeAll(async () => {
    t = await startTestServer({ allowedOrigins: ['https://app.example'] });
  });
  afterAll(() => t.stop());

  it('answers a preflight for the headers the app sends', async () => {
    const response = await t.fetch(`${t.url}/api/v1/progress`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type,accept',
      },
    });
    expect(response.status).toBe(204);
    // The header must repeat the caller's origin exactly, not a wildcard or a listed origin.
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(response.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type, Accept');
  });

  it.each([
    ['a success', '/api/v1/app/config', 200],
    ['a refusal', '/api/v1/me', 401],
    ['a missing route', '/api/v1/nothing', 404],
    ['a pack file', '/packfiles/P1/stories/P1-1-1.json', 200],
  ])('allows the app origin on %s', async (_case, path, status) => {
    // Each answer is requested once per kind of allowed origin, loopback and listed, and the
    // header has to follow the caller each time.
    for (const allowed of [origin, 'https://app.example']) {
      const response = await t.fetch(`${t.url}${path}`, { headers: { Origin: allowed } });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    }
  });

  it('allows the app origin on an injected failure and on a broken body', async () => {
    // The rule has no `tries`, so it hits every matching request until the reset. The `finally`
    // below clears it even when an expectation fails; otherwise later requests for this path would
    // keep getting 500.
    await t.call('POST', '/__test/faults', { path: '/api/v1/app/config', status: 500 });
    try {
      const failed = await t.fetch(`${t.url}/api/v1/app/config`, { headers: { Origin: origin } });
      expect(failed.status).toBe(500);
      expect(failed.headers.get('access-control-allow-origin')).toBe(origin);
    } finally {
      await t.call('POST', '/__test/faults/reset');
    }
    // The JSON stops in the middle of an object, so parsing fails. That error answer needs the
    // CORS header too, or the app in a browser could not read the `bad_request` code.
    const broken = await t.fetch(`${t.url}/api/v1/auth/login`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/json' },
      body: '{"username":',
    });
    expect(broken.status).toBe(400);
    expect(broken.headers.get('access-control-allow-origin')).toBe(origin);
    expect(await broken.json()).toMatchObject({ error: 'bad_request' });
  });

  it('gives other origins nothing', async () => {
    const response = await t.fetch(`${t.url}/api/v1/app/config`, {
      headers: { Origin: 'https://evil.example' },
    });
    // Only the missing header is checked, not the status: without it a browser withholds the
    // answer from the calling page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

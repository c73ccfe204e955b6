// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentPolicyMeta } from './contentPolicy';
import { startTestServer, type TestServer } from './testSupport';

let t: TestServer;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tavrel-dist-'));
  mkdirSync(join(dist, 'static'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'static', 'index-abc.js'), 'console.log(1)');
  t = await startTestServer({ distDir: dist, appBackend: 'https://api.tavrel.example/base/' });
});
afterAll(async () => {
  await t.stop();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Turns a policy into a lookup by directive name, so the order of directives doesn't matter,
 * though the order of values within one does. "object-src 'none'; base-uri 'self'" becomes two
 * entries, object-src with 'none' and base-uri with 'self', the quotes kept.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split(';').map((part) => {
      // A trailing semicolon leaves an empty part, which ends up under an empty name and does not
      // disturb the partial match below.
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
}

describe('security headers', () => {
  // The rows reach the client in different ways: a static file, the fallback for page paths, an
  // API answer and an error. Headers set in only one of these places would fail some row.
  it.each([
    ['the page', '/', 200],
    ['a page path', '/journey/P1', 200],
    ['a script', '/static/index-abc.js', 200],
    ['an API answer', '/api/v1/app/config', 200],
    ['a refused API answer', '/api/v1/me', 401],
  ])('come with %s', async (_case, path, status) => {
    const response = await t.fetch(`${t.url}${path}`);
    expect(response.status).toBe(status);
    const headers = response.headers;
    // Compared as one object, so a failure shows all five headers at once. A missing one reads as
    // null.
    expect({
      nosniff: headers.get('x-content-type-options'),
      hsts: headers.get('strict-transport-security'),
      referrer: headers.get('referrer-policy'),
      opener: headers.get('cross-origin-opener-policy'),
      frames: headers.get('x-frame-options'),
    }).toEqual({
      nosniff: 'nosniff',
      hsts: 'max-age=31536000',
      referrer: 'no-referrer',
      opener: 'same-origin',
      frames: 'DENY',
    });
    // A partial match: the policy may hold further directives, but each one listed here must have
    // exactly this value.
    expect(directives(headers.get('content-security-policy') ?? '')).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'script-src-attr': "'none'",
      'connect-src': "'self' https://api.tavrel.example",
      'img-src': "'self' data: blob:",
      'worker-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'self'",
      'frame-ancestors': "'none'",
    });
    const permissions = headers.get('permissions-policy') ?? '';
    expect(permissions).toContain('microphone=(self)');
    // Exactly three features are open to the app's own origin. Opening another one, or closing
    // one, has to change this number.
    expect(permissions.match(/=\(self\)/g)).toHaveLength(3);
    expect(permissions).toContain('camera=()');
  });
});

describe('the policy of the packaged app', () => {
  it('is the same as a meta tag can carry it, with only HTTPS backends', () => {
    // The port is kept and the trailing slash dropped, while the plain HTTP backend disappears
    // from the list.
    const meta = directives(contentPolicyMeta(['https://api.tavrel.example:8443/', 'http://plain.example']));
    expect(meta['connect-src']).toBe("'self' https://api.tavrel.example:8443");
    expect(meta['script-src']).toBe("'self'");
    // Browsers ignore frame-ancestors in a meta tag, so the directive is left out here and is sent
    // only in the header.
    expect(meta['frame-ancestors']).toBeUndefined();
  });
});

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * The server and its build folder are shared by the tests below, which only read from them.
 */
let t: TestServer;
let dist: string;

// The files are written before the server starts, because the static routes are registered only if
// the folder exists by then. The mix is deliberate: index.html has only a brotli copy, app.js and
// world.json have none, and the files made by `compressed` have both.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tavrel-dist-'));
  mkdirSync(join(dist, 'assets', 'content'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'index.html.br'), brotliCompressSync('<!doctype html><title>app</title>'));
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'content', 'world.json'), '{"planets":[]}');
  mkdirSync(join(dist, 'static'));
  // A built file with its compressed copies beside it, as the build writes them.
  const compressed = (path: string, text: string) => {
    writeFileSync(join(dist, path), text);
    writeFileSync(join(dist, `${path}.br`), brotliCompressSync(text));
    writeFileSync(join(dist, `${path}.gz`), gzipSync(text));
  };
  // Only this path, in the static folder, falls under the long-lived cache rule. The other files
  // must be checked again on each use.
  compressed('static/index-B4x9Qe1a.js', 'export const entry = 1;');
  compressed('assets/content/places.json', '{"places":["P1"]}');
  compressed('sw.js', 'self.skipWaiting();');
  t = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await t.stop();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * A missing content type becomes an empty string, so the type check fails as an ordinary mismatch.
 */
async function get(path: string) {
  const response = await t.fetch(`${t.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

describe('the built app', () => {
  // '/journey/P1' has no file behind it. It gets index.html from the not-found handler, which is
  // how the app's own page paths survive a reload.
  it.each([
    ['/', 200, 'text/html', '<title>app</title>'],
    ['/journey/P1', 200, 'text/html', '<title>app</title>'],
    ['/assets/app.js', 200, 'javascript', 'console.log(1)'],
    ['/assets/content/world.json', 200, 'json', '{"planets":[]}'],
  ])('serves %s', async (path, status, type, text) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(text);
    expect(answer.type).toContain(type);
  });

  // Two separate rules are covered. '/assets/content/none' looks like a page path but lies under a
  // data prefix, while '/logo.png' has no such prefix and is refused for the dot in its last
  // segment.
  it.each(['/assets/missing.js', '/assets/content/none', '/logo.png', '/api/v1/unknown', '/__test/unknown'])(
    'answers %s with 404, not the app page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<title>app</title>');
    },
  );
});

describe('compressed and cached delivery', () => {
  // One year in seconds: 365 × 86,400 = 31,536,000.
  const hashed = 'public, max-age=31536000, immutable';

  // The columns are path, accepted encodings, expected encoding, caching and text. Brotli wins
  // when both are accepted, and null means the plain file, as for world.json, which has no
  // compressed copy.
  it.each([
    ['/static/index-B4x9Qe1a.js', 'br', 'br', hashed, 'export const entry = 1;'],
    ['/static/index-B4x9Qe1a.js', 'gzip', 'gzip', hashed, 'export const entry = 1;'],
    ['/static/index-B4x9Qe1a.js', 'identity', null, hashed, 'export const entry = 1;'],
    ['/assets/content/places.json', 'gzip, br', 'br', 'no-cache', '{"places":["P1"]}'],
    ['/assets/content/places.json', 'gzip', 'gzip', 'no-cache', '{"places":["P1"]}'],
    ['/', 'br', 'br', 'no-cache', '<title>app</title>'],
    ['/index.html', 'gzip, br', 'br', 'no-cache', '<title>app</title>'],
    ['/journey/P1', 'br', 'br', 'no-cache', '<title>app</title>'],
    ['/sw.js', 'br', 'br', 'no-cache', 'self.skipWaiting();'],
    ['/assets/content/world.json', 'br', null, 'no-cache', '{"planets":[]}'],
  ])('%s asked with %s comes as %s, cached as %s', async (path, accepted, encoding, caching, text) => {
    const response = await t.fetch(`${t.url}${path}`, { headers: { 'accept-encoding': accepted } });
    expect(response.status).toBe(200);
    // An absent header reads as null, which matches the null in the table.
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('cache-control')).toBe(caching);
    // The body is taken as raw bytes and unpacked here, so a header that names an encoding the
    // bytes don't have makes the test fail.
    const body = Buffer.from(await response.arrayBuffer());
    const decoded =
      encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body;
    expect(decoded.toString('utf8')).toContain(text);
  });
});

describe('without a build', () => {
  it('explains how to build the app', async () => {
    // Started without a build folder: the default path is one the helper never creates. No static
    // files are registered then, and the not-found handler answers the page request with the 503
    // notice.
    const bare = await startTestServer();
    try {
      const response = await bare.fetch(`${bare.url}/`);
      expect(response.status).toBe(503);
      expect(await response.text()).toContain('npm run build');
    } finally {
      await bare.stop();
    }
  });
});

// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let t: TestServer;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tavrel-dist-'));
  mkdirSync(join(dist, 'assets', 'content'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'content', 'world.json'), '{"planets":[]}');
  t = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await t.stop();
  rmSync(dist, { recursive: true, force: true });
});

async function get(path: string) {
  const response = await t.fetch(`${t.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

describe('the built app', () => {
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

  it.each(['/assets/missing.js', '/assets/content/none', '/logo.png', '/api/v1/unknown', '/__test/unknown'])(
    'answers %s with 404, not the app page',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<title>app</title>');
    },
  );
});

describe('without a build', () => {
  it('explains how to build the app', async () => {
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

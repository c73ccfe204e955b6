// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

type Manifest = {
  version: string;
  /**
   * The checks below show the fields at work: n is the path within the pack, h the SHA-256 digest
   * in hex, and s and z both equal the byte count.
   */
  files: { n: string; h: string; s: number; z: number; url: string }[];
  art: Record<string, string>;
};

describe('pack manifests and files', () => {
  it('lists files whose bytes, fetched without headers at their address, match digest and size', async () => {
    const answer = await t.call('GET', '/api/v1/packs?pack=P1');
    expect(answer.status).toBe(200);
    const manifest = answer.body as unknown as Manifest;
    expect(manifest.version).toMatch(/^[0-9a-f]{16}$/);
    expect(manifest.art).toEqual({ 'P1-1-1': '#3366AA' });
    expect(manifest.files).toHaveLength(3);
    for (const file of manifest.files) {
      expect(file.n).toMatch(/^(stories|lessons)\/[A-Z0-9-]+\.json$|^art\/[A-Z0-9-]+\.webp$/);
      // The address has to start with the host this request went to.
      expect(file.url.startsWith(`${t.url}/packfiles/P1/`)).toBe(true);
      // No token is sent, so the address alone must be enough to get the file.
      const response = await t.fetch(file.url);
      const bytes = Buffer.from(await response.arrayBuffer());
      expect(response.status).toBe(200);
      expect([bytes.length, file.z]).toEqual([file.s, file.s]);
      // The digest is taken over the bytes as received, so a file altered on its way out would
      // fail here.
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(file.h);
    }
  });

  it('writes file addresses on the host the app used', async () => {
    // The same server, named by its IP address; the file addresses must repeat that host and port
    // rather than a fixed name.
    const response = await t.fetch(`https://127.0.0.1:${t.server.port}/api/v1/packs?pack=A1`);
    const manifest = (await response.json()) as Manifest;
    expect(manifest.files.map((file) => file.url)).toEqual([
      `https://127.0.0.1:${t.server.port}/packfiles/A1/lessons/A1-01.json`,
    ]);
  });

  it('lists the packs when no pack is named', async () => {
    const answer = await t.call('GET', '/api/v1/packs');
    // The order is checked as well: A1 comes before P1.
    expect((answer.body.packs as { id: string }[]).map((pack) => pack.id)).toEqual(['A1', 'P1']);
  });

  // P9 is a well-formed id that does not exist, hence 404, while ../P1 is no id at all, hence 400.
  // The file paths give 404 in each case, including pack.json and the one whose encoded slashes
  // try to climb out of the folder.
  it.each([
    ['/api/v1/packs?pack=P9', 404],
    ['/api/v1/packs?pack=..%2FP1', 400],
    ['/packfiles/P1/stories/P1-9-9.json', 404],
    ['/packfiles/P1/stories/lower-case.json', 404],
    ['/packfiles/P1/pack.json/x', 404],
    ['/packfiles/..%2F..%2Fconfig.json/stories/P1-1-1.json', 404],
  ])('answers %s with %i', async (path, status) => {
    const answer = await t.call('GET', path);
    expect([answer.status, answer.body.error]).toEqual([
      status,
      status === 400 ? 'bad_request' : 'not_found',
    ]);
  });

  it('denies manifests when access is narrowed, while files stay open', async () => {
    // Changes the setting on the running server, so the next request is already judged by it.
    const settings = (packAccess: string) => t.call('POST', '/__test/settings', { packAccess });
    try {
      await settings('signedIn');
      // 401 means that signing in would help; the 403 further down comes despite a valid token.
      expect((await t.call('GET', '/api/v1/packs?pack=P1')).status).toBe(401);
      const token = await t.signUp('pack.reader');
      expect((await t.call('GET', '/api/v1/packs?pack=P1', undefined, token)).status).toBe(200);
      await settings('nobody');
      expect((await t.call('GET', '/api/v1/packs?pack=P1', undefined, token)).status).toBe(403);
      // Fetched without a token while manifests are closed to everyone: the setting guards the
      // lists, not the files.
      expect((await t.fetch(`${t.url}/packfiles/P1/stories/P1-1-1.json`)).status).toBe(200);
    } finally {
      // The server is shared by the tests in this suite, so access is opened again even when a
      // check fails.
      await settings('anyone');
    }
  });
});

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer, type ServerOptions } from './main';
import { serverDir } from './paths';
import { createTrustedFetch } from './trustedFetch';

export type Answer = { status: number; body: Record<string, unknown>; headers: Headers };

export type TestServer = {
  readonly server: RunningServer;
  readonly url: string;
  readonly fetch: typeof fetch;
  /** Lines the server printed (outbox, feedback notices, warnings). */
  readonly lines: string[];
  readonly configFile: string;
  /** A JSON request as the app sends it, with a bearer token when one is given. */
  readonly call: Call;
  /** The newest code sent to a contact, read through the test outbox route. */
  codeFor(contact: string): Promise<string>;
  /** Signs a new account up by e-mail and gives its token. */
  signUp(username: string, contact?: string): Promise<string>;
  stop(): Promise<void>;
};

export type Call = (method: string, path: string, body?: unknown, token?: string) => Promise<Answer>;

/** JSON requests as the app sends them, to one base address, with a bearer token when one is given. */
export function jsonCaller(fetch: typeof globalThis.fetch, base: string): Call {
  return async (method, path, body, token) => {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const response = await fetch(`${base}${path}`, {
      method,
      headers,
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    const text = await response.text();
    let parsed: unknown = {};
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = {};
    }
    const record = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    return { status: response.status, body: record, headers: response.headers };
  };
}

export const fixturePacksDir = join(serverDir, 'testdata', 'packs');

/** A test-mode server on a free loopback port over a fresh data folder, with the fixture packs. */
export async function startTestServer(options: ServerOptions = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'tavrel-server-'));
  const configFile = join(dir, 'config.json');
  writeFileSync(configFile, '{}');
  const lines: string[] = [];
  const server = await startServer({
    port: 0,
    dataDir: join(dir, 'data'),
    distDir: join(dir, 'dist'),
    packsDir: fixturePacksDir,
    configFile,
    testMode: true,
    log: (line) => lines.push(line),
    ...options,
  });
  const trustedFetch = createTrustedFetch(server.ca);

  const call = jsonCaller(trustedFetch, server.url);

  async function codeFor(contact: string): Promise<string> {
    const answer = await call('GET', `/__test/outbox?${new URLSearchParams({ to: contact })}`);
    if (typeof answer.body.code !== 'string') throw new Error(`no code was sent to ${contact}`);
    return answer.body.code;
  }

  async function signUp(username: string, contact = `${username}@example.com`): Promise<string> {
    await call('POST', '/api/v1/auth/signup/start', { contact });
    const answer = await call('POST', '/api/v1/auth/signup/finish', {
      contact,
      code: await codeFor(contact),
      name: 'Test Learner',
      password: 'correct horse 42',
      username,
      birthYear: 2001,
      device: 'android',
    });
    if (answer.status !== 200 || typeof answer.body.token !== 'string') {
      throw new Error(`sign-up failed: ${answer.status} ${JSON.stringify(answer.body)}`);
    }
    return answer.body.token;
  }

  return {
    server,
    url: server.url,
    fetch: trustedFetch,
    lines,
    configFile,
    call,
    codeFor,
    signUp,
    async stop() {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

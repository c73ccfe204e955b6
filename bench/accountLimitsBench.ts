// How far an attacker gets against the backend's limits (targets: years to guess one contact's code;
// progress and pack requests keep a p99 under 50 ms while 100 sign-ins flood the server).
// Loopback only and bounded: two simulated days of guessing, a few seconds of flood.
// Prints figures only. Run with `npx tsx bench/accountLimitsBench.ts`.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { startServer } from '../server/main';
import { jsonCaller, type Call } from '../server/testSupport';
import { createTrustedFetch } from '../server/trustedFetch';
import { quantile } from './benchKit';

const root = fileURLToPath(new URL('..', import.meta.url));
const packsDir = join(root, 'server', 'testdata', 'packs');
const day = 24 * 60 * 60_000;
const simulatedDays = 2;
const stepMs = 60_000;
const floodSize = 100;
const floodMs = 5_000;
const password = 'correct horse 42';

async function signUp(call: Call, username: string, contact = `${username}@example.com`): Promise<string> {
  await call('POST', '/api/v1/auth/signup/start', { contact });
  const outbox = await call('GET', `/__test/outbox?${new URLSearchParams({ to: contact })}`);
  const answer = await call('POST', '/api/v1/auth/signup/finish', {
    contact,
    code: outbox.body.code,
    name: 'Bench Learner',
    password,
    username,
    birthYear: 2000,
  });
  if (typeof answer.body.token !== 'string') throw new Error(`sign-up failed: ${answer.status}`);
  return answer.body.token;
}

/**
 * Against an account on a mobile number, which both a reset code and a phone sign-in code open:
 * every simulated minute asks for each and guesses until refused, counting the guesses the server
 * compared with a code (the refusal that ends a run was one: the code it voided was checked first).
 */
async function guessing(dir: string): Promise<string[]> {
  let clock = Date.parse('2026-03-01T00:00:00Z');
  const server = await startServer({
    port: 0,
    dataDir: join(dir, 'guess'),
    distDir: join(dir, 'none'),
    packsDir,
    configFile: join(dir, 'config.json'),
    testMode: true,
    now: () => clock,
    log: () => {},
  });
  try {
    const call = jsonCaller(createTrustedFetch(server.ca, { keepAlive: true }), server.url);
    const phone = '09121234567';
    await signUp(call, 'victim', phone);
    const roads = [
      { start: ['/api/v1/auth/reset/start', { contact: phone }], finish: '/api/v1/auth/reset/finish' },
      { start: ['/api/v1/auth/phone/start', { phone }], finish: '/api/v1/auth/phone/finish' },
    ] as const;
    const started = performance.now();
    let checked = 0;
    let requests = 0;
    for (const end = clock + simulatedDays * day; clock < end; clock += stepMs) {
      for (const road of roads) {
        requests += 1;
        if ((await call('POST', road.start[0], road.start[1])).status !== 200) continue;
        for (let answer = { status: 400 }; answer.status === 400;) {
          requests += 1;
          const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
          answer = await call('POST', road.finish, { ...road.start[1], code, password });
          checked += 1;
        }
      }
    }
    const wallSeconds = (performance.now() - started) / 1000;
    const perDay = checked / simulatedDays;
    // Each code is void after a few tries, so guesses cannot sweep the space: one in a million hits.
    const years = 1_000_000 / perDay / 365;
    return [
      `guessing one mobile number's reset and sign-in codes, ${simulatedDays} simulated days, ${requests} requests in ${wallSeconds.toFixed(1)} s:`,
      `  best guessing rate: ${perDay.toFixed(0)} checked guesses a day (${(perDay / 24).toFixed(2)} an hour)`,
      `  expected time to guess a 6-digit code: ${years.toFixed(0)} years (target: years, not minutes)`,
    ];
  } finally {
    await server.close();
  }
}

/** The server in its own process, as in production, so the bench's own requests do not share its loop. */
async function spawnServer(dir: string): Promise<{ url: string; ca: string; stop: () => void }> {
  const dataDir = join(dir, 'flood');
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts'), '--test'], {
    env: {
      ...process.env,
      PORT: '0',
      TAVREL_DATA_DIR: dataDir,
      TAVREL_DIST_DIR: join(dir, 'none'),
      TAVREL_PACKS_DIR: packsDir,
      TAVREL_CONFIG_FILE: join(dir, 'config.json'),
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /TAVREL_SERVER_URL=(\S+)/.exec(seen);
      if (match?.[1] !== undefined) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`server ended with ${code}`)));
  });
  child.stdout.resume();
  return { url, ca: readFileSync(join(dataDir, 'tls', 'ca.pem'), 'utf8'), stop: () => child.kill('SIGTERM') };
}

/** Latencies of progress reads and writes and pack manifest and file requests, two at a time. */
async function timeRequests(call: Call, token: string, untilMs: number): Promise<number[]> {
  const timings: number[] = [];
  const requests: (() => Promise<unknown>)[] = [
    () => call('GET', '/api/v1/progress', undefined, token),
    () => call('PUT', '/api/v1/progress', { data: { completedStories: ['P1-1-1'] }, version: -1 }, token),
    () => call('GET', '/api/v1/packs?pack=P1'),
    () => call('GET', '/api/v1/packs'),
  ];
  const loop = async (offset: number) => {
    for (let i = offset; performance.now() < untilMs; i += 1) {
      const started = performance.now();
      await requests[i % requests.length]!();
      timings.push(performance.now() - started);
    }
  };
  await Promise.all([loop(0), loop(1)]);
  return timings.sort((a, b) => a - b);
}

function figures(timings: readonly number[]): string {
  return `p50 ${quantile(timings, 0.5).toFixed(1)} ms, p99 ${quantile(timings, 0.99).toFixed(1)} ms (${timings.length} requests)`;
}

async function flood(dir: string): Promise<string[]> {
  const server = await spawnServer(dir);
  try {
    const call = jsonCaller(createTrustedFetch(server.ca, { keepAlive: true }), server.url);
    const token = await signUp(call, 'reader');
    await signUp(call, 'crowd');
    const quiet = await timeRequests(call, token, performance.now() + 1500);

    const until = performance.now() + floodMs;
    const outcomes = new Map<number, number>();
    const signInTimes: number[] = [];
    const signer = async () => {
      while (performance.now() < until) {
        const started = performance.now();
        const answer = await call('POST', '/api/v1/auth/login', { username: 'crowd', password });
        signInTimes.push(performance.now() - started);
        outcomes.set(answer.status, (outcomes.get(answer.status) ?? 0) + 1);
        // A refused client waits as Retry-After asks, at least a little, as the app's learner would.
        if (answer.status === 503) await new Promise((resolve) => setTimeout(resolve, 250));
      }
    };
    const [during] = await Promise.all([
      timeRequests(call, token, until),
      ...Array.from({ length: floodSize }, signer),
    ]);
    signInTimes.sort((a, b) => a - b);
    const signedIn = outcomes.get(200) ?? 0;
    return [
      `progress and pack requests, quiet: ${figures(quiet)}`,
      `progress and pack requests during ${floodSize} concurrent sign-ins: ${figures(during)} (target: p99 < 50 ms)`,
      `  sign-ins: ${(signedIn / (floodMs / 1000)).toFixed(1)} a second signed in, answers ${[...outcomes]
        .map(([status, count]) => `${status}×${count}`)
        .join(
          ', ',
        )}; answer p50 ${quantile(signInTimes, 0.5).toFixed(0)} ms, p99 ${quantile(signInTimes, 0.99).toFixed(0)} ms`,
    ];
  } finally {
    server.stop();
  }
}

export async function run(): Promise<string[]> {
  const dir = mkdtempSync(join(tmpdir(), 'tavrel-limits-bench-'));
  writeFileSync(join(dir, 'config.json'), '{}');
  try {
    return [...(await guessing(dir)), ...(await flood(dir))];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of await run()) console.log(line);
}

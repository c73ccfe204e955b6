// @vitest-environment node
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { defaultLimits } from '../limitRules';
import * as passwords from '../passwords';
import { startTestServer, type Answer, type TestServer } from '../testSupport';

// Wraps the real password check in a spy. Results stay genuine while the tests can count how often
// a password was actually checked.
vi.mock('../passwords', async (original) => {
  const actual = await original<typeof passwords>();
  return { ...actual, verifyPassword: vi.fn(actual.verifyPassword) };
});

let t: TestServer;
/**
 * The tests move this clock forward by hand and never turn it back. Each server started here reads
 * it, so waits of 30 or 60 seconds pass without real delay.
 */
let clock = Date.parse('2026-03-01T08:00:00Z');
const right = 'correct horse 42';

beforeAll(async () => {
  t = await startTestServer({ now: () => clock });
});
afterAll(() => t.stop());
// The reset wipes the accounts and sign-in counts of the shared server, so failures from one test
// cannot make the next one wait. mockClear forgets the recorded calls but keeps the real check
// behind the spy. Servers started inside a test are not touched by this reset.
beforeEach(async () => {
  await t.call('POST', '/__test/reset');
  vi.mocked(passwords.verifyPassword).mockClear();
});

function login(username: string, password: string): Promise<Answer> {
  return t.call('POST', '/api/v1/auth/login', { username, password, device: 'android' });
}

/**
 * Pairs the status with the wait as sent. The header is a string such as '30', or null when no
 * wait was given.
 */
function outcome(answer: Answer) {
  return [answer.status, answer.headers.get('retry-after')];
}

/**
 * Each try must be answered 401, so this also proves that the back-off has not begun before the
 * last of them.
 */
async function failTimes(username: string, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) expect((await login(username, 'not the password')).status).toBe(401);
}

describe('sign-in back-off', () => {
  it('makes a username wait after five wrong passwords, doubling the wait, and a success starts over', async () => {
    // The address keeps its own count, which a success does not clear: one without it shows the username's.
    const shared = await startTestServer({ now: () => clock, sharedAddress: true });
    // This and the helper below shadow the file-level ones, so the requests of this test go to its
    // own server and not to `t`.
    const login = (username: string, password: string) =>
      shared.call('POST', '/api/v1/auth/login', { username, password, device: 'android' });
    const failTimes = async (username: string, times: number) => {
      for (let i = 0; i < times; i += 1) expect((await login(username, 'not the password')).status).toBe(401);
    };
    onTestFinished(() => shared.stop());
    await shared.signUp('target');
    await failTimes('target', 5);
    // The right password is used on purpose: after five failures the refusal depends on the count
    // alone, not on what was typed.
    const refused = await login('target', right);
    expect(outcome(refused)).toEqual([429, '30']);
    expect(refused.body).toMatchObject({ error: 'too_many_sign_ins', retryAfter: 30 });
    expect(refused.body.messageEn).toBe('Too many wrong passwords. Try again in a minute.');

    // Moves exactly to the end of the wait, where a try is allowed again. The sixth failure then
    // doubles the wait from 30 to 60 seconds.
    clock += 30_000;
    await failTimes('target', 1);
    // Other letter case must meet the same count, or changing capitals would give a fresh set of
    // tries.
    expect(outcome(await login('TARGET', right))).toEqual([429, '60']);
    clock += 60_000;
    expect((await login('target', right)).status).toBe(200);
    // Five more 401 answers are possible only because the success cleared the count. Had it stayed
    // at six, the first failure here would start a wait and the second would be answered 429.
    await failTimes('target', 5);
    expect((await login('target', right)).status).toBe(429);
  });

  it('never checks the password while the username waits', async () => {
    await t.signUp('careful');
    await failTimes('careful', 5);
    // The five failures did reach the spy, so their calls are dropped before the one that matters.
    vi.mocked(passwords.verifyPassword).mockClear();
    await login('careful', right);
    expect(passwords.verifyPassword).not.toHaveBeenCalled();
  });

  it('makes an address wait after five wrong passwords to any usernames, its own success aside', async () => {
    await t.signUp('mine');
    // One failure for each of four names keeps every username far from its own limit, while the
    // address collects four.
    for (const name of ['ali', 'bita', 'cyrus', 'dara']) await failTimes(name, 1);
    expect((await login('mine', right)).status).toBe(200);
    // The fifth failure for the address. The success just before did not reset it, so 'mine' is
    // now refused although that username has no failures of its own.
    await failTimes('elham', 1);
    expect(outcome(await login('mine', right))).toEqual([429, '30']);
  });

  it('refuses a password longer than sign-up allows without hashing it', async () => {
    await t.signUp('longing');
    // 256 characters is the longest password that still gets checked. One more brings the same
    // 401, but the call count stays at 1 because the check is skipped.
    expect((await login('longing', 'x'.repeat(256))).status).toBe(401);
    expect(passwords.verifyPassword).toHaveBeenCalledTimes(1);
    expect((await login('longing', 'x'.repeat(257))).status).toBe(401);
    expect(passwords.verifyPassword).toHaveBeenCalledTimes(1);
  });
});

describe('password hashes', () => {
  it('are made at the current cost and raised from an older one on the next sign-in', async () => {
    await t.signUp('veteran');
    // A second connection to the database file the running server uses, so the test can read and
    // replace the stored hash directly.
    const db = new Database(join(t.server.dataDir, 'tavrel.sqlite'));
    const stored = () =>
      (
        db.prepare('SELECT password_hash FROM users WHERE username = ?').get('veteran') as {
          password_hash: string;
        }
      ).password_hash;
    try {
      expect(stored()).toMatch(/^scrypt\$131072\$8\$1\$/);
      // A valid hash of the same password at a lower cost (N 16384 instead of 131072) stands for
      // an account from before the cost was raised.
      const old = await passwords.hashPassword(right, { N: 16384, r: 8, p: 1 });
      db.prepare('UPDATE users SET password_hash = ? WHERE username = ?').run(old, 'veteran');
      // A wrong password must leave the old hash alone. Only a successful sign-in hands the server
      // the right plain text to hash again.
      expect((await login('veteran', 'almost correct')).status).toBe(401);
      expect(stored()).toBe(old);
      expect((await login('veteran', right)).status).toBe(200);
      expect(stored()).toMatch(/^scrypt\$131072\$8\$1\$/);
      // Signs in once more against the replaced hash, which shows that it was made from the right
      // password and not merely at the right cost.
      expect((await login('veteran', right)).status).toBe(200);
    } finally {
      db.close();
    }
  });
});

describe('a sign-in flood', () => {
  it('is answered 503 with a wait once the hashing queue is full, and the rest sign in', async () => {
    // One hash runs and two wait, so of eight requests sent together three are served and five are
    // refused. The sign-up also needs a hash, and it is awaited first so that it takes no place in
    // the queue during the flood.
    const small = await startTestServer({
      now: () => clock,
      limits: { ...defaultLimits, hashing: { concurrency: 1, queue: 2 } },
    });
    try {
      await small.signUp('popular');
      const answers = await Promise.all(
        Array.from({ length: 8 }, () =>
          small.call('POST', '/api/v1/auth/login', { username: 'popular', password: right }),
        ),
      );
      const busy = answers.filter((answer) => answer.status === 503);
      expect(answers.filter((answer) => answer.status === 200)).toHaveLength(3);
      expect(busy).toHaveLength(5);
      expect(busy[0]?.body).toMatchObject({ error: 'busy', retryAfter: 3 });
      expect(busy[0]?.headers.get('retry-after')).toBe('3');
    } finally {
      await small.stop();
    }
  });
});

// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let t: TestServer;
/**
 * Milliseconds added to real time for the server's clock. The tests share one server, so whoever
 * moves it must set it back to 0 in a `finally`, or the later tests would run in the future.
 */
let clockOffset = 0;

beforeAll(async () => {
  t = await startTestServer({ now: () => Date.now() + clockOffset });
});
afterAll(() => t.stop());

/**
 * Valid values for the fields that most cases don't care about. A refusal then comes from the one
 * field a case changes.
 */
const details = { name: 'Sara', password: 'long enough 1', birthYear: 2001, device: 'android' };

/**
 * `change` is spread last, so a case can replace any field, including the contact, code and
 * username passed as arguments.
 */
function finish(contact: string, code: string, username: string, change: object = {}) {
  return t.call('POST', '/api/v1/auth/signup/finish', { ...details, contact, code, username, ...change });
}

/**
 * Requests a code and reads it back from the test outbox. It expects the start to succeed, so a
 * test about a refused start has to make the call itself.
 */
async function startSignup(contact: string): Promise<string> {
  const started = await t.call('POST', '/api/v1/auth/signup/start', { contact });
  expect(started.status).toBe(200);
  return t.codeFor(contact);
}

describe('sign-up', () => {
  it('creates the account with the code from the outbox and signs it in', async () => {
    // Spaces and capitals are typed on purpose. The code must be filed under the normal form,
    // which is how it is looked up and finished below.
    const started = await t.call('POST', '/api/v1/auth/signup/start', { contact: ' Sara@Example.com ' });
    expect(started.body).toEqual({ via: 'email' });
    expect(t.lines.some((line) => line.includes('sara@example.com'))).toBe(true);

    const code = await t.codeFor('sara@example.com');
    expect(code).toMatch(/^\d{6}$/);
    // The username is tidied in the same way: ' Sara.K ' is stored as 'sara.k'. This account stays
    // in the database, and the refusal cases further down rely on its address and username being
    // taken.
    const finished = await t.call('POST', '/api/v1/auth/signup/finish', {
      ...details,
      contact: 'sara@example.com',
      code,
      username: ' Sara.K ',
    });
    expect(finished.status).toBe(200);
    expect(finished.body.user).toEqual({ username: 'sara.k', name: 'Sara' });
    expect(finished.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);

    const me = await t.call('GET', '/api/v1/me', undefined, finished.body.token as string);
    expect(me.body).toEqual({ user: { username: 'sara.k', name: 'Sara' } });
  });

  it('takes a mobile number in any common form and answers that the code went by SMS', async () => {
    // Persian digits with a space and a hyphen. The finish below uses the 0098 form, and both must
    // come to +989123456789 or the code would not be found.
    const started = await t.call('POST', '/api/v1/auth/signup/start', { contact: '۰۹۱۲ ۳۴۵-۶۷۸۹' });
    expect(started.body).toEqual({ via: 'phone' });
    const code = await t.codeFor('+989123456789');
    expect((await finish('00989123456789', code, 'mobile.user')).status).toBe(200);
  });

  // The last case needs the account made by the first test, so it cannot pass when run alone.
  it.each([
    ['an address without a dot', { contact: 'sara@example' }, 400, 'bad_contact'],
    ['a number not starting with 9', { contact: '08123456789' }, 400, 'bad_contact'],
    ['a contact that has an account', { contact: 'sara@example.com' }, 409, 'exists'],
  ])('signup/start refuses %s', async (_case, body, status, error) => {
    const answer = await t.call('POST', '/api/v1/auth/signup/start', body);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
    expect(typeof answer.body.message).toBe('string');
  });

  // Each row gives the single field to spoil, then the expected status and error. The taken
  // address and username belong to the account from the first test.
  it.each([
    ['a wrong code', { code: 'WRONG' }, 400, 'wrong_code'],
    ['a contact with an account', { contact: 'sara@example.com' }, 409, 'exists'],
    ['a broken contact', { contact: 'nobody' }, 400, 'bad_contact'],
    ['a short password', { password: 'short' }, 400, 'weak_password'],
    ['a username that breaks the rule', { username: '1abc' }, 400, 'bad_username'],
    ['a username in use', { username: 'SARA.K' }, 409, 'username_taken'],
    ['a one-letter name', { name: ' S ' }, 400, 'bad_name'],
    ['a birth year in the future', { birthYear: 3000 }, 400, 'bad_birth_year'],
    ['a birth year that is text', { birthYear: '2001' }, 400, 'bad_birth_year'],
  ])(
    'signup/finish refuses %s and keeps the code for the next try',
    async (refusal, change, status, error) => {
      // Builds a separate username and address for each case from its title, so the cases don't
      // share a code. 'a wrong code' gives 'user_awrongcode'; the cut at 30 matters for 'a
      // username that breaks the rule', which would come to 31 characters.
      const username = `user_${refusal.replace(/[^a-z]/g, '')}`.slice(0, 30);
      const contact = `${username}@example.com`;
      const code = await startSignup(contact);
      const refused = await finish(contact, code, username, change);
      expect([refused.status, refused.body.error]).toEqual([status, error]);
      // These cases replaced the contact itself, so their refusal says nothing about the code sent
      // to the original address.
      if (error === 'exists' || error === 'bad_contact') return;
      // The same code must still work once the spoiled field is put right. In the wrong-code case
      // this also shows that a single bad try does not void it.
      expect((await finish(contact, code, username)).status).toBe(200);
    },
  );

  it('voids a code at the fifth wrong try, even against the right one, until the window has room', async () => {
    const contact = 'guesser@example.com';
    const code = await startSignup(contact);
    const attempt = (typed: string) => finish(contact, typed, 'guesser');
    // The code is random and could be '000000' itself. In that case '111111' is sent, so the guess
    // is wrong in every run.
    const wrong = code === '000000' ? '111111' : '000000';
    // Four tries are merely wrong and the fifth voids the code. After that even the right code
    // gets the answer of a used-up one.
    for (let i = 0; i < 4; i += 1) expect((await attempt(wrong)).body.error).toBe('wrong_code');
    expect((await attempt(wrong)).body.error).toBe('too_many_attempts');
    expect((await attempt(code)).body.error).toBe('too_many_attempts');
    // A fresh code does not start over; ten minutes later one does.
    const again = await t.call('POST', '/api/v1/auth/signup/start', { contact });
    expect([again.status, again.body.error]).toEqual([429, 'too_many_attempts']);
    // One millisecond past ten minutes, which is 600,001 ms.
    clockOffset = 10 * 60_000 + 1;
    try {
      // The inner call runs first and fetches a fresh code at the moved time, and the attempt then
      // uses it.
      expect((await attempt(await startSignup(contact))).status).toBe(200);
    } finally {
      clockOffset = 0;
    }
  });

  it('lets a code expire after ten minutes and replaces it by a new one', async () => {
    const contact = 'slow@example.com';
    const first = await startSignup(contact);
    clockOffset = 10 * 60_000 + 1;
    try {
      expect((await finish(contact, first, 'slow.one')).body.error).toBe('expired');
      const second = await startSignup(contact);
      // Two random codes can turn out equal. The old one would then be accepted and create the
      // account, so this check is skipped in that case.
      if (first !== second) expect((await finish(contact, first, 'slow.one')).body.error).toBe('wrong_code');
      expect((await finish(contact, second, 'slow.one')).status).toBe(200);
    } finally {
      clockOffset = 0;
    }
  });

  it('keeps passwords, tokens and codes out of the database in clear', async () => {
    const contact = 'secret.keeper@example.com';
    const code = await startSignup(contact);
    const password = 'my very own secret phrase';
    const finished = await finish(contact, code, 'secret.keeper', { password });
    const token = finished.body.token as string;
    // This sign-up is left unfinished, so its code is still pending when the files are read. The
    // code of the first one has already been used up.
    await t.call('POST', '/api/v1/auth/signup/start', { contact: 'pending@example.com' });
    const pendingCode = await t.codeFor('pending@example.com');
    const file = join(t.server.dataDir, 'tavrel.sqlite');
    // SQLite may still hold recent writes only in the '-wal' file, so both files are searched.
    // Reading as latin1 turns every byte into one character, which lets binary content be searched
    // as text.
    const stored = ['', '-wal'].map((suffix) => readFileSync(`${file}${suffix}`).toString('latin1')).join('');
    expect(stored).not.toContain(password);
    expect(stored).not.toContain(token);
    expect(stored).not.toContain(`${pendingCode}`);
    // Proves that the search reaches the account's row. Without it the three checks above would
    // also pass on files that hold nothing.
    expect(stored).toContain('scrypt$');
  });
});

// @vitest-environment node
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * All tests here share one server and database, so each signs up accounts under its own names.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

describe('password reset', () => {
  // The contact is typed in capitals at first and in small letters later. Both reach the same
  // account and the same code, because the contact is normalised before it is looked up.
  it('sets a new password, signs out the old sessions and signs in', async () => {
    const oldToken = await t.signUp('forgetful', 'forgetful@example.com');
    const started = await t.call('POST', '/api/v1/auth/reset/start', { contact: 'FORGETFUL@example.com' });
    expect(started.body).toEqual({ via: 'email' });
    const code = await t.codeFor('forgetful@example.com');

    // The guess switches to 111111 should the real code be 000000, so it is wrong on every run.
    const wrong = await t.call('POST', '/api/v1/auth/reset/finish', {
      contact: 'forgetful@example.com',
      code: code === '000000' ? '111111' : '000000',
      password: 'a brand new one',
    });
    expect(wrong.body.error).toBe('wrong_code');

    // The failed guess did not use up the code, so the right one is still accepted.
    const finished = await t.call('POST', '/api/v1/auth/reset/finish', {
      contact: 'forgetful@example.com',
      code,
      password: 'a brand new one',
      device: 'android',
    });
    expect(finished.status).toBe(200);
    expect(finished.body.user).toEqual({ username: 'forgetful', name: 'Test Learner' });
    // The reset ends the session opened at sign-up, while the token it answers with stays valid;
    // this holds only if the old tokens are revoked before the new one is made.
    expect((await t.call('GET', '/api/v1/me', undefined, oldToken)).status).toBe(401);
    expect((await t.call('GET', '/api/v1/me', undefined, finished.body.token as string)).status).toBe(200);

    const login = (password: string) =>
      t.call('POST', '/api/v1/auth/login', { username: 'forgetful', password });
    // This is the password the account was signed up with; it must stop working once the new one
    // is set.
    expect((await login('correct horse 42')).status).toBe(401);
    expect((await login('a brand new one')).status).toBe(200);
  });

  // The unknown address is well formed and gets as far as the account lookup, while the broken one
  // is refused when the contact is read.
  it.each([
    ['an unknown contact', 'nobody@example.com', 404, 'no_account'],
    ['a broken contact', 'nobody@', 400, 'bad_contact'],
  ])('reset/start refuses %s', async (_case, contact, status, error) => {
    const answer = await t.call('POST', '/api/v1/auth/reset/start', { contact });
    expect([answer.status, answer.body.error]).toEqual([status, error]);
  });
});

describe('account deletion', () => {
  it('sends a code to the account contact and deletes the account with it', async () => {
    const token = await t.signUp('leaving', 'leaving@example.com');
    // Saved so that the end of the test can tell a new account from one that inherits the old
    // progress.
    await t.call('PUT', '/api/v1/progress', { data: { completedStories: ['P1-1-1'] }, version: 0 }, token);

    const started = await t.call('POST', '/api/v1/auth/delete/start', {}, token);
    expect(started.body).toEqual({ to: 'le***@example.com', via: 'email' });
    const code = await t.codeFor('leaving@example.com');

    // One digit longer than the code that was sent, so it can never equal it.
    const wrong = await t.call('POST', '/api/v1/auth/delete/finish', { code: `${code}0` }, token);
    expect(wrong.body.error).toBe('wrong_code');
    // A wrong code must leave both the account and its session in place.
    expect((await t.call('GET', '/api/v1/me', undefined, token)).status).toBe(200);

    // The token is sent along with the code, and the deletion ends it too: the same token gets 401
    // right after.
    expect((await t.call('POST', '/api/v1/auth/delete/finish', { code }, token)).status).toBe(200);
    expect((await t.call('GET', '/api/v1/me', undefined, token)).status).toBe(401);
    const login = await t.call('POST', '/api/v1/auth/login', {
      username: 'leaving',
      password: 'correct horse 42',
    });
    expect(login.status).toBe(401);

    // The same contact and username can make a new, empty account.
    const again = await t.signUp('leaving', 'leaving@example.com');
    expect((await t.call('GET', '/api/v1/progress', undefined, again)).body).toEqual({
      data: {},
      version: 0,
    });
  });

  it('takes the account feedback and its contact along, and leaves other learners feedback alone', async () => {
    const token = await t.signUp('talker', 'talker@example.com');
    // With a bearer token the feedback belongs to that account; without one it is anonymous, as
    // the other learner's message is here.
    const feedback = (thread: string, contact: string, bearer?: string) =>
      t.call(
        'POST',
        '/api/v1/feedback',
        { kind: 'idea', message: 'More stories!', contact, appVersion: '1', device: 'android', thread },
        bearer,
      );
    const mine = 'f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff';
    const theirs = '00112233445566778899aabbccddeeff';
    expect((await feedback(mine, 'talker@example.com', token)).status).toBe(200);
    expect((await feedback(theirs, 'someone@example.com')).status).toBe(200);

    await t.call('POST', '/api/v1/auth/delete/start', {}, token);
    const code = await t.codeFor('talker@example.com');
    expect((await t.call('POST', '/api/v1/auth/delete/finish', { code }, token)).status).toBe(200);

    const thread = await t.call('GET', `/api/v1/feedback/thread?${new URLSearchParams({ id: mine })}`);
    expect(thread.body.messages).toEqual([]);
    // The contact column is read straight from the table, over a second connection beside the
    // running server; it is read-only, so the check cannot change what it looks at.
    const db = new Database(join(t.server.dataDir, 'tavrel.sqlite'), { readonly: true });
    try {
      const contacts = db.prepare('SELECT contact FROM feedback').all();
      // The whole table is compared, so a test added to this server that leaves other feedback
      // behind would break this line.
      expect(contacts).toEqual([{ contact: 'someone@example.com' }]);
    } finally {
      // Runs even when the expectation fails, so the file handle is not left open.
      db.close();
    }
  });

  // The user is required before the code is looked at, so the code in the body plays no part in
  // the answer.
  it.each(['/api/v1/auth/delete/start', '/api/v1/auth/delete/finish'])('%s needs a token', async (path) => {
    expect((await t.call('POST', path, { code: '123456' })).status).toBe(401);
  });
});

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * Two accounts serve all the tests: one with an e-mail address and one with a mobile number, so
 * both kinds of contact can be tried at sign-in. The token comes from the first account's sign-up
 * and has to stay valid until the logout test.
 */
let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  token = await t.signUp('reza', 'reza@example.com');
  await t.signUp('mina', '09121112233');
});
afterAll(() => t.stop());

describe('sign-in', () => {
  it.each([
    ['the username', 'reza', 'reza'],
    ['the username in capitals', 'REZA', 'reza'],
    ['the e-mail address', 'Reza@Example.com', 'reza'],
    ['the mobile number with another prefix', '+98 912 111 2233', 'mina'],
  ])('signs in with %s', async (_case, username, expected) => {
    const answer = await t.call('POST', '/api/v1/auth/login', {
      username,
      password: 'correct horse 42',
      device: 'android',
    });
    expect(answer.status).toBe(200);
    expect((answer.body.user as { username: string }).username).toBe(expected);
    // Each sign-in opens a session of its own instead of handing out the one from sign-up.
    expect(answer.body.token).not.toBe(token);
  });

  // The answer is the same whether the name or the password is wrong. Spaces around a password
  // count, since it is compared untrimmed, unlike the username. Three of these failures are
  // counted against the first account, which must still be able to sign in for the logout test.
  it.each([
    ['a wrong password', { username: 'reza', password: 'correct horse 43' }],
    ['an unknown user', { username: 'nobody', password: 'correct horse 42' }],
    ['a password with spaces around it', { username: 'reza', password: ' correct horse 42 ' }],
    ['no password', { username: 'reza' }],
  ])('answers 401 to %s', async (_case, body) => {
    const answer = await t.call('POST', '/api/v1/auth/login', body);
    expect([answer.status, answer.body.error]).toEqual([401, 'bad_credentials']);
  });
});

describe('me and logout', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'x'.repeat(43)],
  ])('me answers 401 with %s', async (_case, bearer) => {
    const answer = await t.call('GET', '/api/v1/me', undefined, bearer);
    expect([answer.status, answer.body.error]).toEqual([401, 'unauthorized']);
  });

  // A second sign-in gives the account two tokens; after the logout the first must still open /me.
  it('logout ends that token only', async () => {
    const other = await t.call('POST', '/api/v1/auth/login', {
      username: 'reza',
      password: 'correct horse 42',
    });
    const otherToken = other.body.token as string;
    expect((await t.call('POST', '/api/v1/auth/logout', {}, otherToken)).status).toBe(200);
    expect((await t.call('GET', '/api/v1/me', undefined, otherToken)).status).toBe(401);
    expect((await t.call('GET', '/api/v1/me', undefined, token)).status).toBe(200);
    expect((await t.call('POST', '/api/v1/auth/logout', {})).status).toBe(401);
  });
});

describe('username check', () => {
  // The hints are pieces of the Persian messages. The first two names break the username pattern
  // and share one message, while the capitals are normalised first and so meet an existing
  // account.
  it.each([
    ['ab', false, 'حرف'],
    ['9lives', false, 'حرف'],
    ['REZA', false, 'گرفته'],
    [' New.Name_1 ', true, 'آزاد'],
  ])('"%s" is available: %s', async (username, available, hint) => {
    const answer = await t.call('GET', `/api/v1/auth/username?${new URLSearchParams({ u: username })}`);
    // An unavailable name is a normal answer with status 200; only the "available" field tells the
    // two apart.
    expect(answer.status).toBe(200);
    expect(answer.body.available).toBe(available);
    expect(answer.body.message).toContain(hint);
  });
});

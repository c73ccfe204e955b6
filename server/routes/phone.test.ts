// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

/**
 * One server and its accounts serve all the tests here, so each test that asks for a code uses
 * numbers of its own; an account left by another test would change what phone/finish answers.
 */
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.stop());

async function phoneCode(phone: string): Promise<string> {
  const started = await t.call('POST', '/api/v1/auth/phone/start', { phone });
  expect(started.status).toBe(200);
  return t.codeFor(phone);
}

/**
 * Works only for a number without an account: phone/finish hands out a ticket in that case alone,
 * and signs a known number in instead. The code is spent on the way, so the ticket is the only
 * proof left for registering.
 */
async function ticketFor(phone: string): Promise<string> {
  const finished = await t.call('POST', '/api/v1/auth/phone/finish', {
    phone,
    code: await phoneCode(phone),
    device: 'android',
  });
  expect(finished.body.new).toBe(true);
  return finished.body.ticket as string;
}

/**
 * The fields that the register calls share; each test adds its own phone, ticket and username.
 */
const profile = { name: 'Ali', birthYear: 1999, device: 'android' };

describe('phone sign-in', () => {
  // The ticket is issued for 09351234567 and used with +989351234567, which passes because both
  // spellings are normalised to one value before the ticket is checked.
  it('registers an unknown number with its ticket, then signs it in straight from the code', async () => {
    const phone = '09351234567';
    const ticket = await ticketFor(phone);
    const registered = await t.call('POST', '/api/v1/auth/phone/register', {
      ...profile,
      phone: '+989351234567',
      ticket,
      username: 'Ali.Phone',
    });
    expect(registered.status).toBe(200);
    expect(registered.body.user).toEqual({ username: 'ali.phone', name: 'Ali' });

    const again = await t.call('POST', '/api/v1/auth/phone/finish', { phone, code: await phoneCode(phone) });
    // The second round finds the account, so the answer is a session with a token and carries no
    // "new" flag.
    expect(again.body.new).toBeUndefined();
    expect(again.body.user).toEqual({ username: 'ali.phone', name: 'Ali' });
    expect(typeof again.body.token).toBe('string');

    // An account made by phone has no password to sign in with.
    const login = await t.call('POST', '/api/v1/auth/login', { username: phone, password: '' });
    expect(login.status).toBe(401);
  });

  it.each([
    ['a number that is not a mobile', { phone: '02112345678' }, 'bad_contact'],
    ['an e-mail address', { phone: 'a@b.co' }, 'bad_contact'],
  ])('phone/start refuses %s', async (_case, body, error) => {
    expect((await t.call('POST', '/api/v1/auth/phone/start', body)).body.error).toBe(error);
  });

  it('refuses a wrong code', async () => {
    const phone = '09350000001';
    // A code is pending for the number here, so the refusal comes from the wrong digits and not
    // from the lack of a code.
    await phoneCode(phone);
    const answer = await t.call('POST', '/api/v1/auth/phone/finish', { phone, code: '12345' });
    expect([answer.status, answer.body.error]).toEqual([400, 'wrong_code']);
  });

  it.each([
    ['an invented ticket', () => Promise.resolve('not-a-ticket'), '09350000002'],
    ['the ticket of another number', () => ticketFor('09350000003'), '09350000004'],
  ])('answers "expired" to %s', async (_case, makeTicket, phone) => {
    const answer = await t.call('POST', '/api/v1/auth/phone/register', {
      ...profile,
      phone,
      ticket: await makeTicket(),
      username: 'ticket.user',
    });
    expect([answer.status, answer.body.error]).toEqual([400, 'expired']);
  });

  it('takes a ticket once, and keeps it while another field is refused', async () => {
    const phone = '09350000005';
    const ticket = await ticketFor(phone);
    // All three calls send the same ticket. The bad username is refused before the ticket is
    // consumed, so the second call can still use it; the third fails on the ticket, which is
    // checked before the number's existing account.
    const register = (username: string) =>
      t.call('POST', '/api/v1/auth/phone/register', { ...profile, phone, ticket, username });
    expect((await register('x')).body.error).toBe('bad_username');
    expect((await register('once.only')).status).toBe(200);
    expect((await register('twice.only')).body.error).toBe('expired');
  });
});

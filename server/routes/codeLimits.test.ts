// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type Answer, type TestServer } from '../testSupport';

// The server runs with its default limits: these are the rules production gets.
let t: TestServer;
/**
 * Moves forward through the whole run and is never set back, so tests measure from their own
 * starting moment.
 */
let clock = Date.parse('2026-03-01T08:00:00Z');
const minute = 60_000;
const hour = 60 * minute;

beforeAll(async () => {
  // The server reads the variable on each call, so a change to clock takes effect at the next
  // request.
  t = await startTestServer({ now: () => clock });
});
afterAll(() => t.stop());
beforeEach(async () => {
  // Tests open the same contacts again and again; without the reset, accounts and counts from an
  // earlier test would get in the way.
  await t.call('POST', '/__test/reset');
});

const password = 'a fine new password';

type Road = {
  readonly start: () => Promise<Answer>;
  readonly finish: (code: string) => Promise<Answer>;
  /**
   * The address the code is delivered to, which can differ from what the request carried: the
   * phone road sends 09125550000 and looks under +989125550000.
   */
  readonly inbox: string;
};

/** Each purpose's two requests, for a contact whose account (when it needs one) exists. */
const roads: Record<string, () => Promise<Road>> = {
  signup: async () => {
    const contact = 'newcomer@example.com';
    return {
      inbox: contact,
      start: () => t.call('POST', '/api/v1/auth/signup/start', { contact }),
      finish: (code) =>
        t.call('POST', '/api/v1/auth/signup/finish', {
          contact,
          code,
          password,
          name: 'Nima',
          username: 'newcomer',
          birthYear: 2000,
        }),
    };
  },
  phone: async () => {
    const phone = '09125550000';
    return {
      inbox: '+989125550000',
      start: () => t.call('POST', '/api/v1/auth/phone/start', { phone }),
      finish: (code) => t.call('POST', '/api/v1/auth/phone/finish', { phone, code }),
    };
  },
  reset: async () => {
    const contact = 'owner@example.com';
    // Signing up sends this contact a code of its own, which counts toward its hourly limit.
    await t.signUp('owner', contact);
    return {
      inbox: contact,
      start: () => t.call('POST', '/api/v1/auth/reset/start', { contact }),
      finish: (code) => t.call('POST', '/api/v1/auth/reset/finish', { contact, code, password }),
    };
  },
  delete: async () => {
    const contact = 'leaver@example.com';
    const token = await t.signUp('leaver', contact);
    return {
      inbox: contact,
      // The body is empty because the token tells whose account it is; finish needs the same
      // token.
      start: () => t.call('POST', '/api/v1/auth/delete/start', {}, token),
      finish: (code) => t.call('POST', '/api/v1/auth/delete/finish', { code }, token),
    };
  },
};

async function sentCode(road: Road): Promise<string> {
  const started = await road.start();
  // Checked before reading the inbox, so a refused start fails here instead of handing back an
  // earlier code.
  expect(started.status).toBe(200);
  return t.codeFor(road.inbox);
}

/**
 * Gives a code sure to differ from the real one, even when the real one happens to be 000000.
 */
function wrongFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

/**
 * Gathers what a refusal says in its header and its body into one object, so a single comparison
 * checks that both agree. The two texts are checked for being there, not for their wording.
 */
function refusal(answer: Answer) {
  return {
    status: answer.status,
    error: answer.body.error,
    retryAfter: Number(answer.headers.get('retry-after')),
    inBody: answer.body.retryAfter,
    texts: [typeof answer.body.message, typeof answer.body.messageEn],
  };
}

/**
 * The wait must be the same number of seconds in the retry-after header and in the body.
 */
function waitRefusal(error: string, seconds: number) {
  return { status: 429, error, retryAfter: seconds, inBody: seconds, texts: ['string', 'string'] };
}

describe.each(Object.keys(roads))('%s codes', (purpose) => {
  // Called inside each test, not while the tests are being collected, because opening a road may
  // sign up an account on the running server.
  const open = () => roads[purpose]!();

  it('allow five wrong tries in ten minutes, whichever code is live, then void the code', async () => {
    const road = await open();
    let code = await sentCode(road);
    // Tries one to three, all at minute 0, where the ten-minute window begins.
    for (let i = 0; i < 3; i += 1) expect((await road.finish(wrongFor(code))).body.error).toBe('wrong_code');
    // A new code a minute later keeps the count.
    clock += minute;
    code = await sentCode(road);
    // The fourth try, against the second code; a count kept per code would start again at one
    // here.
    expect((await road.finish(wrongFor(code))).body.error).toBe('wrong_code');
    clock += minute;
    const fifth = await road.finish(wrongFor(code));
    // The fifth try comes at minute 2 of a window that began at minute 0, which leaves 8 minutes,
    // or 480 seconds.
    expect(refusal(fifth)).toEqual(waitRefusal('too_many_attempts', 8 * 60));
    expect(fifth.body.messageEn).toBe('Too many wrong codes. Get a new code in 8 minutes.');
    // Even the right code is refused during the wait, and so is asking for another.
    expect(refusal(await road.finish(code)).status).toBe(429);
    expect(refusal(await road.start()).error).toBe('too_many_attempts');

    clock += 8 * minute;
    // Minute 10: the wait is over, but the fifth wrong try voided this code, so it no longer works
    // and a new one has to be sent.
    expect((await road.finish(code)).body.error).toBe('expired');
    expect((await road.finish(await sentCode(road))).status).toBe(200);
  });

  it('allow twenty wrong tries a day', async () => {
    const road = await open();
    const start = clock;
    for (let round = 0; round < 4; round += 1) {
      const code = await sentCode(road);
      for (let i = 0; i < 5; i += 1) await road.finish(wrongFor(code));
      // Eleven minutes take each round out of the ten-minute window, so just the daily count
      // builds up: 4 rounds of 5 make 20.
      clock += 11 * minute;
    }
    // The day runs from the first wrong try. Four rounds take 44 minutes, so 24 hours less 44
    // minutes remain, or 83760 seconds.
    const waited = Math.ceil((start + 24 * hour - clock) / 1000);
    // On the roads that sign up first, this would also be the contact's sixth code within the
    // hour; the refusal for wrong tries is the one reported.
    expect(refusal(await road.start())).toEqual(waitRefusal('too_many_attempts', waited));
    clock = start + 24 * hour + 1;
    expect((await road.finish(await sentCode(road))).status).toBe(200);
  });

  it('send one code a minute to a contact, until it is used', async () => {
    const road = await open();
    // On the reset and delete roads a sign-up code went out at this same moment. It has been used,
    // so it does not hold this one back.
    await sentCode(road);
    clock += 20_000;
    // 20 of the 60 seconds have passed, so 40 remain; at exactly 60 the next code goes out.
    expect(refusal(await road.start())).toEqual(waitRefusal('too_many_codes', 40));
    clock += 40_000;
    const code = await sentCode(road);
    expect((await road.finish(code)).status).toBe(200);
  });
});

describe('sending codes', () => {
  it('holds a contact to five codes an hour, over every purpose', async () => {
    const start = clock;
    // Its sign-up code is the first of the five.
    const road = await roads.reset!();
    clock += minute;
    for (let i = 0; i < 4; i += 1) {
      await sentCode(road);
      clock += minute;
    }
    // One code at minute 0 and four at minutes 1 to 4. At minute 5 the oldest has 55 minutes left
    // in the hour, or 3300 seconds.
    expect(refusal(await road.start())).toEqual(waitRefusal('too_many_codes', (start + hour - clock) / 1000));
    const other = await t.call('POST', '/api/v1/auth/signup/start', { contact: 'owner@example.com' });
    // The contact already has an account, and that answer comes before the limit on codes.
    expect(other.status).toBe(409);
    // One millisecond past the hour the sign-up code drops out of the count, which makes room for
    // one more.
    clock = start + hour + 1;
    expect((await road.start()).status).toBe(200);
  });

  it('holds one client address to twenty codes an hour, to any contacts', async () => {
    const start = clock;
    for (let i = 0; i < 20; i += 1) {
      // A new contact each time keeps the limits per contact out of play.
      const answer = await t.call('POST', '/api/v1/auth/signup/start', { contact: `spam${i}@example.com` });
      expect(answer.status).toBe(200);
      clock += 1000;
    }
    const next = await t.call('POST', '/api/v1/auth/phone/start', { phone: '09120000001' });
    // Twenty sends a second apart use up 20 seconds of the hour, leaving 3580. The phone request
    // shows that mail and phone codes share the count.
    expect(refusal(next)).toEqual(waitRefusal('too_many_codes', (start + hour - clock) / 1000));
    // A refused request must not send anything.
    expect(t.server.outbox.sentTo('+989120000001')).toEqual([]);
  });
});

describe('a server for end-to-end runs, where browsers share one address', () => {
  it('is only ever one in test mode: outside it the address stays limited', async () => {
    // Asks for the shared address with test mode off; the setting must then change nothing. These
    // tests start servers of their own, which are stopped even when a check fails.
    const live = await startTestServer({ now: () => clock, sharedAddress: true, testMode: false });
    try {
      const send = (i: number) =>
        live.call('POST', '/api/v1/auth/signup/start', { contact: `live${i}@example.com` });
      for (let i = 0; i < 20; i += 1) expect((await send(i)).status).toBe(200);
      expect((await send(20)).body.error).toBe('too_many_codes');
    } finally {
      await live.stop();
    }
  });

  it('lets the address send more codes, and still holds each contact to its limits', async () => {
    const shared = await startTestServer({ now: () => clock, sharedAddress: true });
    try {
      // 25 is past the 20 an address normally gets in an hour.
      for (let i = 0; i < 25; i += 1) {
        const answer = await shared.call('POST', '/api/v1/auth/signup/start', {
          contact: `e2e${i}@example.com`,
        });
        expect(answer.status).toBe(200);
      }
      // The clock has not moved since this contact's first code, so the limit of one a minute
      // applies.
      const again = await shared.call('POST', '/api/v1/auth/signup/start', { contact: 'e2e0@example.com' });
      expect(again.body.error).toBe('too_many_codes');
    } finally {
      await shared.stop();
    }
  });
});

// @vitest-environment node
import { AuthApiClient, authKeys } from '@/core/backend/authApiClient';
import { AuthFailure } from '@/core/backend/failures';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { tokenKey } from '@/core/backend/http';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

const base = 'https://tavrel.test';

/**
 * Runs the real client over in-memory stores and a fake fetch, and hands those back so a test can
 * inspect what was written and sent. A given token goes straight into the token store, so no user
 * is stored along with it.
 */
async function client(answer?: FakeAnswer, { token }: { token?: string } = {}) {
  const store = await openFakeKeyValueStore();
  const tokens = new MemoryTokenStore();
  if (token !== undefined) tokens.values.set(tokenKey, token);
  const { fetch, requests } = fakeFetch(answer);
  return { auth: new AuthApiClient({ store, base, tokens, fetch }), store, tokens, requests };
}

/**
 * Without a token the key is left out of the reply altogether, which is the case where the client
 * has to decide whether the token it already holds may stay.
 */
const signedIn = (username: string, token?: string) =>
  jsonAnswer(200, { user: { username, name: 'Nika' }, ...(token === undefined ? {} : { token }) });

describe('requests of every account operation', () => {
  type Call = (auth: AuthApiClient) => Promise<unknown>;
  // The columns are name, call, method, path, whether the bearer token is sent, and the exact
  // body. Inputs carry stray spaces and capitals to pin the clean-up: in signupFinish ' NiKa '
  // becomes 'nika' and 2001.7 becomes 2001, while the password ' pw ' keeps its spaces. login
  // trims '  Nika ' but keeps the capital.
  it.each<[string, Call, string, string, boolean, object | undefined]>([
    [
      'login',
      (a) => a.login('  Nika ', 'pw'),
      'POST',
      '/api/v1/auth/login',
      false,
      { username: 'Nika', password: 'pw', device: 'android' },
    ],
    [
      'signupStart',
      (a) => a.signupStart(' a@b.c '),
      'POST',
      '/api/v1/auth/signup/start',
      false,
      { contact: 'a@b.c' },
    ],
    [
      'signupFinish',
      (a) =>
        a.signupFinish({
          contact: 'a@b.c',
          code: ' 123456 ',
          password: ' pw ',
          name: ' Nika ',
          username: ' NiKa ',
          birthYear: 2001.7,
        }),
      'POST',
      '/api/v1/auth/signup/finish',
      false,
      {
        contact: 'a@b.c',
        code: '123456',
        name: 'Nika',
        password: ' pw ',
        username: 'nika',
        birthYear: 2001,
        device: 'android',
      },
    ],
    ['checkUsername', (a) => a.checkUsername(' Ni&ka '), 'GET', '/api/v1/auth/username', false, undefined],
    [
      'phoneStart',
      (a) => a.phoneStart(' 09121234567 '),
      'POST',
      '/api/v1/auth/phone/start',
      false,
      { phone: '09121234567' },
    ],
    [
      'resetStart',
      (a) => a.resetStart('a@b.c'),
      'POST',
      '/api/v1/auth/reset/start',
      false,
      { contact: 'a@b.c' },
    ],
    ['deleteStart', (a) => a.deleteStart(), 'POST', '/api/v1/auth/delete/start', true, {}],
    [
      'deleteFinish',
      (a) => a.deleteFinish('111111'),
      'POST',
      '/api/v1/auth/delete/finish',
      true,
      { code: '111111' },
    ],
    ['logout', (a) => a.logout(), 'POST', '/api/v1/auth/logout', true, {}],
  ])('%s', async (_name, call, method, path, withToken, sentBody) => {
    // A token is stored for every row, so the rows marked false prove that it is held back and not
    // merely absent.
    const { auth, requests } = await client(() => signedIn('nika'), { token: 'secret-token' });
    // Just the request matters here, so the outcome of the call is dropped.
    await call(auth).catch(() => undefined);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request?.method).toBe(method);
    // The pathname leaves out the query, which is why checkUsername's value has a test of its own
    // below.
    expect(request?.url.origin + request!.url.pathname).toBe(base + path);
    // logout deletes the stored token before it sends, so its row also shows that the token was
    // read beforehand.
    expect(request?.headers['authorization']).toBe(withToken ? 'Bearer secret-token' : undefined);
    // deleteStart and logout supply no fields, yet an empty object is expected as their body; the
    // GET row expects none.
    expect(request?.body).toEqual(sentBody);
  });

  it('sends the username check as a query value, lower-cased and encoded', async () => {
    const { auth, requests } = await client(() => jsonAnswer(200, { available: false, message: 'taken' }));
    expect(await auth.checkUsername(' Ni&ka ')).toEqual({ available: false, message: 'taken' });
    // searchParams decodes the value, so an unencoded '&' would have ended it early and given
    // 'ni'.
    expect(requests[0]?.url.searchParams.get('u')).toBe('ni&ka');
  });
});

describe('a sign-in reply', () => {
  // Each reply has status 200 and a token, leaving the user as its sole defect. Writing the token
  // before checking the user would therefore show up below as 't' in place of 'old'.
  it.each<[string, unknown]>([
    ['no user', { token: 't' }],
    ['a user that is not a map', { user: 'nika', token: 't' }],
    ['an empty username', { user: { username: '' }, token: 't' }],
    ['a username of another type', { user: { username: 7 }, token: 't' }],
  ])('with %s fails and writes nothing', async (_name, reply) => {
    const { auth, store, tokens } = await client(() => jsonAnswer(200, reply), { token: 'old' });
    // The code is built from the HTTP status, so a malformed success is reported as server_200.
    await expect(auth.login('nika', 'pw')).rejects.toMatchObject({ code: 'server_200' });
    expect(tokens.values.get(tokenKey)).toBe('old');
    expect(store.getString(authKeys.user)).toBeUndefined();
  });

  it('stores its token and user, and clears the guest flag', async () => {
    const { auth, store, tokens } = await client(() => signedIn('nika', 'fresh'));
    // Sets the guest flag first, so that its removal by the login can be observed.
    await auth.continueAsGuest();
    // The session returned must equal the one rebuilt from the store, as after a restart.
    expect(await auth.login('nika', 'pw')).toEqual(auth.storedSession());
    expect(tokens.values.get(tokenKey)).toBe('fresh');
    expect(store.getString(authKeys.user)).toBe('nika');
    expect(store.getBool(authKeys.guest)).toBeUndefined();
  });

  it("for another learner without a token never leaves the previous learner's token", async () => {
    // The fake answers according to this variable: nika's reply has a token and sara's has none.
    // The second login finds 'nika' stored, sees a different username and deletes nika-token.
    let next = 'nika';
    const { auth, tokens } = await client(() => signedIn(next, next === 'nika' ? 'nika-token' : undefined));
    await auth.login('nika', 'pw');
    next = 'sara';
    await auth.login('sara', 'pw');
    expect(tokens.values.has(tokenKey)).toBe(false);
    expect(auth.storedSession()).toMatchObject({ username: 'sara', guest: false });
  });

  it('refused with 401 is no session, not a failure', async () => {
    // The error code in the body is not passed on, because login turns a 401 into undefined before
    // reading it.
    const { auth } = await client(() => jsonAnswer(401, { error: 'bad_credentials' }));
    expect(await auth.login('nika', 'wrong')).toBeUndefined();
  });

  it('with another status is the failure the server named', async () => {
    const { auth } = await client(() => jsonAnswer(429, { error: 'too_many', message: 'Slow down' }));
    // Turning the rejection into a value lets one call be checked for both class and fields; a
    // login that succeeded would fail the instanceof check.
    const failure = await auth.login('nika', 'pw').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(failure).toMatchObject({ code: 'too_many', message: 'Slow down' });
  });
});

describe('leaving and checking the session', () => {
  it('signs the device out even when the logout request cannot be sent', async () => {
    let online = true;
    const { auth, tokens } = await client(() => {
      // fetch reports a network failure as a TypeError, so the fake throws the same kind.
      if (!online) throw new TypeError('network down');
      return signedIn('nika', 't');
    });
    await auth.login('nika', 'pw');
    online = false;
    // Awaited without a catch, so a rejection caused by the failed request would fail the test.
    await auth.logout();
    expect(auth.storedSession()).toBeUndefined();
    expect(tokens.values.has(tokenKey)).toBe(false);
  });

  it('a logout that hangs signs the device out at once and, ending late, keeps the next login', async () => {
    // Holds the resolver of the pending logout answer, so the test decides when that request ends.
    let hang: ((answer: Response) => void) | undefined;
    const { auth, tokens } = await client((request) =>
      request.url.pathname.endsWith('auth/logout')
        ? new Promise<Response>((resolve) => (hang = resolve))
        : signedIn('nika', 'first-token'),
    );
    await auth.login('nika', 'pw');
    const leaving = auth.logout();
    // The request goes out after the local wipe, so once it exists the device must already be
    // signed out.
    await vi.waitFor(() => expect(hang).toBeDefined());
    expect(auth.storedSession()).toBeUndefined();
    expect(tokens.values.has(tokenKey)).toBe(false);
    await auth.login('nika', 'pw');
    // Ends the old logout after the second login. A wipe placed after the request would now remove
    // the new session and token.
    hang?.(jsonAnswer(200, {}));
    await leaving;
    expect(auth.storedSession()).toMatchObject({ username: 'nika' });
    expect(tokens.values.get(tokenKey)).toBe('first-token');
  });

  it('forgets a session that the server no longer knows', async () => {
    let status = 200;
    const { auth } = await client(() => (status === 200 ? signedIn('nika', 't') : jsonAnswer(status, {})));
    await auth.login('nika', 'pw');
    // The same fake now refuses "me", which removes the stored session as well as returning
    // undefined.
    status = 401;
    expect(await auth.currentUser()).toBeUndefined();
    expect(auth.storedSession()).toBeUndefined();
  });

  // A server error says nothing about whether the login is still valid, unlike the 401 above.
  it.each([500, 503])('keeps the stored session when "me" answers %i', async (status) => {
    let answer = 200;
    const { auth } = await client(() => (answer === 200 ? signedIn('nika', 't') : jsonAnswer(answer, {})));
    await auth.login('nika', 'pw');
    answer = status;
    expect(await auth.currentUser()).toMatchObject({ username: 'nika' });
  });

  it('a guest session clears any stored login first', async () => {
    const { auth, tokens } = await client(() => signedIn('nika', 't'));
    await auth.login('nika', 'pw');
    expect(await auth.continueAsGuest()).toMatchObject({ guest: true });
    expect(tokens.values.has(tokenKey)).toBe(false);
    // storedSession looks for a user before the guest flag, so a leftover user key would make this
    // a signed-in session.
    expect(auth.storedSession()).toMatchObject({ guest: true });
  });

  it('refuses a base address that is not HTTPS', async () => {
    const store = await openFakeKeyValueStore();
    // The constructor itself throws, so no client exists that could send a password over plain
    // HTTP.
    expect(
      () => new AuthApiClient({ store, base: 'http://tavrel.test', tokens: new MemoryTokenStore() }),
    ).toThrow();
  });
});

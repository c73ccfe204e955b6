// @vitest-environment node
import { backendTexts } from '@/core/backend/backendTexts';
import { AppApiError, AuthFailure } from '@/core/backend/failures';
import {
  bytesAnswer,
  fakeFetch,
  hangingAnswer,
  jsonAnswer,
  type FakeAnswer,
} from '@/core/backend/fetch.fake';
import {
  appApiErrorOf,
  appTimeoutMs,
  authFailureOf,
  authTimeoutMs,
  sendAppRequest,
  sendAuthRequest,
  type BackendConnection,
} from '@/core/backend/requestCores';
import { newJsonObject } from '@/core/json/jsonValue';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';

const base = 'https://api.tavrel.test';

/**
 * Builds a connection over a fake fetch and an in-memory token store. Without `answer` each
 * request gets 200 and an empty object; `tokens` is handed back so a test can make its reads fail.
 */
function connect(answer?: FakeAnswer, token?: string) {
  const tokens = new MemoryTokenStore();
  if (token !== undefined) tokens.values.set('tavrel.token', token);
  const { fetch, requests } = fakeFetch(answer);
  const connection: BackendConnection = { base, tokens, fetch };
  return { connection, requests, tokens };
}

/**
 * A strict decoder throws on these bytes, while the lenient default would put in a replacement
 * character and go on to the JSON.
 */
const badUtf8 = new Uint8Array([0x7b, 0x22, 0x61, 0xff, 0x22, 0x3a, 0x31, 0x7d]);
/**
 * Has the shape in which Node's fetch reports a connection that could not be opened: a `TypeError`
 * with the system code under `cause`. That code alone separates it from the plain "fetch failed"
 * errors below.
 */
const refused = Object.assign(new TypeError('fetch failed'), { cause: { code: 'ECONNREFUSED' } });

// A `navigator` left offline would turn the plain transport failures of later tests into "no
// connection", and fake timers left on would stall real waits.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('sendAuthRequest', () => {
  it('posts JSON to the base, "/api/v1/" and the path, without a token unless asked', async () => {
    const { connection, requests } = connect(() => jsonAnswer(200, { ok: true }), 'secret');
    const answer = await sendAuthRequest(connection, {
      method: 'POST',
      path: 'auth/login',
      body: newJsonObject([['username', 'sara']]),
    });
    expect(answer).toEqual({ status: 200, body: { ok: true } });
    const [request] = requests;
    expect(request?.url.href).toBe('https://api.tavrel.test/api/v1/auth/login');
    expect(request?.method).toBe('POST');
    // The whole header set is compared, so an `authorization` header would fail this even though a
    // token is stored. The names are in lower case because `Headers` lowers them.
    expect(request?.headers).toEqual({ 'content-type': 'application/json', accept: 'application/json' });
    expect(request?.body).toEqual({ username: 'sara' });
  });

  it('sends "{}" for a POST without a body, nothing for a GET, and query values encoded', async () => {
    const { connection, requests } = connect();
    await sendAuthRequest(connection, { method: 'POST', path: 'auth/logout' });
    await sendAuthRequest(connection, { method: 'GET', path: 'auth/username', query: { u: 'a b&c=d' } });
    expect(requests.map((r) => [r.method, r.body])).toEqual([
      ['POST', {}],
      ['GET', undefined],
    ]);
    // Form encoding writes the space as `+`, `&` as `%26` and `=` as `%3D`. Left as it is, `&c=d`
    // would arrive as a second parameter.
    expect(requests[1]?.url.search).toBe('?u=a+b%26c%3Dd');
    expect(requests[1]?.url.searchParams.get('u')).toBe('a b&c=d');
  });

  it('adds the bearer token when asked and one is stored', async () => {
    const { connection, requests } = connect(undefined, 'secret');
    await sendAuthRequest(connection, { method: 'GET', path: 'me', withToken: true });
    expect(requests[0]?.headers['authorization']).toBe('Bearer secret');
  });

  it('answers 401 at once, without a request, when no token is stored', async () => {
    const { connection, requests } = connect();
    // The client makes this 401 itself, in the shape of a server answer, so a caller can handle a
    // missing token and a rejected one in the same way.
    await expect(
      sendAuthRequest(connection, { method: 'GET', path: 'me', withToken: true }),
    ).resolves.toEqual({
      status: 401,
      body: {},
    });
    expect(requests).toHaveLength(0);
  });

  it('fails with "storage" when the stored token cannot be read, without a request', async () => {
    const { connection, requests, tokens } = connect(undefined, 'secret');
    // An unreadable token is kept apart from a missing one: it rejects instead of answering 401,
    // so a storage fault does not look like being signed out.
    tokens.failReads = true;
    const failure = await sendAuthRequest(connection, { method: 'GET', path: 'me', withToken: true }).catch(
      (e: unknown) => e,
    );
    expect(failure).toEqual(new AuthFailure('storage', backendTexts.storage));
    // The text is written out here because the comparison above uses the same constant as the code
    // and would not notice a change in its wording.
    expect(failure).toMatchObject({
      code: 'storage',
      message: 'ورود ذخیره\u200Cشده خوانده نشد. کمی بعد دوباره امتحان کن.',
    });
    expect(requests).toHaveLength(0);
  });

  // The status survives whatever the body holds. A body that is not a JSON object becomes an empty
  // map, so a gateway's HTML page with 502 is still reported as 502 and not as a lost connection.
  it.each<[string, FakeAnswer, number, object]>([
    ['a JSON object', () => jsonAnswer(409, { error: 'exists' }), 409, { error: 'exists' }],
    ['invalid UTF-8', () => bytesAnswer(200, badUtf8), 200, {}],
    ['text that is not JSON', () => bytesAnswer(502, '<html>Bad gateway</html>'), 502, {}],
    ['an empty body', () => bytesAnswer(500, ''), 500, {}],
    ['a JSON list', () => jsonAnswer(200, [1, 2]), 200, {}],
    ['JSON null', () => jsonAnswer(200, null), 200, {}],
  ])('gives the status with %s read as a map', async (_, answer, status, body) => {
    const { connection } = connect(answer);
    await expect(sendAuthRequest(connection, { method: 'POST', path: 'auth/login' })).resolves.toEqual({
      status,
      body,
    });
  });

  // The code is `offline` in each row and only the message differs: the row with a connection code
  // under `cause` says there is no connection, the others that the server was not reached.
  it.each<[string, FakeAnswer, string]>([
    ['no connection', () => Promise.reject(refused), backendTexts.noConnection],
    ['a failed exchange', () => Promise.reject(new TypeError('fetch failed')), backendTexts.otherTransport],
    [
      'a body cut short',
      () =>
        ({
          status: 200,
          // The status has already arrived when reading the body fails, so the body must be read
          // under the same error handling as the fetch itself.
          arrayBuffer: () => Promise.reject(new TypeError('terminated')),
        }) as unknown as Response,
      backendTexts.otherTransport,
    ],
    [
      'an aborted exchange',
      () => Promise.reject(new DOMException('aborted', 'AbortError')),
      backendTexts.otherTransport,
    ],
  ])('turns %s into "offline"', async (_, answer, message) => {
    const { connection } = connect(answer);
    await expect(sendAuthRequest(connection, { method: 'POST', path: 'auth/login' })).rejects.toEqual(
      new AuthFailure('offline', message),
    );
  });

  it('counts any failure while the device is offline as no connection', async () => {
    // The error below has no code under `cause` and would give the other transport text by itself;
    // `onLine` being false is what decides the message.
    vi.stubGlobal('navigator', { onLine: false });
    const { connection } = connect(() => Promise.reject(new TypeError('fetch failed')));
    await expect(sendAuthRequest(connection, { method: 'GET', path: 'me' })).rejects.toMatchObject({
      code: 'offline',
      message: backendTexts.noConnection,
    });
  });

  it('lets other errors through unchanged', async () => {
    const bug = new RangeError('a bug');
    const { connection } = connect(() => Promise.reject(bug));
    // `toBe` asks for the same object, so the error may not be wrapped. A programming error
    // reported as "offline" would be hidden behind a connection message.
    await expect(sendAuthRequest(connection, { method: 'GET', path: 'me' })).rejects.toBe(bug);
  });

  it('gives up after 15 s with "offline" and aborts the request', async () => {
    // Must come before the request: a time limit already started on the real clock would not
    // follow the advances below.
    vi.useFakeTimers();
    const { connection, requests } = connect(hangingAnswer);
    // The catch is attached before the clock moves. The request rejects during the advance, and
    // without a handler by then it would be reported as an unhandled rejection.
    const result = sendAuthRequest(connection, { method: 'POST', path: 'auth/login' }).catch(
      (e: unknown) => e,
    );
    // One millisecond short of the limit the request is still open, and the next one ends it,
    // which pins the limit exactly. The async form also lets pending promise steps run, such as
    // the token read that precedes the fetch.
    await vi.advanceTimersByTimeAsync(authTimeoutMs - 1);
    expect(requests[0]?.signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The abort makes the hanging fetch reject as well, and that error alone would give the other
    // transport text. Getting the time-out text shows that the time-out settles first.
    await expect(result).resolves.toEqual(new AuthFailure('offline', backendTexts.timeout));
    expect(requests[0]?.signal?.aborted).toBe(true);
  });
});

describe('sendAppRequest', () => {
  // The columns are the case name, the stored token, whether reading it fails, and the expected
  // `authorization` header.
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['a stored token', 'secret', false, 'Bearer secret'],
    ['no token', undefined, false, undefined],
    ['an unreadable token', 'secret', true, undefined],
  ])(
    'is sent with %s, carrying the header only when the token can be read',
    async (_, token, fail, header) => {
      const { connection, requests, tokens } = connect(undefined, token);
      tokens.failReads = fail;
      await sendAppRequest(connection, 'GET', 'app/config');
      // The request goes out in all three rows. An unreadable token only costs the header here,
      // where `sendAuthRequest` would reject with "storage" and send nothing.
      expect(requests).toHaveLength(1);
      expect(requests[0]?.url.href).toBe('https://api.tavrel.test/api/v1/app/config');
      expect(requests[0]?.headers).toEqual({
        'content-type': 'application/json',
        accept: 'application/json',
        ...(header === undefined ? {} : { authorization: header }),
      });
    },
  );

  it('posts its body as JSON, "{}" when there is none', async () => {
    const { connection, requests } = connect();
    await sendAppRequest(connection, 'POST', 'feedback', newJsonObject([['kind', 'bug']]));
    await sendAppRequest(connection, 'POST', 'feedback');
    expect(requests.map((r) => r.body)).toEqual([{ kind: 'bug' }, {}]);
  });

  it('reads a JSON value that is not a map as an empty map', async () => {
    const { connection } = connect(() => jsonAnswer(200, ['a']));
    // The body is valid JSON, so it counts as an answer without fields; bytes that cannot be
    // decoded at all are a failure, as the next table shows.
    await expect(sendAppRequest(connection, 'GET', 'app/config')).resolves.toEqual({ status: 200, body: {} });
  });

  // Stricter than `sendAuthRequest` in two ways: an undecodable body is a failure whatever its
  // status, so the empty 500 loses its status, and an unexpected error such as the `RangeError` is
  // wrapped instead of passed on.
  it.each<[string, FakeAnswer]>([
    ['no connection', () => Promise.reject(refused)],
    ['a failed exchange', () => Promise.reject(new TypeError('fetch failed'))],
    ['another error', () => Promise.reject(new RangeError('odd'))],
    ['invalid UTF-8', () => bytesAnswer(200, badUtf8)],
    ['text that is not JSON', () => bytesAnswer(200, 'not json')],
    ['an empty body', () => bytesAnswer(500, '')],
  ])('turns %s into AppApiError', async (_, answer) => {
    const { connection } = connect(answer);
    const error = await sendAppRequest(connection, 'GET', 'app/config').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AppApiError);
    // `String` gives the message alone because `AppApiError` overrides `toString`; the default
    // would put the class name in front.
    expect(String(error)).toBe('به سرور وصل نشد. اینترنتت را بررسی کن و دوباره امتحان کن.');
  });

  it('lets an AppApiError through as it is', async () => {
    // The one exception to the wrapping: an error that is already an `AppApiError` keeps its own
    // words instead of the general transport text.
    const own = new AppApiError('own words');
    const { connection } = connect(() => Promise.reject(own));
    await expect(sendAppRequest(connection, 'GET', 'app/config')).rejects.toBe(own);
  });

  it('gives up after 12 s', async () => {
    vi.useFakeTimers();
    const { connection } = connect(hangingAnswer);
    const result = sendAppRequest(connection, 'GET', 'app/config').catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(appTimeoutMs - 1);
    let settled = false;
    void result.then(() => (settled = true));
    // Moves no time but lets waiting promise callbacks run. Without it, a request that had already
    // settled would not have set the flag yet, and the check below would pass wrongly.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A time-out has no text of its own here: it reads like any other transport failure of the app
    // service.
    expect(await result).toEqual(new AppApiError(backendTexts.appTransport));
  });
});

describe('failures from refused answers', () => {
  // Code and message fall back separately. A code that is missing or not text becomes `server_`
  // and the status, so 403 with the code 7 gives `server_403`; a message that is missing or not
  // text becomes the default one, even beside a good code.
  it.each<[string, number, object, string, string]>([
    ['an empty 500', 500, {}, 'server_500', backendTexts.serverDefault],
    [
      'the server code and message',
      400,
      { error: 'wrong_code', message: 'کد درست نیست' },
      'wrong_code',
      'کد درست نیست',
    ],
    ['a code without a message', 409, { error: 'exists' }, 'exists', backendTexts.serverDefault],
    [
      'a mistyped code and message',
      403,
      { error: 7, message: ['x'] },
      'server_403',
      backendTexts.serverDefault,
    ],
    ['a null code', 429, { error: null, message: 'آهسته\u200Cتر' }, 'server_429', 'آهسته\u200Cتر'],
  ])('an AuthFailure from %s', (_, status, body, code, message) => {
    const failure = authFailureOf({ status, body: newJsonObject(Object.entries(body)) });
    expect(failure).toBeInstanceOf(AuthFailure);
    expect([failure.code, failure.message, String(failure)]).toEqual([code, message, `AuthFailure(${code})`]);
  });

  // `retryAfter` counts seconds: 480 / 60 reads as 8 minutes, 7200 / 3600 as 2 hours, and 40 as
  // one minute. Known codes bring their own texts, so the "x" sent by the server is not shown. An
  // unknown code keeps the server's message, with `messageEn` as its English or the Persian in
  // both places when that is missing. A 503 without a code reads as a busy server.
  it.each<[string, number, object, string, string]>([
    [
      'wrong codes, with the wait',
      429,
      { error: 'too_many_attempts', message: 'x', retryAfter: 480 },
      'چند بار کد اشتباه نوشته شد. ۸ دقیقه دیگر یک کد تازه بگیر.',
      'Too many wrong codes. Get a new code in 8 minutes.',
    ],
    [
      'codes sent too often',
      429,
      { error: 'too_many_codes', retryAfter: 40 },
      'کدهای زیادی فرستاده شد. یک دقیقه دیگر دوباره امتحان کن.',
      'Too many codes were sent. Try again in a minute.',
    ],
    [
      'wrong passwords, with a wait of hours',
      429,
      { error: 'too_many_sign_ins', retryAfter: 7200 },
      'چند بار رمز اشتباه نوشته شد. ۲ ساعت دیگر دوباره امتحان کن.',
      'Too many wrong passwords. Try again in 2 hours.',
    ],
    [
      'wrong passwords without a wait',
      429,
      { error: 'too_many_sign_ins' },
      'چند بار رمز اشتباه نوشته شد. کمی دیگر دوباره امتحان کن.',
      'Too many wrong passwords. Try again in a little while.',
    ],
    [
      'a busy server',
      503,
      { error: 'busy', retryAfter: 3 },
      'سرور الان شلوغ است. چند ثانیه\u200Cی دیگر دوباره امتحان کن.',
      'The server is busy right now. Try again in a few seconds.',
    ],
    [
      'an unknown code with both texts',
      429,
      { error: 'slow_down', message: 'آهسته', messageEn: 'Slow down' },
      'آهسته',
      'Slow down',
    ],
    ['an unknown code in Persian only', 429, { error: 'slow_down', message: 'آهسته' }, 'آهسته', 'آهسته'],
    [
      'a bare 503',
      503,
      {},
      'سرور الان شلوغ است. چند ثانیه\u200Cی دیگر دوباره امتحان کن.',
      'The server is busy right now. Try again in a few seconds.',
    ],
    ['a code named like a built-in', 429, { error: 'constructor', message: 'صبر' }, 'صبر', 'صبر'],
  ])('a wait answer (%s) has both texts', (_, status, body, persian, english) => {
    // One answer is turned into both kinds of failure, so the wait texts cannot come to differ
    // between account requests and app service requests.
    const answer = { status, body: newJsonObject(Object.entries(body)) };
    const failure = authFailureOf(answer);
    expect([failure.message, failure.english]).toEqual([persian, english]);
    const error = appApiErrorOf(answer);
    expect([error.message, error.english]).toEqual([persian, english]);
  });

  it.each([
    [400, { error: 'wrong_code', message: 'کد درست نیست', messageEn: 'Wrong code' }],
    [500, {}],
  ])('other refusals (%i) stay Persian only', (status, body) => {
    // `messageEn` is not taken over for these statuses. `failureMessage` still finds English for
    // both: by the code `wrong_code` for the first, and by the Persian default text for the
    // second.
    expect(authFailureOf({ status, body: newJsonObject(Object.entries(body)) }).english).toBeUndefined();
  });

  it('the Persian default is the one the learner reads', () => {
    // Written out because the other tests compare with `backendTexts.serverDefault` itself and
    // would follow any change to it. `failureMessage` also looks up the English twin by this text.
    expect(authFailureOf({ status: 500, body: newJsonObject() }).message).toBe(
      'مشکلی در سرور پیش آمد. کمی بعد دوباره امتحان کن.',
    );
  });

  it.each<[object, string]>([
    [{ message: 'بعداً' }, 'بعداً'],
    [{}, backendTexts.serverDefault],
    [{ message: 42 }, backendTexts.serverDefault],
  ])('an AppApiError from %j', (body, message) => {
    const error = appApiErrorOf({ status: 500, body: newJsonObject(Object.entries(body)) });
    // The pair covers the field and the printed form, which must be equal. A message of 42 is not
    // text, so it gives the default instead of "42".
    expect([error.message, String(error)]).toEqual([message, message]);
  });
});

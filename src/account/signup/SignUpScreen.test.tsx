/*
 * Drives the sign-up screen from the contact to the finished account against a fake server, and
 * checks both what the learner sees and what is sent. Each test calls `open` with the routes it
 * wants to change. Most then walk through `toDetails` and, where a full form is needed,
 * `fillDetails`, in that order, because the second expects the details step the first one ends on.
 * The harness records the requests, so a test can prove that a refused form sent nothing.
 */
import { englishOfFailureCode } from '@/core/backend/failureTexts';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer, SentRequest } from '@/core/backend/fetch.fake';
import { jsonAnswer } from '@/core/backend/fetch.fake';
import { renderAccount, sentTo } from '@/account/account.testKit';
import { SignUpScreen } from '@/account/signup/SignUpScreen';

// The English interface shows known refusals and the client's own failures in English.
const inEnglish = (code: string) => englishOfFailureCode(code) ?? code;
/**
 * Either wording passes, so the offline tests do not depend on which of the two messages the
 * client picks.
 */
const offlineInEnglish = /not connected to the internet|Could not reach the server/;

/**
 * Returning undefined makes `server` answer 404, which is how a test lets a single request fail.
 */
type Route = (request: SentRequest) => Response | undefined;

/**
 * Routes are keyed by the path after the API prefix: a request to `/api/v1/auth/username` looks up
 * `auth/username`. A path without a route gets a 404 with an empty object.
 */
function server(routes: Record<string, Route | Response>): FakeAnswer {
  return (request) => {
    const route = routes[request.url.pathname.replace('/api/v1/', '')];
    const answer = typeof route === 'function' ? route(request) : route;
    return answer ?? jsonAnswer(404, {});
  };
}

/**
 * The answers a test gets unless it overrides them. `auth/signup/finish` is left out, so a test
 * that means to finish must supply its own route.
 */
const ok = {
  'auth/signup/start': jsonAnswer(200, { via: 'email' }),
  'auth/username': jsonAnswer(200, { available: true, message: 'آزاد است' }),
} as const;

/**
 * The test's routes are spread after `ok`, so they win for the same path.
 */
async function open(routes: Record<string, Route | Response> = {}) {
  const afterEntry = vi.fn();
  const fresh = () => ({ ...ok, ...routes });
  const harness = await renderAccount(<SignUpScreen afterEntry={afterEntry} />, {
    english: true,
    answer: (request) => {
      const table = fresh();
      // A Response body can be read only once, and these objects are shared between requests and
      // tests. Each request therefore gets a clone, while the original stays unread and can be
      // cloned again.
      return server(
        Object.fromEntries(
          Object.entries(table).map(([k, v]) => [k, v instanceof Response ? () => v.clone() : v]),
        ),
      )(request);
    },
  });
  // A change event replaces the whole value at once; it does not send one event per character.
  const type = (testId: string, text: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const code = (digits: string) =>
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: digits } });
  return { ...harness, afterEntry, type, tap, code };
}

/**
 * Starts on the contact step and ends on the details step, checking the code length rule on the
 * way.
 */
async function toDetails(s: Awaited<ReturnType<typeof open>>, contact = 'sara@example.com') {
  s.type('signup-contact', contact);
  s.tap('Get the code');
  await screen.findByText('Enter the code');
  // Five digits are one short, so Continue must show the error and stay on this step.
  s.code('12345');
  s.tap('Continue');
  expect(await screen.findByRole('alert')).toHaveTextContent('Enter the 6-digit code.');
  // Six Persian digits count as a full code. No tap follows, because completing the input moves on
  // by itself.
  s.code('۱۲۳۴۵۶');
  await screen.findByText('One step to start the journey');
}

/**
 * Expects the details step and fills it with values that pass the local checks, unless a test
 * hands in a weak password.
 */
async function fillDetails(s: Awaited<ReturnType<typeof open>>, password = 'moon7river!') {
  s.type('signup-name', 'Sara');
  s.type('signup-username', 'SaraK');
  // The username check is sent only after a pause in typing, so this waits longer than the default
  // second.
  await waitFor(() => expect(screen.getByText('This username is free.')).toBeInTheDocument(), {
    timeout: 2000,
  });
  // The async act lets the updates started by the click settle before the year is searched for.
  await act(async () => {
    fireEvent.click(screen.getByTestId('birth-year'));
  });
  fireEvent.click(await screen.findByText('1380'));
  // Waits until the field shows the picked year, so that a following tap on the create button does
  // not run with the year still undefined.
  await waitFor(() => expect((screen.getByTestId('birth-year') as HTMLInputElement).value).toBe('1380'));
  s.type('signup-password', password);
}

describe('sign-up', () => {
  afterEach(() => vi.useRealTimers());

  it('refuses a contact that is neither an e-mail nor a mobile number, without a request', async () => {
    const s = await open();
    s.type('signup-contact', 'sara@example');
    s.tap('Get the code');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "That email or mobile number doesn't look right.",
    );
    // The address lacks a domain ending, so the local check stops it before anything is sent.
    expect(s.requests).toHaveLength(0);
  });

  it('goes through the three steps and sends every field as the server expects', async () => {
    const s = await open({
      'auth/signup/finish': jsonAnswer(200, { token: 't0k', user: { username: 'sarak', name: 'Sara' } }),
    });
    // Outer spaces and Persian digits are typed on purpose. The request must carry trimmed Latin
    // digits, while the inner spaces stay: `0912 345 6789`.
    await toDetails(s, ' ۰۹۱۲ ۳۴۵ ۶۷۸۹ ');
    expect(sentTo(s, 'auth/signup/start')).toEqual([{ contact: '0912 345 6789' }]);
    await fillDetails(s);
    s.tap('Create account');
    await waitFor(() => expect(s.afterEntry).toHaveBeenCalledTimes(1));
    // The contact must equal the one sent with the code request. The code arrives in Latin digits,
    // `SaraK` in lower case, and the picked year 1380 as 2001.
    expect(sentTo(s, 'auth/signup/finish')).toEqual([
      {
        contact: '0912 345 6789',
        code: '123456',
        name: 'Sara',
        password: 'moon7river!',
        username: 'sarak',
        birthYear: 2001,
        device: 'android',
      },
    ]);
    expect((screen.queryByTestId('signup-username') as HTMLInputElement | null)?.value ?? 'sarak').toBe(
      'sarak',
    );
  });

  // The code is first judged by the server in the final request, so a wrong one sends the learner
  // back from the details to the code step. The two contact refusals lead back to the first step.
  it.each([
    ['wrong_code', 'Enter the code'],
    ['exists', 'Start with your email or mobile'],
    ['bad_contact', 'Start with your email or mobile'],
  ])('a final "%s" answer sends the learner back to its step with the message', async (code, title) => {
    const s = await open({
      'auth/signup/finish': jsonAnswer(400, { error: code, message: `server says ${code}` }),
    });
    await toDetails(s);
    await fillDetails(s);
    s.tap('Create account');
    expect(await screen.findByText(title)).toBeInTheDocument();
    // The alert holds the client's English text for the code, or the code itself when there is
    // none, and not the "server says" message.
    expect(screen.getByRole('alert')).toHaveTextContent(inEnglish(code));
    // A refused code is emptied so that a new one can be typed.
    if (code === 'wrong_code') expect(screen.getByLabelText('6-digit code')).toHaveValue('');
    expect(s.afterEntry).not.toHaveBeenCalled();
  });

  it.each([
    ['exists', jsonAnswer(409, { error: 'exists', message: 'حساب داری؛ وارد شو' }), inEnglish('exists')],
    [
      'bad_contact',
      jsonAnswer(400, { error: 'bad_contact', message: 'درست نیست' }),
      inEnglish('bad_contact'),
    ],
  ])(
    'a "%s" answer to the code request keeps the contact step and the typed contact',
    async (_, answer, text) => {
      // The refusal comes from the first request, so the screen must not advance and the contact
      // has to remain editable.
      await open({ 'auth/signup/start': answer });
      fireEvent.change(screen.getByTestId('signup-contact'), { target: { value: 'sara@example.com' } });
      fireEvent.click(screen.getByRole('button', { name: 'Get the code' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByTestId('signup-contact')).toHaveValue('sara@example.com');
      expect(screen.getByRole('button', { name: 'Get the code' })).toBeInTheDocument();
    },
  );

  it.each([
    ['the code request', 'contact'],
    ['the final request', 'details'],
  ])('no connection ("offline") on %s shows the message and keeps every typed value', async (_, at) => {
    // A real fetch rejects with a TypeError when the network fails, so the route throws the same
    // kind of error.
    const offline = () => {
      throw new TypeError('Failed to fetch');
    };
    const s = await open(
      at === 'contact' ? { 'auth/signup/start': offline } : { 'auth/signup/finish': offline },
    );
    // The contact case ends here, since the later steps cannot be reached without the first
    // answer.
    if (at === 'contact') {
      s.type('signup-contact', 'sara@example.com');
      s.tap('Get the code');
      expect(await screen.findByRole('alert')).toHaveTextContent(offlineInEnglish);
      expect(screen.getByTestId('signup-contact')).toHaveValue('sara@example.com');
      return;
    }
    await toDetails(s);
    await fillDetails(s);
    s.tap('Create account');
    expect(await screen.findByRole('alert')).toHaveTextContent(offlineInEnglish);
    expect(screen.getByTestId('signup-name')).toHaveValue('Sara');
    expect(screen.getByTestId('signup-password')).toHaveValue('moon7river!');
    expect(screen.getByRole('button', { name: 'Create account' })).toBeInTheDocument();
    expect(s.afterEntry).not.toHaveBeenCalled();
  });

  it('a weak password is refused with its reason before any request', async () => {
    const s = await open();
    await toDetails(s);
    // Eleven characters are long enough, so the refusal comes from the password being common and
    // not from its length.
    await fillDetails(s, 'Password123');
    s.tap('Create account');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This password is too common and easy to guess.',
    );
    expect(sentTo(s, 'auth/signup/finish')).toHaveLength(0);
  });

  it('an unavailable username is bad with the server message; a failing check stays "checking"', async () => {
    // The route reads this flag at request time, so setting it later makes only the following
    // checks fail.
    let fail = false;
    const s = await open({
      'auth/username': (request) =>
        fail
          ? undefined
          : request.url.searchParams.get('u') === 'taken'
            ? jsonAnswer(200, { available: false, message: 'گرفته شده' })
            : jsonAnswer(200, { available: true, message: 'آزاد است' }),
    });
    await toDetails(s);
    // Two characters break the username pattern, so the rule text appears at once, without waiting
    // for a server answer.
    s.type('signup-username', 'ab');
    expect(
      screen.getByText('3–30 lowercase letters, digits, . or _, starting with a letter.'),
    ).toBeInTheDocument();
    s.type('signup-username', 'Taken');
    expect(screen.getByTestId('signup-username')).toHaveValue('taken');
    // The answer carries a Persian message, but the English interface shows its own text for a
    // taken name.
    await screen.findByText(inEnglish('username_taken'), {}, { timeout: 2000 });
    fail = true;
    // Empties the recorded list in place, so the count below covers only the check for `other`.
    s.requests.length = 0;
    s.type('signup-username', 'other');
    await waitFor(() => expect(s.requests.length).toBe(1), { timeout: 2000 });
    // The request is recorded before its answer has been handled. This short wait gives the 404
    // time to arrive, so the next lines test the state after the failure.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('username-checking')).toBeInTheDocument();
    expect(screen.queryByText('This username is free.')).toBeNull();
  });

  it('the top bar goes back one step at a time, clearing the error, and keeps what was typed', async () => {
    const s = await open();
    await toDetails(s);
    // One letter is below the two-letter minimum, and the name is checked first, so the other
    // empty fields do not matter.
    s.type('signup-name', 'S');
    s.tap('Create account');
    expect(await screen.findByRole('alert')).toHaveTextContent('Write your name.');
    s.tap('Back');
    expect(await screen.findByText('Enter the code')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    // The field still holds the Persian digits as typed: they are converted for checking and
    // sending, not in the stored text.
    expect(screen.getByLabelText('6-digit code')).toHaveValue('۱۲۳۴۵۶');
    s.tap('Back');
    expect(await screen.findByText('Start with your email or mobile')).toBeInTheDocument();
    expect(screen.getByTestId('signup-contact')).toHaveValue('sara@example.com');
  });

  it('quick typing sends one check, for the last text', async () => {
    const s = await open();
    await toDetails(s);
    // The three changes follow each other without a pause, so the checks for `abc` and `abcd` must
    // be dropped before they are sent.
    for (const text of ['abc', 'abcd', 'abcde']) s.type('signup-username', text);
    await screen.findByText('This username is free.', {}, { timeout: 2000 });
    expect(
      s.requests
        .filter((r) => r.url.pathname.endsWith('auth/username'))
        .map((r) => r.url.searchParams.get('u')),
    ).toEqual(['abcde']);
  });
});

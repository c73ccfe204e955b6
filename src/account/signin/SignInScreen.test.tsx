/*
 * Drives the sign-in screen against a faked server and checks what is sent, what is shown and when
 * entry happens. The open helper renders the screen with one fake answer and returns the harness
 * with shortcuts for typing and submitting. The tests then read the recorded requests, the alert
 * text and the afterEntry spy. The last block calls two helper functions directly, without
 * rendering anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { hangingAnswer, jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { renderAccount, sentTo } from '@/account/account.testKit';
import { SignInScreen } from '@/account/signin/SignInScreen';
import { resetContactOf } from '@/account/signin/resetContact';
import { shakeOffset } from '@/account/form/formHooks';

// The English interface shows the client's own failures in English.
const offlineInEnglish = /not connected to the internet|Could not reach the server/;

/**
 * The body of a response can be read only once, so open hands out a clone of this shared object
 * for each request.
 */
const signedIn = jsonAnswer(200, { token: 'secret-token', user: { username: 'nika', name: 'Nika' } });

/**
 * Without arguments the server accepts the sign-in and the interface is English; a test passes its
 * own answer to make the server refuse, fail or hang.
 */
async function open(answer: FakeAnswer = () => signedIn.clone(), english = true) {
  const afterEntry = vi.fn();
  const harness = await renderAccount(<SignInScreen afterEntry={afterEntry} />, { answer, english });
  // Sets the whole text in one change event, replacing what the field held.
  const type = (testId: string, text: string) =>
    fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
  // Looks for the English name, so it works only while the interface is English and the button is
  // not busy.
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
  return { ...harness, afterEntry, type, submit };
}

describe('sign-in', () => {
  // The password is filled in, so the identifier alone must stop the form: three spaces trim to an
  // empty string.
  it('an identifier of spaces gives the empty-fields error and sends nothing', async () => {
    const s = await open();
    s.type('identifier', '   ');
    s.type('password', 'whatever1');
    s.submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Enter your username, email or mobile and your password.',
    );
    expect(s.requests).toHaveLength(0);
    // The refusal can be felt as well as read: showing the error asks the device for a medium
    // impact.
    expect(s.device.calls).toContain('impact:medium');
  });

  // The two fields are treated differently on purpose of the rule checked here: spaces around an
  // identifier are dropped, while in a password they are characters like others.
  it('sends the identifier trimmed and a password of spaces as typed, then enters', async () => {
    const s = await open();
    s.type('identifier', '  nika  ');
    s.type('password', '   ');
    s.submit();
    await waitFor(() => expect(s.afterEntry).toHaveBeenCalledTimes(1));
    // Compares the whole list, so it also proves that exactly one request went out.
    expect(sentTo(s, 'auth/login')).toEqual([{ username: 'nika', password: '   ', device: 'android' }]);
    expect(s.syncCalls).toContain('sync');
  });

  it('a 401 shows the wrong-credentials error and enables the button again', async () => {
    const s = await open(() => jsonAnswer(401, {}));
    s.type('identifier', 'nika');
    s.type('password', 'wrongpass');
    s.submit();
    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong username or password.');
    expect(screen.getByRole('button', { name: 'Sign in' }).firstElementChild).not.toHaveAttribute(
      'aria-disabled',
    );
    expect(s.afterEntry).not.toHaveBeenCalled();
    // The typed password stays in the field after a refusal, so a slip can be corrected without
    // typing it all again.
    expect((screen.getByTestId('password') as HTMLInputElement).value).toBe('wrongpass');
  });

  // Three kinds of failure: a message from the server is shown as it came, a 500 without one gets
  // a general text, and a lost connection gets the client's own wording.
  it.each([
    ['server code and message', () => jsonAnswer(429, { error: 'slow_down', message: 'صبر کن' }), 'صبر کن'],
    [
      'server error without body',
      () => jsonAnswer(500, {}),
      'Something went wrong on the server. Try again a little later.',
    ],
    [
      'no connection ("offline")',
      () => {
        // fetch rejects with a TypeError when it cannot reach the network, so the fake throws the
        // same type.
        throw new TypeError('Failed to fetch');
      },
      offlineInEnglish,
    ],
  ] as const)('an AuthFailure (%s) shows its message', async (_, answer, message) => {
    const s = await open(answer);
    s.type('identifier', 'nika');
    s.type('password', 'pw');
    s.submit();
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByTestId('identifier')).toHaveValue('nika');
    expect(s.afterEntry).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Too many wrong passwords. Try again in 2 minutes.'],
    [false, 'چند بار رمز اشتباه نوشته شد. ۲ دقیقه دیگر دوباره امتحان کن.'],
  ])(
    'a sign-in held back by the server reads in the interface language (English %s)',
    async (english, text) => {
      // The wait is given in seconds and shown in minutes: 120 / 60 = 2. The server's message "x"
      // must not appear, because this error code has its own text in both languages.
      const held = () => jsonAnswer(429, { error: 'too_many_sign_ins', message: 'x', retryAfter: 120 });
      const s = await open(held, english);
      s.type('identifier', 'nika');
      s.type('password', 'pw');
      // The submit shortcut knows the English name only, so this test picks the name by language.
      fireEvent.click(screen.getByRole('button', { name: english ? 'Sign in' : 'ورود' }));
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(s.afterEntry).not.toHaveBeenCalled();
    },
  );

  // The request stays open, so the form remains busy. The second tap lands on the busy label, and
  // the count must still be one.
  it('shows the busy label and ignores a second tap while the request runs', async () => {
    const s = await open(hangingAnswer);
    s.type('identifier', 'nika');
    s.type('password', 'pw');
    s.submit();
    fireEvent.click(await screen.findByText('Signing in…'));
    expect(sentTo(s, 'auth/login')).toHaveLength(1);
  });

  // textContent leaves out the values of inputs, so the first check finds a password copied into
  // an error or a label. The field itself is covered by its type, which masks the characters.
  it('the password never appears as text on the screen', async () => {
    const s = await open(() => jsonAnswer(401, {}));
    s.type('identifier', 'nika');
    s.type('password', 'hunter22secret');
    s.submit();
    await screen.findByRole('alert');
    expect(document.body.textContent).not.toContain('hunter22secret');
    expect(screen.getByTestId('password')).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('password')).toHaveAttribute('autocomplete', 'current-password');
  });

  // The address is typed with spaces around it and must arrive in the reset form without them.
  it('forgot password opens the reset screen with an e-mail or number, not a username', async () => {
    const s = await open();
    s.type('identifier', ' sara@example.com ');
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    const contact = await screen.findByTestId('reset-contact');
    expect((contact as HTMLInputElement).value).toBe('sara@example.com');
  });
});

describe('account rules of the sign-in screen', () => {
  // An address or number comes back trimmed but otherwise as typed: inner spaces, a leading + and
  // Persian digits all stay. A username yields an empty string, so the reset form starts blank.
  it.each([
    ['sara@example.com', 'sara@example.com'],
    [' 0912 345 6789', '0912 345 6789'],
    ['۰۹۱۲۳۴۵۶۷۸۹', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['+989123456789', '+989123456789'],
    ['nika', ''],
  ])('reset contact of %j is %j', (identifier, contact) => {
    expect(resetContactOf(identifier)).toBe(contact);
  });

  // The argument runs from 0 to 1 over the shake. An offset of 0 at both ends means the fields
  // neither jump at the start nor rest out of place; the value at 0.1 proves there is movement
  // between, in either direction.
  it('the shake stands still at its start and end', () => {
    expect(shakeOffset(0)).toBe(0);
    expect(shakeOffset(1)).toBe(0);
    expect(Math.abs(shakeOffset(0.1))).toBeGreaterThan(0);
  });
});

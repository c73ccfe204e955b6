/*
 * Drives the password reset screen through its rendered fields and buttons, with faked answers in
 * place of the server. Each test goes through open(), which renders the screen and gives the code
 * request and the saving of the new password separate answers. Tests of the second step first send
 * the code and wait for that step's text before filling it in. What counts afterwards is the alert
 * shown, the requests recorded by the harness, the values left in the fields and whether
 * afterEntry ran.
 */
import { englishOfFailureCode } from '@/core/backend/failureTexts';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { renderAccount, sentTo } from '@/account/account.testKit';
import { PasswordResetScreen } from '@/account/reset/PasswordResetScreen';

// The English interface shows known refusals and the client's own failures in English.
const inEnglish = (code: string) => englishOfFailureCode(code) ?? code;
const offlineInEnglish = /not connected to the internet|Could not reach the server/;

/**
 * The code request succeeds by default with via 'phone', so the screen speaks of an SMS even when
 * the contact is an e-mail address: the wording follows the answer, not what was typed.
 */
async function open(
  finish: FakeAnswer,
  startContact = '',
  start: FakeAnswer = () => jsonAnswer(200, { via: 'phone' }),
) {
  const afterEntry = vi.fn();
  const harness = await renderAccount(
    <PasswordResetScreen startContact={startContact} afterEntry={afterEntry} />,
    {
      english: true,
      // Only a path ending in reset/start gets the start answer; a request to any other path falls
      // through to finish.
      answer: (request) => (request.url.pathname.endsWith('reset/start') ? start(request) : finish(request)),
    },
  );
  return { ...harness, afterEntry };
}

describe('password reset', () => {
  it('sends the contact and the code with ASCII digits, the password as typed', async () => {
    const s = await open(() => jsonAnswer(200, { token: 't', user: { username: 'nika' } }), '۰۹۱۲۳۴۵۶۷۸۹');
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(
      await screen.findByText('Enter the 6-digit code from the SMS and choose a new password.'),
    ).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '۱۲۳۴۵۶' } });
    // The outer spaces belong to the password. Contact and code are trimmed and converted before
    // sending, the password is not, so the request checked below must carry both spaces.
    fireEvent.change(screen.getByTestId('new-password'), { target: { value: ' moon7river! ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save new password' }));
    // Saving is asynchronous; once afterEntry has run, both requests have been recorded and can be
    // compared.
    await waitFor(() => expect(s.afterEntry).toHaveBeenCalled());
    expect(sentTo(s, 'auth/reset/start')).toEqual([{ contact: '09123456789' }]);
    expect(sentTo(s, 'auth/reset/finish')).toEqual([
      { contact: '09123456789', code: '123456', password: ' moon7river! ', device: 'android' },
    ]);
  });

  it('a password that looks like the contact is refused before the request', async () => {
    const s = await open(() => jsonAnswer(200, {}), 'kianmoon@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByText('Code and new password');
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
    // Lower-cased, this contains kianmoon, the part of the contact before the @, so it is weak
    // although its 13 characters would otherwise make it strong.
    fireEvent.change(screen.getByTestId('new-password'), { target: { value: 'KianMoon#2025' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save new password' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      "The password shouldn't look like your name, username or email.",
    );
    expect(sentTo(s, 'auth/reset/finish')).toHaveLength(0);
  });

  it("no connection shows the client's offline message", async () => {
    // Only the finish answer throws, so the code step is still reached and the failure falls on
    // saving.
    await open(() => {
      // fetch rejects with a TypeError when the network fails, which is imitated here.
      throw new TypeError('Failed to fetch');
    }, 'sara@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByText('Code and new password');
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
    fireEvent.change(screen.getByTestId('new-password'), { target: { value: 'moon7river!' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save new password' }));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toMatch(offlineInEnglish);
  });

  it.each([
    ['wrong_code', 'کد درست نیست'],
    ['expired', 'کد تازه بگیر'],
  ])('a "%s" answer to the new password keeps the code step and what was typed', async (code, text) => {
    const s = await open(() => jsonAnswer(400, { error: code, message: text }), 'sara@example.com');
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    await screen.findByText('Code and new password');
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
    fireEvent.change(screen.getByTestId('new-password'), { target: { value: 'moon7river!' } });
    fireEvent.click(screen.getByRole('button', { name: 'Save new password' }));
    // The answer's own message is Persian, yet the alert is compared with the client's text for
    // the failure code.
    expect(await screen.findByRole('alert')).toHaveTextContent(inEnglish(code));
    // A refusal must not empty the form, so that one wrong field can be corrected without typing
    // the other again.
    expect(screen.getByLabelText('6-digit code')).toHaveValue('123456');
    expect(screen.getByTestId('new-password')).toHaveValue('moon7river!');
    expect(s.afterEntry).not.toHaveBeenCalled();
  });

  it.each([
    [
      'bad_contact',
      () => jsonAnswer(400, { error: 'bad_contact', message: 'درست نیست' }),
      inEnglish('bad_contact'),
    ],
    [
      'no_account',
      () => jsonAnswer(404, { error: 'no_account', message: 'حسابی نیست' }),
      inEnglish('no_account'),
    ],
    [
      'offline',
      () => {
        throw new TypeError('Failed to fetch');
      },
      offlineInEnglish,
    ],
  ] as const)('a "%s" answer to the code request keeps the first step', async (_, start, text) => {
    // The finish answer is a mere filler: the start answer fails, so the screen stays on the
    // contact step and nothing can be saved.
    await open(() => jsonAnswer(200, {}), 'sara@example.com', start);
    fireEvent.click(screen.getByRole('button', { name: 'Send code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByText('Forgot your password?')).toBeInTheDocument();
    expect(screen.getByTestId('reset-contact')).toHaveValue('sara@example.com');
  });
});

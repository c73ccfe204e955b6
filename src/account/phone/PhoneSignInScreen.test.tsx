/*
 * Runs the phone sign-in screen against a fake server, through its phone, code and profile steps.
 * The open helper renders the screen with scripted answers and returns the actions that walk it
 * from step to step, so each test states only the answers that matter to it. Checks look at the
 * visible step, the alert, the field values and the request bodies. The steps must be taken in
 * order, since the profile step appears only after a code answer that says the number is new.
 */
import { englishOfFailureCode } from '@/core/backend/failureTexts';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { renderAccount, sentTo } from '@/account/account.testKit';
import { PhoneSignInScreen } from '@/account/phone/PhoneSignInScreen';

// The English interface shows known refusals and the client's own failures in English.
const inEnglish = (code: string) => englishOfFailureCode(code) ?? code;
/**
 * Either wording of a failed connection passes.
 */
const offlineInEnglish = /not connected to the internet|Could not reach the server/;

/** An answer that is the given response each time, or a network failure thrown. */
function answering(outcome: Response | TypeError): FakeAnswer {
  // A table row builds its Response once, and a response body can be read only once, so each
  // request gets a clone. A TypeError is what fetch itself rejects with when the network fails.
  return () => {
    if (outcome instanceof TypeError) throw outcome;
    return outcome.clone();
  };
}

/**
 * finish answers the code and register answers the new profile. Tests that never reach the profile
 * step can leave register out.
 */
async function open(finish: FakeAnswer, register: FakeAnswer = () => jsonAnswer(200, {})) {
  const afterEntry = vi.fn();
  // Kept in an object so that a test can replace the answer after the screen is rendered; the
  // handler looks it up at each request.
  const routes = { phoneStart: (() => jsonAnswer(200, {})) as () => Response };
  const harness = await renderAccount(<PhoneSignInScreen afterEntry={afterEntry} />, {
    english: true,
    answer: (request) => {
      const path = request.url.pathname.replace('/api/v1/', '');
      if (path === 'auth/phone/start') return routes.phoneStart();
      if (path === 'auth/phone/finish') return finish(request);
      if (path === 'auth/phone/register') return register(request);
      // Answers the other requests, such as the username check. It carries no message, which the
      // username field does not take as a yes, so the profile is sent while that check is still
      // undecided.
      return jsonAnswer(200, { available: true });
    },
  });
  // The number is typed with Persian digits and with spaces around and inside it, so every test
  // that passes here also exercises the clean-up. It returns once the code step is on screen.
  const toCode = async () => {
    fireEvent.change(screen.getByTestId('phone'), { target: { value: ' ۰۹۱۲ ۳۴۵ ۶۷۸۹ ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Get the code' }));
    await screen.findByText('Enter the code we texted');
  };
  // There is no button to press: the sixth digit submits the code by itself.
  const code = (digits: string) =>
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: digits } });
  /** Fills the profile step as Nika, born 1390, and asks for the account. */
  const createProfile = async () => {
    fireEvent.change(screen.getByTestId('phone-name'), { target: { value: 'Nika' } });
    fireEvent.change(screen.getByTestId('phone-username'), { target: { value: 'nika' } });
    fireEvent.click(screen.getByTestId('birth-year'));
    fireEvent.click(await screen.findByText('1390'));
    // Waits for the chosen year to reach the field; otherwise the form could be sent without it.
    await waitFor(() => expect(screen.getByTestId('birth-year')).toHaveValue('1390'));
    fireEvent.click(screen.getByRole('button', { name: 'Create account and sign in' }));
  };
  return { ...harness, afterEntry, toCode, code, createProfile, routes };
}

describe('phone sign-in', () => {
  // Ten digits starting with 08 do not make a mobile number. The empty request list shows that the
  // screen refused it by itself.
  it('a number that is not a mobile number is refused without a request', async () => {
    const s = await open(() => jsonAnswer(200, {}));
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '0812345678' } });
    fireEvent.click(screen.getByRole('button', { name: 'Get the code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent("That mobile number doesn't look right.");
    expect(s.requests).toHaveLength(0);
  });

  it('a known number signs in from the code step; Persian digits are sent as ASCII', async () => {
    const s = await open(() => jsonAnswer(200, { token: 't', user: { username: 'nika' } }));
    await s.toCode();
    // The outer spaces are gone and the digits are ASCII, but the spaces inside the number stay.
    expect(sentTo(s, 'auth/phone/start')).toEqual([{ phone: '0912 345 6789' }]);
    s.code('۶۵۴۳۲۱');
    // An answer without the new flag ends the sign-in here, with no profile step.
    await waitFor(() => expect(s.afterEntry).toHaveBeenCalledTimes(1));
    expect(sentTo(s, 'auth/phone/finish')).toEqual([
      { phone: '0912 345 6789', code: '654321', device: 'android' },
    ]);
  });

  it('a wrong code clears the code and shows the message', async () => {
    const s = await open(() => jsonAnswer(400, { error: 'wrong_code', message: 'کد درست نیست' }));
    await s.toCode();
    s.code('111111');
    // The server's message is Persian, so the English text must have been found through the error
    // code.
    expect(await screen.findByRole('alert')).toHaveTextContent(inEnglish('wrong_code'));
    expect(screen.getByLabelText('6-digit code')).toHaveValue('');
  });

  // The ticket from the code answer must come back in the registration. When the server calls it
  // expired, the screen returns to the first step and the alert has to survive that change.
  it('an unknown number keeps the ticket; an expired ticket goes back to the phone step', async () => {
    const s = await open(
      () => jsonAnswer(200, { new: true, ticket: 'tk-1' }),
      () => jsonAnswer(400, { error: 'expired', message: 'دوباره شروع کن' }),
    );
    await s.toCode();
    s.code('222222');
    await screen.findByText('Welcome! One more step');
    await s.createProfile();
    expect(await screen.findByText('Your mobile number')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(inEnglish('expired'));
    // The year picked as 1390 in the Persian calendar is sent as 2011, that is 1390 + 621.
    expect(sentTo(s, 'auth/phone/register')).toEqual([
      {
        phone: '0912 345 6789',
        name: 'Nika',
        ticket: 'tk-1',
        username: 'nika',
        birthYear: 2011,
        device: 'android',
      },
    ]);
  });

  // Only a wrong code empties the field. After an expired code or a lost connection the digits
  // stay, as the last column says.
  it.each([
    [
      'expired',
      jsonAnswer(400, { error: 'expired', message: 'کد تازه بگیر' }),
      inEnglish('expired'),
      '444444',
    ],
    [
      'wrong_code',
      jsonAnswer(400, { error: 'wrong_code', message: 'کد درست نیست' }),
      inEnglish('wrong_code'),
      '',
    ],
    ['offline', new TypeError('Failed to fetch'), offlineInEnglish, '444444'],
  ] as const)('a "%s" failure of the code keeps the code step', async (_, outcome, text, kept) => {
    const s = await open(answering(outcome));
    await s.toCode();
    s.code('444444');
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    expect(screen.getByText('Enter the code we texted')).toBeInTheDocument();
    expect(screen.getByLabelText('6-digit code')).toHaveValue(kept);
    // A failed code must not count as an entry, whatever the reason.
    expect(s.afterEntry).not.toHaveBeenCalled();
  });

  it('a "bad_contact" answer to the code request keeps the phone step', async () => {
    const s = await open(() => jsonAnswer(200, {}));
    // Replaced after rendering but before the button is pressed, so the first code request already
    // gets the refusal.
    s.routes.phoneStart = () => jsonAnswer(400, { error: 'bad_contact', message: 'شماره درست نیست' });
    fireEvent.change(screen.getByTestId('phone'), { target: { value: '09123456789' } });
    fireEvent.click(screen.getByRole('button', { name: 'Get the code' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(inEnglish('bad_contact'));
    expect(screen.getByText('Your mobile number')).toBeInTheDocument();
  });

  // Neither failure concerns the ticket, so the learner stays on the profile step and can send the
  // same details again.
  it.each([
    ['exists', jsonAnswer(409, { error: 'exists', message: 'این شماره حساب دارد' }), inEnglish('exists')],
    ['offline', new TypeError('Failed to fetch'), offlineInEnglish],
  ] as const)(
    'a "%s" failure of the registration keeps the profile step and its fields',
    async (_, outcome, text) => {
      const s = await open(() => jsonAnswer(200, { new: true, ticket: 'tk-3' }), answering(outcome));
      await s.toCode();
      s.code('555555');
      await screen.findByText('Welcome! One more step');
      await s.createProfile();
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByText('Welcome! One more step')).toBeInTheDocument();
      // The name field stands for the typed details: a step that was rebuilt would show it empty.
      expect(screen.getByTestId('phone-name')).toHaveValue('Nika');
      expect(s.afterEntry).not.toHaveBeenCalled();
    },
  );

  // Back skips the code step, so one press from the third step shows the first.
  it('from the profile step the top bar goes straight back to the phone step', async () => {
    const s = await open(() => jsonAnswer(200, { new: true, ticket: 'tk-2' }));
    await s.toCode();
    s.code('333333');
    await screen.findByText('Welcome! One more step');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Your mobile number')).toBeInTheDocument();
  });
});

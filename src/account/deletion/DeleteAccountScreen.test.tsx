/*
 * Drives the deletion screen through its two steps against a fake server and checks what is left
 * on the device. Each test starts from open, which asks for the code and stops at the code field,
 * and supplies the server's answer to the final request. A confirmed deletion must wipe everything
 * even when a local service fails, while a refused one must change nothing.
 */
import { englishOfFailureCode } from '@/core/backend/failureTexts';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { jsonAnswer, type FakeAnswer } from '@/core/backend/fetch.fake';
import { tokenKey } from '@/core/backend/http';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { emptyProgress } from '@/core/progress/progressRecord';
import { emptySyncState } from '@/core/progress/syncTypes';
import { renderAccount, sentTo } from '@/account/account.testKit';
import { DeleteAccountScreen } from '@/account/deletion/DeleteAccountScreen';

// The English interface shows known refusals and the client's own failures in English.
const inEnglish = (code: string) => englishOfFailureCode(code) ?? code;
/**
 * Either sentence passes, so the test does not depend on which of the two the client picks.
 */
const offlineInEnglish = /not connected to the internet|Could not reach the server/;

/**
 * Differs from emptyProgress in mode and completed stories, so that saving an empty record later
 * is a visible change.
 */
const progress = { ...emptyProgress, mode: 'story' as const, completedStories: new Set(['P1-S-L1-1']) };

async function open(finish: FakeAnswer) {
  const harness = await renderAccount(<DeleteAccountScreen />, {
    english: true,
    progress,
    signedInAs: { username: 'nika', token: 'tok-1' },
    // Only the start request is answered here; all others go to the finish answer of the test.
    answer: (request) =>
      request.url.pathname.endsWith('delete/start')
        ? jsonAnswer(200, { to: 'n***@example.com' })
        : finish(request),
  });
  fireEvent.click(screen.getByRole('button', { name: 'Send the code' }));
  // The sentence appears once the destination has arrived, so the code field is on screen when
  // open returns.
  await screen.findByText('Type the 6-digit code we sent to n***@example.com.');
  return harness;
}

describe('account deletion', () => {
  it('five digits do nothing; the sixth deletes and wipes the device', async () => {
    const s = await open(() => jsonAnswer(200, {}));
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '12345' } });
    // Checked before the sixth digit, since an incomplete code must send no request.
    expect(sentTo(s, 'auth/delete/finish')).toHaveLength(0);
    // No button is pressed: completing the code is what submits it.
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
    await screen.findByTestId('welcome');
    expect(sentTo(s, 'auth/delete/finish')).toEqual([{ code: '123456' }]);
    // The request has to carry the token that the wipe removes afterwards, so deletion on the
    // server comes first.
    expect(s.requests.find((r) => r.url.pathname.endsWith('delete/finish'))?.headers['authorization']).toBe(
      'Bearer tok-1',
    );
    expect(s.container.read(sessionProvider)).toBeUndefined();
    expect(s.saved.at(-1)).toEqual(emptyProgress);
    expect(s.syncState.read()).toEqual(emptySyncState);
    expect(s.tokens.values.has(tokenKey)).toBe(false);
    expect(screen.getByText('Your account was deleted.')).toBeInTheDocument();
  });

  // Each row holds a name for the title, the answer to the finish request and the text expected on
  // screen. The 429 row carries retryAfter 600, and 600 / 60 gives the 10 minutes in its sentence.
  it.each([
    [
      'wrong_code',
      () => jsonAnswer(400, { error: 'wrong_code', message: 'کد اشتباه' }),
      inEnglish('wrong_code'),
    ],
    ['expired', () => jsonAnswer(400, { error: 'expired', message: 'کد تازه بگیر' }), inEnglish('expired')],
    [
      'too_many_attempts',
      () => jsonAnswer(429, { error: 'too_many_attempts', message: 'کد', retryAfter: 600 }),
      'Too many wrong codes. Get a new code in 10 minutes.',
    ],
    [
      'offline',
      () => {
        // A rejected fetch stands for a lost connection: there is no status or error code to read.
        throw new TypeError('Failed to fetch');
      },
      offlineInEnglish,
    ],
  ] as const)(
    'a "%s" failure keeps everything and shows the message with the code',
    async (_, answer, text) => {
      const s = await open(answer);
      fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '999999' } });
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.getByLabelText('6-digit code')).toHaveValue('999999');
      // No save at all has happened, which is stricter than finding the old progress as the last
      // one.
      expect(s.saved).toHaveLength(0);
      expect(s.container.read(sessionProvider)?.username).toBe('nika');
      expect(s.syncState.read().owner).toBe('old');
    },
  );

  it('the local wipe goes on when cancelling the reminders fails', async () => {
    const s = await open(() => jsonAnswer(200, {}));
    // Replaced after the screen is rendered, so only the deletion meets the failing service.
    s.reminders.cancel = async () => {
      throw new Error('no notification service');
    };
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
    await screen.findByTestId('welcome');
    // Waits because the wipe may still be finishing when the welcome screen appears.
    await waitFor(() => expect(s.syncState.read()).toEqual(emptySyncState));
  });

  it('a token store that fails after the server confirmed still wipes the device and leaves', async () => {
    const s = await open(() => jsonAnswer(200, {}));
    s.tokens.delete = async () => {
      throw new Error('keystore locked');
    };
    fireEvent.change(screen.getByLabelText('6-digit code'), { target: { value: '123456' } });
    await screen.findByTestId('welcome');
    expect(s.container.read(sessionProvider)).toBeUndefined();
    // The stored session has to go too, or the next start would find the deleted user again.
    expect(s.auth.storedSession()).toBeUndefined();
    await waitFor(() => expect(s.saved.at(-1)).toEqual(emptyProgress));
  });
});

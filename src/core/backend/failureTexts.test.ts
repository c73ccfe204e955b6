/*
 * Checks which text a failure shows in each interface language. The first table pairs failures
 * that have an English twin, found by their Persian client text or by their code, with the start
 * of that twin. The second holds refusals that fall back to the message they carry.
 */
import { offlineMessage } from '@/core/backend/appApi';
import { backendTexts } from '@/core/backend/backendTexts';
import { AppApiError, AuthFailure } from '@/core/backend/failures';
import { failureMessage } from '@/core/backend/failureTexts';

describe('failureMessage', () => {
  it.each([
    ['a time-out', new AuthFailure('offline', backendTexts.timeout), 'The server did not answer.'],
    ['no connection', new AuthFailure('offline', backendTexts.noConnection), 'You are not connected'],
    ['a server failure', new AuthFailure('server_500', backendTexts.serverDefault), 'Something went wrong'],
    ['a known refusal', new AuthFailure('wrong_code', 'کد درست نیست.'), 'The code is not right.'],
    ['a taken username', new AuthFailure('username_taken', 'گرفته شده'), 'Someone else has this username.'],
    ['the app service offline', new AppApiError(offlineMessage), 'This version is not connected'],
    ['a known feedback refusal', new AppApiError('هر ۶ ساعت', 'rate_limited'), 'You can send one message'],
  ])('writes %s in English in the English interface', (_name, failure, start) => {
    expect(failureMessage(failure, true).startsWith(start)).toBe(true);
    expect(failureMessage(failure, false)).toBe(failure.message);
  });

  it.each([
    ['an unknown code', new AuthFailure('new_rule', 'پیام تازه‌ی سرور')],
    ['an app refusal without a code', new AppApiError('پیام سرور')],
    ['a code shaped like an object key', new AuthFailure('constructor', 'پیام')],
  ])('shows %s as the server sent it', (_name, failure) => {
    // `constructor` is inherited by plain objects, so a bare index into the code table would give
    // a function here; the own-property check makes it count as unknown.
    expect(failureMessage(failure, true)).toBe(failure.message);
  });
});

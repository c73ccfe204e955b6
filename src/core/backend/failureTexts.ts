import { offlineMessage } from '@/core/backend/appApi';
import { backendTexts } from '@/core/backend/backendTexts';
import type { AppApiError, AuthFailure } from '@/core/backend/failures';

// English twins of the clients' own failure texts, matched by the Persian text they stand for.
const englishOfClientText: ReadonlyMap<string, string> = new Map([
  [backendTexts.timeout, 'The server did not answer. Check your internet and try again.'],
  [backendTexts.noConnection, 'You are not connected to the internet. Check your connection and try again.'],
  [backendTexts.otherTransport, 'Could not reach the server. Try again a little later.'],
  [backendTexts.storage, 'Your saved sign-in could not be read. Try again a little later.'],
  [backendTexts.serverDefault, 'Something went wrong on the server. Try again a little later.'],
  [backendTexts.appTransport, 'Could not reach the server. Check your internet and try again.'],
  [offlineMessage, 'This version is not connected to a server.'],
]);

// The server's refusals the app knows by code; a code not listed keeps the server's own message.
const englishOfServerCode: Readonly<Record<string, string>> = {
  bad_request: 'Something was wrong with the request.',
  not_found: 'Not found.',
  unauthorized: 'Sign in to your account to do this.',
  bad_credentials: 'The username or password is not right.',
  bad_contact: 'The email or mobile number is not right.',
  exists: 'An account with this email or number already exists; sign in.',
  no_account: 'No account was found with this email or number.',
  wrong_code: 'The code is not right. Look again and type it.',
  expired: 'This code is no longer valid. Get a new one.',
  too_many_attempts: 'The code was typed wrong too many times. Get a new one.',
  bad_username: '3–30 lowercase letters, digits, . or _, starting with a letter.',
  username_taken: 'Someone else has this username.',
  bad_name: 'Write your name.',
  bad_birth_year: 'Choose your birth year.',
  weak_password: 'The password must have at least 8 characters.',
  no_contact: 'This account has no email or mobile number.',
  conflict: 'There is a newer copy of your progress on the server.',
  too_large: 'The request is too large.',
  empty_message: 'Write a few words.',
  rate_limited: 'You can send one message every 6 hours. Write again a little later.',
  denied: 'Sign in to your account to get this pack.',
  unavailable: 'This pack cannot be downloaded right now.',
  server_error: 'Something went wrong on the server. Try again a little later.',
};

/** The English twin of a refusal the app knows by its code, if it knows it. */
export function englishOfFailureCode(code: string): string | undefined {
  return Object.hasOwn(englishOfServerCode, code) ? englishOfServerCode[code] : undefined;
}

/**
 * The text a failure shows. In an English interface the client's own texts and the refusals it
 * knows by code read in English; any other server message is shown as sent.
 */
export function failureMessage(failure: AuthFailure | AppApiError, english: boolean): string {
  if (!english) return failure.message;
  if (failure.english !== undefined) return failure.english;
  const own = englishOfClientText.get(failure.message);
  if (own !== undefined) return own;
  return (failure.code === '' ? undefined : englishOfFailureCode(failure.code)) ?? failure.message;
}

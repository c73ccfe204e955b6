// The session operations of the account screens: each asks the account port and, when it ends in
// a session, hands it to the core so the learner's progress is synchronised.
import type { SignupRequest, UsernameCheck } from '@/core/backend/authPort';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { applySignedInSession, signOutSyncWaitMs } from '@/core/backend/sessionSync';
import { signedInUsername } from '@/core/backend/userSession';
import { sameProgress } from '@/core/progress/merge';
import { progressToJson } from '@/core/progress/progressJson';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { emptySyncState, systemTimers, withinTimeLimit, type Timers } from '@/core/progress/syncTypes';
import type { ProviderReader } from '@/core/providers/container';
import {
  authPortProvider,
  reminderProvider,
  syncStateStoreProvider,
} from '@/core/providers/serviceProviders';
import { applySyncedProgress } from '@/core/sync/syncedProgress';

export function requestSignupCode(reader: ProviderReader, contact: string): Promise<string> {
  return reader.read(authPortProvider).signupStart(contact);
}

export function checkUsernameAvailability(reader: ProviderReader, username: string): Promise<UsernameCheck> {
  return reader.read(authPortProvider).checkUsername(username);
}

/**
 * Signs in with a username, e-mail or mobile number. False when the server refused the
 * credentials; an `AuthFailure` reaches the caller as it is.
 */
export async function signInWithPassword(
  reader: ProviderReader,
  identifier: string,
  password: string,
): Promise<boolean> {
  const session = await reader.read(authPortProvider).login(identifier, password);
  if (session === undefined) return false;
  await applySignedInSession(reader, session);
  return true;
}

export async function finishSignup(reader: ProviderReader, request: SignupRequest): Promise<void> {
  const session = await reader.read(authPortProvider).signupFinish(request);
  await applySignedInSession(reader, session);
}

export function requestPhoneCode(reader: ProviderReader, phone: string): Promise<void> {
  return reader.read(authPortProvider).phoneStart(phone);
}

/** Undefined once signed in; a ticket when the number has no account yet. */
export async function finishPhoneSignIn(
  reader: ProviderReader,
  phone: string,
  code: string,
): Promise<string | undefined> {
  const result = await reader.read(authPortProvider).phoneFinish(phone, code);
  if (result.session) {
    await applySignedInSession(reader, result.session);
    return undefined;
  }
  return result.ticket;
}

export async function registerPhoneAccount(
  reader: ProviderReader,
  registration: { birthYear: number; name: string; phone: string; ticket: string; username: string },
): Promise<void> {
  const session = await reader.read(authPortProvider).phoneRegister(registration);
  await applySignedInSession(reader, session);
}

export function requestResetCode(reader: ProviderReader, contact: string): Promise<string> {
  return reader.read(authPortProvider).resetStart(contact);
}

export async function finishReset(
  reader: ProviderReader,
  contact: string,
  code: string,
  password: string,
): Promise<void> {
  const session = await reader.read(authPortProvider).resetFinish(contact, code, password);
  await applySignedInSession(reader, session);
}

export function requestDeleteCode(reader: ProviderReader): Promise<string> {
  return reader.read(authPortProvider).deleteStart();
}

/** How long the logout request may hold the sign-out back once the progress had its chance. */
export const logoutWaitMs = 1_000;

/** Whether the learner's progress left the phone with them, or stays because it may not be on the server. */
export type SignOutOutcome = 'guest' | 'cleared' | 'kept';

/**
 * The latest progress gets at most 6 s to reach the server, the logout at most a little more;
 * the session is gone at the end whatever the server did. The logout removes the stored login
 * before it tells the server, so one still on its way keeps nothing of the account. On a shared
 * phone the next person must not find this learner's progress: it is cleared once the server
 * is known to hold it, and kept (to sync at the next sign-in) when that is not certain.
 */
export async function signOut(
  reader: ProviderReader,
  timers: Timers = systemTimers,
): Promise<SignOutOutcome> {
  const scheduler = reader.read(syncSchedulerProvider);
  const username = signedInUsername(reader.read(sessionProvider));
  let flushed = false;
  try {
    if (username !== undefined) {
      const flush = Promise.resolve()
        .then(() => (scheduler.flushBeforeSignOut ? scheduler.flushBeforeSignOut() : scheduler.requestSync()))
        .catch(() => false);
      flushed = (await withinTimeLimit(flush, signOutSyncWaitMs, false, timers)) === true;
    }
    const logout = reader
      .read(authPortProvider)
      .logout()
      .catch(() => undefined);
    await withinTimeLimit(logout, logoutWaitMs, undefined, timers);
  } finally {
    reader.notifier(sessionProvider).replace(undefined);
  }
  if (username === undefined) return 'guest';
  if (!flushed || !serverHoldsProgress(reader, username)) return 'kept';
  try {
    // The session is gone, so saving the empty record asks for no synchronisation.
    await applySyncedProgress(reader, emptyProgress);
    await reader.read(syncStateStoreProvider).write(emptySyncState);
    return 'cleared';
  } catch (error) {
    console.warn('The progress of the signed-out learner could not be cleared', error);
    return 'kept';
  }
}

/** The last synchronisation agreed exactly what the phone holds now, and left no write unanswered. */
function serverHoldsProgress(reader: ProviderReader, username: string): boolean {
  const state = reader.read(syncStateStoreProvider).read();
  if (state.owner !== username || state.base === undefined || state.pending !== undefined) return false;
  return sameProgress(progressToJson(reader.read(progressProvider)), state.base);
}

/**
 * Once the server confirmed the deletion nothing of the account may stay on the device: each
 * local step runs even when an earlier one failed.
 */
export async function deleteAccount(reader: ProviderReader, code: string): Promise<void> {
  await reader.read(authPortProvider).deleteFinish(code);
  reader.notifier(sessionProvider).replace(undefined);
  const steps: (() => Promise<void>)[] = [
    () => reader.notifier(progressProvider).saveProgress(emptyProgress),
    () => reader.read(syncStateStoreProvider).write(emptySyncState),
    () => reader.read(reminderProvider).cancel(),
  ];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      console.warn('A local step of the account deletion failed', error);
    }
  }
}

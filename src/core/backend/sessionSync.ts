import { sessionProvider } from '@/core/backend/sessionNotifier';
import { signedInUsername, type UserSession } from '@/core/backend/userSession';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { systemTimers, withinTimeLimit } from '@/core/progress/syncTypes';
import type { ProviderReader } from '@/core/providers/container';
import { syncStateStoreProvider } from '@/core/providers/serviceProviders';

export const signInSyncWaitMs = 5_000;
export const signOutSyncWaitMs = 6_000;

/**
 * A session that an account screen's last request gave: it becomes the state, and the learner's
 * progress is synchronised, waiting at most 5 s (the run goes on by itself after that).
 */
export async function applySignedInSession(reader: ProviderReader, session: UserSession): Promise<void> {
  reader.notifier(sessionProvider).replace(session);
  const username = signedInUsername(session);
  if (username === undefined) return;
  const scheduler = reader.read(syncSchedulerProvider);
  const work = (async () => {
    // Progress synchronised for someone else becomes this learner's base at once, so the
    // learner's own edits from now on survive the first run and the two never mix.
    const { owner } = reader.read(syncStateStoreProvider).read();
    if (owner !== undefined && owner !== username) await scheduler.adoptSignedInLearner?.(username);
    await (scheduler.syncAfterSignIn ? scheduler.syncAfterSignIn(username) : scheduler.requestSync());
  })().catch(() => undefined);
  await withinTimeLimit(work, signInSyncWaitMs, undefined, systemTimers);
}

/*
 * Connects one container's providers to a new progress scheduler and packages that factory as an
 * override. The remote and the sync state store are read once, when the scheduler is made.
 * Everything else goes through callbacks: progress and session are read on demand, and decided
 * progress and the newer-format flag are written back.
 */
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { signedInUsername } from '@/core/backend/userSession';
import { newerAppNeededProvider } from '@/core/progress/newerAppNeeded';
import { progressProvider } from '@/core/progress/progressNotifier';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWith, type Override, type Ref } from '@/core/providers/container';
import { progressRemoteProvider, syncStateStoreProvider } from '@/core/providers/serviceProviders';
import { applySyncedProgress } from '@/core/sync/syncedProgress';

/** The scheduler that synchronises the signed-in learner's progress, made once per container. */
export function createProgressSyncScheduler(ref: Ref): ProgressSyncScheduler {
  const scheduler = new ProgressSyncScheduler({
    remote: ref.read(progressRemoteProvider),
    syncState: ref.read(syncStateStoreProvider),
    // Deferred reads, so the scheduler sees the progress and session of the moment it asks, not
    // those at creation.
    currentProgress: () => ref.read(progressProvider),
    applySyncedProgress: (record) => applySyncedProgress(ref, record),
    signedInUsername: () => signedInUsername(ref.read(sessionProvider)),
    onNewerFormat: (newer) => ref.notifier(newerAppNeededProvider).set(newer),
  });
  // Ties the scheduler's life to the container that made it.
  ref.onDispose(() => scheduler.dispose());
  return scheduler;
}

/** Wires the session's scheduler into progress; the root gives it to every container it makes. */
export function progressSyncSchedulerOverride(): Override {
  return overrideWith(syncSchedulerProvider, createProgressSyncScheduler);
}

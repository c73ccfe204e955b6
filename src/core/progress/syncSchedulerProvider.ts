import { sessionProvider } from '@/core/backend/sessionNotifier';
import { signedInUsername } from '@/core/backend/userSession';
import { newerAppNeededProvider } from '@/core/progress/newerAppNeeded';
import { progressProvider } from '@/core/progress/progressNotifier';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import { plainProvider } from '@/core/providers/container';
import { progressRemoteProvider, syncStateStoreProvider } from '@/core/providers/serviceProviders';

/** What the rest of the app asks of the synchronisation. */
export interface SyncRequests {
  /** A synchronisation 3 s after the last change, when signed in and connected. */
  requestDebouncedSync(): void;
  /** Starts a synchronisation or joins the running one; never fails. */
  requestSync(): Promise<boolean>;
}

export const syncSchedulerProvider = plainProvider<SyncRequests & Partial<ProgressSyncScheduler>>(
  'syncSchedulerProvider',
  (ref) => {
    const scheduler = new ProgressSyncScheduler({
      remote: ref.read(progressRemoteProvider),
      syncState: ref.read(syncStateStoreProvider),
      currentProgress: () => ref.read(progressProvider),
      applySyncedProgress: (record) => ref.notifier(progressProvider).applySyncedProgress(record),
      signedInUsername: () => signedInUsername(ref.read(sessionProvider)),
      onNewerFormat: (newer) => ref.notifier(newerAppNeededProvider).set(newer),
    });
    ref.onDispose(() => scheduler.dispose());
    return scheduler;
  },
);

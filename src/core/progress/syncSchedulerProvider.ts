import type { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import { plainProvider } from '@/core/providers/container';

/** What the rest of the app asks of the synchronisation. */
export interface SyncRequests {
  /** A synchronisation 3 s after the last change, when signed in and connected. */
  requestDebouncedSync(): void;
  /** Starts a synchronisation or joins the running one; never fails. */
  requestSync(): Promise<boolean>;
}

export type SyncSchedulerPort = SyncRequests & Partial<ProgressSyncScheduler>;

/** Progress that never leaves the phone: what a container without the session's scheduler syncs. */
const noSync: SyncRequests = {
  requestDebouncedSync: () => {},
  requestSync: () => Promise.resolve(false),
};

/**
 * The synchronisation of the learner's progress. The scheduler needs the session, which sits
 * above progress, so the root wires it in (`progressSyncSchedulerOverride`); progress and
 * settings load and save without it.
 */
export const syncSchedulerProvider = plainProvider<SyncSchedulerPort>('syncSchedulerProvider', () => noSync);

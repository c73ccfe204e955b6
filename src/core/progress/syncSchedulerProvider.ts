import { plainProvider } from '@/core/providers/container';

/** What the rest of the app asks of the synchronisation. */
export interface SyncRequests {
  /** A synchronisation 3 s after the last change, when signed in and connected. */
  requestDebouncedSync(): void;
  /** Starts a synchronisation or joins the running one; never fails. */
  requestSync(): Promise<boolean>;
}

/** Until a remote is connected there is nothing to synchronise with. */
const noSync: SyncRequests = {
  requestDebouncedSync: () => {},
  requestSync: async () => false,
};

export const syncSchedulerProvider = plainProvider<SyncRequests>('syncSchedulerProvider', () => noSync);

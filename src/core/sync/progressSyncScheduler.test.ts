/*
 * Checks that the scheduler override joins session, progress, remote and reminders correctly
 * inside one container. `wiredContainer` builds it with memory storage and a remote that always
 * has a copy to offer, so the session passed in is the only difference between the cases. A
 * signed-in learner must receive that copy and get new reminders, while a guest must cause no
 * fetch.
 */
import type { AuthPort } from '@/core/backend/authPort';
import { guestSession, signedInSession, type UserSession } from '@/core/backend/userSession';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { progressToJson } from '@/core/progress/progressJson';
import { progressProvider } from '@/core/progress/progressNotifier';
import { copyProgress, emptyProgress } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { putSaved, type ProgressRemote } from '@/core/progress/syncTypes';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import {
  authPortProvider,
  progressRemoteProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';
import { progressSyncSchedulerOverride } from '@/core/sync/progressSyncScheduler';

/**
 * The mode matters as much as the story: the local record starts empty, and without a mode no
 * reminders would be planned.
 */
const serverCopy = copyProgress(emptyProgress, { mode: 'story', completedStories: new Set(['B-2']) });

async function wiredContainer(session: UserSession) {
  const store = await openFakeKeyValueStore(new MemoryKeyValueBackend());
  const reminders = new FakeReminderService();
  // `satisfies` checks the shape but keeps the mock types, so the tests can still ask how often
  // `fetch` was called.
  const remote = {
    connected: true,
    fetch: vi.fn(async () => ({ data: progressToJson(serverCopy), version: 1 })),
    put: vi.fn(async () => putSaved),
  } satisfies ProgressRemote;
  // Only these two methods are supplied and the cast below hides the rest, so code that calls
  // another one fails at run time.
  const auth: Pick<AuthPort, 'storedSession' | 'currentUser'> = {
    storedSession: () => session,
    currentUser: async () => session,
  };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store, () => {})),
      overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
      overrideWithValue(reminderProvider, reminders),
      overrideWithValue(authPortProvider, auth as AuthPort),
      overrideWithValue(progressRemoteProvider, remote),
      progressSyncSchedulerOverride(),
    ],
  });
  return { container, remote, reminders };
}

describe('the session scheduler wired into progress', () => {
  it('synchronises for the signed-in learner and re-plans the reminders for what arrived', async () => {
    const { container, remote, reminders } = await wiredContainer(signedInSession('nika'));
    await expect(container.read(syncSchedulerProvider).requestSync()).resolves.toBe(true);
    expect(remote.fetch).toHaveBeenCalledOnce();
    // The store began empty, so B-2 can only have come from the server copy.
    expect([...container.read(progressProvider).completedStories]).toEqual(['B-2']);
    // One synchronisation plans the week once, with the mode that arrived from the server.
    expect(reminders.scheduled).toHaveLength(1);
    container.dispose();
  });

  it('leaves a guest on the phone', async () => {
    const { container, remote } = await wiredContainer(guestSession);
    await container.read(syncSchedulerProvider).requestSync();
    // The remote is connected and has data, so it is the guest session that prevents the fetch;
    // the progress stays empty.
    expect(remote.fetch).not.toHaveBeenCalled();
    expect(container.read(progressProvider).completedStories.size).toBe(0);
    container.dispose();
  });
});

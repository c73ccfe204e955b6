/*
 * Checks that progress handed over by a synchronisation is stored as it is, asks for no further
 * sync and leads to a matching reminder plan. A real container runs the real repositories over an
 * in-memory store. The reminders and the scheduler are replaced, because their calls are what the
 * tests observe.
 */
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { progressProvider } from '@/core/progress/progressNotifier';
import { copyProgress, emptyProgress } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import {
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';
import { applySyncedProgress } from '@/core/sync/syncedProgress';

async function setUp() {
  const store = await openFakeKeyValueStore(new MemoryKeyValueBackend());
  const reminders = new FakeReminderService();
  // Counts requests for a sync, not syncs carried out, so the tests need no wait for a delay.
  const requestDebouncedSync = vi.fn();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store, () => {})),
      overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
      overrideWithValue(reminderProvider, reminders),
      overrideWithValue(syncSchedulerProvider, { requestDebouncedSync, requestSync: async () => false }),
    ],
  });
  return { container, reminders, requestDebouncedSync };
}

describe('applySyncedProgress', () => {
  // The last column is the expected number of scheduled entries: 1 once a mode is set, 0 for the
  // empty record.
  it.each([
    ['a record on a track', copyProgress(emptyProgress, { mode: 'classroom' }), 1],
    ['a record before any track', emptyProgress, 0],
  ])(
    '%s becomes the state without another sync; the reminders follow its track',
    async (_, record, weeks) => {
      const { container, reminders, requestDebouncedSync } = await setUp();
      await applySyncedProgress(container, record);
      // Compares identity: the state must be the very object passed in, not an equal copy.
      expect(container.read(progressProvider)).toBe(record);
      expect(requestDebouncedSync).not.toHaveBeenCalled();
      expect(reminders.scheduled).toHaveLength(weeks);
    },
  );
});

/*
 * Follows a settings change through its three stages: the state in the container, the writes to
 * the store and the reminders. `setUp` wires real repositories over a memory backend and a fake
 * reminder service, so a case can preset stored entries, make a stage fail and see how far the
 * change got. Reminders are planned only when a progress mode is stored, so the cases about them
 * start with one.
 */
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import {
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { copySettings } from '@/core/settings/appSettings';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';
import { markNewsSeen, saveSettings, settingsProvider } from '@/core/settings/settingsNotifier';

// Settings stand alone: loading them must not load the session, whose scheduler the root wires in.
vi.mock('@/core/backend/sessionNotifier', () => {
  // The factory runs only when something imports the module, so a new import path from the
  // settings to the session fails this whole test file.
  throw new Error('settings loaded the session');
});

async function setUp(stored: ConstructorParameters<typeof MemoryKeyValueBackend>[0] = {}) {
  const backend = new MemoryKeyValueBackend(stored);
  // Progress and settings share one store, so `backend.writes` counts the writes of both.
  const store = await openFakeKeyValueStore(backend);
  const reminders = new FakeReminderService();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store)),
      overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
      overrideWithValue(reminderProvider, reminders),
    ],
  });
  return { backend, container, reminders };
}

describe('saveSettings', () => {
  it('replaces the state at once, writes all keys and re-plans the reminders of the current track', async () => {
    const { backend, container, reminders } = await setUp({ 'progress.mode': ['string', 'story'] });
    const listener = vi.fn();
    container.listen(settingsProvider, listener);
    // Not awaited yet: the next two checks show that the state and the listeners change before any
    // write has finished.
    const done = saveSettings(container, copySettings(container.read(settingsProvider), { english: true }));
    expect(container.read(settingsProvider).english).toBe(true);
    expect(listener).toHaveBeenCalledOnce();
    await done;
    expect(backend.writes).toHaveLength(17);
    expect(reminders.scheduled).toHaveLength(1);
  });

  it('still saves a record equal to the current one', async () => {
    const { backend, container } = await setUp();
    await saveSettings(container, container.read(settingsProvider));
    await saveSettings(container, container.read(settingsProvider));
    // Two saves of 17 keys each; an equal record is not skipped.
    expect(backend.writes).toHaveLength(34);
  });

  it('keeps the new settings when a write fails and does not throw at the caller', async () => {
    const { backend, container, reminders } = await setUp({ 'progress.mode': ['string', 'story'] });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the voice key fails, which is enough to reject the whole save.
    backend.failWrites = (key) => key === 'settings.voice';
    await expect(
      saveSettings(container, copySettings(container.read(settingsProvider), { voice: false })),
    ).resolves.toBeUndefined();
    expect(container.read(settingsProvider).voice).toBe(false);
    // A mode is stored, so the empty list comes from the failed write and not from a missing
    // track.
    expect(reminders.scheduled).toHaveLength(0);
  });

  it('swallows a failure of the reminders', async () => {
    const { container, reminders } = await setUp({ 'progress.mode': ['string', 'story'] });
    reminders.fail = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The fake throws in `scheduleWeek`, and `scheduleStudyReminders` turns that into a warning,
    // so the save still completes.
    await expect(saveSettings(container, container.read(settingsProvider))).resolves.toBeUndefined();
  });
});

describe('markNewsSeen', () => {
  it('adds the ids and saves even when nothing is new', async () => {
    const { backend, container } = await setUp({ 'settings.seenNews': ['stringList', ['5']] });
    await markNewsSeen(container, [5, -42]);
    // 5 was already stored and is not doubled; -42 joins after it, since a set keeps insertion
    // order.
    expect([...container.read(settingsProvider).seenNews]).toEqual([5, -42]);
    await markNewsSeen(container, [5]);
    // The second call adds nothing and still writes. The filter is needed because every save also
    // writes the other keys.
    expect(backend.writes.filter((k) => k === 'settings.seenNews')).toHaveLength(2);
  });
});

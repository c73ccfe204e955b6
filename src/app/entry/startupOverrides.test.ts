/*
 * Builds a real provider container from `startupOverrides`, with fakes or inactive services in
 * place of the platform ones, and checks the wiring by reading providers from it.
 * `startupContainer` returns the override list, the storage backend and the container together, so
 * a test can look at the list itself, at behaviour, or at what reached the store.
 */
import { startupOverrides } from '@/app/entry/startupOverrides';
import { offlineAppApi } from '@/core/backend/appApi';
import type { AuthPort } from '@/core/backend/authPort';
import { emptyPackCatalogue } from '@/core/packs/catalogue';
import { BuiltInPackSource } from '@/core/packs/packSource';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { OfflineProgressRemote } from '@/core/progress/syncTypes';
import { ProviderContainer } from '@/core/providers/container';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { UnavailableSpeechRecognizer } from '@/core/voice/speechRecognizer';
import { SilentTextToSpeech } from '@/core/voice/textToSpeech';
import { walletProvider } from '@/games/wallet/walletNotifier';
import { walletKey } from '@/games/wallet/walletRepository';

async function startupContainer(backend = new MemoryKeyValueBackend()) {
  const store = await openFakeKeyValueStore(backend);
  const overrides = startupOverrides({
    store,
    reminders: new FakeReminderService(),
    auth: {} as AuthPort,
    textToSpeech: new SilentTextToSpeech(),
    speechRecognizer: new UnavailableSpeechRecognizer(),
    appApi: offlineAppApi,
    progressRemote: new OfflineProgressRemote(),
    packSource: new BuiltInPackSource(emptyPackCatalogue),
  });
  return { overrides, backend, container: new ProviderContainer({ overrides }) };
}

describe('start-up overrides', () => {
  it('give all twelve services, the four that must be given among them', async () => {
    const { overrides, container } = await startupContainer();
    // The count catches an override that was added or dropped; the name check below ignores order
    // and further entries.
    expect(overrides).toHaveLength(12);
    expect(overrides.map((o) => o.provider.name)).toEqual(
      expect.arrayContaining([
        'authPortProvider',
        'reminderProvider',
        'progressRepositoryProvider',
        'settingsRepositoryProvider',
      ]),
    );
    // The backend starts empty, so these are the values before anything was saved: no mode chosen
    // and English off.
    expect(container.read(progressProvider).mode).toBeUndefined();
    expect(container.read(settingsProvider).english).toBe(false);
  });

  it('wire the session scheduler into progress, so a change asks it for a sync', async () => {
    const { container } = await startupContainer();
    const scheduler = container.read(syncSchedulerProvider);
    // Shows that the real scheduler is in place, so the spy below watches the object that progress
    // is expected to call.
    expect(scheduler).toBeInstanceOf(ProgressSyncScheduler);
    // Set before the lesson is completed, or the call would be missed. `spyOn` still runs the real
    // method, so the request is also carried out.
    const debounced = vi.spyOn(scheduler, 'requestDebouncedSync');
    await container.notifier(progressProvider).markLessonCompleted('P1-S-L1-1');
    expect(debounced).toHaveBeenCalledOnce();
    container.dispose();
  });

  it("keep the wallet in the phone's store", async () => {
    const { container, backend } = await startupContainer();
    // Spending answers at once with true or false, and a fresh wallet accepts 45 coins.
    expect(container.notifier(walletProvider).spendCoins(45)).toBe(true);
    // The write may come after `spendCoins` has returned, so the check is repeated until the key
    // shows up among the writes.
    await vi.waitFor(() => expect(backend.writes).toContain(walletKey));
  });
});

import { startupOverrides } from '@/app/entry/startupOverrides';
import { offlineAppApi } from '@/core/backend/appApi';
import type { AuthPort } from '@/core/backend/authPort';
import { emptyPackCatalogue } from '@/core/packs/catalogue';
import { BuiltInPackSource } from '@/core/packs/packSource';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { OfflineProgressRemote } from '@/core/progress/syncTypes';
import { ProviderContainer } from '@/core/providers/container';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { SilentTextToSpeech } from '@/core/voice/textToSpeech';
import { UnavailableSpeechRecognizer } from '@/core/voice/speechRecognizer';

describe('start-up overrides', () => {
  it('give all eleven services, the four that must be given among them', async () => {
    const store = await openFakeKeyValueStore();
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
    expect(overrides).toHaveLength(11);
    const names = overrides.map((o) => o.provider.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'authPortProvider',
        'reminderProvider',
        'progressRepositoryProvider',
        'settingsRepositoryProvider',
      ]),
    );
    const container = new ProviderContainer({ overrides });
    expect(container.read(progressProvider).mode).toBeUndefined();
    expect(container.read(settingsProvider).english).toBe(false);
  });
});

import { startupOverrides } from '@/app/entry/startupOverrides';
import { offlineAppApi } from '@/core/backend/appApi';
import { appConfigProvider } from '@/core/backend/appConfigProvider';
import type { AuthPort } from '@/core/backend/authPort';
import { emptyPackCatalogue } from '@/core/packs/catalogue';
import { BuiltInPackSource } from '@/core/packs/packSource';
import { openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { OfflineProgressRemote } from '@/core/progress/syncTypes';
import { ProviderContainer } from '@/core/providers/container';
import { currentTabProvider } from '@/core/providers/currentTab';
import {
  authPortProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
  speechRecognizerProvider,
  textToSpeechProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { SilentTextToSpeech } from '@/core/voice/textToSpeech';
import { UnavailableSpeechRecognizer } from '@/core/voice/speechRecognizer';
import { walletProvider } from '@/games/wallet/walletNotifier';

describe('declared providers without overrides', () => {
  it.each([
    ['authPortProvider', authPortProvider],
    ['reminderProvider', reminderProvider],
    ['progressRepositoryProvider', progressRepositoryProvider],
    ['settingsRepositoryProvider', settingsRepositoryProvider],
  ])('%s fails with its name', (name, provider) => {
    expect(() => new ProviderContainer().read(provider)).toThrow(`${name} not set`);
  });

  it.each([
    ['progressProvider', progressProvider, 'progressRepositoryProvider not set'],
    ['settingsProvider', settingsProvider, 'settingsRepositoryProvider not set'],
  ])('%s fails through its repository', (_name, provider, message) => {
    expect(() => new ProviderContainer().read(provider)).toThrow(message);
  });

  it('fall back to offline, silent and in-memory stand-ins', async () => {
    const container = new ProviderContainer();
    await expect(container.future(appConfigProvider)).resolves.toBeUndefined();
    expect(container.read(currentTabProvider)).toBe(2);
    expect(container.read(walletProvider).coins).toBe(80);
    expect(container.read(textToSpeechProvider)).toBeInstanceOf(SilentTextToSpeech);
    await expect(container.read(speechRecognizerProvider).listen()).resolves.toEqual({
      status: 'unavailable',
      text: '',
    });
  });
});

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

import { appConfigProvider } from '@/core/backend/appConfigProvider';
import { progressProvider } from '@/core/progress/progressNotifier';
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
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { SilentTextToSpeech } from '@/core/voice/textToSpeech';

describe('declared providers without overrides', () => {
  it.each([
    ['authPortProvider', authPortProvider],
    ['reminderProvider', reminderProvider],
    ['progressRepositoryProvider', progressRepositoryProvider],
    ['settingsRepositoryProvider', settingsRepositoryProvider],
  ])('%s fails with its name', (name, provider) => {
    // Creation runs on read, so making the container succeeds and the error appears only here.
    expect(() => new ProviderContainer().read(provider)).toThrow(`${name} not set`);
  });

  it.each([
    ['progressProvider', progressProvider, 'progressRepositoryProvider not set'],
    ['settingsProvider', settingsProvider, 'settingsRepositoryProvider not set'],
  ])('%s fails through its repository', (_name, provider, message) => {
    // The message names the repository, not the provider being read: an error thrown while making
    // a dependency passes through unchanged.
    expect(() => new ProviderContainer().read(provider)).toThrow(message);
  });

  it('fall back to offline, silent and in-memory stand-ins', async () => {
    const container = new ProviderContainer();
    await expect(container.future(appConfigProvider)).resolves.toBeUndefined();
    // 2 is `homeTab`, the state a new tab notifier builds.
    expect(container.read(currentTabProvider)).toBe(2);
    expect(container.read(textToSpeechProvider)).toBeInstanceOf(SilentTextToSpeech);
    // Listening resolves with a status instead of rejecting, so callers can handle a missing
    // recognizer without a catch.
    await expect(container.read(speechRecognizerProvider).listen()).resolves.toEqual({
      status: 'unavailable',
      text: '',
    });
  });
});

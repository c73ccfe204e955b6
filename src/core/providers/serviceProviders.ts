// The services behind the app. Four have no implementation of their own and must be given by
// the entry point; the others fall back to an offline, silent or in-memory stand-in.
import { offlineAppApi, type AppApi } from '@/core/backend/appApi';
import type { AuthPort } from '@/core/backend/authPort';
import { emptyPackCatalogue } from '@/core/packs/catalogue';
import { BuiltInPackSource, type PackSource } from '@/core/packs/packSource';
import type { ProgressRepository } from '@/core/progress/progressRepository';
import {
  MemorySyncStateStore,
  OfflineProgressRemote,
  type ProgressRemote,
  type SyncStateStore,
} from '@/core/progress/syncTypes';
import { mustOverrideProvider, plainProvider } from '@/core/providers/container';
import type { ReminderService } from '@/core/reminders/reminderService';
import type { SettingsRepository } from '@/core/settings/settingsRepository';
import { UnavailableSpeechRecognizer, type SpeechRecognizer } from '@/core/voice/speechRecognizer';
import { SilentTextToSpeech, type TextToSpeech } from '@/core/voice/textToSpeech';

/**
 * Declaring these is harmless at import time: the error is thrown when one is first read without
 * an override, directly or through a provider that watches it.
 */
export const authPortProvider = mustOverrideProvider<AuthPort>('authPortProvider');
export const reminderProvider = mustOverrideProvider<ReminderService>('reminderProvider');
export const progressRepositoryProvider = mustOverrideProvider<ProgressRepository>(
  'progressRepositoryProvider',
);
export const settingsRepositoryProvider = mustOverrideProvider<SettingsRepository>(
  'settingsRepositoryProvider',
);

/**
 * The factory runs on the first read, and later readers in that container share the instance until
 * it is invalidated. An override given to the container replaces the factory altogether.
 */
export const syncStateStoreProvider = plainProvider<SyncStateStore>(
  'syncStateStoreProvider',
  () => new MemorySyncStateStore(),
);
export const progressRemoteProvider = plainProvider<ProgressRemote>(
  'progressRemoteProvider',
  () => new OfflineProgressRemote(),
);
/**
 * Hands out one imported object, so containers share it, unlike the neighbouring factories that
 * construct an instance for each container.
 */
export const appApiProvider = plainProvider<AppApi>('appApiProvider', () => offlineAppApi);
/**
 * The catalogue is fixed when the source is made; other packs need an override of this provider.
 */
export const packSourceProvider = plainProvider<PackSource>(
  'packSourceProvider',
  () => new BuiltInPackSource(emptyPackCatalogue),
);
/**
 * The type argument keeps readers on the interface; left out, the provider would be typed by the
 * silent class its factory returns.
 */
export const textToSpeechProvider = plainProvider<TextToSpeech>(
  'textToSpeechProvider',
  () => new SilentTextToSpeech(),
);
export const speechRecognizerProvider = plainProvider<SpeechRecognizer>(
  'speechRecognizerProvider',
  () => new UnavailableSpeechRecognizer(),
);

/** The local time now; tests give a fixed clock. */
export const clockProvider = plainProvider<() => Date>('clockProvider', () => () => new Date());

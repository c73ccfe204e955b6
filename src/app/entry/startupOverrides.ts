/*
 * Turns the services made at start-up into the list of overrides that a provider container takes.
 * Services that are already complete are passed on unchanged, while the repositories for progress,
 * settings, sync state and wallet are built here around the shared store. Nothing is opened or
 * awaited, so the caller must have the store and the pack source ready first. The list can then go
 * into a container together with further overrides, as the app's entry does.
 */
import type { AppApi } from '@/core/backend/appApi';
import type { AuthPort } from '@/core/backend/authPort';
import type { PackSource } from '@/core/packs/packSource';
import type { KeyValueStore } from '@/core/platform/keyValueStore';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { PrefsSyncStateStore } from '@/core/progress/prefsSyncStateStore';
import type { ProgressRemote } from '@/core/progress/syncTypes';
import { overrideWithValue, type Override } from '@/core/providers/container';
import {
  appApiProvider,
  authPortProvider,
  packSourceProvider,
  progressRemoteProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
  speechRecognizerProvider,
  syncStateStoreProvider,
  textToSpeechProvider,
} from '@/core/providers/serviceProviders';
import type { ReminderService } from '@/core/reminders/reminderService';
import { PrefsSettingsRepository } from '@/core/settings/prefsSettingsRepository';
import { progressSyncSchedulerOverride } from '@/core/sync/progressSyncScheduler';
import type { SpeechRecognizer } from '@/core/voice/speechRecognizer';
import type { TextToSpeech } from '@/core/voice/textToSpeech';
import { PrefsWalletRepository, walletRepositoryProvider } from '@/games/wallet/walletRepository';

/** The production services that start-up made, each for one declared provider. */
export interface StartupServices {
  /**
   * Must already be open: four repositories are constructed on it straight away.
   */
  readonly store: KeyValueStore;
  /**
   * May put off its own loading; the app's entry passes a deferred service here.
   */
  readonly reminders: ReminderService;
  readonly auth: AuthPort;
  readonly textToSpeech: TextToSpeech;
  readonly speechRecognizer: SpeechRecognizer;
  readonly appApi: AppApi;
  readonly progressRemote: ProgressRemote;
  /**
   * A finished source, not a promise; the entry awaits it before calling `startupOverrides`.
   */
  readonly packSource: PackSource;
}

/**
 * The twelve overrides, in their order; the stores share the one key-value store, and the
 * session's scheduler synchronises the progress.
 */
export function startupOverrides(services: StartupServices): Override[] {
  const { store } = services;
  // Four entries wrap the store, seven pass a service through and the last one brings the
  // scheduler, which makes twelve. The test checks that length, so a new entry needs a new number
  // there.
  return [
    overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store)),
    overrideWithValue(settingsRepositoryProvider, new PrefsSettingsRepository(store)),
    overrideWithValue(reminderProvider, services.reminders),
    overrideWithValue(authPortProvider, services.auth),
    overrideWithValue(textToSpeechProvider, services.textToSpeech),
    overrideWithValue(speechRecognizerProvider, services.speechRecognizer),
    overrideWithValue(appApiProvider, services.appApi),
    overrideWithValue(progressRemoteProvider, services.progressRemote),
    overrideWithValue(syncStateStoreProvider, new PrefsSyncStateStore(store)),
    overrideWithValue(walletRepositoryProvider, new PrefsWalletRepository(store)),
    overrideWithValue(packSourceProvider, services.packSource),
    progressSyncSchedulerOverride(),
  ];
}

// A container and a page for the practice tests: memory stores, a recording voice, scripted speech.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { deviceServicesProvider } from '@/app/kit/deviceServicesProvider';
import { UiLanguageContext } from '@/app/kit/text/uiLanguage';
import { Navigator } from '@/app/nav/Navigator';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import {
  clockProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
  speechRecognizerProvider,
  textToSpeechProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { defaultSettings } from '@/core/settings/appSettings';
import type { SpeechResult } from '@/core/voice/speechRecognizer';
import { ScriptedSpeechRecognizer } from '@/core/voice/speechRecognizer.fake';
import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';

/**
 * What a test can preset; a field left out falls back to empty progress, no scripted speech or
 * English.
 */
export interface QuizWorld {
  readonly progress?: ProgressRecord;
  readonly speech?: SpeechResult[];
  /** The interface language of the views and of the settings; English unless false. */
  readonly english?: boolean;
}

export function quizContainer(world: QuizWorld = {}) {
  const voice = new RecordingTextToSpeech();
  // Without a script the recogniser starts with an empty list of results.
  const recognizer = new ScriptedSpeechRecognizer(world.speech ?? []);
  const device = fakeDeviceServices();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, {
        // Loading gives the preset record, or the shared empty one when the test has none.
        load: () => world.progress ?? emptyProgress,
        // Saving succeeds but stores nothing, so a test has to look at the notifier's state and
        // not expect a later load to return the change.
        save: async () => undefined,
      }),
      overrideWithValue(settingsRepositoryProvider, {
        // Comparing with false makes a missing value count as English; a plain truth test would
        // turn it into Persian.
        load: () => ({ ...defaultSettings, english: world.english !== false }),
        save: async () => undefined,
      }),
      overrideWithValue(reminderProvider, new FakeReminderService()),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncSchedulerProvider, {
        // Sync requests do nothing, and a direct one reports true at once, so no timer or network
        // call is started from here.
        requestDebouncedSync: () => {},
        requestSync: async () => true,
      }),
      overrideWithValue(textToSpeechProvider, voice),
      overrideWithValue(speechRecognizerProvider, recognizer),
      overrideWithValue(clockProvider, () => new Date(2025, 2, 5, 10, 0)),
    ],
  });
  // Progress is handed out as a function, so each call reads the container's current value instead
  // of one captured before the test acted.
  return { container, voice, recognizer, device, progress: () => container.read(progressProvider) };
}

/**
 * Renders a view inside the container and the interface language. Set page when the view needs a
 * navigator around it; otherwise it is rendered bare.
 */
export function renderQuiz(view: ReactNode, world: QuizWorld & { page?: boolean } = {}) {
  // The same world feeds the settings and the language context below, which keeps the two in
  // agreement.
  const harness = quizContainer(world);
  const rendered = render(
    <ProviderScope container={harness.container}>
      <UiLanguageContext value={world.english === false ? 'fa' : 'en'}>
        {world.page ? <Navigator initial={view} /> : view}
      </UiLanguageContext>
    </ProviderScope>,
  );
  return { ...harness, rendered };
}

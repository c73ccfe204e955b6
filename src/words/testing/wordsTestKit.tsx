// A container and a screen for the words tests: memory stores, a fixed clock, a recording voice.
import { act, render } from '@testing-library/react';
import { ManualFrameClock } from '@/app/kit/animated/manualFrameClock.fake';
import type { ReactNode } from 'react';
import { deviceServicesProvider } from '@/app/kit/deviceServicesProvider';
import { UiLanguageContext } from '@/app/kit/text/uiLanguage';
import { Navigator } from '@/app/nav/Navigator';
import { dictionaryProvider, glossaryProvider } from '@/core/content/contentProviders';
import { buildDictionaryIndex, type Dictionary, type DictionaryEntry } from '@/core/content/dictionary';
import type { Glossary } from '@/core/content/glossary';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { progressProvider } from '@/core/progress/progressNotifier';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { overrideWith, overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import {
  clockProvider,
  progressRepositoryProvider,
  reminderProvider,
  settingsRepositoryProvider,
  textToSpeechProvider,
} from '@/core/providers/serviceProviders';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';
import { defaultSettings, type AppSettings } from '@/core/settings/appSettings';
import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';
import { ReviewFrameClockContext } from '@/words/review/WordReviewScreen';

/**
 * Every field starts empty and the given fields are spread last, so a test names only what matters
 * to it and can override even the headword.
 */
export function entry(headword: string, fields: Partial<DictionaryEntry> = {}): DictionaryEntry {
  return {
    headword,
    label: '',
    level: '',
    ipa: '',
    fa: '',
    definition: '',
    topic: '',
    similar: [],
    opposite: [],
    examples: [],
    ...fields,
  };
}

/**
 * The index is built from the same array, so lookups by word and walks over the entries agree.
 */
export function dictionaryOf(entries: readonly DictionaryEntry[]): Dictionary {
  return { entries, index: buildDictionaryIndex(entries) };
}

/**
 * The starting state of a test; whatever is left out falls back to a default in wordsContainer.
 */
export interface WordsWorld {
  readonly progress?: ProgressRecord;
  readonly settings?: Partial<AppSettings>;
  /**
   * An Error makes the dictionary provider reject with it, which is how a test reaches the failed
   * state.
   */
  readonly dictionary?: Dictionary | Error;
  readonly glossary?: Glossary;
  /** Local time. */
  readonly now?: Date;
  /** Every progress save fails as a full storage would. */
  readonly failSaves?: boolean;
}

/**
 * Builds a provider container on in-memory services and returns it with the handles a test
 * inspects. Settings and time live in local variables that the overrides close over, so each call
 * has its own.
 */
export function wordsContainer(world: WordsWorld = {}) {
  const saved: ProgressRecord[] = [];
  const voice = new RecordingTextToSpeech();
  const device = fakeDeviceServices();
  let settings: AppSettings = { ...defaultSettings, ...world.settings };
  let now = world.now ?? new Date(2025, 2, 5, 10, 0);
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, {
        // Loads the starting record every time, never the last saved one; saves are read from the
        // saved list instead.
        load: () => world.progress ?? emptyProgress,
        save: async (record) => {
          // Thrown before the push, so a failed save leaves no trace in saved.
          if (world.failSaves) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          saved.push(record);
        },
      }),
      overrideWithValue(settingsRepositoryProvider, {
        load: () => settings,
        save: async (next) => void (settings = next),
      }),
      overrideWithValue(reminderProvider, new FakeReminderService()),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(syncSchedulerProvider, {
        // Both sync requests do nothing, and requestSync reports success at once.
        requestDebouncedSync: () => {},
        requestSync: async () => true,
      }),
      overrideWithValue(textToSpeechProvider, voice),
      overrideWithValue(clockProvider, () => now),
      overrideWith(dictionaryProvider, async () => {
        const dictionary = world.dictionary ?? dictionaryOf([]);
        if (dictionary instanceof Error) throw dictionary;
        return dictionary;
      }),
      overrideWith(glossaryProvider, async () => world.glossary ?? new Map()),
    ],
  });
  return {
    container,
    saved,
    voice,
    device,
    // A function rather than a value, so each call reads the current progress.
    progress: () => container.read(progressProvider),
    // The clock function reads the variable when called: code that asks again gets the new time,
    // but a time already read stays as it was.
    setNow: (next: Date) => void (now = next),
  };
}

export type WordsHarness = ReturnType<typeof wordsContainer>;

/** The page in a navigator; the review's fly-out runs on the returned manual clock on every page. */
export function renderWords(page: ReactNode, world: WordsWorld & { english?: boolean } = {}) {
  // The dictionary and glossary come from async functions, so they aren't ready in the first
  // render; a test has to wait for content that depends on them.
  const harness = wordsContainer(world);
  const clock = new ManualFrameClock();
  const view = render(
    <ProviderScope container={harness.container}>
      <UiLanguageContext value={world.english ? 'en' : 'fa'}>
        <ReviewFrameClockContext value={clock}>
          <Navigator initial={page} />
        </ReviewFrameClockContext>
      </UiLanguageContext>
    </ProviderScope>,
  );
  // Advances the manual clock inside act, so the React updates this causes are applied once the
  // returned promise resolves. The caller must await it before checking the screen.
  const flyOut = () => act(async () => clock.run(320));
  return { ...harness, view, clock, flyOut };
}

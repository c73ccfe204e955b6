// A container and a screen for the words tests: memory stores, a fixed clock, a recording voice.
import { act } from '@testing-library/react';
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';
import type { ReactNode } from 'react';
import { memoryAppServices } from '@/kit/memoryAppServices.testKit';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import { dictionaryProvider, glossaryProvider } from '@/core/content/contentProviders';
import { buildDictionaryIndex, type Dictionary, type DictionaryEntry } from '@/core/content/dictionary';
import type { Glossary } from '@/core/content/glossary';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { overrideWith, overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { textToSpeechProvider } from '@/core/providers/serviceProviders';
import type { AppSettings } from '@/core/settings/appSettings';
import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';
import { ReviewFrameClockContext } from '@/words/review/useWordReview';

/**
 * Builds an entry whose other fields are blank, so a test names just what it cares about. The
 * given fields are spread last and win over the blanks, and over the headword argument too.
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

export function dictionaryOf(entries: readonly DictionaryEntry[]): Dictionary {
  // The index is built from the same array, so lookups and the entry list agree.
  return { entries, index: buildDictionaryIndex(entries) };
}

export interface WordsWorld {
  readonly progress?: ProgressRecord;
  readonly settings?: Partial<AppSettings>;
  /**
   * An Error makes loading the dictionary fail with it; left out, the dictionary is empty.
   */
  readonly dictionary?: Dictionary | Error;
  readonly glossary?: Glossary;
  /** Local time. */
  readonly now?: Date;
  /** Every progress save fails as a full storage would. */
  readonly failSaves?: boolean;
}

/**
 * Joins the memory services with a recording voice and the world's content, and returns the
 * container beside the handles tests use to inspect or steer it. Each call builds a new container
 * and voice.
 */
export function wordsContainer(world: WordsWorld = {}) {
  const voice = new RecordingTextToSpeech();
  const { overrides, saved, device, setNow } = memoryAppServices({
    ...world,
    saveFailure: world.failSaves
      ? () => new DOMException('The quota has been exceeded.', 'QuotaExceededError')
      : undefined,
  });
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      overrideWithValue(textToSpeechProvider, voice),
      overrideWith(dictionaryProvider, async () => {
        // This runs inside the async override, so an Error given by the test becomes a rejected
        // load and does not throw while the container is being built.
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
    // Reads the provider at the time of the call, so a test sees the progress after its actions,
    // not a snapshot from setup.
    progress: () => container.read(progressProvider),
    setNow,
  };
}

export type WordsHarness = ReturnType<typeof wordsContainer>;

/** The page in a navigator; the review's fly-out runs on the returned manual clock on every page. */
export function renderWords(page: ReactNode, world: WordsWorld & { english?: boolean } = {}) {
  // The same container backs the page and the returned handles, so what the page does shows up in
  // saved, voice and progress.
  const harness = wordsContainer(world);
  const clock = new ManualFrameClock();
  const view = renderInNavigator(harness.container, page, {
    english: world.english,
    around: (navigator) => <ReviewFrameClockContext value={clock}>{navigator}</ReviewFrameClockContext>,
  });
  // Moves the manual clock on inside act, so the React updates it causes are applied before the
  // promise resolves; await it before checking the page.
  const flyOut = () => act(async () => clock.run(320));
  return { ...harness, view, clock, flyOut };
}

// A container and a page for the practice tests: the lessons test world with scripted speech.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { Navigator } from '@/kit/nav/Navigator';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { overrideWithValue } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { speechRecognizerProvider } from '@/core/providers/serviceProviders';
import type { SpeechRecognizer, SpeechResult } from '@/core/voice/speechRecognizer';
import { ScriptedSpeechRecognizer } from '@/core/voice/speechRecognizer.fake';
import { lessonsContainer } from '@/lessons/common/lessons.testKit';

export interface QuizWorld {
  readonly progress?: ProgressRecord;
  readonly speech?: SpeechResult[];
  /** In place of the scripted results, a recogniser of the test's own. */
  readonly recognizer?: SpeechRecognizer;
  /** The interface language of the views and of the settings; English unless false. */
  readonly english?: boolean;
  /** Every progress save fails as a full storage would. */
  readonly failingSave?: boolean;
}

export function quizContainer(world: QuizWorld = {}) {
  const recognizer = world.recognizer ?? new ScriptedSpeechRecognizer(world.speech ?? []);
  const harness = lessonsContainer({
    progress: world.progress,
    english: world.english !== false,
    failingSave: world.failingSave,
    overrides: [overrideWithValue(speechRecognizerProvider, recognizer)],
  });
  return { ...harness, recognizer };
}

export function renderQuiz(view: ReactNode, world: QuizWorld & { page?: boolean } = {}) {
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

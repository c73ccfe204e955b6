// Lessons, places and a container for the lesson flow's tests: memory stores, a fixed clock,
// a recording voice, a navigator that records what it was asked to show, the classroom lessons
// and stand-ins for the story pages of the journey.
import type { ReactNode } from 'react';
import { memoryAppServices } from '@/kit/memoryAppServices.testKit';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import type { AppRoutes, StoryOverviewRequest, StoryPlayerRequest } from '@/kit/nav/appRoutes';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { usePageContext, type PageContext } from '@/kit/nav/pageContext';
import { contentRepositoryProvider } from '@/core/content/contentProviders';
import type { ContentRepository } from '@/core/content/contentRepository';
import type { Episode } from '@/core/content/episode';
import type { GrammarNotes, GrammarSection } from '@/core/content/grammarNotes';
import type { LessonContent, LessonWord } from '@/core/content/lessonContent';
import { makeQuestion } from '@/core/content/question';
import type { Place, Planet } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { overrideWithValue, ProviderContainer, type Override } from '@/core/providers/container';
import { textToSpeechProvider } from '@/core/providers/serviceProviders';
import { RecordingTextToSpeech } from '@/core/voice/textToSpeech.fake';
import { place as journeyPlace, planet } from '@/core/content/world.testKit';
import { ContentUnavailable } from '@/core/content/contentErrors';
import { useContainer } from '@/core/providers/react';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { openClassroomLessonOf } from '@/lessons/flow/openClassroomLesson';
import { stepOpener } from '@/lessons/flow/pushLessonStep';
import { QuizResultsPanel } from '@/lessons/results/QuizResultsPanel';

export function word(w: string, fields: Partial<LessonWord> = {}): LessonWord {
  return { w, pos: '', ipa: '', fa: `معنی ${w}`, ex: '', exFa: '', tip: '', ...fields };
}

export function episode(id: string, fields: Partial<Episode> = {}): Episode {
  return {
    vocTags: [],
    grmTags: [],
    id,
    no: Number(/-S(\d+)$/.exec(id)?.[1] ?? 1),
    titleEn: `Story ${id}`,
    titleFa: '',
    minutes: 5,
    screens: [[{ key: 'a', who: 'narr', en: 'Hello there.', fa: 'سلام.', glitch: false, notes: [] }]],
    dialogue: [],
    cliffhanger: null,
    fact: null,
    ...fields,
  };
}

export function section(fields: Partial<GrammarSection> = {}): GrammarSection {
  return {
    title: '',
    body: [],
    points: [],
    formula: '',
    head: [],
    rows: [],
    examples: [],
    tip: '',
    ...fields,
  };
}

export function notes(fields: Partial<GrammarNotes> = {}): GrammarNotes {
  return { sections: [section({ title: 'To be', body: ['I am'] })], summary: null, mistakes: [], ...fields };
}

/** A lesson with three words, grammar, a story and one file question unless told otherwise. */
export function lesson(id: string, fields: Partial<LessonContent> = {}): LessonContent {
  return {
    id,
    title: `Lesson ${id}`,
    subtitle: '',
    goal: '',
    unit: '',
    theme: '',
    words: [word('cat', { ex: 'The cat sleeps.' }), word('dog'), word('bird')],
    grammar: notes(),
    story: episode(`${id}-story`),
    questions: [makeQuestion({ kind: 'mcq', text: 'Q?', options: ['a', 'b'], answerIndex: 0 })],
    ...fields,
  };
}

/** A lesson whose built-in exercise set is empty: one meaning, no questions, no mistakes. */
export function lessonWithoutExercises(id: string, fields: Partial<LessonContent> = {}): LessonContent {
  return lesson(id, { words: [word('cat', { fa: 'گربه' })], questions: [], ...fields });
}

export function place(id: string, fields: Partial<Place> = {}): Place {
  return journeyPlace(id, { no: 1, name: `Place ${id}`, ...fields });
}

export function level(id: string, places: readonly Place[], fields: Partial<Planet> = {}): Planet {
  return planet(id, places, { name: `Level ${id}`, level: 'A1', color: 0xff3d8bfd, ...fields });
}

export interface LessonsWorld {
  readonly progress?: ProgressRecord;
  readonly english?: boolean;
  readonly classroomLessons?: readonly LessonContent[];
  /** Journey lessons by story id. */
  readonly journeyLessons?: readonly LessonContent[];
  /** Place id to its stories. */
  readonly placeStories?: Readonly<Record<string, readonly Episode[]>>;
  readonly overrides?: readonly Override[];
  /** In place of the stand-in story pages, or for the routes that have none. */
  readonly routes?: Partial<AppRoutes>;
  /** Thrown for a classroom or journey lesson not in the world; `ContentUnavailable` by default. */
  readonly classroomFailure?: Error;
  readonly journeyFailure?: Error;
  /** Every progress save fails as a full storage would. */
  readonly failingSave?: boolean;
}

function fakeRepository(world: LessonsWorld): ContentRepository {
  const classroom = new Map((world.classroomLessons ?? []).map((item) => [item.id, item]));
  const journey = new Map((world.journeyLessons ?? []).map((item) => [item.id, item]));
  const missing = (): Promise<never> => Promise.reject(new Error('not in the lessons test world'));
  return {
    readAssetJson: missing,
    readPackJson: missing,
    loadWorld: missing,
    loadCurriculum: missing,
    loadPlaceJson: missing,
    loadPlaceStories: async (id) => world.placeStories?.[id] ?? [],
    loadJourneyLesson: async (_place, storyId) => {
      const found = journey.get(storyId);
      if (!found) throw world.journeyFailure ?? new ContentUnavailable(storyId);
      return found;
    },
    loadClassroomLesson: async (id) => {
      const found = classroom.get(id);
      if (!found) throw world.classroomFailure ?? new ContentUnavailable(id);
      return found;
    },
    loadStoryArtIndex: missing,
    loadGlossary: missing,
    loadDictionary: missing,
  };
}

/** Stands for the journey's story player: the story it plays. */
export function StoryPlayerStandIn(request: StoryPlayerRequest) {
  return <div data-testid="story-player-stand-in">{request.stories[request.startIndex]?.id}</div>;
}

/** Stands for the journey's story overview: the story it shows. */
export function StoryOverviewStandIn(request: StoryOverviewRequest) {
  return <div data-testid="story-overview-stand-in">{request.entry.id}</div>;
}

export function lessonsContainer(world: LessonsWorld = {}) {
  const voice = new RecordingTextToSpeech();
  const { overrides, saved, device } = memoryAppServices({
    progress: world.progress,
    settings: { english: world.english ?? false },
    saveFailure: world.failingSave ? () => new Error('disk full') : undefined,
    routes: {
      classroomLesson: openClassroomLessonOf,
      storyPlayer: (request) => <StoryPlayerStandIn {...request} />,
      storyOverview: (request) => <StoryOverviewStandIn {...request} />,
      ...world.routes,
    },
  });
  const container = new ProviderContainer({
    overrides: [
      ...overrides,
      overrideWithValue(textToSpeechProvider, voice),
      overrideWithValue(contentRepositoryProvider, fakeRepository(world)),
      ...(world.overrides ?? []),
    ],
  });
  return {
    container,
    saved,
    voice,
    device,
    progress: () => container.read(progressProvider),
  };
}

export interface RecordedPage {
  readonly how: 'push' | 'replace' | 'reset';
  readonly page: ReactNode;
  readonly name: string | undefined;
}

/** A navigator that keeps what it was asked; `stack` is what would be shown. */
export function recordingNavigator() {
  const opened: RecordedPage[] = [];
  // unknown, not ReactNode: a ReactNode may be a promise, and no page here is awaited.
  const stack: unknown[] = ['opener'];
  const snacks: string[] = [];
  let pops = 0;
  const navigator: NavigatorApi = {
    push: (page, options) => {
      opened.push({ how: 'push', page, name: options?.name });
      stack.push(page);
      return new Promise(() => {});
    },
    replace: (page, options) => {
      opened.push({ how: 'replace', page, name: options?.name });
      stack.splice(stack.length - 1, 1, page);
      return new Promise(() => {});
    },
    resetTo: (page, options) => {
      opened.push({ how: 'reset', page, name: options?.name });
      stack.splice(0, stack.length, page);
      return new Promise(() => {});
    },
    pop: () => {
      pops += 1;
      stack.pop();
    },
    canPop: () => stack.length > 1,
    showSheet: async () => undefined,
    showDialog: async () => undefined,
    showSnack: (text) => void snacks.push(text),
  };
  return { navigator, opened, stack, snacks, pops: () => pops };
}

/** Renders a page inside the app's navigator with the lessons container. */
export function renderLessonPage(page: ReactNode, world: LessonsWorld = {}) {
  const harness = lessonsContainer(world);
  const view = renderInNavigator(harness.container, page, { english: world.english });
  return { ...harness, view };
}

/** A page with a button that opens the passed results of the lesson its context is made for. */
export function PassedResultsOpener({ contextFor }: { contextFor: (page: PageContext) => LessonContext }) {
  const navigator = useNavigator();
  const container = useContainer();
  const page = usePageContext();
  const context = contextFor(page);
  const results = (
    <QuizResultsPanel
      context={context}
      remainingSteps={[]}
      firstTryRight={10}
      countedTotal={10}
      passed
      onRestart={() => {}}
      openStep={stepOpener(navigator, container, context)}
    />
  );
  return (
    <button type="button" onClick={() => void navigator.push(results, { name: 'results' })}>
      open
    </button>
  );
}

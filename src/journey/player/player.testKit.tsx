// Stories, a container and a screen for the player's tests: memory stores, a fixed clock and a
// voice whose lines last until the test ends them; the journey's own pages, and a feedback form
// that only records what it was opened on.
import type { ReactNode } from 'react';
import { HeldTextToSpeech } from '@/core/voice/heldTextToSpeech.fake';
import { memoryAppServices } from '@/kit/memoryAppServices.testKit';
import { renderInNavigator } from '@/kit/nav/renderInNavigator.testKit';
import type { FeedbackDraft } from '@/core/backend/appApi';
import type { ReportKind } from '@/core/enums';
import { contentRepositoryProvider } from '@/core/content/contentProviders';
import type { ContentRepository } from '@/core/content/contentRepository';
import type { Episode, StoryLine } from '@/core/content/episode';
import type { Glossary } from '@/core/content/glossary';
import type { LessonContent } from '@/core/content/lessonContent';
import type { World } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { overrideWith, overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { appApiProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';
import type { AppSettings } from '@/core/settings/appSettings';
import type { TextToSpeech } from '@/core/voice/textToSpeech';
import type { SpokenRequest } from '@/core/voice/textToSpeech.fake';
import { journeyPages } from '@/journey/map/journeyPages';

/** What a held voice was asked to say, oldest first. */
export function spokenLines(voice: HeldTextToSpeech): SpokenRequest[] {
  // Reads each entry from its end, because the text may hold spaces while the speaker and the
  // speed may not: 'speak Hi there nika 0.9' gives speed 0.9, then speaker 'nika', and what is
  // left, 'Hi there', is the text. Other entries, such as 'stop', are dropped.
  return voice.log.flatMap((entry) => {
    if (!entry.startsWith('speak ')) return [];
    const words = entry.slice('speak '.length).split(' ');
    const speed = Number(words.pop());
    const speaker = words.pop() ?? '';
    return [{ text: words.join(' '), speaker, speed }];
  });
}

/** The voice was told to stop after the last line it was asked to say. */
export function silencedLast(voice: HeldTextToSpeech): boolean {
  // A voice that was never used has an empty log and gives false.
  return voice.log.at(-1) === 'stop';
}

/**
 * The key is the first 12 characters of the English, so lines that begin alike, or have no
 * English, share one. Pass `key` in `fields` where a test needs them apart.
 */
export function storyLine(en: string, fields: Partial<StoryLine> = {}): StoryLine {
  return { key: en.slice(0, 12), who: 'narr', en, fa: '', glitch: false, notes: [], ...fields };
}

export function episodeOf(
  id: string,
  screens: readonly (readonly StoryLine[])[],
  fields: Partial<Episode> = {},
) {
  // The number comes from the part of the id after its last hyphen: 'home-3' gives 3, while
  // 'intro' is not a number and gives 1. `fields` is spread last and can replace any of this.
  const episode: Episode = {
    vocTags: [],
    grmTags: [],
    id,
    no: Number(id.split('-').at(-1)) || 1,
    titleEn: `Story ${id}`,
    titleFa: '',
    minutes: 4,
    screens,
    dialogue: [],
    cliffhanger: null,
    fact: null,
    ...fields,
  };
  return episode;
}

/**
 * Every field is optional, and an empty world still builds a working container.
 */
export interface PlayerWorld {
  readonly progress?: ProgressRecord;
  readonly settings?: Partial<AppSettings>;
  readonly glossary?: Glossary;
  readonly world?: World;
  readonly voice?: TextToSpeech;
  /** Place id → its stories; a missing place fails to load. */
  readonly places?: Readonly<Record<string, readonly Episode[]>>;
  /** Story id → its lesson; a missing one fails to load. */
  readonly lessons?: Readonly<Record<string, LessonContent>>;
  /** Makes every progress write fail. */
  readonly failingSave?: boolean;
}

/**
 * Content served from the given world. What has a natural empty form, such as the speakers, the
 * glossary or the art index, falls back to it, while stories and lessons that were not given
 * reject, so tests can reach the failure path.
 */
function memoryContent(world: PlayerWorld): ContentRepository {
  const missing = (what: string) => Promise.reject(new Error(`no ${what}`));
  return {
    readAssetJson: (path) => missing(path),
    readPackJson: (_, entry) => missing(entry),
    loadWorld: async () => world.world ?? { speakers: new Map(), planets: [] },
    loadCurriculum: async () => [],
    loadPlaceJson: (placeId) => missing(placeId),
    // An empty list is not a missing place: `??` lets it through, and the place loads with no
    // stories.
    loadPlaceStories: async (placeId) => world.places?.[placeId] ?? missing(placeId),
    loadJourneyLesson: async (_, storyId) => world.lessons?.[storyId] ?? missing(storyId),
    loadClassroomLesson: (lessonId) => missing(lessonId),
    loadStoryArtIndex: async () => new Map(),
    loadGlossary: async () => world.glossary ?? new Map(),
    loadDictionary: () => missing('dictionary'),
  };
}

/**
 * Builds the container with memory services and returns it with everything a test may inspect. The
 * two lists below are filled by the closures as the page runs, so a test keeps the returned array
 * and reads it after acting.
 */
export function playerContainer(world: PlayerWorld = {}) {
  const feedback: FeedbackDraft[] = [];
  const reports: { category: ReportKind; context: string }[] = [];
  // `spokenLines` and `silencedLast` need a held voice, which is what a world without its own
  // `voice` gets.
  const voice = world.voice ?? new HeldTextToSpeech();
  const services = memoryAppServices({
    progress: world.progress,
    settings: world.settings,
    saveFailure: world.failingSave ? () => new Error('disk full') : undefined,
    routes: {
      ...journeyPages,
      // Placed after the spread so that it replaces a journey page of the same name; it notes the
      // category and context and opens nothing.
      feedbackCompose: async (_, category, context) => void reports.push({ category, context }),
    },
  });
  const container = new ProviderContainer({
    overrides: [
      ...services.overrides,
      overrideWithValue(textToSpeechProvider, voice),
      overrideWithValue(appApiProvider, {
        // The backend answers at once with nothing, and only `sendFeedback` leaves a trace.
        fetchConfig: async () => undefined,
        fetchFeedbackThread: async () => [],
        sendFeedback: async (draft) => void feedback.push(draft),
      }),
      overrideWith(contentRepositoryProvider, () => memoryContent(world)),
    ],
  });
  return {
    container,
    saved: services.saved,
    feedback,
    reports,
    voice,
    device: services.device,
    // A function and not a value, so each call reads the progress as it is by then.
    progress: () => container.read(progressProvider),
    settings: services.storedSettings,
  };
}

/**
 * One object both describes the world and picks the language. The harness comes back together with
 * the rendered view, so a test can act on the page and then check what was saved, spoken or
 * reported.
 */
export function renderPlayerPage(page: ReactNode, world: PlayerWorld & { english?: boolean } = {}) {
  const harness = playerContainer(world);
  const view = renderInNavigator(harness.container, page, { english: world.english });
  return { ...harness, view };
}

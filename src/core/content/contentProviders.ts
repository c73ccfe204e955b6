// The content every screen reads. Each provider runs one repository load; the repository keeps
// what is worth keeping and the families keep each value until a pack install refreshes them.
// Bodies are async so that a failure to make the repository arrives as the future's error.
import { FetchAssetBundle, type AssetBundle } from '@/core/platform/assetBundle';
import { DefaultContentRepository, type ContentRepository } from '@/core/content/contentRepository';
import type { Dictionary } from '@/core/content/dictionary';
import type { Episode } from '@/core/content/episode';
import type { Glossary } from '@/core/content/glossary';
import type { LessonContent } from '@/core/content/lessonContent';
import type { StoryArtIndex } from '@/core/content/storyArt';
import type { Place, Planet, World } from '@/core/content/world';
import { futureFamily, futureProvider, plainProvider } from '@/core/providers/container';
import { packSourceProvider } from '@/core/providers/serviceProviders';

export const assetBundleProvider = plainProvider<AssetBundle>(
  'assetBundleProvider',
  () => new FetchAssetBundle(),
);

export const contentRepositoryProvider = plainProvider<ContentRepository>(
  'contentRepositoryProvider',
  (ref) => new DefaultContentRepository(ref.watch(assetBundleProvider), ref.watch(packSourceProvider)),
);

export const worldProvider = futureProvider<World>('worldProvider', async (ref) =>
  ref.watch(contentRepositoryProvider).loadWorld(),
);

/** The classroom levels. */
export const curriculumProvider = futureProvider<readonly Planet[]>('curriculumProvider', async (ref) =>
  ref.watch(contentRepositoryProvider).loadCurriculum(),
);

/** By place id. */
export const placeStoriesProvider = futureFamily<string, readonly Episode[]>(
  'placeStoriesProvider',
  async (ref, placeId) => ref.watch(contentRepositoryProvider).loadPlaceStories(placeId),
);

export interface JourneyLessonKey {
  readonly place: Place;
  readonly storyId: string;
}

/** Equal places (field by field) with the same story id share one member. */
export function journeyLessonKeyOf({ place, storyId }: JourneyLessonKey): string {
  return JSON.stringify([
    place.id,
    place.no,
    place.name,
    place.storyCount,
    place.narratorFa,
    place.ready,
    place.teaserFa,
    storyId,
  ]);
}

export const journeyLessonProvider = futureFamily<JourneyLessonKey, LessonContent>(
  'journeyLessonProvider',
  async (ref, { place, storyId }) => ref.watch(contentRepositoryProvider).loadJourneyLesson(place, storyId),
  journeyLessonKeyOf,
);

/** By lesson id. */
export const classroomLessonProvider = futureFamily<string, LessonContent>(
  'classroomLessonProvider',
  async (ref, lessonId) => ref.watch(contentRepositoryProvider).loadClassroomLesson(lessonId),
);

export const storyArtIndexProvider = futureProvider<StoryArtIndex>('storyArtIndexProvider', async (ref) =>
  ref.watch(contentRepositoryProvider).loadStoryArtIndex(),
);

export const glossaryProvider = futureProvider<Glossary>('glossaryProvider', async (ref) =>
  ref.watch(contentRepositoryProvider).loadGlossary(),
);

/** Parsed off the interface thread. */
export const dictionaryProvider = futureProvider<Dictionary>('dictionaryProvider', async (ref) =>
  ref.watch(contentRepositoryProvider).loadDictionary(),
);

/**
 * The address a view can show a downloaded picture from (by its stored path), or null. Where pack
 * files live is the platform's: the entry point gives the real one; until then such pictures fall
 * back to their placeholders.
 */
export type PackPictureUrl = (storedPath: string) => Promise<string | null>;

export const packPictureUrlProvider = plainProvider<PackPictureUrl>(
  'packPictureUrlProvider',
  () => async () => null,
);

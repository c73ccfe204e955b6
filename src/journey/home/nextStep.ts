// The one activity the Home tab offers next. Pure over the progress and the content, which come
// in through loaders so the rule is tested without providers.
import { ContentNotDownloaded, ContentUnreadable } from '@/core/content/contentErrors';
import type { Episode } from '@/core/content/episode';
import type { Place, Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import type { PackCatalogue } from '@/core/packs/catalogue';
import { isPartDone, type ProgressRecord } from '@/core/progress/progressRecord';
import { placesBeforeFinished } from '@/journey/ids/unlockRules';

export type NextStepKind = 'download' | 'start' | 'resume' | 'story' | 'flashcards' | 'grammar' | 'exercises';

/** The parts a journey story's lesson can have after its story, in running order. */
export type StoryLessonPart = 'flashcards' | 'grammar' | 'exercises';
export const storyLessonParts: readonly StoryLessonPart[] = ['flashcards', 'grammar', 'exercises'];

export interface NextStep {
  readonly mode: LearningMode;
  /** A planet of the world, or a classroom level. */
  readonly planet: Planet;
  /** 0..6. */
  readonly planetIndex: number;
  /** A journey place, or a classroom lesson entry. */
  readonly place: Place;
  /** The story's position in the place, or the lesson's in its level. */
  readonly index: number;
  readonly kind: NextStepKind;
  /** The place's stories on the story track when they were loaded; else empty. */
  readonly stories: readonly Episode[];
}

export interface StoryTrackSources {
  readonly planets: readonly Planet[];
  loadStories(placeId: string): Promise<readonly Episode[]>;
  /** The parts the story's lesson really has (a story without words has no flashcards). */
  lessonPartsOf(place: Place, story: Episode): Promise<readonly StoryLessonPart[]>;
}

export interface ClassroomTrackSources {
  readonly levels: readonly Planet[];
  readonly catalogue: PackCatalogue;
  isUnitInstalled(unitId: string): boolean;
}

/** The part of a finished story still to do, or null when its lesson is done. */
function openPartOf(
  progress: ProgressRecord,
  storyId: string,
  parts: readonly StoryLessonPart[],
): StoryLessonPart | null {
  const open = parts.find((part) => !isPartDone(progress, storyId, part));
  if (open === undefined) return null;
  // A lesson with exercises is done once they are; earlier parts left open do not hold it back.
  if (parts.includes('exercises') && isPartDone(progress, storyId, 'exercises')) return null;
  return open;
}

/** A lesson that does not read has no part to offer; its story still counts. */
async function lessonPartsOrNone(
  sources: StoryTrackSources,
  place: Place,
  story: Episode,
): Promise<readonly StoryLessonPart[]> {
  try {
    return await sources.lessonPartsOf(place, story);
  } catch (error) {
    if (error instanceof ContentUnreadable) return [];
    throw error;
  }
}

export async function storyTrackNextStep(
  progress: ProgressRecord,
  sources: StoryTrackSources,
): Promise<NextStep | null> {
  const completed = progress.completedStories;
  for (const [planetIndex, planet] of sources.planets.entries()) {
    for (const [position, place] of planet.places.entries()) {
      if (!place.ready || !placesBeforeFinished(planet.places, position, completed)) continue;
      let stories: readonly Episode[];
      try {
        stories = await sources.loadStories(place.id);
      } catch (error) {
        if (error instanceof ContentNotDownloaded) {
          return { mode: 'story', planet, planetIndex, place, index: 0, kind: 'download', stories: [] };
        }
        // A broken file was logged and its place says so; the track goes on with the next place.
        if (error instanceof ContentUnreadable) continue;
        throw error;
      }
      for (const [index, story] of stories.entries()) {
        const step = (kind: NextStepKind): NextStep => ({
          mode: 'story',
          planet,
          planetIndex,
          place,
          index,
          kind,
          stories,
        });
        if (!completed.has(story.id)) return step('story');
        const open = openPartOf(progress, story.id, await lessonPartsOrNone(sources, place, story));
        if (open !== null) return step(open);
      }
    }
  }
  return null;
}

export function classroomTrackNextStep(
  progress: ProgressRecord,
  sources: ClassroomTrackSources,
): NextStep | null {
  const partPrefixes = [...progress.partsDone];
  for (const [planetIndex, level] of sources.levels.entries()) {
    for (const [index, lesson] of level.places.entries()) {
      if (!lesson.ready || progress.completedStories.has(lesson.id)) continue;
      const packed = sources.catalogue.unitToPack.has(lesson.id);
      const kind: NextStepKind =
        packed && !sources.isUnitInstalled(lesson.id)
          ? 'download'
          : partPrefixes.some((part) => part.startsWith(`${lesson.id}|`))
            ? 'resume'
            : 'start';
      return { mode: 'classroom', planet: level, planetIndex, place: lesson, index, kind, stories: [] };
    }
  }
  return null;
}

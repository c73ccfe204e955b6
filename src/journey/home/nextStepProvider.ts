/*
 * Works out the learner's next step by choosing one of two tracks from the progress mode. The
 * classroom track weighs progress against the levels of the curriculum and the packs on the
 * device; the story track weighs it against the planets of the world. The track functions hold the
 * rules, while the provider here supplies their data and loaders.
 */
import {
  curriculumProvider,
  journeyLessonProvider,
  placeStoriesProvider,
  worldProvider,
} from '@/core/content/contentProviders';
import { refreshedWithContent } from '@/core/content/contentRefresh';
import type { LessonContent } from '@/core/content/lessonContent';
import { progressProvider } from '@/core/progress/progressNotifier';
import { futureProvider } from '@/core/providers/container';
import { packSourceProvider } from '@/core/providers/serviceProviders';
import {
  classroomTrackNextStep,
  storyTrackNextStep,
  type NextStep,
  type StoryLessonPart,
} from '@/journey/home/nextStep';
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';

/** The parts a story's lesson has content for, as the lesson flow runs them. */
export function storyLessonPartsOf(lesson: LessonContent): StoryLessonPart[] {
  const parts: StoryLessonPart[] = [];
  if (lesson.words.length > 0) parts.push('flashcards');
  if (lesson.grammar) parts.push('grammar');
  // Exercises are built from the lesson rather than stored as a list on it, so building them is
  // how to learn whether there are any.
  if (buildLessonExercises(lesson).length > 0) parts.push('exercises');
  return parts;
}

/** Recomputed on every progress change and after a pack install; null when nothing is left. */
export const nextStepProvider = refreshedWithContent(
  futureProvider<NextStep | null>('nextStepProvider', async (ref) => {
    const progress = ref.watch(progressProvider);
    const container = ref.container;
    if (progress.mode === 'classroom') {
      const levels = await ref.watch(curriculumProvider);
      const packs = ref.read(packSourceProvider);
      return classroomTrackNextStep(progress, {
        levels,
        catalogue: packs.catalogue,
        isUnitInstalled: (unit) => packs.isUnitInstalled(unit),
      });
    }
    const world = await ref.watch(worldProvider);
    return storyTrackNextStep(progress, {
      planets: world.planets,
      // Both loaders are handed over as functions, so no story or lesson is loaded here;
      // storyTrackNextStep decides which ones it asks for.
      loadStories: (placeId) => container.future(placeStoriesProvider(placeId)),
      lessonPartsOf: async (place, story) =>
        storyLessonPartsOf(await container.future(journeyLessonProvider({ place, storyId: story.id }))),
    });
  }),
);

/*
 * Counts what a learner has finished on one planet against what it offers. Both tracks read the
 * same completedStories set and match it with the planet's place ids: a story id is first reduced
 * to its place, a lesson id is compared as it stands.
 */
import type { Planet } from '@/core/content/world';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { isJourneyStoryId, placeIdOfStory } from '@/journey/ids/journeyIds';

/** Finished stories of a planet (story track) or lessons of a level, and how many there are. */
export function levelProgress(
  planet: Planet,
  progress: ProgressRecord,
  storyTrack: boolean,
): { done: number; total: number } {
  if (storyTrack) {
    const placeIds = new Set(planet.places.map((place) => place.id));
    let done = 0;
    for (const id of progress.completedStories) {
      if (isJourneyStoryId(id) && placeIds.has(placeIdOfStory(id))) done += 1;
    }
    // With ready places of 3 and 2 stories the total is 5.
    const total = planet.places.filter((p) => p.ready).reduce((sum, p) => sum + p.storyCount, 0);
    return { done, total };
  }
  const lessonIds = new Set(planet.places.map((place) => place.id));
  let done = 0;
  for (const id of progress.completedStories) if (lessonIds.has(id)) done += 1;
  return { done, total: planet.places.length };
}

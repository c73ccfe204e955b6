import type { Episode } from '@/core/content/episode';
import type { Planet } from '@/core/content/world';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import { placeIdOfStory } from '@/journey/ids/journeyIds';

export interface StoryCardState {
  readonly done: boolean;
  /** Opens only after the story before it. */
  readonly locked: boolean;
}

/** Stories open in order: each after the one before it; the first is always open. */
export function storyCardStates(
  stories: readonly Episode[],
  completed: ReadonlySet<string>,
): StoryCardState[] {
  return stories.map((story, index) => ({
    done: completed.has(story.id),
    locked: index >= 1 && !completed.has(stories[index - 1]!.id),
  }));
}

export type JourneyCardTitle = 'start' | 'continue' | 'again';

export function journeyCardTitle(done: number, total: number): JourneyCardTitle {
  if (done >= total) return 'again';
  return done < 1 ? 'start' : 'continue';
}

/** Where the journey card starts: the first story not done, in order; from the top once all are done. */
export function journeyStart(
  stories: readonly Episode[],
  completed: ReadonlySet<string>,
): { readonly index: number; readonly sequential: boolean } | null {
  if (stories.length === 0) return null;
  const index = stories.findIndex((story) => !completed.has(story.id));
  return index < 0 ? { index: 0, sequential: false } : { index, sequential: true };
}

/** The height of a story card's picture on a screen of that width. */
export function storyCardArtHeight(screenWidth: number): number {
  return Math.min(460, Math.max(220, 0.92 * (Math.min(screenWidth, 1120) - 40)));
}

export interface PlanetProgress {
  readonly done: number;
  readonly total: number;
  readonly fraction: number;
}

/** A planet's stories (or a level's lessons) and how many of them are finished. */
export function planetProgress(planet: Planet, progress: ProgressRecord, storyMode: boolean): PlanetProgress {
  const placeIds = new Set(planet.places.map((place) => place.id));
  const completed = [...progress.completedStories];
  const total = storyMode
    ? planet.places.filter((place) => place.ready).reduce((sum, place) => sum + place.storyCount, 0)
    : planet.places.length;
  const done = storyMode
    ? completed.filter((id) => placeIds.has(placeIdOfStory(id))).length
    : completed.filter((id) => placeIds.has(id)).length;
  const fraction = total > 0 ? Math.min(1, Math.max(0, done / total)) : 0;
  return { done, total, fraction };
}

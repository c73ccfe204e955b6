// Small worlds and progress records for the tests of the journey and the lessons.
import type { Place, Planet } from '@/core/content/world';
import { copyProgress, emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';

export function place(id: string, fields: Partial<Place> = {}): Place {
  // The number comes from the end of the id: `P1-L12` gives 12, and an id without such an ending
  // gives 1. The default name uses this number even when `fields` overrides `no`.
  const no = Number(/-L(\d+)$/.exec(id)?.[1] ?? 1);
  return {
    id,
    no,
    name: `Place ${no}`,
    storyCount: 3,
    narratorFa: null,
    ready: true,
    teaserFa: '',
    ...fields,
  };
}

/**
 * `fields` is spread last, so it can override any default, including the arguments before it.
 */
export function planet(id: string, places: readonly Place[], fields: Partial<Planet> = {}): Planet {
  return {
    id,
    name: `Planet ${id}`,
    level: 'PA1',
    color: 0xffc25e3e,
    descriptionFa: '',
    introFa: '',
    places,
    plannedLocations: null,
    minutesPerStory: 10,
    ...fields,
  };
}

/**
 * Both lists become sets, so repeated ids collapse. A `completedStories` or `partsDone` in
 * `fields` replaces the matching list instead of adding to it.
 */
export function progressWith(
  completed: readonly string[],
  parts: readonly string[] = [],
  fields: Partial<ProgressRecord> = {},
): ProgressRecord {
  return copyProgress(emptyProgress, {
    completedStories: new Set(completed),
    partsDone: new Set(parts),
    ...fields,
  });
}

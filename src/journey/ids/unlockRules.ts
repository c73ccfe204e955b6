// Places, stories and lessons open in order. Pure rules over the content and the completed ids.
import type { LearningMode } from '@/core/enums';
import type { Place, Planet } from '@/core/content/world';
import { isJourneyStoryId, placeIdOf, placeIdOfStory } from '@/journey/ids/journeyIds';

/** Finished journey stories of one place. */
export function countStoriesDoneInPlace(placeId: string, completed: Iterable<string>): number {
  let count = 0;
  for (const id of completed) if (isJourneyStoryId(id) && placeIdOfStory(id) === placeId) count += 1;
  return count;
}

/** True when every ready place among the first `count` has all its stories finished. */
export function placesBeforeFinished(
  places: readonly Place[],
  count: number,
  completed: Iterable<string>,
): boolean {
  const ids = [...completed];
  for (let j = 0; j < count && j < places.length; j++) {
    const place = places[j]!;
    if (place.ready && countStoriesDoneInPlace(place.id, ids) < place.storyCount) return false;
  }
  return true;
}

/** The places of a planet, or the placeholders of a level announced but not yet written. */
export function journeyNodesOf(planet: Planet): readonly Place[] {
  if (planet.places.length > 0) return planet.places;
  const nodes: Place[] = [];
  for (let j = 1; j <= (planet.plannedLocations ?? 0); j++) {
    nodes.push({
      id: placeIdOf(planet.id, j),
      no: j,
      // The same English label in both languages.
      name: `Lesson ${j}`,
      storyCount: 0,
      narratorFa: null,
      ready: false,
      teaserFa: '',
    });
  }
  return nodes;
}

/** How many places (or lessons) a planet has or announces. */
export function placeCountOf(planet: Planet): number {
  return planet.places.length > 0 ? planet.places.length : (planet.plannedLocations ?? 0);
}

export interface MapNodeState {
  readonly locked: boolean;
  readonly doneCount: number;
  readonly open: boolean;
  readonly complete: boolean;
}

/** The state of node `index` of the map's node list. */
export function mapNodeState(
  nodes: readonly Place[],
  index: number,
  mode: LearningMode,
  completed: ReadonlySet<string>,
): MapNodeState {
  const place = nodes[index]!;
  const story = mode === 'story';
  const locked = story && !placesBeforeFinished(nodes, index, completed);
  const doneCount = story ? countStoriesDoneInPlace(place.id, completed) : completed.has(place.id) ? 1 : 0;
  const open = place.ready && !locked;
  return { locked, doneCount, open, complete: open && doneCount >= place.storyCount };
}

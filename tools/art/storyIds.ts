/** Story ids of the journey: "P1-S-L2-3" is planet P1, place L2, story 3. */

/**
 * The key of a story's picture: its lesson's id for a lesson's story ("PA1-01-story" → "PA1-01"),
 * else parts 0, 2 and 3 of its id, or the id itself when it has fewer parts. The app derives the same.
 */
export function storyArtKey(storyId: string): string {
  const lesson = /^([A-Z0-9-]+)-story$/.exec(storyId);
  if (lesson !== null) return lesson[1] ?? storyId;
  const parts = storyId.split('-');
  return parts.length >= 4 ? [parts[0], parts[2], parts[3]].join('-') : storyId;
}

export interface StoryIdParts {
  readonly planetId: string;
  readonly placeId: string;
  readonly placeNo: number;
  readonly storyNo: number;
}

const journeyId = /^(P[0-9]+)-S-L([0-9]+)-([0-9]+)$/;

export function parseStoryId(storyId: string): StoryIdParts | undefined {
  const match = journeyId.exec(storyId);
  if (match === null) return undefined;
  const [, planetId = '', place = '', story = ''] = match;
  return { planetId, placeId: `${planetId}-L${place}`, placeNo: Number(place), storyNo: Number(story) };
}

/** Pack entry names allow only these characters, and so do picture file names. */
export const isSafeArtKey = (key: string): boolean => /^[A-Z0-9-]+$/.test(key);

/** The ids the journey is planned with, used until the story files exist. */
export function plannedStoryIds(): string[] {
  const plan: readonly [planet: string, places: number, stories: number][] = [
    ['P1', 3, 3],
    ['P2', 2, 3],
  ];
  const ids: string[] = [];
  for (const [planet, places, stories] of plan) {
    for (let place = 1; place <= places; place++) {
      for (let story = 1; story <= stories; story++) ids.push(`${planet}-S-L${place}-${story}`);
    }
  }
  return ids;
}

/** Orders ids by planet, place and story number (numbers compared as numbers), others after by code units. */
export function compareStoryIds(a: string, b: string): number {
  const pa = parseStoryId(a);
  const pb = parseStoryId(b);
  if (pa !== undefined && pb !== undefined) {
    const planet = Number(pa.planetId.slice(1)) - Number(pb.planetId.slice(1));
    if (planet !== 0) return planet;
    if (pa.placeNo !== pb.placeNo) return pa.placeNo - pb.placeNo;
    if (pa.storyNo !== pb.storyNo) return pa.storyNo - pb.storyNo;
  } else if (pa !== undefined) return -1;
  else if (pb !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

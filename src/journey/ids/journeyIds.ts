// The grammar of journey ids. Parts are separated by "-": a place is "P1-L2", a journey story
// "P1-S-L2-3" (planet, kind, place part, number), a classroom lesson "A1-04".

const journeyStoryPattern = /^P\d-/;

/** The place of a story: parts 0 and 2; an id of fewer than three parts is its own place. */
export function placeIdOfStory(storyId: string): string {
  const parts = storyId.split('-');
  return parts.length < 3 ? storyId : `${parts[0]}-${parts[2]}`;
}

export function isJourneyStoryId(id: string): boolean {
  return journeyStoryPattern.test(id);
}

/** A place id from its planet (or level) id and number. */
export function placeIdOf(planetId: string, placeNumber: number): string {
  return `${planetId}-L${placeNumber}`;
}

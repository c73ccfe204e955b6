/*
 * Pins the id grammar with tables of ids: which place a story belongs to, which ids count as
 * journey stories, and which art key a story gets. The last test checks that building a place id
 * and parsing it back agree.
 */
import { storyArtKey } from '@/core/content/storyArt';
import { isJourneyStoryId, placeIdOf, placeIdOfStory } from '@/journey/ids/journeyIds';

describe('journey ids', () => {
  it.each([
    ['P1-S-L2-3', 'P1-L2'],
    ['P2-X-L1', 'P2-L1'],
    ['P1-L2', 'P1-L2'],
    ['A1-04', 'A1-04'],
    ['solo', 'solo'],
    ['', ''],
    ['P1--L3-1', 'P1-L3'],
  ])('the place of story %s is %s', (storyId, placeId) => {
    expect(placeIdOfStory(storyId)).toBe(placeId);
  });

  // One digit must follow a capital P at the very start, with a dash right after it, so
  // "P10-S-L1-1" and "xP1-S-L1-1" both fail.
  it.each([
    ['P1-S-L1-1', true],
    ['P9-L1', true],
    ['P1', false],
    ['P10-S-L1-1', false],
    ['p1-S-L1-1', false],
    ['A1-01', false],
    ['xP1-S-L1-1', false],
  ])('%s is a journey story id: %s', (id, expected) => {
    expect(isJourneyStoryId(id)).toBe(expected);
  });

  it.each([
    ['P1-S-L2-3', 'P1-L2-3'],
    ['P1-S-L2', 'P1-S-L2'],
    ['A1-04', 'A1-04'],
  ])('the art key of %s is %s', (id, key) => {
    expect(storyArtKey({ id })).toBe(key);
  });

  it('builds place ids from a planet and a number', () => {
    expect(placeIdOf('P3', 4)).toBe('P3-L4');
    expect(placeIdOfStory(`P3-S-${placeIdOf('P3', 4).split('-')[1]}-2`)).toBe('P3-L4');
  });
});

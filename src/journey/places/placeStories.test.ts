/*
 * Pins the rules behind the story list: which cards are locked, where the journey starts, how tall
 * the pictures are and how a planet's progress is counted. The functions are pure, so each case
 * passes in plain stories, sets of ids or a progress record and compares the result.
 */
import type { Episode } from '@/core/content/episode';
import { emptyProgress } from '@/core/progress/progressRecord';
import { place, planet, progressWith } from '@/core/content/world.testKit';
import {
  journeyCardTitle,
  journeyStart,
  planetProgress,
  storyCardArtHeight,
  storyCardStates,
} from '@/journey/places/placeStories';
import { episodeOf } from '@/journey/player/player.testKit';

const stories: Episode[] = [1, 2, 3, 4].map((no) => episodeOf(`P1-S-L1-${no}`, []));
const ids = stories.map((story) => story.id);

describe('story order', () => {
  it('a place whose first two stories are done: replay, replay, play, then locked', () => {
    const completed = new Set(ids.slice(0, 2));
    expect(storyCardStates(stories, completed)).toEqual([
      { done: true, locked: false },
      { done: true, locked: false },
      { done: false, locked: false },
      { done: false, locked: true },
    ]);
    expect(journeyCardTitle(2, 4)).toBe('continue');
    expect(journeyStart(stories, completed)).toEqual({ index: 2, sequential: true });
  });

  // The lock looks only at the story directly before. With just the third done, the fourth opens,
  // while the third is itself locked because the second isn't done.
  it('a story finished out of order opens the one after it, not the ones before', () => {
    expect(storyCardStates(stories, new Set([ids[2]!])).map((state) => state.locked)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  // The 0 of 0 row gives 'again' because `done >= total` is tested before the check for nothing
  // done.
  it.each([
    [0, 4, 'start'],
    [1, 4, 'continue'],
    [4, 4, 'again'],
    [0, 0, 'again'],
  ] as const)('%s of %s done reads %s', (done, total, title) => {
    expect(journeyCardTitle(done, total)).toBe(title);
  });

  it('a place with every story done travels again from the start without the order rule', () => {
    expect(journeyStart(stories, new Set(ids))).toEqual({ index: 0, sequential: false });
  });

  it('a place without stories has no journey to start', () => {
    expect(journeyStart([], new Set())).toBeNull();
    expect(storyCardStates([], new Set())).toEqual([]);
  });
});

describe('story card picture', () => {
  it.each([
    [360, 294.4],
    [250, 220],
    [1200, 460],
  ])('a screen %s wide gives %s', (width, height) => {
    // 360 gives 0.92 × 320 = 294.4. 250 gives 193.2, raised to the 220 minimum, and 1200 is first
    // cut to 1120, then its 993.6 is lowered to 460.
    expect(storyCardArtHeight(width)).toBeCloseTo(height);
  });
});

describe('planet progress', () => {
  const p1 = planet('P1', [
    place('P1-L1', { storyCount: 3 }),
    place('P1-L2', { storyCount: 2 }),
    place('P1-L3', { storyCount: 4, ready: false }),
  ]);

  // The total is 3 + 2, since the third place isn't ready. Only the two P1 stories belong to this
  // planet's places, so 2 / 5 = 0.4.
  it('counts the ready places’ stories and the finished stories of its places', () => {
    const record = progressWith(['P1-S-L1-1', 'P1-S-L2-1', 'P2-S-L1-1', 'A1-01']);
    expect(planetProgress(p1, record, true)).toEqual({ done: 2, total: 5, fraction: 0.4 });
  });

  // Lesson mode compares whole ids with place ids, so the story id doesn't count, and the total of
  // 3 includes the place that isn't ready.
  it('counts finished lessons of a classroom level by their ids', () => {
    const record = progressWith(['P1-L1', 'P1-S-L1-1']);
    expect(planetProgress(p1, record, false)).toEqual({ done: 1, total: 3, fraction: 1 / 3 });
  });

  it('a planet with no ready places is empty, not a division by zero', () => {
    const soon = planet('P7', [place('P7-L1', { ready: false })]);
    expect(planetProgress(soon, emptyProgress, true)).toEqual({ done: 0, total: 0, fraction: 0 });
  });
});

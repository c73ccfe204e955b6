/*
 * Pins down how story ids become picture keys, how they are parsed and sorted, and which ids are
 * planned. Keys are checked against the app's own function as well, because the two
 * implementations must agree.
 */
import { describe, expect, it } from 'vitest';
import { storyArtKey as appStoryArtKey } from '@/core/content/storyArt';
import { compareStoryIds, isSafeArtKey, parseStoryId, plannedStoryIds, storyArtKey } from './storyIds.ts';

describe('storyArtKey', () => {
  // Four dash-separated parts are needed before the second is dropped, so "P1-S-L2" stays whole,
  // while a fifth part is ignored.
  it.each([
    ['P1-S-L2-3', 'P1-L2-3'],
    ['P2-S-L1-1', 'P2-L1-1'],
    ['P1-S-L2', 'P1-S-L2'],
    ['A1-01', 'A1-01'],
    ['P1-S-L2-3-extra', 'P1-L2-3'],
    ['PA1-01-story', 'PA1-01'],
    ['A1-04-story', 'A1-04'],
  ])('%s draws its picture under %s, the key the app looks up', (id, key) => {
    expect(storyArtKey(id)).toBe(key);
    expect(appStoryArtKey({ id })).toBe(key);
  });
});

describe('story ids', () => {
  it('reads planet, place and story numbers', () => {
    expect(parseStoryId('P1-S-L12-3')).toEqual({
      planetId: 'P1',
      placeId: 'P1-L12',
      placeNo: 12,
      storyNo: 3,
    });
    expect(parseStoryId('PA1-01')).toBeUndefined();
  });

  it('orders by numbers, not by text', () => {
    // Plain text order would put L10 before L2 and story 10 before story 2; "zz" does not parse
    // and goes last.
    const ids = ['P1-S-L10-1', 'P2-S-L1-1', 'P1-S-L2-10', 'P1-S-L2-2', 'zz'];
    expect([...ids].sort(compareStoryIds)).toEqual([
      'P1-S-L2-2',
      'P1-S-L2-10',
      'P1-S-L10-1',
      'P2-S-L1-1',
      'zz',
    ]);
  });

  it('plans three places of three stories on P1 and two on P2, all fit for file names', () => {
    const planned = plannedStoryIds();
    expect(planned.filter((id) => id.startsWith('P1-'))).toHaveLength(9);
    expect(planned.filter((id) => id.startsWith('P2-'))).toHaveLength(6);
    expect(planned.map(storyArtKey).every(isSafeArtKey)).toBe(true);
    // Dots, slashes and lower case are all refused.
    expect(isSafeArtKey('../x')).toBe(false);
    expect(isSafeArtKey('p1-l1-1')).toBe(false);
  });
});

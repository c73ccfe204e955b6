/*
 * Checks that journey ids lose their second part and any suffix, lesson ids lose `-story`, and
 * shorter ids stay whole.
 */
import { storyArtKey } from '@/core/content/storyArt';

describe('storyArtKey', () => {
  it.each([
    ['P1-S-L2-3', 'P1-L2-3'],
    ['P2-S-L1-10-b', 'P2-L1-10'],
    ['P1-S-L2', 'P1-S-L2'],
    ['PA1-01-story', 'PA1-01'],
    ['A1-04-story', 'A1-04'],
    ['B1-R-01-story', 'B1-R-01'],
  ])('%s → %s', (id, key) => {
    expect(storyArtKey({ id })).toBe(key);
  });
});

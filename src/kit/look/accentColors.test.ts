/*
 * Checks how finished story and lesson ids become a level index, and how that index picks a
 * colour.
 */
import { copyProgress, emptyProgress } from '@/core/progress/progressRecord';
import { highestLevelIndex, levelAccentColor } from '@/kit/look/accentColors';

describe('accent colours', () => {
  // 'P9' parses to 8 and is held to 6; 'P0' gives -1, which cannot beat the starting 0.
  it.each([
    [[], 0],
    [['P3-S-L1-1', 'B2-L4'], 4],
    [['P9-S-L1-1'], 6],
    [['P0-S-L1-1'], 0],
    [['xx', 'A2-L1'], 2],
  ])('completed %o reach level %i', (ids, index) => {
    expect(highestLevelIndex(copyProgress(emptyProgress, { completedStories: new Set(ids) }))).toBe(index);
  });

  it.each([
    [false, -2, 0xffc25e3e],
    [true, 9, 0xff3d8bfd],
    [false, 1, 0xff1f8796],
  ])('classroom %s at %i is %s', (classroom, index, color) => {
    expect(levelAccentColor(classroom, index)).toBe(color);
  });
});

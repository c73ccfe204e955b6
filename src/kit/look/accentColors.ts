import type { Color } from '@/kit/look/colors';
import type { ProgressRecord } from '@/core/progress/progressRecord';

export const storyPalette: readonly Color[] = [
  0xffc25e3e, 0xff1f8796, 0xff4f9a58, 0xffa9603f, 0xff3e5f8e, 0xff8869c6, 0xffc98b45,
];
export const classroomPalette: readonly Color[] = [
  0xff14a271, 0xff17b8a6, 0xff8cc63f, 0xffffb020, 0xff9b6bff, 0xffff7f50, 0xff3d8bfd,
];

export const levelCodes = ['PA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

/** The index 0..6 of a planet id ("P3") or level code ("B2"); undefined for anything else. */
export function levelIndexOfId(firstPart: string): number | undefined {
  const planet = /^P(\d)$/.exec(firstPart);
  if (planet) return Number(planet[1]) - 1;
  const index = (levelCodes as readonly string[]).indexOf(firstPart);
  return index >= 0 ? index : undefined;
}

/** The highest level reached by the finished stories and lessons; 0 when none. */
export function highestLevelIndex(progress: ProgressRecord): number {
  let highest = 0;
  for (const id of progress.completedStories) {
    const value = levelIndexOfId(id.split('-')[0] ?? '');
    if (value !== undefined && value > highest) highest = Math.min(value, 6);
  }
  return highest;
}

export function levelAccentColor(classroom: boolean, index: number): Color {
  const palette = classroom ? classroomPalette : storyPalette;
  return palette[Math.min(6, Math.max(0, Math.trunc(index)))] as Color;
}

/** The app's accent: the track's palette at the learner's highest level. */
export function modeAccentColor(progress: ProgressRecord): Color {
  return levelAccentColor(progress.mode === 'classroom', highestLevelIndex(progress));
}

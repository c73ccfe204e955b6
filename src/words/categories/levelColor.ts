import type { Color } from '@/kit/look/colors';

export const levelOrder = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;

const levelColors: readonly Color[] = [
  0xff14a271, 0xff17b8a6, 0xff8cc63f, 0xffffb020, 0xff9b6bff, 0xffff7f50,
];

/** The secondary text colour, for a level the table lacks ("PA1", ""). */
export const noLevelColor: Color = 0xff6d645d;

export function levelColor(level: string): Color {
  const index = (levelOrder as readonly string[]).indexOf(level);
  return index < 0 ? noLevelColor : (levelColors[index] as Color);
}

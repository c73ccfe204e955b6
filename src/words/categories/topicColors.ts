import type { Color } from '@/kit/look/colors';

const palette: readonly Color[] = [
  0xff5b86e5, 0xff14a271, 0xffe07a5f, 0xff9b6bff, 0xff17b8a6, 0xfff2a93b, 0xffd9577f, 0xff3d8bfd, 0xff8cc63f,
  0xffc98b45,
];

/** A steady colour per topic key: the same key gets the same tile colour on every run. */
export function topicColor(key: string): Color {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (hash * 31 + key.charCodeAt(i)) % 1_000_003;
  return palette[hash % palette.length] as Color;
}

import { darkenColor, type Color } from '@/kit/look/colors';
import { narratorId } from '@/core/content/episode';
import type { IconName } from '@/kit/icons/icons';

const speakerColors: ReadonlyMap<string, Color> = new Map([
  ['nika', 0xffd4805e],
  ['lumo', 0xff2ea8d6],
  ['mom', 0xffe0567e],
  ['dad', 0xff2a9d8f],
  ['tara', 0xff8a5cd8],
  ['manual', 0xffc98a12],
]);

/** Each main character keeps one colour in every story; anyone else takes the planet's, darker. */
export function speakerColor(who: string, accent: Color): Color {
  return speakerColors.get(who) ?? darkenColor(accent, 0.2);
}

const pictured: ReadonlySet<string> = new Set(['nika', 'lumo', 'mochi', 'pebble', 'mom', 'dad']);

const speakerIcons: ReadonlyMap<string, IconName> = new Map([
  [narratorId, 'menu_book'],
  ['screen', 'tv'],
  ['manual', 'auto_stories'],
]);

/** What the avatar circle holds: a character's picture, an icon, or the name's first letter. */
export type AvatarFace =
  | { readonly kind: 'picture'; readonly path: string }
  | { readonly kind: 'icon'; readonly icon: IconName }
  | { readonly kind: 'letter'; readonly letter: string };

export function avatarFace(who: string, name: string): AvatarFace {
  if (pictured.has(who)) return { kind: 'picture', path: `assets/characters/${who}.png` };
  const icon = speakerIcons.get(who);
  if (icon) return { kind: 'icon', icon };
  const first = [...name.trim()][0];
  return { kind: 'letter', letter: first ?? '?' };
}

/** The narrator's name from the opener when it gives one, else the world's name, else the id. */
export function speakerName(
  who: string,
  narratorLabel: string | null,
  speakers: ReadonlyMap<string, string>,
): string {
  if (who === narratorId && narratorLabel !== null && narratorLabel !== '') return narratorLabel;
  return speakers.get(who) ?? who;
}

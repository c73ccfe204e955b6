import { storyArtAssetPath } from '@/core/content/contentPaths';
import type { InstalledArt } from '@/core/packs/packIndexes';

/** A story's picture: a bundled asset or a downloaded pack file. */
export interface StoryArtEntry {
  /** An asset path, or the stored path of a downloaded file when `fromPack`. */
  readonly imagePath: string;
  /** 32-bit ARGB, unsigned. */
  readonly color: number;
  readonly fromPack: boolean;
}

/** Story key → picture. */
export type StoryArtIndex = ReadonlyMap<string, StoryArtEntry>;

/**
 * The story's key in the art index: parts 0, 2 and 3 of a journey story's id ("P1-S-L2-3" →
 * "P1-L2-3"), and its lesson's id for a lesson's story ("PA1-01-story" → "PA1-01"), as picture files
 * and pack entries are named in capitals, digits and dashes only.
 */
export function storyArtKey(story: { readonly id: string }): string {
  const lesson = /^([A-Z0-9-]+)-story$/.exec(story.id);
  if (lesson !== null) return lesson[1] ?? story.id;
  const parts = story.id.split('-');
  return parts.length >= 4 ? [parts[0], parts[2], parts[3]].join('-') : story.id;
}

/** The bundled pictures, then the installed ones, which replace a bundled picture of the same key. */
export function buildStoryArtIndex(
  assetColours: ReadonlyMap<string, number>,
  installed: ReadonlyMap<string, InstalledArt>,
): StoryArtIndex {
  const index = new Map<string, StoryArtEntry>();
  for (const [key, color] of assetColours) {
    index.set(key, { imagePath: storyArtAssetPath(key), color, fromPack: false });
  }
  for (const [key, art] of installed)
    index.set(key, { imagePath: art.path, color: art.color, fromPack: true });
  return index;
}

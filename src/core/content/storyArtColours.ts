import { ContentFormatError, readObject } from '@/core/json/read';

/**
 * The story-art index file: story key → colour text of a sign and six hex digits. The first character
 * is dropped and the alpha forced opaque; a value that is not such a text fails the whole index.
 */
export function readStoryArtColours(json: unknown, path = 'storyArt'): ReadonlyMap<string, number> {
  const index = readObject(json, path);
  const colours = new Map<string, number>();
  for (const [key, value] of index.entries()) {
    const valuePath = index.pathOf(key);
    if (typeof value !== 'string') throw new ContentFormatError(valuePath, 'expected a colour text');
    const digits = value.slice(1);
    if (!/^[0-9A-Fa-f]+$/.test(digits)) {
      throw new ContentFormatError(valuePath, `"${value}" is not a hex colour`);
    }
    colours.set(key, (0xff000000 | (parseInt(digits.slice(-6), 16) & 0xffffff)) >>> 0);
  }
  return colours;
}

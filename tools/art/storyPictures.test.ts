// @vitest-environment node
/// <reference types="node" />
// Every story the app ships, journey or lesson, finds its picture under the key the app looks up:
// a bundled story in the app's art index, a pack's story in that pack's art.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readClassroomLesson } from '@/core/content/lessonContent';
import { storyArtKey } from '@/core/content/storyArt';

const root = fileURLToPath(new URL('../..', import.meta.url));
const readJson = (path: string): unknown => JSON.parse(readFileSync(join(root, path), 'utf8'));
/**
 * A missing folder gives an empty list, so a pack may have stories, lessons or neither. The paths
 * returned are relative to the root, because readJson joins the root on again.
 */
const jsonIn = (dir: string): string[] =>
  existsSync(join(root, dir))
    ? readdirSync(join(root, dir))
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => join(dir, name))
    : [];

interface ShippedStory {
  readonly file: string;
  readonly id: string;
  /** Undefined for a story that comes with the app. */
  readonly pack: string | undefined;
}

/**
 * The path decides how the file is read. A lesson holds one story or null, while a story file
 * gives one entry per stage whose id is a string; other stages are skipped.
 */
function storiesOf(file: string, pack: string | undefined): ShippedStory[] {
  if (file.includes('lessons')) {
    const story = readClassroomLesson(readJson(file), file).story;
    return story === null ? [] : [{ file, id: story.id, pack }];
  }
  const stages = (readJson(file) as { stages?: { id?: unknown }[] }).stages ?? [];
  return stages.flatMap((stage) => (typeof stage.id === 'string' ? [{ file, id: stage.id, pack }] : []));
}

const packs = readdirSync(join(root, 'server/packs'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
/**
 * Gathered while the file loads, since it.each needs its rows before any test runs. A file that
 * cannot be parsed therefore stops the whole suite instead of failing one case.
 */
const stories = [
  ...['public/assets/content/stories', 'public/assets/classroom/lessons'].flatMap((dir) =>
    jsonIn(dir).flatMap((file) => storiesOf(file, undefined)),
  ),
  ...packs.flatMap((pack) =>
    ['stories', 'lessons'].flatMap((kind) =>
      jsonIn(`server/packs/${pack}/${kind}`).flatMap((file) => storiesOf(file, pack)),
    ),
  ),
];
const appIndex = readJson('public/assets/story_art/index.json') as Record<string, string>;
/**
 * Without a pack.json or its art field the index is empty, so the pack's stories fail on their
 * missing key with a readable message.
 */
const packArt = (pack: string): Record<string, string> =>
  existsSync(join(root, 'server/packs', pack, 'pack.json'))
    ? ((readJson(`server/packs/${pack}/pack.json`) as { art?: Record<string, string> }).art ?? {})
    : {};

describe('story pictures', () => {
  // Guards the cases below: with an empty list it.each would create no tests, and lost stories
  // would go unnoticed.
  it('finds journey and lesson stories', () => {
    expect(stories.some((story) => story.id.endsWith('-story'))).toBe(true);
    expect(stories.some((story) => !story.id.endsWith('-story'))).toBe(true);
  });

  it.each(stories.map((story) => [story.id, story] as const))('%s has a picture', (_id, story) => {
    const key = storyArtKey(story);
    expect(key).toMatch(/^[A-Z0-9-]+$/);
    // Both halves are needed: an index entry holding a colour under the key, and the .webp file
    // itself.
    const [index, file] =
      story.pack === undefined
        ? [appIndex, `public/assets/story_art/${key}.webp`]
        : [packArt(story.pack), `server/packs/${story.pack}/art/${key}.webp`];
    expect(index[key], `${key} in the art index`).toMatch(/^#[0-9A-Fa-f]{6}$/);
    expect(existsSync(join(root, file)), file).toBe(true);
  });
});

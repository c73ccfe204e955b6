// @vitest-environment node
/// <reference types="node" />
// Every content file that ships with the app or that the local backend serves goes through its reader
// here, so a content mistake fails CI instead of a learner's screen. Absent files are simply not tested.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { parseDictionary } from '@/core/content/dictionary';
import { readJourneyLesson, readClassroomLesson } from '@/core/content/lessonContent';
import { readGlossary } from '@/core/content/glossary';
import { readPlaceStories } from '@/core/content/episode';
import { readObject } from '@/core/json/read';
import {
  jsonFilesIn,
  jsonFilesUnder,
  readShippedJson as readJson,
  serverPacks,
  shippedAssets as assets,
  shippedPlaceFor,
  shippedRoot as root,
  shippedWorldPlaces,
} from '@/core/content/shippedContentFiles.testKit';
import { readStoryArtColours } from '@/core/content/storyArtColours';
import { readCurriculum, readWorld } from '@/core/content/world';
import { readPackCatalogue } from '@/core/packs/catalogue';
import { packEntryNamePattern, readServerPackManifest } from '@/core/packs/manifest';

/**
 * Read once while the module loads. If the world is missing or does not read, the map is empty and
 * `placeFor` falls back to a plain place, so the place files are still checked.
 */
const worldPlaces = shippedWorldPlaces();
const placeFor = (placeId: string) => shippedPlaceFor(worldPlaces, placeId);

/**
 * Reads one place file in two ways, first as stories and then stage by stage as journey lessons.
 * The file name without `.json` is taken as the place id.
 */
function checkPlaceFile(path: string): void {
  const json = readJson(path);
  const placeId = basename(path, '.json');
  const stories = readPlaceStories(json, relative(root, path));
  const stages = readObject(json).list('stages');
  stages.items.forEach((stage, index) => readJourneyLesson(stage, placeFor(placeId), stages.pathOf(index)));
  const ids = stories.map((story) => story.id);
  // A set drops duplicates: three stories of which two share an id give size 2 against length 3.
  expect(new Set(ids).size, 'story ids are unique').toBe(ids.length);
}

function checkGlossary(path: string): void {
  const json = readJson(path);
  const glossary = readGlossary(json);
  // An entry that `readGlossary` leaves out without throwing would go unnoticed, so the file's own
  // keys are compared with the kept ones and the failure lists those that were dropped.
  const skipped = readObject(json)
    .entries()
    .map(([key]) => key)
    .filter((key) => !glossary.has(key));
  expect(skipped, 'glossary values must be lists of 2 to 4 texts').toEqual([]);
}

/**
 * Paths are relative to the assets folder. `void` discards what a reader returns: these checks
 * fail by throwing.
 */
const shippedCases: [string, (path: string) => void][] = [
  ['content/world.json', (path) => void readWorld(readJson(path), relative(root, path))],
  ['classroom/curriculum.json', (path) => void readCurriculum(readJson(path), relative(root, path))],
  ['content/glossary.json', checkGlossary],
  ['dictionary/dictionary.json', (path) => void parseDictionary(readFileSync(path, 'utf8'))],
  ['content/packs.json', (path) => void readPackCatalogue(readJson(path), relative(root, path))],
  ['story_art/index.json', (path) => void readStoryArtColours(readJson(path), relative(root, path))],
];

/**
 * The rows must exist when `it.each` registers the tests, so the files are listed at load time.
 * Reading them waits inside the closures, so a broken file fails its own test and not the whole
 * module. Absent files and folders add no rows.
 */
const files: [string, () => void][] = [
  ...shippedCases
    .map(([name, check]) => [join(assets, name), check] as const)
    .filter(([path]) => existsSync(path))
    .map(([path, check]): [string, () => void] => [relative(root, path), () => check(path)]),
  ...jsonFilesIn(join(assets, 'content/stories')).map((path): [string, () => void] => [
    relative(root, path),
    () => checkPlaceFile(path),
  ]),
  ...jsonFilesIn(join(assets, 'classroom/lessons')).map((path): [string, () => void] => [
    relative(root, path),
    () => void readClassroomLesson(readJson(path), relative(root, path)),
  ]),
  ...jsonFilesUnder(serverPacks).map((path): [string, () => void] => [
    relative(root, path),
    () => {
      // The folder directly above a server file decides its check, however deep the pack lies.
      const folder = basename(dirname(path));
      if (folder === 'stories' || folder === 'lessons') {
        expect(`${folder}/${basename(path)}`).toMatch(packEntryNamePattern);
      }
      // A JSON file that is neither a story, a lesson nor a manifest must at least decode.
      if (folder === 'stories') checkPlaceFile(path);
      else if (folder === 'lessons') readClassroomLesson(readJson(path), relative(root, path));
      else if (basename(path) === 'manifest.json')
        readServerPackManifest(readJson(path), relative(root, path));
      else readJson(path);
    },
  ]),
];

describe('shipped content', () => {
  it('has its assets folder', () => {
    expect(existsSync(assets)).toBe(true);
  });

  it.each(files)('%s is readable', (_name, check) => {
    check();
  });

  it('has a world place for every place file', () => {
    // With no readable world every place id would be reported here, hiding the real cause, which
    // the world file's own row shows if the file exists.
    if (worldPlaces.size === 0) return;
    const placeIds = jsonFilesIn(join(assets, 'content/stories')).map((path) => basename(path, '.json'));
    expect(placeIds.filter((id) => !worldPlaces.has(id))).toEqual([]);
  });
});

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isSafeArtKey, parseStoryId, plannedStoryIds } from './storyIds.ts';

/** What the pictures need to know of one story, read from the story files when they exist. */
export interface StorySource {
  readonly id: string;
  readonly placeId: string;
  readonly titleEn: string;
  /** The English of every line, to pick the setting from. */
  readonly text: string;
  /** Lines spoken by each speaker id. */
  readonly speakers: ReadonlyMap<string, number>;
  /** The pack the story comes in, or none when it ships with the app. */
  readonly packId: string | undefined;
}

export interface PlanetSource {
  readonly id: string;
  readonly color: string | undefined;
  readonly placeNames: ReadonlyMap<string, string>;
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function linesOf(stage: Json): Json[] {
  const lines: Json[] = [];
  const screens = Array.isArray(stage.screens) ? stage.screens : [];
  for (const screen of screens) if (Array.isArray(screen)) lines.push(...screen.filter(isObject));
  if (Array.isArray(stage.dialogue)) lines.push(...stage.dialogue.filter(isObject));
  for (const single of [stage.fact, stage.cliffhanger]) if (isObject(single)) lines.push(single);
  return lines;
}

export function readPlaceFile(
  json: unknown,
  fallbackPlaceId: string,
  packId: string | undefined,
): StorySource[] {
  if (!isObject(json) || !Array.isArray(json.stages)) return [];
  const stories: StorySource[] = [];
  for (const stage of json.stages) {
    if (!isObject(stage) || typeof stage.id !== 'string') continue;
    const speakers = new Map<string, number>();
    const text: string[] = [textOf(stage.titleEn)];
    for (const line of linesOf(stage)) {
      const who = typeof line.who === 'string' ? line.who : 'narr';
      speakers.set(who, (speakers.get(who) ?? 0) + 1);
      text.push(textOf(line.en));
    }
    stories.push({
      id: stage.id,
      placeId: parseStoryId(stage.id)?.placeId ?? fallbackPlaceId,
      titleEn: textOf(stage.titleEn),
      text: text.join(' '),
      speakers,
      packId,
    });
  }
  return stories;
}

/**
 * A lesson's story ("PA1-01-story"), its lines read by the narrator. Each lesson is a place of
 * its own, so the words of its story alone choose where its picture is set.
 */
export function readLessonFile(json: unknown, packId: string | undefined): StorySource[] {
  if (!isObject(json) || typeof json.id !== 'string' || !isObject(json.story)) return [];
  const story = json.story;
  const lines = Array.isArray(story.lines) ? story.lines.filter(isObject) : [];
  const text = [textOf(story.title), ...lines.map((line) => textOf(line.en))].join(' ');
  return [
    {
      id: `${json.id}-story`,
      placeId: json.id,
      titleEn: textOf(story.title),
      text,
      speakers: new Map([['narr', lines.length]]),
      packId,
    },
  ];
}

export function readWorldFile(json: unknown): Map<string, PlanetSource> {
  const planets = new Map<string, PlanetSource>();
  if (!isObject(json) || !Array.isArray(json.planets)) return planets;
  for (const planet of json.planets) {
    if (!isObject(planet) || typeof planet.id !== 'string') continue;
    const color =
      typeof planet.color === 'string' && /^#?[0-9a-fA-F]{6}$/.test(planet.color) ? planet.color : undefined;
    const placeNames = new Map<string, string>();
    for (const place of Array.isArray(planet.locations) ? planet.locations : []) {
      if (isObject(place) && typeof place.id === 'string') placeNames.set(place.id, textOf(place.name));
    }
    planets.set(planet.id, {
      id: planet.id,
      color: color === undefined ? undefined : `#${color.replace('#', '')}`,
      placeNames,
    });
  }
  return planets;
}

/** Story ids listed one a line (first word of the line), "#" lines ignored. */
export function readStoryIdList(text: string): string[] {
  const ids: string[] = [];
  for (const line of text.split('\n')) {
    const word = line.trim().split(/\s+/)[0] ?? '';
    if (word === '' || word.startsWith('#')) continue;
    if (parseStoryId(word) !== undefined) ids.push(word);
  }
  return ids;
}

function readJson(file: string, warn: (message: string) => void): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as unknown;
  } catch (error) {
    warn(`skipped ${file}: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

function jsonFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort();
}

export interface Catalogue {
  readonly stories: StorySource[];
  readonly planets: Map<string, PlanetSource>;
}

/**
 * Reads the bundled and packed story and lesson files under the repository root; ids that are only
 * listed (or, with nothing written yet, only planned) get a story without text.
 */
export function collectStories(root: string, warn: (message: string) => void): Catalogue {
  const planets = readWorldFile(readJson(join(root, 'public/assets/content/world.json'), () => undefined));
  const stories: StorySource[] = [];
  const seen = new Set<string>();
  const add = (story: StorySource) => {
    if (seen.has(story.id)) {
      warn(`story ${story.id} appears twice; the first one is kept`);
      return;
    }
    seen.add(story.id);
    stories.push(story);
  };

  const bundled = join(root, 'public/assets/content/stories');
  for (const name of jsonFiles(bundled)) {
    for (const story of readPlaceFile(readJson(join(bundled, name), warn), name.slice(0, -5), undefined))
      add(story);
  }
  const packs = join(root, 'server/packs');
  const packIds = existsSync(packs) ? readdirSync(packs).filter(isSafeArtKey).sort() : [];
  for (const packId of packIds) {
    const dir = join(packs, packId, 'stories');
    for (const name of jsonFiles(dir)) {
      for (const story of readPlaceFile(readJson(join(dir, name), warn), name.slice(0, -5), packId))
        add(story);
    }
  }

  const listFile = join(root, 'tools/story-ids.txt');
  const listed = existsSync(listFile) ? readStoryIdList(readFileSync(listFile, 'utf8')) : [];
  const extra = stories.length === 0 && listed.length === 0 ? plannedStoryIds() : listed;
  for (const id of extra) {
    if (seen.has(id)) continue;
    const parts = parseStoryId(id);
    if (parts === undefined) continue;
    // The first planet ships with the app; later planets come as packs named by planet id.
    const packId = parts.planetId === 'P1' ? undefined : parts.planetId;
    add({ id, placeId: parts.placeId, titleEn: '', text: '', speakers: new Map(), packId });
  }
  // Lessons after the journey, so a journey without story files still falls back to its plan.
  const lessons = join(root, 'public/assets/classroom/lessons');
  for (const name of jsonFiles(lessons)) {
    for (const story of readLessonFile(readJson(join(lessons, name), warn), undefined)) add(story);
  }
  for (const packId of packIds) {
    const dir = join(packs, packId, 'lessons');
    for (const name of jsonFiles(dir)) {
      for (const story of readLessonFile(readJson(join(dir, name), warn), packId)) add(story);
    }
  }
  return { stories, planets };
}

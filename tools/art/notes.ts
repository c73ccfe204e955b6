/*
 * Loads hand-written picture notes from a JSON file into a map, keeping only values the program
 * knows. `readStoryNotes` deals with the file as a whole and hands each entry to `readNote`, which
 * checks it field by field. Bad input costs a field, an entry's content or the whole map, but does
 * not throw; some losses are reported through `warn`, others are silent.
 */
import { existsSync, readFileSync } from 'node:fs';
import { detailWords, type Detail } from './details.ts';
import { settings, type Setting } from './scene.ts';
import type { SkyTime } from './sky.ts';

/** An illustrator's note for one story picture, keyed by story-art key in story-notes.json. */
export interface StoryNote {
  readonly time?: SkyTime;
  /**
   * A whole number from 0 to 5; anything else leaves the field unset.
   */
  readonly moons?: number;
  readonly setting?: Setting;
  readonly cast?: readonly string[];
  /** Character id → worn things ("hat:green:big", "sunglasses", "scarf:yellow"). */
  readonly wear?: ReadonlyMap<string, readonly string[]>;
  readonly details?: readonly Detail[];
}

const skyTimes: readonly SkyTime[] = ['night', 'dusk', 'day'];

const knownDetails = new Set<string>(detailWords.map(([detail]) => detail));
/**
 * An empty list passes, so a note can carry an empty cast, which differs from an absent one.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((v) => typeof v === 'string');

function readNote(key: string, value: unknown, warn: (message: string) => void): StoryNote {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    warn(`note ${key} is not an object`);
    return {};
  }
  const v = value as Record<string, unknown>;
  // The same fields as `StoryNote` without `readonly`, so they can be filled in one at a time.
  const note: { -readonly [K in keyof StoryNote]: StoryNote[K] } = {};
  if (typeof v.time === 'string' && (skyTimes as readonly string[]).includes(v.time))
    note.time = v.time as SkyTime;
  if (typeof v.moons === 'number' && Number.isInteger(v.moons) && v.moons >= 0 && v.moons <= 5)
    note.moons = v.moons;
  if (typeof v.setting === 'string' && (settings as readonly string[]).includes(v.setting))
    note.setting = v.setting as Setting;
  // One non-string element rejects the whole list, whereas an unknown detail below is removed on
  // its own.
  if (isTextList(v.cast)) note.cast = v.cast;
  if (isTextList(v.details)) {
    const unknown = v.details.filter((d) => !knownDetails.has(d));
    if (unknown.length > 0) warn(`note ${key}: unknown details ${unknown.join(', ')}`);
    note.details = v.details.filter((d): d is Detail => knownDetails.has(d));
  }
  if (typeof v.wear === 'object' && v.wear !== null && !Array.isArray(v.wear)) {
    const wear = new Map<string, readonly string[]>();
    // Ids with a malformed list are left out, so `wear` can be set to an empty map.
    for (const [id, list] of Object.entries(v.wear)) if (isTextList(list)) wear.set(id, list);
    note.wear = wear;
  }
  return note;
}

export function readStoryNotes(file: string, warn: (message: string) => void): Map<string, StoryNote> {
  const notes = new Map<string, StoryNote>();
  if (!existsSync(file)) return notes;
  let json: unknown;
  // Covers both a failed read and broken JSON; either way the caller gets a warning and an empty
  // map.
  try {
    json = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    warn(`skipped ${file}: ${error instanceof Error ? error.message : String(error)}`);
    return notes;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return notes;
  for (const [key, value] of Object.entries(json)) {
    if (key.startsWith('//')) continue;
    notes.set(key, readNote(key, value, warn));
  }
  return notes;
}

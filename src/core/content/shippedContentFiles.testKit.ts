/// <reference types="node" />
// Where the content that ships with the app and that the local backend serves lies, for the tests
// that read every file of it (run under node only).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodeJsonText } from '@/core/json/read';
import { readWorld, type Place } from '@/core/content/world';

export const shippedRoot = fileURLToPath(new URL('../../../', import.meta.url));
export const shippedAssets = join(shippedRoot, 'public/assets');
export const serverPacks = join(shippedRoot, 'server/packs');

export function readShippedJson(path: string): unknown {
  return decodeJsonText(readFileSync(path, 'utf8'), relative(shippedRoot, path));
}

export function jsonFilesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => join(folder, name));
}

export function jsonFilesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .map((name) => join(folder, name))
    .filter((path) => path.endsWith('.json') && statSync(path).isFile())
    .sort();
}

export const shippedWorldPath = join(shippedAssets, 'content/world.json');

/** The places of the shipped world by id; empty when the world is missing or does not read. */
export function shippedWorldPlaces(): Map<string, Place> {
  const places = new Map<string, Place>();
  if (!existsSync(shippedWorldPath)) return places;
  try {
    for (const planet of readWorld(readShippedJson(shippedWorldPath)).planets) {
      for (const place of planet.places) places.set(place.id, place);
    }
  } catch {
    // The world's own check reports the failure.
  }
  return places;
}

/** The world's place of that id, or a plain stand-in for a place file the world does not list. */
export function shippedPlaceFor(places: ReadonlyMap<string, Place>, placeId: string): Place {
  return (
    places.get(placeId) ?? {
      id: placeId,
      no: 1,
      name: placeId,
      storyCount: 0,
      narratorFa: null,
      ready: true,
      teaserFa: '',
    }
  );
}

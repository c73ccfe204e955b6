// Where each content file lives: among the app's assets, or by entry name inside a pack.
import { packOfUnit, type PackCatalogue } from '@/core/packs/catalogue';

export const worldAsset = 'assets/content/world.json';
export const curriculumAsset = 'assets/classroom/curriculum.json';
export const glossaryAsset = 'assets/content/glossary.json';
export const dictionaryAsset = 'assets/dictionary/dictionary.json';
export const storyArtIndexAsset = 'assets/story_art/index.json';

export function placeAssetPath(placeId: string): string {
  return `assets/content/stories/${placeId}.json`;
}

export function lessonAssetPath(lessonId: string): string {
  return `assets/classroom/lessons/${lessonId}.json`;
}

export function storyArtAssetPath(storyKey: string): string {
  return `assets/story_art/${storyKey}.webp`;
}

export function placePackEntry(placeId: string): string {
  return `stories/${placeId}.json`;
}

export function lessonPackEntry(lessonId: string): string {
  return `lessons/${lessonId}.json`;
}

/** The pack entry of a unit's content file: a place of a story pack, else a lesson. */
export function unitContentFileName(catalogue: PackCatalogue, unitId: string): string {
  return packOfUnit(catalogue, unitId)?.isStory ? placePackEntry(unitId) : lessonPackEntry(unitId);
}

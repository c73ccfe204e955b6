import type { AssetBundle } from '@/core/platform/assetBundle';
import { AssetMissing } from '@/core/content/assetMissing';
import { ContentNotDownloaded, ContentUnavailable, ContentUnreadable } from '@/core/content/contentErrors';
import {
  curriculumAsset,
  dictionaryAsset,
  glossaryAsset,
  lessonAssetPath,
  lessonPackEntry,
  placeAssetPath,
  placePackEntry,
  storyArtIndexAsset,
  worldAsset,
} from '@/core/content/contentPaths';
import type { Dictionary } from '@/core/content/dictionary';
import { parseDictionaryOffThread } from '@/core/content/dictionaryOffThread';
import { readPlaceStories, type Episode } from '@/core/content/episode';
import { readGlossary, type Glossary } from '@/core/content/glossary';
import { readClassroomLesson, readJourneyLesson, type LessonContent } from '@/core/content/lessonContent';
import { ContentFormatError, decodeJsonText, readObject } from '@/core/json/read';
import { buildStoryArtIndex, type StoryArtIndex } from '@/core/content/storyArt';
import { readStoryArtColours } from '@/core/content/storyArtColours';
import { readCurriculum, readWorld, type Place, type Planet, type World } from '@/core/content/world';
import { packOfUnit } from '@/core/packs/catalogue';
import type { PackSource } from '@/core/packs/packSource';

/** Every content load of the app, from an installed pack or from the app's assets. */
export interface ContentRepository {
  /** The decoded asset; `AssetMissing` when the app has no such file. */
  readAssetJson(path: string): Promise<unknown>;
  /** The decoded pack entry; `ContentNotDownloaded` (id) when the pack source has no text for it. */
  readPackJson(id: string, entryName: string): Promise<unknown>;
  loadWorld(): Promise<World>;
  loadCurriculum(): Promise<readonly Planet[]>;
  loadPlaceJson(placeId: string): Promise<unknown>;
  loadPlaceStories(placeId: string): Promise<readonly Episode[]>;
  loadJourneyLesson(place: Place, storyId: string): Promise<LessonContent>;
  loadClassroomLesson(lessonId: string): Promise<LessonContent>;
  loadStoryArtIndex(): Promise<StoryArtIndex>;
  loadGlossary(): Promise<Glossary>;
  loadDictionary(): Promise<Dictionary>;
}

export interface ContentRepositoryOptions {
  /** Tests parse in place; the app hands the text to a worker. */
  readonly parseDictionary?: (text: string) => Promise<Dictionary>;
}

/** The key a reader's path names inside its file: the path without its root label. */
function keyInFile(file: string, path: string): string {
  if (path === file) return '$';
  const start = path.search(/[.[]/);
  return start < 0 ? '$' : path.slice(path[start] === '.' ? start + 1 : start);
}

/**
 * Reads one content file; a file that does not read fails as `ContentUnreadable` and is logged,
 * naming the file and the key, so one broken file is found at once and stays its own failure.
 */
async function readingFile<T>(file: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (!(error instanceof ContentFormatError)) throw error;
    const unreadable = new ContentUnreadable(file, keyInFile(file, error.path), error.problem);
    console.error(unreadable);
    throw unreadable;
  }
}

function isJsonObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class DefaultContentRepository implements ContentRepository {
  readonly #assets: AssetBundle;
  readonly #packSource: PackSource;
  readonly #parseDictionary: (text: string) => Promise<Dictionary>;
  #lastRevision = 0;
  readonly #storiesByPlace = new Map<string, readonly Episode[]>();
  readonly #placeFiles = new Map<string, unknown>();
  #world: World | undefined;
  #storyArtIndex: StoryArtIndex | undefined;
  #glossary: Glossary | undefined;
  #dictionary: Dictionary | undefined;

  constructor(assets: AssetBundle, packSource: PackSource, options: ContentRepositoryOptions = {}) {
    this.#assets = assets;
    this.#packSource = packSource;
    this.#parseDictionary = options.parseDictionary ?? ((text) => parseDictionaryOffThread(text));
  }

  async readAssetJson(path: string): Promise<unknown> {
    return decodeJsonText(await this.#readAssetText(path), path);
  }

  async readPackJson(id: string, entryName: string): Promise<unknown> {
    const text = await this.#packSource.readPackFile(entryName);
    if (text === undefined) throw new ContentNotDownloaded(id);
    return decodeJsonText(text, entryName);
  }

  async loadWorld(): Promise<World> {
    this.#world ??= await readingFile(worldAsset, async () =>
      readWorld(await this.readAssetJson(worldAsset)),
    );
    return this.#world;
  }

  async loadCurriculum(): Promise<readonly Planet[]> {
    return readingFile(curriculumAsset, async () =>
      readCurriculum(await this.readAssetJson(curriculumAsset)),
    );
  }

  /** The file a place's stories come from: its pack entry once installed, else the app's asset. */
  #placeFileName(placeId: string): string {
    return this.#packSource.isUnitInstalled(placeId) ? placePackEntry(placeId) : placeAssetPath(placeId);
  }

  async loadPlaceJson(placeId: string): Promise<unknown> {
    this.#syncWithPackSource();
    if (this.#placeFiles.has(placeId)) return this.#placeFiles.get(placeId);
    const revision = this.#lastRevision;
    // An installed pack goes before the assets.
    const placeFile = this.#packSource.isUnitInstalled(placeId)
      ? await this.readPackJson(placeId, placePackEntry(placeId))
      : await this.#readUnitAsset(placeId, placeAssetPath(placeId));
    if (this.#packSource.revision === revision) this.#placeFiles.set(placeId, placeFile);
    return placeFile;
  }

  async loadPlaceStories(placeId: string): Promise<readonly Episode[]> {
    this.#syncWithPackSource();
    const cached = this.#storiesByPlace.get(placeId);
    if (cached) return cached;
    const revision = this.#lastRevision;
    const stories = await readingFile(this.#placeFileName(placeId), async () =>
      readPlaceStories(await this.loadPlaceJson(placeId), placeId),
    );
    if (this.#packSource.revision === revision) this.#storiesByPlace.set(placeId, stories);
    return stories;
  }

  async loadJourneyLesson(place: Place, storyId: string): Promise<LessonContent> {
    return readingFile(this.#placeFileName(place.id), async () => {
      const placeFile = readObject(await this.loadPlaceJson(place.id), place.id);
      const stages = placeFile.objects('stages', (item) => item);
      const stage = stages.find((item) => item.value('id') === storyId);
      if (!stage) throw new ContentUnavailable(storyId);
      return readJourneyLesson(stage, place, `${place.id}.stages[${stages.indexOf(stage)}]`);
    });
  }

  async loadClassroomLesson(lessonId: string): Promise<LessonContent> {
    const installed = this.#packSource.isUnitInstalled(lessonId);
    return readingFile(installed ? lessonPackEntry(lessonId) : lessonAssetPath(lessonId), async () => {
      const lesson = installed
        ? await this.readPackJson(lessonId, lessonPackEntry(lessonId))
        : await this.#readUnitAsset(lessonId, lessonAssetPath(lessonId));
      return readClassroomLesson(lesson, lessonId);
    });
  }

  async loadStoryArtIndex(): Promise<StoryArtIndex> {
    this.#syncWithPackSource();
    if (this.#storyArtIndex) return this.#storyArtIndex;
    const revision = this.#lastRevision;
    let json: unknown;
    try {
      json = await this.readAssetJson(storyArtIndexAsset);
    } catch {
      // Pictures are decoration: without a readable index the stories show their placeholders.
      json = {};
    }
    // A malformed colour value still fails the load.
    const colours = isJsonObject(json) ? readStoryArtColours(json) : new Map<string, number>();
    const index = buildStoryArtIndex(colours, this.#packSource.installedArt());
    if (this.#packSource.revision === revision) this.#storyArtIndex = index;
    return index;
  }

  async loadGlossary(): Promise<Glossary> {
    this.#glossary ??= await readingFile(glossaryAsset, async () =>
      readGlossary(await this.readAssetJson(glossaryAsset)),
    );
    return this.#glossary;
  }

  async loadDictionary(): Promise<Dictionary> {
    if (this.#dictionary) return this.#dictionary;
    // The one large file: its text goes to the parser and is not kept.
    this.#dictionary = await readingFile(dictionaryAsset, async () =>
      this.#parseDictionary(await this.#readAssetText(dictionaryAsset)),
    );
    return this.#dictionary;
  }

  async #readAssetText(path: string): Promise<string> {
    const text = await this.#assets.readText(path);
    if (text === undefined) throw new AssetMissing(path);
    return text;
  }

  /**
   * A unit's file among the assets. When it is missing, a unit that some pack lists is one whose
   * pack was never downloaded (the Home tab then offers the download); any other id is unknown.
   */
  async #readUnitAsset(unitId: string, path: string): Promise<unknown> {
    try {
      return await this.readAssetJson(path);
    } catch (error) {
      if (!(error instanceof AssetMissing)) throw error;
      throw packOfUnit(this.#packSource.catalogue, unitId) === null
        ? new ContentUnavailable(unitId)
        : new ContentNotDownloaded(unitId);
    }
  }

  /** After a pack install, forget what was read for the places that are now installed. */
  #syncWithPackSource(): void {
    const revision = this.#packSource.revision;
    if (revision === this.#lastRevision) return;
    this.#lastRevision = revision;
    for (const cache of [this.#placeFiles, this.#storiesByPlace]) {
      for (const placeId of [...cache.keys()]) {
        if (this.#packSource.isUnitInstalled(placeId)) cache.delete(placeId);
      }
    }
    this.#storyArtIndex = undefined;
  }
}

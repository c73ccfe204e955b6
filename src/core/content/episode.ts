/*
 * Turns the parsed JSON of a story into read-only typed objects. readEpisode is the centre: it
 * reads the plain fields itself and hands tags, screens and single lines to the smaller readers,
 * while readPlaceStories applies it to each stage of a place. Every reader wraps its input with
 * readObject, then takes keys through strict getters for required values and optional getters with
 * defaults for the rest. No state is kept between calls.
 */
import { asList, readObject, type ObjectReader } from '@/core/json/read';
import type { SentencePair } from '@/core/content/sentencePair';

export type LineNote = SentencePair;

export interface StoryLine {
  readonly key: string;
  /** The speaker id; "narr" is the narrator. */
  readonly who: string;
  readonly en: string;
  readonly fa: string;
  readonly glitch: boolean;
  readonly notes: readonly LineNote[];
}

/** Where a tag sits in the beat list; `line` −1 means no line. */
export interface TagAnchor {
  readonly line: number;
  readonly at: number;
  readonly display: string;
}

export interface VocabularyItem {
  readonly w: string;
  readonly ipa: string;
  readonly fa: string;
}

export interface VocabularyTag {
  readonly word: string;
  readonly anchor: TagAnchor;
  readonly ipa: string;
  readonly fa: string;
  readonly category: string;
  readonly items: readonly VocabularyItem[];
}

export interface GrammarTag {
  readonly sentence: string;
  readonly anchor: TagAnchor;
  readonly ipa: string;
  readonly fa: string;
  readonly rule: string;
  readonly explanation: string;
}

/** One stage of a place file, or the story of a lesson. */
export interface Episode {
  readonly vocTags: readonly VocabularyTag[];
  readonly grmTags: readonly GrammarTag[];
  readonly id: string;
  readonly no: number;
  readonly titleEn: string;
  readonly titleFa: string;
  readonly minutes: number;
  /**
   * The outer list holds the screens and the inner lists their lines, both in file order.
   */
  readonly screens: readonly (readonly StoryLine[])[];
  readonly dialogue: readonly StoryLine[];
  readonly cliffhanger: StoryLine | null;
  readonly fact: StoryLine | null;
}

/**
 * Also the fallback speaker: readStoryLine uses it when a line has no "who", so it must stay equal
 * to the id that the content stores.
 */
export const narratorId = 'narr';

/**
 * Requires just "en": { en: 'Hi' } becomes a line with who "narr", glitch false, empty texts and
 * no notes. A note is stricter than its line, since both its "en" and "fa" are required.
 */
export function readStoryLine(json: unknown, path = 'line'): StoryLine {
  const line = readObject(json, path);
  return {
    key: line.optionalText('key'),
    who: line.optionalText('who', narratorId),
    en: line.text('en'),
    fa: line.optionalText('fa'),
    glitch: line.optionalBool('glitch', false),
    notes: line.optionalObjects('notes', (note) => ({ en: note.text('en'), fa: note.text('fa') })),
  };
}

/**
 * The three keys lie flat in the tag itself, so the tag readers pass their whole, already wrapped
 * tag here; readObject has to accept a reader as well as raw JSON.
 */
export function readTagAnchor(json: unknown, path = 'tag'): TagAnchor {
  const tag = readObject(json, path);
  return {
    line: tag.optionalInt('line', -1),
    at: tag.optionalInt('at', 0),
    display: tag.optionalText('display'),
  };
}

export function readVocabularyTag(json: unknown, path = 'vocTag'): VocabularyTag {
  const tag = readObject(json, path);
  return {
    word: tag.optionalText('word'),
    anchor: readTagAnchor(tag),
    ipa: tag.optionalText('ipa'),
    fa: tag.optionalText('fa'),
    category: tag.optionalText('category'),
    items: tag.optionalObjects('items', (item) => ({
      w: item.optionalText('w'),
      ipa: item.optionalText('ipa'),
      fa: item.optionalText('fa'),
    })),
  };
}

/**
 * The same JSON tags are read a second time by readTagGrammarSection, which also looks at "parts";
 * that key is not kept here.
 */
export function readGrammarTag(json: unknown, path = 'grmTag'): GrammarTag {
  const tag = readObject(json, path);
  return {
    sentence: tag.optionalText('sentence'),
    anchor: readTagAnchor(tag),
    ipa: tag.optionalText('ipa'),
    fa: tag.optionalText('fa'),
    rule: tag.optionalText('rule'),
    explanation: tag.optionalText('explanation'),
  };
}

/**
 * Gives null for an absent or null key, but a line that is present must be valid: an object
 * without "en" fails instead of turning into null.
 */
function lineOrNone(episode: ObjectReader, key: string): StoryLine | null {
  const line = episode.objectOrNone(key);
  return line === null ? null : readStoryLine(line);
}

/**
 * A stage without "id", "no", "titleEn" or "screens" fails, while an empty screens list is
 * accepted.
 */
export function readEpisode(json: unknown, path = 'episode'): Episode {
  const episode = readObject(json, path);
  return {
    vocTags: episode.optionalObjects('vocTags', readVocabularyTag),
    grmTags: episode.optionalObjects('grmTags', readGrammarTag),
    id: episode.text('id'),
    no: episode.int('no'),
    titleEn: episode.text('titleEn'),
    titleFa: episode.optionalText('titleFa'),
    minutes: episode.optionalInt('minutes', 8),
    screens: episode.list('screens').map((screen, screenPath) => asLines(screen, screenPath)),
    dialogue: episode.optionalObjects('dialogue', readStoryLine),
    cliffhanger: lineOrNone(episode, 'cliffhanger'),
    fact: lineOrNone(episode, 'fact'),
  };
}

/**
 * "screens" is a list of lists, so each entry has to pass as a list before its lines can be read.
 */
function asLines(value: unknown, path: string): readonly StoryLine[] {
  return asList(value, path).objects(readStoryLine);
}

/** The stages of a place file, in file order. */
export function readPlaceStories(json: unknown, path = 'place'): readonly Episode[] {
  return readObject(json, path).objects('stages', readEpisode);
}

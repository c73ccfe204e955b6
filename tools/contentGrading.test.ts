// @vitest-environment node
/// <reference types="node" />
// Every story and lesson story reads at its level: sentence length, and words from above the level's band.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gradeTexts, levelOfWord, sentencesOf, type GradingLimits } from './contentGrading';

/**
 * Loads the dictionary, the planet levels, the story sources and the lessons while the module is
 * evaluated, because describe.each and it.each need their tables before a test runs. Stories and
 * lessons are brought to one shape, a name with a level and English texts, and those whose level
 * has no limits are dropped. The average and the share of harder words are judged over a whole
 * level, the longest sentence reading by reading, so that a failure names its reading.
 */
const root = fileURLToPath(new URL('../', import.meta.url));
const readJson = <T>(path: string): T => JSON.parse(readFileSync(join(root, path), 'utf8')) as T;
/**
 * A folder that does not exist gives an empty list. Paths stay relative to the root, as readJson
 * expects, and sorting keeps the test order stable.
 */
const jsonFiles = (folder: string): string[] =>
  existsSync(join(root, folder))
    ? readdirSync(join(root, folder))
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => `${folder}/${name}`)
    : [];

/**
 * The keys also decide which readings are graded at all. Both ends of the average are allowed, and
 * a sentence may have exactly the longest count: at A1, 12 words pass and 13 do not. PA1 is
 * measured against the A1 band, so A1 words are not above it.
 */
const limitsByLevel: Record<string, GradingLimits> = {
  PA1: { average: [3, 5], longest: 8, band: 'A1' },
  A1: { average: [4.5, 7], longest: 12, band: 'A1' },
  A2: { average: [6, 9], longest: 15, band: 'A2' },
};
/** Names, story words and the words each story teaches may come from above; most words may not. */
const maxAboveBand = 0.1;

/**
 * Only the second cell is graded; the cells after the third are left untyped.
 */
type Line = [string, string, string, ...unknown[]];
interface SourceStory {
  no: number;
  screens: Line[][];
  dialogue?: Line[];
  fact?: Line;
  cliffhanger?: Line;
}

const levels = new Map<string, string>();
/**
 * The position in this list is the rank, lowest first.
 */
const levelOrder = ['PA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
for (const [word, , level] of readJson<[string, string, string][]>(
  'public/assets/dictionary/dictionary.json',
)) {
  const key = word.toLowerCase();
  const known = levels.get(key);
  // A word with several rows keeps its lowest level, whichever row comes first: B1 and then A1
  // ends as A1, and so does A1 and then B1.
  if (!known || levelOrder.indexOf(level) < levelOrder.indexOf(known)) levels.set(key, level);
}

const planetLevels = new Map(
  readJson<{ planets: { id: string; level: string }[] }>('public/assets/content/world.json').planets.map(
    (p) => [p.id, p.level],
  ),
);

interface Reading {
  readonly name: string;
  readonly level: string;
  readonly texts: string[];
}

const journey: Reading[] = jsonFiles('tools/storySources').flatMap((path) => {
  const { place, stories } = readJson<{ place: string; stories: SourceStory[] }>(path);
  // The part of the place before the first hyphen is the planet id. An unknown planet gives '',
  // which has no limits, so its stories are filtered out below.
  const level = planetLevels.get(place.split('-')[0] ?? '') ?? '';
  return stories.map((story) => ({
    name: `${place}-${story.no}`,
    level,
    texts: [
      ...story.screens.flat(),
      ...(story.dialogue ?? []),
      ...(story.fact ? [story.fact] : []),
      ...(story.cliffhanger ? [story.cliffhanger] : []),
    ].map((line) => line[1]),
  }));
});

/**
 * The packs folder may be absent, and readdirSync would throw on it. An entry without a lessons
 * folder adds nothing, thanks to jsonFiles.
 */
const lessonFolders = [
  'public/assets/classroom/lessons',
  ...(existsSync(join(root, 'server/packs'))
    ? readdirSync(join(root, 'server/packs')).map((p) => `server/packs/${p}/lessons`)
    : []),
];
/**
 * The level is the part of the lesson id before the first hyphen, so an id such as "A1-03" is
 * graded as A1.
 */
const classroom: Reading[] = lessonFolders.flatMap(jsonFiles).map((path) => {
  const lesson = readJson<{ id: string; story: { lines: { en: string }[] } }>(path);
  return {
    name: lesson.id,
    level: lesson.id.split('-')[0] ?? '',
    texts: lesson.story.lines.map((line) => line.en),
  };
});

const readings = [...journey, ...classroom].filter((reading) => reading.level in limitsByLevel);

describe('sentences and words of a reading', () => {
  // The dot of "Ms." is dropped before splitting, hence "Ms Lee" in the expected text. "three..."
  // stays whole because a split needs white space after the mark.
  it.each([
    ['Hello! My name is Sam.', ['Hello!', 'My name is Sam.']],
    ['"Good morning, Ms. Lee!" say the children.', ['"Good morning, Ms Lee!"', 'say the children.']],
    ['One, two, three...', ['One, two, three...']],
    ['Beep! Beep!', ['Beep!', 'Beep!']],
  ])('%s', (text, expected) => {
    expect(sentencesOf(text)).toEqual(expected);
  });

  // "stopped" reaches "stop" through the doubled-letter rule, after "stopp" and "stoppe" are not
  // found. "Pebble's" loses its ending, but "pebble" is not in the map.
  it.each([
    ['walks', 'A1'],
    ['families', 'A1'],
    ["Pebble's", undefined],
    ['stopped', 'A1'],
  ])('%s reads at its base word', (word, expected) => {
    // This small map shadows the real dictionary, so the cases do not depend on its contents.
    const levels = new Map([
      ['walk', 'A1'],
      ['family', 'A1'],
      ['stop', 'A1'],
    ]);
    expect(levelOfWord(word, levels)).toBe(expected);
  });
});

/**
 * A level without readings is left out, since its average would be 0 and fail the lower limit.
 */
const gradedLevels = Object.entries(limitsByLevel).filter(([level]) =>
  readings.some((r) => r.level === level),
);

describe.each(gradedLevels)('readings of level %s', (level, limits) => {
  const own = readings.filter((reading) => reading.level === level);
  const whole = gradeTexts(
    own.flatMap((reading) => reading.texts),
    limits,
    levels,
  );
  // Runs while tests are collected, so the figures are printed whether or not the tests pass.
  console.log(
    `${level}: ${own.length} readings, ${whole.sentences} sentences, ${whole.average.toFixed(1)} words a sentence ` +
      `(target ${limits.average[0]}–${limits.average[1]}), ${whole.longest.length} over ${limits.longest}, ` +
      `${(whole.aboveBand * 100).toFixed(1)} % of words above ${limits.band} (at most ${maxAboveBand * 100} %)`,
  );

  it('keeps its average sentence in the level’s range', () => {
    expect(whole.average).toBeGreaterThanOrEqual(limits.average[0]);
    expect(whole.average).toBeLessThanOrEqual(limits.average[1]);
  });

  it.each(own.map((reading) => [reading.name, reading] as const))(
    '%s has no sentence over the limit',
    (_name, reading) => {
      // Comparing with an empty list makes a failure print the sentences that are too long.
      expect(gradeTexts(reading.texts, limits, levels).longest).toEqual([]);
    },
  );

  it('takes most of its words from the level’s band', () => {
    // The share counts only words found in the dictionary, with repeats: 200 known words allow 20
    // above the band. The words passed as the failure message are listed once each.
    expect(whole.aboveBand, whole.aboveWords.join(' ')).toBeLessThanOrEqual(maxAboveBand);
  });
});

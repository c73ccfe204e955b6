// @vitest-environment node
/// <reference types="node" />
// The story content read as the app reads it: ids that the journey can resolve, tags that land where the
// player marks them, a glossary entry behind every word a learner can tap, lessons with every part and
// Persian spelled the way Persian is spelled.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readPlaceStories, type Episode, type StoryLine } from '@/core/content/episode';
import { lookupGlossary, readGlossary } from '@/core/content/glossary';
import { readJourneyLesson } from '@/core/content/lessonContent';
import { listStoryBeats } from '@/core/content/storyBeats';
import { readWorld, type Place, type Planet } from '@/core/content/world';
import { normalizeSpokenText } from '@/core/voice/spokenGrading';
import { tappableCandidates } from './storyWords';

const root = fileURLToPath(new URL('../', import.meta.url));
/**
 * Paths are relative to the repository root. The calls below run on load, so a missing or
 * malformed file there stops every test in this module.
 */
const readJson = (path: string): unknown => JSON.parse(readFileSync(join(root, path), 'utf8')) as unknown;

const world = readWorld(readJson('public/assets/content/world.json'));
const glossary = readGlossary(readJson('public/assets/content/glossary.json'));

/**
 * Must agree with `bundledPlanets` in tools/storyBuild.ts. Importing that module would run the
 * whole build, since it awaits `main` at top level.
 */
const bundledPlanet = 'P1';
/**
 * Colours and levels are matched to planets by position, so the order here is P1 to P7.
 */
const storyPalette = ['#C25E3E', '#1F8796', '#4F9A58', '#A9603F', '#3E5F8E', '#8869C6', '#C98B45'];
const levelCodes = ['PA1', 'A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
/**
 * The space closing the first string keeps "city" and "sport" apart when the joined text is split.
 */
const topicKeys = new Set(
  (
    'work shapes feelings food animals time science nature study body family travel arts plants talk home city ' +
    'sport law clothes money tech weather war politics religion'
  ).split(' '),
);

/**
 * `path` is relative to the root and always uses forward slashes, so the folder test can compare
 * it as plain text.
 */
interface PlaceFile {
  readonly placeId: string;
  readonly path: string;
  readonly json: { stages: Record<string, unknown>[] };
}

/**
 * A missing folder counts as empty, so a pack without stories adds nothing. Names sort as text,
 * which puts P1-L10 before P1-L2; later checks find places by id and not by this order.
 */
function placeFilesIn(folder: string): PlaceFile[] {
  if (!existsSync(join(root, folder))) return [];
  return readdirSync(join(root, folder))
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => ({
      placeId: basename(name, '.json'),
      path: `${folder}/${name}`,
      json: readJson(`${folder}/${name}`) as PlaceFile['json'],
    }));
}

const packFolders = existsSync(join(root, 'server/packs'))
  ? readdirSync(join(root, 'server/packs')).sort()
  : [];
const placeFiles = [
  ...placeFilesIn('public/assets/content/stories'),
  ...packFolders.flatMap((pack) => placeFilesIn(`server/packs/${pack}/stories`)),
];

const placesById = new Map<string, { planet: Planet; place: Place }>();
for (const planet of world.planets)
  for (const place of planet.places) placesById.set(place.id, { planet, place });

/**
 * `position` counts from 0 within the place file, while story numbers and ids count from 1.
 * `stage` is the raw JSON behind `episode`, needed for reading the lesson and the question codes.
 */
interface StoryCase {
  readonly id: string;
  readonly file: PlaceFile;
  readonly position: number;
  readonly episode: Episode;
  readonly stage: Record<string, unknown>;
}

/**
 * Episode and raw stage are paired by index, so this relies on the reader returning one episode
 * per stage in file order. It is built on load because `describe.each` needs its cases before any
 * test runs.
 */
const stories: StoryCase[] = placeFiles.flatMap((file) =>
  readPlaceStories(file.json, file.path).map((episode, position) => ({
    id: episode.id,
    file,
    position,
    episode,
    stage: file.json.stages[position] ?? {},
  })),
);

/**
 * A tag's `line` is an index into this list, so the beat order decides which sentence a tag points
 * at.
 */
const storyLines = (episode: Episode): StoryLine[] => listStoryBeats(episode).map((beat) => beat.line);

/** Spelling slips that Persian keyboards and copied text commonly bring in. */
function persianSlips(text: string): string[] {
  const slips: string[] = [];
  if (/[\u064A\u0643]/.test(text)) slips.push('Arabic yeh or kaf instead of Persian ی or ک');
  // The prefix must start a word, so a word that merely ends in «می» is not reported.
  if (/(^|\s)ن?می\s/.test(text)) slips.push('verb prefix می written apart');
  if (/\s(ها|های|هایی)(?=[\s.،!؟]|$)/.test(text)) slips.push('plural ها written apart');
  // A non-joiner has to stand between two letters: the three branches catch one before a space,
  // mark or end, one opening a word, and two in a row.
  if (/\u200C(?=[\s.،!؟»]|$)|(^|[\s«])\u200C|\u200C\u200C/.test(text))
    slips.push('stray zero-width non-joiner');
  const joinedPrefix = /(?:^|[\s«(])(ن?می[\u0600-\u06FF]+)/g;
  for (const [, word] of text.matchAll(joinedPrefix)) {
    // Ordinary words that begin with these letters, compared by prefix: «میو» covers «میوه».
    // Content using another such noun needs it added here.
    if (word && !/^(میو|میز|میان|میدان|میلیارد|مینا|میمون)/.test(word))
      slips.push(`«${word}» needs U+200C after می`);
  }
  return slips;
}

/**
 * Collects the Persian a learner meets in one story, from title to question explanations. The
 * place must be in world.json, or reading `.place` throws inside the calling test.
 */
function persianTextsOf(story: StoryCase): string[] {
  const { episode } = story;
  const lines = storyLines(episode);
  const lesson = readJourneyLesson(story.stage, placesById.get(story.file.placeId)!.place);
  return [
    episode.titleFa,
    ...lines.flatMap((line) => [line.fa, ...line.notes.map((note) => note.fa)]),
    ...episode.vocTags.flatMap((tag) => [tag.fa, ...tag.items.map((item) => item.fa)]),
    ...episode.grmTags.flatMap((tag) => [tag.fa, tag.explanation]),
    ...lesson.words.flatMap((word) => [word.fa, word.exFa]),
    ...lesson.questions.flatMap((question) => [question.prompt, question.explanation]),
  ].filter((text) => text !== '');
}

describe('the world', () => {
  it('lists the seven planets in planet order with their levels and story colours', () => {
    expect(world.planets.map((planet) => planet.id)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']);
    expect(world.planets.map((planet) => planet.level)).toEqual(levelCodes);
    // #C25E3E becomes FFC25E3E, or 4290928190. `parseInt` keeps it positive, where 32-bit
    // operators would make it negative.
    expect(world.planets.map((planet) => planet.color)).toEqual(
      storyPalette.map((colour) => Number.parseInt(`FF${colour.slice(1)}`, 16)),
    );
  });

  it.each(world.planets.map((planet) => [planet.id, planet] as const))(
    '%s numbers its places',
    (id, planet) => {
      // Ids and numbers follow the list position: the third place of P1 must be P1-L3 with `no` 3,
      // so a gap or a swap fails.
      expect(planet.places.map((place) => place.id)).toEqual(planet.places.map((_, j) => `${id}-L${j + 1}`));
      expect(planet.places.map((place) => place.no)).toEqual(planet.places.map((_, j) => j + 1));
      expect(planet.plannedLocations).toBe(planet.places.length);
      expect(planet.descriptionFa).not.toBe('');
      for (const place of planet.places) expect(place.storyCount, place.id).toBeGreaterThan(0);
    },
  );

  it('has speaker names for the cast', () => {
    // Sorted, so the order in world.json is free, but the set is exact: a new speaker has to be
    // added here as well.
    expect([...world.speakers.keys()].sort()).toEqual([
      'dad',
      'lumo',
      'mochi',
      'mom',
      'narr',
      'nika',
      'pebble',
    ]);
  });

  it('gives every ready place a story file with as many stories as it announces, and no other place one', () => {
    const filesByPlace = new Map(placeFiles.map((file) => [file.placeId, file]));
    const ready = [...placesById.values()].filter(({ place }) => place.ready);
    // Comparing both id lists fails in either direction, for a ready place without a file and for
    // a file whose place is not ready.
    expect(ready.map(({ place }) => place.id).sort()).toEqual([...filesByPlace.keys()].sort());
    for (const { place } of ready) {
      expect(filesByPlace.get(place.id)?.json.stages.length, place.id).toBe(place.storyCount);
    }
  });

  it('ships the bundled planet with the app and every other planet in its pack folder', () => {
    for (const file of placeFiles) {
      const planet = file.placeId.split('-')[0];
      // P1-L2 belongs in public/assets/content/stories, P2-L1 in server/packs/P2/stories.
      const folder =
        planet === bundledPlanet ? 'public/assets/content/stories' : `server/packs/${planet}/stories`;
      expect(file.path).toBe(`${folder}/${file.placeId}.json`);
    }
  });

  it('has no Persian spelling slips', () => {
    const texts = world.planets.flatMap((planet) => [
      planet.descriptionFa,
      planet.introFa,
      ...planet.places.flatMap((place) => [place.teaserFa, place.narratorFa ?? '']),
    ]);
    expect(texts.flatMap(persianSlips)).toEqual([]);
  });
});

describe.each(stories.map((story) => [story.id, story] as const))('story %s', (id, story) => {
  const { episode, file } = story;
  // Runs while tests are collected, so an error here stops the module and not just one story.
  const lines = storyLines(episode);

  it('has an id the journey resolves to its place', () => {
    const [planet, place] = file.placeId.split('-');
    // The third story of P1-L2 must be P1-S-L2-3. The split below goes the other way, joining the
    // first and third parts back into P1-L2.
    expect(id).toBe(`${planet}-S-${place}-${story.position + 1}`);
    expect(episode.no).toBe(story.position + 1);
    const parts = id.split('-');
    expect(`${parts[0]}-${parts[2]}`).toBe(file.placeId);
  });

  it('tells scenes, a dialogue, a fact and a cliffhanger, every line with its translation and speaker', () => {
    expect(episode.screens.length).toBeGreaterThanOrEqual(2);
    expect(episode.dialogue.length).toBeGreaterThanOrEqual(3);
    expect(episode.fact).not.toBeNull();
    expect(episode.cliffhanger).not.toBeNull();
    for (const line of lines) {
      expect(line.en.trim(), line.key).not.toBe('');
      expect(line.fa.trim(), line.key).not.toBe('');
      expect(world.speakers.has(line.who), `${line.key} speaker ${line.who}`).toBe(true);
    }
    // Keys are unique across the whole story and not just within a screen, because a source tag's
    // `in` picks its line by key alone.
    const keys = lines.map((line) => line.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).not.toContain('');
    expect(lines.flatMap((line) => line.notes).length).toBeGreaterThanOrEqual(2);
  });

  it('anchors every tag where the player marks it', () => {
    // The callback gives each line its own array; one shared array would make marks on different
    // lines collide.
    const taken = lines.map((): [number, number][] => []);
    // Grammar first, as in `compileStory`. Overlap is symmetric, so the order only decides which
    // of two colliding tags is named.
    const tags = [...episode.grmTags, ...episode.vocTags];
    for (const tag of tags) {
      const { line, at, display } = tag.anchor;
      const label = 'word' in tag ? tag.word : tag.sentence;
      expect(display, label).not.toBe('');
      // With "The cat sees" and `at` 4, characters 4 to 7 must read "cat". A line index past the
      // end gives undefined and fails here.
      expect(lines[line]?.en.slice(at, at + display.length), label).toBe(display);
      const marks = taken[line] ?? [];
      // Spans exclude their end, so marks 0 to 5 and 5 to 8 touch without overlapping.
      expect(
        marks.some(([start, end]) => at < end && start < at + display.length),
        `${label} overlaps another mark`,
      ).toBe(false);
      marks.push([at, at + display.length]);
    }
    expect(episode.grmTags.length).toBeGreaterThanOrEqual(2);
    expect(episode.vocTags.length).toBeGreaterThanOrEqual(5);
  });

  it('fills its tags and word families', () => {
    for (const tag of episode.vocTags) {
      // On an array `toContain` looks for an element that is itself empty. On a plain string the
      // empty string would always be found, so the fields have to stay wrapped in a list.
      expect([tag.ipa, tag.fa], tag.word).not.toContain('');
      expect(topicKeys.has(tag.category), `${tag.word}: category ${tag.category}`).toBe(true);
      for (const item of tag.items) expect([item.w, item.ipa, item.fa], tag.word).not.toContain('');
    }
    for (const tag of episode.grmTags) {
      // `ipa` is optional in a source and compiles to an empty string, so a grammar tag without it
      // builds but fails here.
      expect([tag.fa, tag.rule, tag.explanation, tag.ipa], tag.sentence).not.toContain('');
    }
  });

  it('has a glossary entry for every word that is tagged or tappable', () => {
    const lesson = readJourneyLesson(story.stage, placesById.get(file.placeId)!.place);
    const words = [
      ...lines.flatMap((line) => tappableCandidates(line.en)),
      ...episode.vocTags.map((tag) => tag.word),
      ...lesson.words.map((word) => word.w),
    ];
    // These are the same three word sources storyBuild checks, so its "not in the glossary" list
    // predicts this failure. The set names each missing spelling once.
    expect([...new Set(words.filter((word) => lookupGlossary(glossary, word) === null))]).toEqual([]);
  });

  it('makes a whole journey lesson: words, grammar and questions of every kind', () => {
    const lesson = readJourneyLesson(story.stage, placesById.get(file.placeId)!.place);
    expect(lesson.words.length).toBeGreaterThanOrEqual(5);
    for (const word of lesson.words) {
      expect([word.w, word.pos, word.ipa, word.fa, word.ex, word.exFa], word.w).not.toContain('');
    }
    // Only the part before the first Persian comma counts: «گربه، پیشی» and «گربه» clash even
    // though the full texts differ.
    const firstMeanings = lesson.words.map((word) => word.fa.split('،')[0]?.trim());
    expect(new Set(firstMeanings).size, 'meaning questions need distinct meanings').toBe(
      firstMeanings.length,
    );
    // One lesson section for each grammar tag; a lesson with no grammar gives undefined and fails
    // too.
    expect(lesson.grammar?.sections.length).toBe(episode.grmTags.length);
    expect(lesson.theme).not.toBe('');

    // Read from the raw stage, where a question without `t` is an mcq and true/false is "tf"; the
    // parsed lesson calls that kind "trueFalse". Set equality rejects an unknown kind as well as a
    // missing one.
    const kinds = (story.stage.questions as { t?: string }[]).map((question) => question.t ?? 'mcq');
    expect(new Set(kinds)).toEqual(new Set(['mcq', 'tf', 'fill', 'order', 'write', 'calc']));
    for (const question of lesson.questions) {
      expect(question.explanation, question.text).not.toBe('');
      if (question.kind === 'mcq' || question.kind === 'fill') {
        expect(question.options.length, question.text).toBeGreaterThanOrEqual(3);
        expect(new Set(question.options).size, question.text).toBe(question.options.length);
        expect(question.answerIndex, question.text).toBeLessThan(question.options.length);
      }
      if (question.kind === 'trueFalse') expect([0, 1, 2], question.text).toContain(question.answerIndex);
      if (question.kind === 'order') {
        // Both sides are normalized, split into words and sorted, so a tile holding two words
        // counts as two and a repeated word must occur equally often.
        const tiles = normalizeSpokenText(question.tokens.join(' ')).split(' ').sort();
        expect(tiles, question.answerText).toEqual(
          normalizeSpokenText(question.answerText).split(' ').sort(),
        );
        expect(question.tokens.join(' '), 'tiles start shuffled').not.toBe(
          question.answerText.replace(/[.!?]$/, ''),
        );
      }
      if (question.kind === 'write') expect(question.accepted.length, question.text).toBeGreaterThan(0);
    }
  });

  it('spells its Persian with the right letters and joins', () => {
    expect(persianTextsOf(story).flatMap(persianSlips)).toEqual([]);
  });
});

describe('the glossary', () => {
  it('is keyed by the form that lookups use and fills every field', () => {
    for (const [key, entry] of glossary) {
      // A key holds only lower-case a to z, straight apostrophes and hyphens. With a curly
      // apostrophe "don’t" reduces to "dont" and no longer equals itself.
      expect(key, key).toBe(key.toLowerCase().replace(/[^a-z'-]/g, ''));
      expect(entry.word.toLowerCase(), key).toBe(key);
      expect([entry.fa, entry.label], key).not.toContain('');
      // One slash at each end and at least one character between, none of them a slash: /kæt/
      // passes, // does not.
      expect(entry.ipa, key).toMatch(/^\/[^/]+\/$/);
      expect(persianSlips(entry.fa), key).toEqual([]);
    }
  });
});

describe('persianSlips', () => {
  it.each([
    ['می خواهم', 'verb prefix می written apart'],
    ['میخواهم', '«میخواهم» needs U+200C after می'],
    ['کتاب ها', 'plural ها written apart'],
    ['كتاب', 'Arabic yeh or kaf instead of Persian ی or ک'],
    ['خانه\u200C ', 'stray zero-width non-joiner'],
  ])('finds the slip in %s', (text, slip) => {
    // Checks that the expected slip is among those found, so a row may trigger others too.
    expect(persianSlips(text)).toContain(slip);
  });

  // These sit close to the patterns: joined forms, nouns that begin with «می», and a non-joiner
  // with a letter on both sides.
  it.each(['می\u200Cخواهم', 'کتاب\u200Cها', 'میوه و میز', 'میمون', 'خانه\u200Cی من'])(
    'accepts %s',
    (text) => {
      expect(persianSlips(text)).toEqual([]);
    },
  );
});

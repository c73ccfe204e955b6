/*
 * Pins the readers that turn the world file and the curriculum file into the same `Planet` and
 * `Place` shapes. The planet tests start from one complete sample and remove or replace a single
 * key, so a failure points at that key. The curriculum tests use a sample whose values differ from
 * the expected ones wherever the reader must ignore the file.
 */
import { ContentFormatError } from '@/core/json/read';
import { without, withKey } from '@/core/content/reader.testKit';
import { readCurriculum, readCurriculumLevel, readPlanet, readWorld } from '@/core/content/world';

/**
 * Has exactly the fields of a `Place`, so the same object serves as input and as the expected
 * result.
 */
const place = {
  id: 'P1-L1',
  no: 1,
  name: 'Dock',
  storyCount: 3,
  ready: true,
  teaserFa: 'ت',
  narratorFa: 'ن',
};
/**
 * Sets every key the reader knows to something other than its default, plus an `unknown` key that
 * must not reach the result.
 */
const planet = {
  id: 'P1',
  name: 'Kepleria',
  level: 'PA1',
  color: '#C25E3E',
  descriptionFa: 'د',
  introFa: 'م',
  minutesPerStory: 12,
  plannedLocations: 8,
  locations: [place],
  unknown: { anything: true },
};

describe('readWorld', () => {
  it('reads the happy shape', () => {
    // "version" is absent from the expected world: it is checked to be a text and then discarded,
    // which is why the number 3 fails in the cases below.
    const world = readWorld({ version: '3', speakers: { nika: 'نیکا' }, planets: [planet] });
    expect(world).toEqual({
      speakers: new Map([['nika', 'نیکا']]),
      planets: [
        {
          id: 'P1',
          name: 'Kepleria',
          level: 'PA1',
          color: 0xffc25e3e,
          descriptionFa: 'د',
          introFa: 'م',
          places: [place],
          plannedLocations: 8,
          minutesPerStory: 12,
        },
      ],
    });
  });

  it.each([
    ['planets missing', {}],
    ['a planet that is not an object', { planets: [3] }],
    ['a speaker name that is not a text', { planets: [], speakers: { nika: 1 } }],
    ['a version that is not a text', { planets: [], version: 3 }],
  ])('fails with %s', (_name, json) => {
    expect(() => readWorld(json)).toThrow(ContentFormatError);
  });

  it('takes defaults for null optional keys', () => {
    expect(readWorld({ speakers: null, planets: [] })).toEqual({ speakers: new Map(), planets: [] });
  });
});

describe('readPlanet', () => {
  // These four have no default, whereas the other planet keys may be absent.
  it.each(['id', 'name', 'level', 'color'])('fails without %s', (key) => {
    expect(() => readPlanet(without(planet, key))).toThrow(ContentFormatError);
  });

  it.each(['id', 'no', 'name'])('fails with a place without %s', (key) => {
    expect(() => readPlanet(withKey(planet, 'locations', [without(place, key)]))).toThrow(ContentFormatError);
  });

  it.each([
    ['descriptionFa', 1],
    ['minutesPerStory', '10'],
    ['plannedLocations', 1.5],
    ['locations', {}],
    ['color', '#ZZ0000'],
  ])('fails with a mistyped %s', (key, value) => {
    expect(() => readPlanet(withKey(planet, key, value))).toThrow(ContentFormatError);
  });

  it.each([
    ['storyCount', 'x'],
    ['ready', 'yes'],
    ['narratorFa', 2],
  ])('fails with a place whose %s is mistyped', (key, value) => {
    expect(() => readPlanet(withKey(planet, 'locations', [withKey(place, key, value)]))).toThrow(
      ContentFormatError,
    );
  });

  it('takes the defaults of absent keys: no planned count, 10 minutes', () => {
    // The colour has no leading sign here and still reads as opaque 0xff8869c6.
    const bare = readPlanet({ id: 'P1', name: 'K', level: 'PA1', color: '8869C6' });
    expect(bare).toMatchObject({
      color: 0xff8869c6,
      descriptionFa: '',
      introFa: '',
      places: [],
      plannedLocations: null,
      minutesPerStory: 10,
    });
  });

  it('takes the defaults of null keys', () => {
    // The sample holds 12 minutes, 8 planned locations and one place, so the expected values can
    // only come from null being treated like an absent key.
    const nulls = readPlanet({ ...planet, plannedLocations: null, minutesPerStory: null, locations: null });
    expect(nulls).toMatchObject({ plannedLocations: null, minutesPerStory: 10, places: [] });
  });

  it('reads a bare place with its defaults', () => {
    // A place that does not say `ready` counts as not ready.
    const read = readPlanet(withKey(planet, 'locations', [{ id: 'P1-L2', no: 2, name: 'Hill' }]));
    expect(read.places).toEqual([
      { id: 'P1-L2', no: 2, name: 'Hill', storyCount: 0, narratorFa: null, ready: false, teaserFa: '' },
    ]);
  });
});

describe('readCurriculumLevel', () => {
  // Several values are there to be ignored: the lesson number 9, the intro text and the 30
  // minutes.
  const level = {
    id: 'PA1',
    name: 'Starter',
    level: 'PA1',
    color: '#1F8796',
    descriptionFa: 'ش',
    introFa: 'ignored',
    minutesPerStory: 30,
    lessons: [
      { id: 'PA1-01', no: 9, title: 'Hello', subtitle: 'سلام', words: 4 },
      { id: 'PA1-02', title: 'Be', words: 0, grammar: 3 },
      { id: 'PA1-03', title: 'Review' },
      { id: 'PA1-04', title: 'Words only', words: 2, grammar: 'not read' },
    ],
  };

  it('numbers lessons by position and marks them ready by words, else grammar', () => {
    const read = readCurriculumLevel(level);
    // Lesson 1 is ready by its 4 words; lesson 2 has 0 words, so its grammar count of 3 decides;
    // lesson 3 has neither. Lesson 4 is ready by its 2 words, so its "grammar" is never read and
    // the text there does not throw.
    expect(read.places.map(({ no, ready }) => [no, ready])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
    ]);
    // The title becomes the name and the subtitle the teaser, while the number is 1 from the
    // position, not the 9 in the file.
    expect(read.places[0]).toEqual({
      id: 'PA1-01',
      no: 1,
      name: 'Hello',
      storyCount: 1,
      narratorFa: null,
      ready: true,
      teaserFa: 'سلام',
    });
  });

  it('does not look for planet-only keys', () => {
    // The 30 minutes in the sample give way to the fixed 10, and its intro text to an empty one.
    expect(readCurriculumLevel(level)).toMatchObject({
      color: 0xff1f8796,
      introFa: '',
      plannedLocations: null,
      minutesPerStory: 10,
    });
  });

  it.each(['id', 'name', 'level', 'color'])('fails without %s', (key) => {
    expect(() => readCurriculumLevel(without(level, key))).toThrow(ContentFormatError);
  });

  // The first two rows lack the other key: a lesson needs both an id and a title. In the third,
  // "words" is present but is the text '3', which is not converted to a number.
  it.each([
    ['id', { title: 'x' }],
    ['title', { id: 'x' }],
    ['a mistyped words count', { id: 'x', title: 'x', words: '3' }],
  ])('fails with a lesson missing %s', (_name, lesson) => {
    expect(() => readCurriculumLevel(withKey(level, 'lessons', [lesson]))).toThrow(ContentFormatError);
  });

  it('reads the curriculum file and fails without its levels', () => {
    expect(readCurriculum({ levels: [level] })).toHaveLength(1);
    expect(() => readCurriculum({})).toThrow(ContentFormatError);
  });
});

import { readObject } from '@/core/json/read';

/** A place of a planet, or a lesson of a classroom level. */
export interface Place {
  readonly id: string;
  /** 1-based. */
  readonly no: number;
  readonly name: string;
  readonly storyCount: number;
  readonly narratorFa: string | null;
  readonly ready: boolean;
  readonly teaserFa: string;
}

/** A planet of the world, or a classroom level. */
export interface Planet {
  readonly id: string;
  readonly name: string;
  /** The CEFR label. */
  readonly level: string;
  /** 32-bit ARGB, unsigned. */
  readonly color: number;
  readonly descriptionFa: string;
  readonly introFa: string;
  readonly places: readonly Place[];
  readonly plannedLocations: number | null;
  readonly minutesPerStory: number;
}

export interface World {
  readonly speakers: ReadonlyMap<string, string>;
  readonly planets: readonly Planet[];
}

export function readWorld(json: unknown, path = 'world'): World {
  const world = readObject(json, path);
  world.optionalText('version');
  return {
    speakers: world.optionalTextMap('speakers'),
    planets: world.objects('planets', readPlanet),
  };
}

export function readPlanet(json: unknown, path = 'planet'): Planet {
  const planet = readObject(json, path);
  return {
    id: planet.text('id'),
    name: planet.text('name'),
    level: planet.text('level'),
    color: planet.colour('color'),
    descriptionFa: planet.optionalText('descriptionFa'),
    introFa: planet.optionalText('introFa'),
    places: planet.optionalObjects('locations', (place) => ({
      id: place.text('id'),
      no: place.int('no'),
      name: place.text('name'),
      storyCount: place.optionalInt('storyCount', 0),
      narratorFa: place.textOrNone('narratorFa'),
      ready: place.optionalBool('ready', false),
      teaserFa: place.optionalText('teaserFa'),
    })),
    plannedLocations: planet.intOrNone('plannedLocations'),
    minutesPerStory: planet.optionalInt('minutesPerStory', 10),
  };
}

/** A classroom level: its lessons become places numbered by position, whatever the file says. */
export function readCurriculumLevel(json: unknown, path = 'level'): Planet {
  const level = readObject(json, path);
  return {
    id: level.text('id'),
    name: level.text('name'),
    level: level.text('level'),
    color: level.colour('color'),
    descriptionFa: level.optionalText('descriptionFa'),
    introFa: '',
    places: level
      .optionalList('lessons')
      .objects((lesson) => lesson)
      .map((lesson, index) => ({
        id: lesson.text('id'),
        no: index + 1,
        name: lesson.text('title'),
        storyCount: 1,
        narratorFa: null,
        // "grammar" counts only for a lesson without words.
        ready: lesson.optionalInt('words', 0) >= 1 || lesson.optionalInt('grammar', 0) >= 1,
        teaserFa: lesson.optionalText('subtitle'),
      })),
    plannedLocations: null,
    minutesPerStory: 10,
  };
}

/** The curriculum file: its required "levels", in file order. */
export function readCurriculum(json: unknown, path = 'curriculum'): readonly Planet[] {
  return readObject(json, path).objects('levels', readCurriculumLevel);
}

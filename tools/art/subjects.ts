import type { PlanetSource, StorySource } from './catalog.ts';
import { characters } from './characters.ts';
import { detailsOf } from './details.ts';
import type { StoryNote } from './notes.ts';
import { hexMix, hslHex, lightnessOf, shiftHex } from './color.ts';
import { createRandom, seedOf } from './random.ts';
import type { SceneSubject, Setting } from './scene.ts';
import { compareStoryIds, parseStoryId, storyArtKey } from './storyIds.ts';

/**
 * Story colours are twilight hues from teal through blue and violet to rose (165 to 350 degrees):
 * dark enough for white text, and never the olive or brown that darkened yellows turn into.
 */
const hueStart = 165;
const hueSpan = 185;
/** Stories of one place step this far through the span, so neighbours never look alike. */
const hueStep = 0.38;

/** Planet colours for planets the world file does not list yet. */
const fallbackPlanetColors = ['#E07A52', '#3D8FD1', '#3DAE8A', '#D9534F', '#5FA8D3', '#8869C6', '#E5A93B'];

const settingWords: readonly [Setting, RegExp][] = [
  [
    'home',
    /\b(home|house|kitchen|bedroom|breakfast|dinner|lunch|bed|sofa|room|cook|cooking|tea|soup|door|window)\b/gi,
  ],
  [
    'school',
    /\b(school|class|classroom|teacher|lesson|desk|board|pencil|pen|student|library|books?|read|write)\b/gi,
  ],
  [
    'market',
    /\b(market|shop|shops|buy|sell|fruits?|apples?|bread|money|price|store|bakery|food|baker|cake)\b/gi,
  ],
  [
    'garden',
    /\b(garden|park|trees?|flowers?|plants?|grass|picnic|play|ball|kite|forest|woods|leaf|leaves|hills?|sunset|meadow)\b/gi,
  ],
  ['launch', /\b(rocket|spaceship|ship|launch|fly|flying|pilot|station|port|travel|trip|engine)\b/gi],
  ['sea', /\b(sea|ocean|water|lake|river|beach|fish|swim|boat|island|waves?|rain|shell|docks?|harbou?r)\b/gi],
  ['underwater', /\b(coral|reef|kelp|underwater|under the sea|helmets?)\b/gi],
  ['cave', /\b(caves?|caverns?|tunnels?)\b/gi],
  ['crystal', /\b(crystals?|rocks?|stones?|mountains?|gems?|shiny)\b/gi],
  ['observatory', /\b(telescope|tower|moon|comet|storm|observatory)\b/gi],
  ['town', /\b(street|city|town|neighbou?rs?|bus|road|village|friends?|hello|meet)\b/gi],
];

/** Settings tried in turn when a place's words point nowhere, so places of one planet differ. */
const defaultSettings: readonly Setting[] = [
  'town',
  'garden',
  'home',
  'market',
  'launch',
  'observatory',
  'crystal',
  'school',
];

function scoreSettings(text: string, planetIndex: number): Map<Setting, number> {
  const scores = new Map<Setting, number>();
  for (const [setting, pattern] of settingWords) scores.set(setting, (text.match(pattern) ?? []).length);
  // The water planet's towns float on its sea.
  if (planetIndex === 1) scores.set('sea', (scores.get('sea') ?? 0) + 2);
  return scores;
}

/** One setting per place, the best match not yet used by another place of the same planet. */
export function chooseSettings(
  stories: readonly StorySource[],
  planets: ReadonlyMap<string, PlanetSource>,
): Map<string, Setting> {
  const textByPlace = new Map<string, string>();
  for (const story of stories)
    textByPlace.set(story.placeId, `${textByPlace.get(story.placeId) ?? ''} ${story.text}`);
  const chosen = new Map<string, Setting>();
  const usedByPlanet = new Map<string, Set<Setting>>();
  const placeIds = [...textByPlace.keys()].sort(comparePlaceIds);
  for (const placeId of placeIds) {
    const planetId = placeId.split('-')[0] ?? '';
    const planetIndex = planetIndexOf(planetId);
    const name = planets.get(planetId)?.placeNames.get(placeId) ?? '';
    const used = usedByPlanet.get(planetId) ?? new Set<Setting>();
    usedByPlanet.set(planetId, used);
    // The place's name decides where it is; the stories' words only break ties.
    const byName = scoreSettings(name, planetIndex);
    const byText = scoreSettings(textByPlace.get(placeId) ?? '', planetIndex);
    const scores = new Map(
      [...byName].map(([setting, score]) => [setting, score * 1000 + (byText.get(setting) ?? 0)]),
    );
    let best: Setting | undefined;
    let bestScore = 0;
    for (const [setting, score] of scores) {
      if (score > bestScore && !used.has(setting)) {
        best = setting;
        bestScore = score;
      }
    }
    best ??= defaultSettings.find((s) => !used.has(s)) ?? 'town';
    used.add(best);
    chosen.set(placeId, best);
  }
  return chosen;
}

function placeOrder(placeId: string): readonly [number, number] {
  const match = /^P([0-9]+)-L([0-9]+)$/.exec(placeId);
  return match === null ? [Number.MAX_SAFE_INTEGER, 0] : [Number(match[1]), Number(match[2])];
}

function comparePlaceIds(a: string, b: string): number {
  const [pa, la] = placeOrder(a);
  const [pb, lb] = placeOrder(b);
  return pa - pb || la - lb || (a < b ? -1 : a > b ? 1 : 0);
}

export function planetIndexOf(planetId: string): number {
  const number = Number(planetId.slice(1));
  return Number.isInteger(number) && number >= 1 ? number - 1 : 0;
}

export function planetColorOf(planetId: string, planets: ReadonlyMap<string, PlanetSource>): string {
  return (
    planets.get(planetId)?.color ??
    fallbackPlanetColors[planetIndexOf(planetId) % fallbackPlanetColors.length] ??
    '#E07A52'
  );
}

/** The story colour: a hue from the place and the story number, a touch of the planet, lightness kept readable. */
export function storyColorOf(storyId: string, planetColor: string): string {
  const parts = parseStoryId(storyId);
  const placeKey = parts?.placeId ?? storyId;
  const storyNo = parts?.storyNo ?? 1;
  const start = createRandom(seedOf(placeKey)).next();
  const t = (start + (storyNo - 1) * hueStep) % 1;
  const pick = hslHex(hueStart + t * hueSpan, 0.46, 0.38);
  const mixed = hexMix(pick, planetColor, 0.1);
  const lightness = Math.min(0.42, Math.max(0.3, lightnessOf(mixed)));
  return shiftHex(mixed, 0, undefined, lightness);
}

const castIds = new Set(characters.map((c) => c.id));

/**
 * Known characters by how much they speak, named ones in narration counting a little:
 * the two leads always, others with at least two lines, so a picture stays about its story.
 */
export function castOf(story: StorySource): string[] {
  const weight = new Map<string, number>();
  for (const [who, count] of story.speakers) if (castIds.has(who)) weight.set(who, count);
  for (const id of castIds) {
    const named = (story.text.match(new RegExp(`\\b${id}\\b`, 'gi')) ?? []).length;
    if (named > 0) weight.set(id, (weight.get(id) ?? 0) + named * 0.5);
  }
  return [...weight.entries()]
    .sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))
    .filter(([, count], i) => i < 2 || count >= 2)
    .map(([id]) => id)
    .slice(0, 4);
}

export interface StoryArtPlan extends SceneSubject {
  readonly storyId: string;
  readonly packId: string | undefined;
}

export function planStoryArt(
  stories: readonly StorySource[],
  planets: ReadonlyMap<string, PlanetSource>,
  notes: ReadonlyMap<string, StoryNote> = new Map(),
): StoryArtPlan[] {
  const settingsByPlace = chooseSettings(stories, planets);
  return [...stories]
    .sort((a, b) => compareStoryIds(a.id, b.id))
    .map((story) => {
      // A lesson's story is drawn on the home planet.
      const planetId = parseStoryId(story.id)?.planetId ?? 'P1';
      const planetColor = planetColorOf(planetId, planets);
      const key = storyArtKey(story.id);
      const note = notes.get(key) ?? {};
      return {
        storyId: story.id,
        packId: story.packId,
        key,
        planetIndex: planetIndexOf(planetId),
        storyNo: parseStoryId(story.id)?.storyNo ?? 1,
        planetColor,
        storyColor: storyColorOf(story.id, planetColor),
        setting: note.setting ?? settingsByPlace.get(story.placeId) ?? 'town',
        cast: note.cast ?? castOf(story),
        details: note.details ?? detailsOf(story.text),
        time: note.time ?? 'night',
        moons: note.moons ?? 1,
        wear: note.wear ?? new Map(),
      };
    });
}

// Every painter at a typical size, for the preview screenshots and the frame benchmark.
import { fixedAnimation } from '@/kit/animated/animation';
import { coinPainter } from '@/kit/painters/coinPainter';
import {
  dotFieldPainter,
  radialGlowPainter,
  seededDotFieldPainter,
  starSpecklePainter,
} from '@/kit/painters/decorationPainters';
import { FlightProgressPainter } from '@/journey/painters/flightProgressPainter';
import { GameArtPainter } from '@/games/painters/gameArtPainter';
import { HuntSelectionPainter } from '@/games/painters/huntSelectionPainter';
import { JourneyPathPainter } from '@/journey/painters/journeyPathPainter';
import { LessonPathPainter } from '@/journey/painters/lessonPathPainter';
import { LevelBackdropPainter } from '@/journey/painters/levelBackdropPainter';
import { mapCardArtPainter } from '@/kit/painters/mapCardArtPainter';
import type { Painter, Point } from '@/kit/painters/painter';
import { PlanetHeaderPainter } from '@/journey/painters/planetHeaderPainter';
import { SeededRandom } from '@/core/random/seededRandom';
import { SplashPainter } from '@/app/gate/painters/splashPainter';
import { splashBackStars, splashFrontStars } from '@/app/gate/painters/splashStarsPainter';
import { StarFieldPainter, type StarFieldStars } from '@/journey/painters/starFieldPainter';
import { WheelPathPainter } from '@/games/painters/wheelPathPainter';
import { learnedWordsArtPainter, wordCategoriesArtPainter } from '@/words/painters/wordsArtPainters';

/**
 * One entry serves two users: the page draws it in a `PaintedCanvas`, and `paintBench` looks it up
 * by id and times it.
 */
export interface GalleryPainter {
  /**
   * Must be unique: it is the React key on the page, and `paintBench` takes the first entry that
   * matches.
   */
  readonly id: string;
  /**
   * The page and the benchmark paint with this same instance.
   */
  readonly painter: Painter;
  /**
   * In logical pixels. `paintBench` multiplies by the ratio and rounds up, so 250 at 2.625 is
   * 656.25 and gives a canvas 657 wide.
   */
  readonly width: number;
  /**
   * For the two road painters this is also the height given to `zigzag`; change both together, or
   * the road no longer fits its canvas.
   */
  readonly height: number;
  /** CSS background behind the canvas, as the screen that uses the painter has it. */
  readonly background: string;
}

/**
 * Painter colours are numbers with the opacity in the top byte, here `ff` for opaque. Backgrounds
 * are CSS strings instead, so the two forms cannot be swapped.
 */
const kepleria = 0xffc25e3e;
const aquarion = 0xff1f8796;
const night = '#120E33';

/** The flight screen's star field: seeded with 14, per star angle, radius, size and speed. */
export function flightStars(speed = 0.35): StarFieldStars {
  // A fixed seed gives the same stars on each load, so two screenshots can be compared.
  const random = new SeededRandom(14);
  const angles: number[] = [];
  const radii: number[] = [];
  const speeds: number[] = [];
  // Index i means the same star in all three arrays, so each pass must add one value to each.
  for (let i = 0; i < 110; i++) {
    angles.push(random.next() * 2 * Math.PI);
    radii.push(random.next());
    // The value is not used, but the draw must stay: a star takes four draws in the order angle,
    // radius, size, speed. Without it the speed would take the size's draw, and every later star
    // would shift.
    random.next(); // size
    // A draw of 0.5 gives 1.3; draws from 0 to 1 spread the speeds between 0.6 and 2.
    speeds.push(0.6 + 1.4 * random.next());
  }
  // `speeds` belongs to the single stars, while `speed` is one number for the whole field, passed
  // through unchanged.
  return { angles, radii, speeds, speed };
}

/** A winding road down a map of the given height, one node every 190 pixels. */
export function zigzag(width: number, height: number, top = 90): Point[] {
  const points: Point[] = [];
  // Stops 60 pixels short of the bottom. For a height of 900 the limit is 840, so y takes 90, 280,
  // 470 and 660, and 850 is left out: four nodes. A height of 150 or less gives an empty road with
  // the default `top`.
  for (let y = top, i = 0; y < height - 60; y += 190, i++) {
    // The road swings from the middle to the right, back to the middle and to the left, then
    // repeats. At width 412, x is 206, 304.88, 206 and 107.12. The remainder stays between 0 and
    // 3, which is why the `!` holds.
    points.push({ x: width * [0.5, 0.74, 0.5, 0.26][i % 4]!, y });
  }
  return points;
}

/**
 * The painters are constructed when the module loads, and the page shows them in this order.
 * Values that would move in the app are fixed here, such as the wordmark at 1 and at 0.45 of its
 * animation, so each entry is a still picture.
 */
export const galleryPainters: readonly GalleryPainter[] = [
  {
    id: 'levelBackdrop',
    painter: new LevelBackdropPainter(aquarion),
    width: 412,
    height: 900,
    background: '#fff',
  },
  {
    id: 'journeyPath',
    painter: new JourneyPathPainter(aquarion, 1, zigzag(412, 1400)),
    width: 412,
    height: 1400,
    background: '#fff',
  },
  {
    id: 'lessonPath',
    painter: new LessonPathPainter(kepleria, zigzag(412, 900)),
    width: 412,
    height: 900,
    background: '#F4D9CC',
  },
  {
    id: 'starField',
    painter: new StarFieldPainter(flightStars(0.9), 0.5, 0.42),
    width: 412,
    height: 900,
    background: night,
  },
  {
    id: 'flightProgress',
    painter: new FlightProgressPainter(0.62, 0xff8869c6, 0.6),
    width: 250,
    height: 250,
    background: night,
  },
  {
    id: 'planetHeader',
    painter: new PlanetHeaderPainter(kepleria),
    width: 412,
    height: 280,
    background: '#F7F2EC',
  },
  {
    id: 'splashWordmark',
    painter: new SplashPainter(fixedAnimation(1), 39),
    width: 412,
    height: 74,
    background: '#000',
  },
  {
    id: 'splashWordmarkHalf',
    painter: new SplashPainter(fixedAnimation(0.45), 39),
    width: 412,
    height: 74,
    background: '#000',
  },
  { id: 'splashBackStars', painter: splashBackStars, width: 412, height: 900, background: '#000' },
  { id: 'splashFrontStars', painter: splashFrontStars, width: 412, height: 900, background: '#000' },
  {
    id: 'gameConnect',
    painter: new GameArtPainter('connect', 0xffd4805e),
    width: 120,
    height: 120,
    background: '#F3C9B5',
  },
  {
    id: 'gameGuess',
    painter: new GameArtPainter('guess', 0xff3dae6a),
    width: 120,
    height: 120,
    background: '#CBE9D6',
  },
  {
    id: 'gameHunt',
    painter: new GameArtPainter('hunt', 0xff4a7bd6),
    width: 120,
    height: 120,
    background: '#D2DEF6',
  },
  {
    id: 'gameRush',
    painter: new GameArtPainter('rush', 0xff9b6fd6),
    width: 120,
    height: 120,
    background: '#E0D3F3',
  },
  {
    id: 'huntSelection',
    painter: new HuntSelectionPainter(40, [
      { start: { row: 0, column: 0 }, end: { row: 0, column: 4 }, color: 0xff3dae6a },
      { start: { row: 1, column: 1 }, end: { row: 4, column: 4 }, color: 0xffd4805e },
    ]),
    width: 240,
    height: 240,
    background: '#fff',
  },
  {
    id: 'wheelPath',
    painter: new WheelPathPainter(
      [
        { x: 150, y: 50 },
        { x: 245, y: 120 },
        { x: 210, y: 235 },
      ],
      { x: 110, y: 200 },
      0xffd4805e,
    ),
    width: 300,
    height: 300,
    background: '#fff',
  },
  { id: 'coin', painter: coinPainter, width: 64, height: 64, background: '#fff' },
  { id: 'learnedWordsArt', painter: learnedWordsArtPainter, width: 160, height: 120, background: '#E2F4E9' },
  {
    id: 'wordCategoriesArt',
    painter: wordCategoriesArtPainter,
    width: 140,
    height: 140,
    background: '#E3EBFB',
  },
  { id: 'starSpeckle', painter: starSpecklePainter, width: 412, height: 260, background: '#2A2463' },
  { id: 'dotField', painter: dotFieldPainter, width: 412, height: 200, background: '#5B4AB0' },
  { id: 'seededDotField', painter: seededDotFieldPainter, width: 412, height: 300, background: '#1F1A4D' },
  { id: 'radialGlow', painter: radialGlowPainter, width: 300, height: 300, background: '#000' },
  { id: 'mapCardArt', painter: mapCardArtPainter, width: 160, height: 160, background: '#F7F2EC' },
];

/*
 * Pins down when a painter that takes over from another asks to be drawn again. One table pairs a
 * new painter with the previous one and the expected answer, and a single test body puts each pair
 * to shouldRepaint without drawing anything. Some painters compare the values they were built
 * with, others give a fixed answer within their own class, and the last two rows put a painter
 * after one of a different class, which has to count as a change.
 */
import { fixedAnimation } from '@/kit/animated/animation';
import { CoinPainter, coinPainter } from '../../kit/painters/coinPainter';
import {
  DotFieldPainter,
  RadialGlowPainter,
  SeededDotFieldPainter,
  StarSpecklePainter,
} from '../../kit/painters/decorationPainters';
import { FlightProgressPainter } from '../../journey/painters/flightProgressPainter';
import { GameArtPainter } from '../../games/painters/gameArtPainter';
import { HuntSelectionPainter } from '../../games/painters/huntSelectionPainter';
import { JourneyPathPainter } from '../../journey/painters/journeyPathPainter';
import { LessonPathPainter } from '../../journey/painters/lessonPathPainter';
import { LevelBackdropPainter } from '../../journey/painters/levelBackdropPainter';
import { MapCardArtPainter } from '../../kit/painters/mapCardArtPainter';
import type { Painter } from '../../kit/painters/painter';
import { PlanetHeaderPainter } from '../../journey/painters/planetHeaderPainter';
import { SplashPainter } from '../gate/painters/splashPainter';
import { SplashStarsPainter } from '../gate/painters/splashStarsPainter';
import { StarFieldPainter } from '../../journey/painters/starFieldPainter';
import { WheelPathPainter } from '../../games/painters/wheelPathPainter';
import { LearnedWordsArtPainter, WordCategoriesArtPainter } from '../../words/painters/wordsArtPainters';

/**
 * Only the inequality of the two matters: the rows compare colours and paint none.
 */
const red = 0xffc25e3e;
const blue = 0xff1f8796;
/**
 * Builds a new object on each call, so points with equal numbers are never the same reference. The
 * row with equal lesson path nodes expects false, which a painter comparing its nodes by identity
 * would fail.
 */
const p = (x: number, y: number) => ({ x, y });
/**
 * Both star field painters share this object, so their row differs just in the two numbers after
 * it, 0.5 against 0.2, and still expects no repaint.
 */
const stars = { angles: [0], radii: [0.5], speeds: [1], speed: 0.35 };
/**
 * The wordmark rows use this to tell animation from size. SplashPainter compares fontSize alone,
 * so 40 against 40 gives false although the other side runs on fixedAnimation(0), while 38 against
 * 40 gives true with this animation on both sides.
 */
const ticks = fixedAnimation(0.5);

describe('repaint rules', () => {
  // Columns are label, new painter, previous painter, expected answer. The journey path goes by
  // the number of points: two moved points against two give false, three against two give true.
  // The lesson path goes by coordinates, so (5, 6) against (5, 5) gives true. The colour rows of
  // both paths pass empty lists, which leaves the colour as the only difference.
  it.each<[string, Painter, Painter, boolean]>([
    ['backdrop, same colour', new LevelBackdropPainter(red), new LevelBackdropPainter(red), false],
    ['backdrop, other colour', new LevelBackdropPainter(blue), new LevelBackdropPainter(red), true],
    ['header, other colour', new PlanetHeaderPainter(blue), new PlanetHeaderPainter(red), true],
    ['header, same colour', new PlanetHeaderPainter(red), new PlanetHeaderPainter(red), false],
    [
      'journey, points moved but as many',
      new JourneyPathPainter(red, 1, [p(0, 0), p(5, 5)]),
      new JourneyPathPainter(red, 1, [p(1, 1), p(2, 2)]),
      false,
    ],
    [
      'journey, one more point',
      new JourneyPathPainter(red, 1, [p(0, 0), p(5, 5), p(6, 6)]),
      new JourneyPathPainter(red, 1, [p(0, 0), p(5, 5)]),
      true,
    ],
    ['journey, other planet', new JourneyPathPainter(red, 2, []), new JourneyPathPainter(red, 1, []), true],
    ['journey, other colour', new JourneyPathPainter(blue, 1, []), new JourneyPathPainter(red, 1, []), true],
    [
      'lesson path, node moved',
      new LessonPathPainter(red, [p(0, 0), p(5, 6)]),
      new LessonPathPainter(red, [p(0, 0), p(5, 5)]),
      true,
    ],
    [
      'lesson path, equal nodes',
      new LessonPathPainter(red, [p(0, 0), p(5, 5)]),
      new LessonPathPainter(red, [p(0, 0), p(5, 5)]),
      false,
    ],
    ['lesson path, other colour', new LessonPathPainter(blue, []), new LessonPathPainter(red, []), true],
    ['game art, same', new GameArtPainter('hunt', red), new GameArtPainter('hunt', red), false],
    ['game art, other kind', new GameArtPainter('rush', red), new GameArtPainter('hunt', red), true],
    ['game art, other colour', new GameArtPainter('hunt', blue), new GameArtPainter('hunt', red), true],
    [
      'flight ring, same',
      new FlightProgressPainter(0.5, red, 1),
      new FlightProgressPainter(0.5, red, 1),
      false,
    ],
    [
      'flight ring, progress',
      new FlightProgressPainter(0.6, red, 1),
      new FlightProgressPainter(0.5, red, 1),
      true,
    ],
    [
      'flight ring, pulse',
      new FlightProgressPainter(0.5, red, 0),
      new FlightProgressPainter(0.5, red, 1),
      true,
    ],
    [
      'flight ring, colour',
      new FlightProgressPainter(0.5, blue, 1),
      new FlightProgressPainter(0.5, red, 1),
      true,
    ],
    ['wordmark, same size', new SplashPainter(ticks, 40), new SplashPainter(fixedAnimation(0), 40), false],
    ['wordmark, other size', new SplashPainter(ticks, 38), new SplashPainter(ticks, 40), true],
    ['hunt lines, always', new HuntSelectionPainter(40, []), new HuntSelectionPainter(40, []), true],
    [
      'wheel path, always',
      new WheelPathPainter([], undefined, red),
      new WheelPathPainter([], undefined, red),
      true,
    ],
    [
      'warp stars, never by comparison',
      new StarFieldPainter(stars, 0.5, 0.5),
      new StarFieldPainter(stars, 0.2, 0.2),
      false,
    ],
    [
      'night sky, never',
      new SplashStarsPainter(11, 130, false, true),
      new SplashStarsPainter(29, 26, true, false),
      false,
    ],
    ['coin, never', new CoinPainter(), coinPainter, false],
    ['learned words art, never', new LearnedWordsArtPainter(), new LearnedWordsArtPainter(), false],
    ['categories art, never', new WordCategoriesArtPainter(), new WordCategoriesArtPainter(), false],
    ['star speckles, never', new StarSpecklePainter(), new StarSpecklePainter(), false],
    ['dot field, never', new DotFieldPainter(), new DotFieldPainter(), false],
    ['seeded dots, never', new SeededDotFieldPainter(), new SeededDotFieldPainter(), false],
    ['glow, never', new RadialGlowPainter(), new RadialGlowPainter(), false],
    ['map card, never', new MapCardArtPainter(), new MapCardArtPainter(), false],
    ['any painter after another kind', new CoinPainter(), new RadialGlowPainter(), true],
    ['backdrop after another kind', new LevelBackdropPainter(red), new PlanetHeaderPainter(red), true],
  ])('%s', (_name, next, previous, expected) => {
    // The new painter is asked and the old one is the argument, so the class check that runs is
    // the new painter's. toBe wants a real boolean: undefined does not pass for false.
    expect(next.shouldRepaint(previous)).toBe(expected);
  });
});

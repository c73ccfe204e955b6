// The game word index built from the shipped dictionary and from a synthetic 50,000-entry one
// (target: under 200 ms), and single levels of every game on a fresh index (target: under 20 ms;
// the first level of a band sorts that band's words and tests the Word Wheel's candidates up to
// its position). Prints figures only.
// Run with `npx tsx bench/gamesBench.ts`.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import type { Dictionary } from '@/core/content/dictionary';
import { buildGuessLevel } from '@/games/guess/guessLevel';
import { generateHuntLevel } from '@/games/hunt/huntLevel';
import { buildGameWordIndex, type GameWordIndex } from '@/games/index/gameWordIndex';
import { buildRushLevel } from '@/games/rush/rushLevel';
import { buildWheelLevel } from '@/games/wheel/wheelLevel';
import { median, shippedDictionary, syntheticDictionary } from './benchKit';

const levels = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'];
const topics = ['food', 'animals', 'nature', 'work', 'home', ''];

function timed<T>(work: () => T): { value: T; ms: number } {
  const start = performance.now();
  const value = work();
  return { value, ms: performance.now() - start };
}

function indexFigures(name: string, dictionary: Dictionary): { lines: string[]; index: GameWordIndex } {
  const runs = Array.from({ length: 7 }, () => timed(() => buildGameWordIndex(dictionary)));
  const index = runs.at(-1)!.value;
  return {
    index,
    lines: [
      `${name}: ${dictionary.entries.length} entries → ${index.words.length} game words; index median ${median(runs.map((r) => r.ms)).toFixed(1)} ms, first ${runs[0]!.ms.toFixed(1)} ms (target: under 200 ms at 50,000 entries)`,
    ],
  };
}

function levelFigures(name: string, index: GameWordIndex): string[] {
  const sample = [1, 81, 201, 301, 451, 651, 701, 801, 1000];
  const games: [string, (level: number) => unknown][] = [
    ['wheel', (level) => buildWheelLevel(index, level)],
    ['guess', (level) => buildGuessLevel(index, level)],
    ['hunt', (level) => generateHuntLevel(index.words, topics, level)],
    ['rush', (level) => buildRushLevel(index.words, level)],
  ];
  return games.map(([game, build]) => {
    const times = sample.map((level) => timed(() => build(level)).ms);
    return `${name} ${game}: worst ${Math.max(...times).toFixed(2)} ms, median ${median(times).toFixed(2)} ms over levels ${sample.join(', ')} (target: under 20 ms)`;
  });
}

export function run(): string[] {
  const shipped = shippedDictionary();
  // Spread over every level and topic, with some meanings of several senses, as the games read them.
  const large = syntheticDictionary(50_000, shipped.entries, {
    seed: 11,
    headwordLength: { least: 3, spread: 8 },
    meaningLength: { least: 3, spread: 12 },
    dress: (fa, next) => {
      const level = levels[Math.floor(next() * 6)] ?? 'B1';
      const meaning = next() < 0.2 ? `${fa} (${fa})، ${fa}` : fa;
      const topic = topics[Math.floor(next() * topics.length)] ?? '';
      return { level, fa: meaning, topic };
    },
  });
  const small = indexFigures('shipped', shipped);
  const big = indexFigures('synthetic', large);
  return [
    ...small.lines,
    ...big.lines,
    ...levelFigures('shipped', buildGameWordIndex(shipped)),
    ...levelFigures('synthetic', buildGameWordIndex(large)),
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) for (const line of run()) console.log(line);

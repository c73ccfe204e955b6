// Merge of two 5,000-word progress copies against their base (target: under 20 ms a merge).
// Prints figures only. Run with `npx tsx bench/mergeBench.ts`.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import type { JsonObject, JsonValue } from '@/core/json/jsonValue';
import { mergeProgress } from '@/core/progress/merge';

/**
 * Builds one progress copy in memory, derives two edited copies from it with different seeds, and
 * times `mergeProgress` on the pair, first with the base and then without it. Both measurements
 * get the same three objects, so their figures can be set side by side.
 */
const wordCount = 5_000;
const backpackSize = 1_000;
const storyCount = 400;

/** A fixed pseudo-random sequence, so that every run measures the same copies. */
function sequence(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (about 7.1e15 at most), so it is exact before `>>> 0` keeps its
    // low 32 bits. A larger multiplier could lose low digits to rounding.
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

function day(index: number): string {
  // `Date.UTC` carries surplus days into later months: index 40 asks for 41 January and gives
  // 2025-02-10. Index 365 wraps back to 2025-01-01. Staying in UTC keeps the time zone from
  // shifting the date.
  const date = new Date(Date.UTC(2025, 0, 1 + (index % 365)));
  return date.toISOString().slice(0, 10);
}

function baseCopy(): JsonObject {
  const wordBoxes: Record<string, JsonValue> = {};
  const wordDue: Record<string, JsonValue> = {};
  for (let i = 0; i < wordCount; i++) {
    wordBoxes[`word${i}`] = i % 6;
    wordDue[`word${i}`] = day(i);
  }
  const wordsByDay: Record<string, JsonValue> = {};
  for (let i = 0; i < 365; i++) wordsByDay[`${day(i)}|story`] = i % 40;
  const completed = Array.from({ length: storyCount }, (_, i) => `P${i}-S${i % 7}`).sort();
  const completedOn: Record<string, JsonValue> = {};
  // Dates follow the position in the sorted list, where P10 comes before P2, not the number in the
  // id.
  for (const [i, id] of completed.entries()) completedOn[id] = day(i);
  const backpack = Array.from({ length: backpackSize }, (_, i) => ({
    m: 'story',
    k: i % 10 === 0 ? 'grammar' : 'word',
    t: `word${i}`,
    i: '',
    f: 'معنی',
    se: `An example with word${i}.`,
    sf: 'یک مثال',
    w: 'Story',
    s: `P${i % storyCount}-S1`,
    d: day(i),
  }));
  return {
    v: 2,
    mode: 'story',
    completedStories: completed,
    partsDone: Array.from({ length: 500 }, (_, i) => `L${i}|grammar`).sort(),
    completedOn,
    wordBoxes,
    wordDue,
    wordsByDay,
    plans: {},
    backpack,
  };
}

/** A device's copy: about one word in ten reviewed, some items added and removed. */
function editedCopy(base: JsonObject, seed: number): JsonObject {
  const next = sequence(seed);
  // A deep copy, so that edits reach neither the base nor the other device's copy.
  const copy = JSON.parse(JSON.stringify(base)) as Record<string, JsonValue>;
  const boxes = copy['wordBoxes'] as Record<string, JsonValue>;
  const due = copy['wordDue'] as Record<string, JsonValue>;
  for (let i = 0; i < wordCount; i++) {
    // Each copy changes about 500 of the 5,000 words, so about 50 are changed in both. The box
    // number is drawn only for a changed word, so altering the order of draws alters everything
    // after it.
    if (next() < 0.1) {
      boxes[`word${i}`] = Math.floor(next() * 6);
      due[`word${i}`] = day(i + 30);
    }
  }
  // Drops about 20 of the 1,000 items. The 50 added below carry the seed in their text, so the two
  // copies never add the same one.
  const backpack = (copy['backpack'] as JsonValue[]).filter(() => next() > 0.02);
  for (let i = 0; i < 50; i++)
    backpack.push({ m: 'story', k: 'word', t: `new${seed}-${i}`, s: 'P1-S1', d: day(i) });
  copy['backpack'] = backpack;
  copy['completedStories'] = [...(copy['completedStories'] as string[]), `X${seed}`].sort();
  return copy;
}

function measure(label: string, iterations: number, work: () => void): string {
  // Five uncounted calls let the engine compile the merge before the clock starts.
  for (let i = 0; i < 5; i++) work();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) work();
  // A mean over all iterations, so one slow merge raises it.
  const perMerge = (performance.now() - start) / iterations;
  return `${label}: ${perMerge.toFixed(2)} ms per merge (${iterations} merges)`;
}

/** The figures, one line each; printed when the file is run by itself. */
export function run(): string[] {
  const base = baseCopy();
  const local = editedCopy(base, 1);
  const server = editedCopy(base, 2);
  const lines = [
    `merge of two ${wordCount}-word copies, ${backpackSize} backpack items`,
    measure('against the base', 40, () => mergeProgress(local, server, base)),
    measure('without a base', 40, () => mergeProgress(local, server)),
  ];
  return lines;
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const line of run()) console.log(line);
}

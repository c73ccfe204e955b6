// Seeded runs of 2 to 4 devices of one learner synchronising through the local backend under
// injected faults (target: 1,000 runs, 0 failures). Prints figures only. Run with
// `npx tsx bench/syncSoakBench.ts [runs] [first seed]`.
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import {
  emptyFaultCounts,
  SimulationBackend,
  simulate,
  type FaultCounts,
} from '@/core/progress/backendSimulation.testKit';

/**
 * Runs the seeds one after another against a single backend and returns the report lines instead
 * of printing them. One seed can be repeated alone: run(1, 57) covers seed 57 only.
 */
export async function run(runs = 1_000, firstSeed = 1): Promise<string[]> {
  const backend = await SimulationBackend.start();
  const failed: string[] = [];
  const totals = emptyFaultCounts();
  let added = 0;
  let deleted = 0;
  const start = performance.now();
  try {
    for (let seed = firstSeed; seed < firstSeed + runs; seed++) {
      const result = await simulate(backend, seed);
      if (result.faults.length > 0) failed.push(`seed ${seed}: ${result.faults.join('; ')}`);
      // The keys come from the empty counts, so each fault kind listed there is summed over the
      // runs.
      for (const key of Object.keys(totals) as (keyof FaultCounts)[]) totals[key] += result.counts[key];
      added += result.history.added.size;
      deleted += result.history.deleted.size;
    }
  } finally {
    // Stops the backend even when a simulation throws; the error then leaves run() and no report
    // is returned.
    await backend.stop();
  }
  const seconds = (performance.now() - start) / 1000;
  return [
    `runs: ${runs} (seeds ${firstSeed}-${firstSeed + runs - 1}), failures: ${failed.length} (target 0)`,
    `failed seeds: ${failed.length === 0 ? 'none' : ''}`,
    ...failed.map((line) => `  ${line}`),
    `met: ${Object.entries(totals)
      .map(([name, count]) => `${count} ${name}`)
      .join(', ')}`,
    `backpack items added: ${added}, deleted: ${deleted}`,
    `time: ${seconds.toFixed(1)} s (${((seconds * 1000) / runs).toFixed(0)} ms a run)`,
  ];
}

// Holds only when this module is the script being started, so importing run() starts no bench.
if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === process.argv[1]) {
  const [runs, firstSeed] = process.argv.slice(2).map(Number);
  // A missing argument is undefined and a non-numeric one NaN; both, like 0, fall back to the
  // defaults.
  for (const line of await run(runs || undefined, firstSeed || undefined)) console.log(line);
}

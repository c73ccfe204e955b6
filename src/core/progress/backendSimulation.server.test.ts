// @vitest-environment node
import { SimulationBackend, simulate } from '@/core/progress/backendSimulation.testKit';

/**
 * One backend serves the whole suite; each simulated run signs in as a learner of its own, so runs
 * do not share progress.
 */
let backend: SimulationBackend;

beforeAll(async () => {
  backend = await SimulationBackend.start();
});

afterAll(async () => {
  // The backend is still undefined if starting it failed, and the optional call keeps that first
  // error from being joined by a second.
  await backend?.stop();
});

// Seeds that once found a fault stay here by name.
const pinnedSeeds: [string, number][] = [
  ['a lost answer left the base behind and a deleted item came back (seed 46)', 46],
  ['a lost answer left the base behind and a deleted item came back (seed 54)', 54],
  ['a lost answer left the base behind and a deleted item came back (seed 56)', 56],
  ['a lost answer left the base behind and a deleted item came back (seed 69)', 69],
  ['a lost answer left the base behind and a deleted item came back (seed 88)', 88],
  ['a lost answer left the base behind and a deleted item came back (seed 103)', 103],
  ['a lost answer left the base behind and a deleted item came back (seed 107)', 107],
  ['a lost answer left the base behind and a deleted item came back (seed 139)', 139],
  ['a lost answer left the base behind and a deleted item came back (seed 156)', 156],
  ['a killed app still unwinding its last run was taken for a second run (seed 818)', 818],
];

/** Runs in every test run; `npx tsx bench/syncSoakBench.ts` runs a thousand. */
const sliceSeeds = Array.from({ length: 100 }, (_, i) => 5_001 + i);

describe('devices of one learner synchronising through the local backend', () => {
  it.each(pinnedSeeds)(
    '%s: every copy ends the same and nothing is lost or comes back',
    async (_name, seed) => {
      const result = await simulate(backend, seed);
      // Comparing with an empty list makes a failing test print the broken rules themselves.
      expect(result.faults).toEqual([]);
    },
  );

  // The hundred seeds run from 5001 to 5100 one after another inside this single test, hence the
  // limit of two minutes.
  it(`keeps every rule over ${sliceSeeds.length} seeded runs`, { timeout: 120_000 }, async () => {
    // Failures are gathered over all the seeds before anything is asserted, so one run names every
    // failing seed with its faults.
    const failed: { seed: number; faults: string[] }[] = [];
    let deletions = 0;
    let lostAnswers = 0;
    for (const seed of sliceSeeds) {
      const result = await simulate(backend, seed);
      if (result.faults.length > 0) failed.push({ seed, faults: result.faults });
      deletions += result.history.deleted.size;
      // These are the cases where the server may have done the work without the device learning of
      // it; drops and refusals are left out because the server never handles those requests.
      lostAnswers +=
        result.counts.cuts + result.counts.corruptions + result.counts.late + result.counts.crashes;
    }
    expect(failed).toEqual([]);
    // The runs must have met what they are meant to survive.
    expect(deletions).toBeGreaterThan(100);
    // Guards against a pass that proves little, for example after the fault rates have been
    // lowered.
    expect(lostAnswers).toBeGreaterThan(100);
  });
});

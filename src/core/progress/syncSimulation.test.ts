// @vitest-environment node
import type { JsonObject } from '@/core/json/jsonValue';
import { backpackIdentity, sameProgress } from '@/core/progress/merge';
import { progressToJson } from '@/core/progress/progressJson';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import {
  emptyHistory,
  simulatedEdit,
  type SimulatedEdit,
  type SimulationHistory,
} from '@/core/progress/simulatedEdits.testKit';
import { syncProgressOnce } from '@/core/progress/syncOnce';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import {
  MemorySyncStateStore,
  putConflict,
  putFailed,
  putSaved,
  type ProgressPutResult,
  type ProgressRemote,
  type ProgressSnapshot,
} from '@/core/progress/syncTypes';
import { VirtualClock } from '@/core/progress/virtualClock.fake';

// Devices of one learner edit their progress, go offline, meet failing and hanging requests,
// and synchronise through their schedulers with a versioned server; time is virtual.

/** mulberry32: a small seeded generator. */
function generator(seed: number) {
  // The state stays an unsigned 32-bit number through `>>> 0`, so a seed always gives the same
  // sequence of draws.
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the draw below 1, so `below(n)` ends at n - 1 and `pick` never
    // indexes past the end of a non-empty list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    chance: (p: number) => next() < p,
    below: (n: number) => Math.floor(next() * n),
    pick: <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)]!,
  };
}
type Generator = ReturnType<typeof generator>;

/** One document and a version; a write against another version is answered with a conflict. */
class VersionedServer {
  /**
   * Kept as JSON text and parsed anew for each snapshot, so no device holds an object that another
   * device or the server could change.
   */
  private text: string | undefined;
  version = 0;

  snapshot(): ProgressSnapshot {
    return {
      data: this.text === undefined ? {} : (JSON.parse(this.text) as JsonObject),
      version: this.version,
    };
  }

  write(data: JsonObject, version: number): ProgressPutResult {
    // Check and increment run without an await between them, so of two writes against version 4
    // the first makes version 5 and the second gets a conflict carrying that newer copy.
    if (version !== this.version) return putConflict(this.snapshot());
    this.text = JSON.stringify(data);
    this.version += 1;
    return putSaved;
  }
}

interface Faults {
  /** Requests that fail fast without reaching the server. */
  failure: number;
  /** Requests that hang past the run's time limit and then fail. */
  hang: number;
}

class SimulatedRemote implements ProgressRemote {
  /**
   * Stays true even while the device is offline: the scheduler then still starts runs, and being
   * offline shows up as failed requests and retries.
   */
  readonly connected = true;

  constructor(
    private readonly server: VersionedServer,
    private readonly clock: VirtualClock,
    private readonly random: Generator,
    private readonly device: { offline: boolean },
    readonly faults: Faults,
  ) {}

  private async reaches(): Promise<boolean> {
    await this.clock.delay(50 + this.random.below(400));
    // Read after the delay, so a device that changes between offline and online while a request is
    // under way affects that request.
    if (this.device.offline || this.random.chance(this.faults.failure)) return false;
    if (this.random.chance(this.faults.hang)) {
      // Longer than the scheduler's `runLimitMs` of 60_000, so the run is given up while its
      // request is still open, and the next run has to wait for it.
      await this.clock.delay(70_000);
      return false;
    }
    return true;
  }

  async fetch(): Promise<ProgressSnapshot | undefined> {
    return (await this.reaches()) ? this.server.snapshot() : undefined;
  }

  async put(data: JsonObject, version: number): Promise<ProgressPutResult> {
    // Copied before the delay, so the server receives the progress as it was when the request was
    // sent. A failed put has never reached `write`, so failure here always means that nothing was
    // stored.
    const sent = JSON.parse(JSON.stringify(data)) as JsonObject;
    return (await this.reaches()) ? this.server.write(sent, version) : putFailed;
  }
}

class SimulatedDevice {
  record: ProgressRecord = emptyProgress;
  offline = false;
  running = 0;
  overlaps = 0;
  readonly scheduler: ProgressSyncScheduler;
  readonly remote: SimulatedRemote;

  constructor(server: VersionedServer, clock: VirtualClock, random: Generator) {
    // The device passes itself, so the remote sees later changes of `offline`; `simulate` also
    // sets the fault rates to zero through the same object.
    this.remote = new SimulatedRemote(server, clock, random, this, { failure: 0.08, hang: 0.03 });
    this.scheduler = new ProgressSyncScheduler({
      remote: this.remote,
      syncState: new MemorySyncStateStore(),
      currentProgress: () => this.record,
      // Like the notifier: the state changes at once, the save takes a moment.
      applySyncedProgress: async (record) => {
        // The record changes before the wait, so an edit made during the simulated save builds on
        // the merged progress.
        this.record = record;
        await clock.delay(random.below(30));
      },
      signedInUsername: () => 'ana',
      timers: clock,
      syncOnce: async (username, deps) => {
        this.running += 1;
        // A run given up at its time limit still counts as running until its last request ends, so
        // a following run that did not wait for it is recorded here.
        if (this.running > 1) this.overlaps += 1;
        try {
          return await syncProgressOnce(username, deps);
        } finally {
          this.running -= 1;
        }
      },
    });
  }

  save(record: ProgressRecord): void {
    this.record = record;
    this.scheduler.requestDebouncedSync();
  }
}

function dayKey(clock: VirtualClock): string {
  // Ten virtual minutes make one day: at 1_500_000 ms the sum is 1 + 2, giving 2025-03-03.
  return `2025-03-${String(1 + Math.floor(clock.now / 600_000)).padStart(2, '0')}`;
}

const edits: readonly SimulatedEdit[] = [
  'finishStory',
  'markPart',
  'reviewWord',
  'countWords',
  'collectItem',
  'collectItem',
  'dropItem',
  'planWeek',
];

function edit(
  device: SimulatedDevice,
  random: Generator,
  clock: VirtualClock,
  history: SimulationHistory,
): void {
  const next = simulatedEdit(random.pick(edits), device.record, random, dayKey(clock), history);
  // An edit that yields no record changes nothing and starts no debounce.
  if (next !== undefined) device.save(next);
}

async function simulate(seed: number, deviceCount: number, steps: number) {
  const random = generator(seed);
  const clock = new VirtualClock();
  const server = new VersionedServer();
  const devices = Array.from({ length: deviceCount }, () => new SimulatedDevice(server, clock, random));
  const history = emptyHistory();

  for (let step = 0; step < steps; step++) {
    // Steps of 500 to 20_499 ms fall on both sides of the 3 s debounce, so some edits join one run
    // and others get their own.
    await clock.advance(500 + random.below(20_000));
    const device = random.pick(devices);
    // Of ten rolls, 0 to 5 edit, 6 and 7 ask for a run at once, and 8 and 9 switch the device
    // between offline and online.
    const roll = random.below(10);
    if (roll < 6) edit(device, random, clock, history);
    else if (roll < 8) void device.scheduler.requestSync();
    else device.offline = !device.offline;
  }

  // Quiet from here on: every device online, no failures. Pending retries may still fire.
  for (const device of devices) {
    device.offline = false;
    device.remote.faults.failure = 0;
    device.remote.faults.hang = 0;
  }
  // Setting the rates to zero does not shorten a request that already hangs; its 70 s pass within
  // this wait.
  await clock.advance(120_000);
  // One round is not enough: the first device synchronises before the last one has sent its
  // changes, and fetches them only in the second round.
  for (let round = 0; round < 2; round++) {
    for (const device of devices) {
      for (let tries = 0; !(await clock.run(device.scheduler.requestSync())); tries++) {
        if (tries > 5) throw new Error('a quiet synchronisation kept failing');
      }
    }
  }
  // Longer than the longest retry delay of 300_000 ms, so a timer still pending fires before the
  // final copies are compared.
  await clock.advance(600_000);
  return { devices, server: server.snapshot().data, history };
}

function backpackIdentities(copy: JsonObject): Set<string> {
  return new Set((copy['backpack'] as JsonObject[]).map(backpackIdentity));
}

// [case, seed, devices, steps]. Seeds that once found a fault stay here by name.
const pinnedSeeds: [string, number, number, number][] = [
  ['a run stopped after taking in the server copy kept its old base (seed 1003)', 1003, 3, 200],
  ['a run stopped after taking in the server copy kept its old base (seed 1007)', 1007, 3, 200],
];

const seeds: [string, number, number, number][] = [
  ...pinnedSeeds,
  ['two devices, seed 1', 1, 2, 150],
  ['two devices, seed 2', 2, 2, 150],
  ['three devices, seed 3', 3, 3, 150],
  ['three devices, seed 4', 4, 3, 150],
  ['three devices, seed 5', 5, 3, 150],
];

describe('synchronisation of several devices', () => {
  it.each(seeds)(
    '%s: after two quiet rounds every copy is the same and nothing is lost',
    async (_name, seed, count, steps) => {
      const { devices, server, history } = await simulate(seed, count, steps);
      // These two minimums keep the loops over added and deleted items from passing on a history
      // with almost nothing to check.
      expect(history.added.size).toBeGreaterThan(10);
      expect(history.deleted.size).toBeGreaterThan(2);
      for (const device of devices) {
        const copy = progressToJson(device.record);
        expect(sameProgress(copy, server)).toBe(true);
        expect(device.overlaps).toBe(0);
        for (const id of history.completed) expect(device.record.completedStories.has(id)).toBe(true);
      }
      const identities = backpackIdentities(server);
      // A deletion has to win over older copies on other devices, so an item both added and
      // deleted is expected to be gone.
      for (const identity of history.deleted) expect(identities.has(identity)).toBe(false);
      for (const identity of history.added)
        if (!history.deleted.has(identity)) expect(identities.has(identity)).toBe(true);
      const counts = server['wordsByDay'] as JsonObject;
      // The largest count any device wrote: never less (lost study), never more (counted twice).
      for (const [key, count] of history.dayCounts) expect(counts[key]).toBe(count);
      // Compares the whole list, so a story that nobody completed fails here too, which the
      // per-device loop would miss; the server copy must also be in sorted order.
      expect(server['completedStories']).toEqual([...history.completed].sort());
    },
  );
});

// Devices of one learner synchronise through the real local backend while its fault injection
// drops, cuts and refuses their requests, answers come too late, apps are killed right after a
// write and devices go offline. Timers run on a virtual clock that moves only while no request
// is on the wire, so a seed always plays out the same way.
import { startTestServer, type TestServer } from '../../../server/testSupport';
import type { FaultRule } from '../../../server/faults';
import { createTrustedFetch } from '../../../server/trustedFetch';
import { SeededRandom } from '@/core/random/seededRandom';
import type { JsonObject } from '@/core/json/jsonValue';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { MemoryTokenStore } from '@/core/platform/tokenStore.fake';
import { HttpProgressRemote, tokenKey, type FetchFunction } from '@/core/progress/httpProgressRemote';
import { backpackIdentity, sameProgress } from '@/core/progress/merge';
import { progressToJson } from '@/core/progress/progressJson';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import {
  emptyHistory,
  simulatedEdit,
  type SimulatedEdit,
  type SimulationHistory,
} from '@/core/progress/simulatedEdits.testKit';
import { PrefsSyncStateStore } from '@/core/progress/prefsSyncStateStore';
import { syncProgressOutcome } from '@/core/progress/syncOnce';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import { drain, VirtualClock } from '@/core/progress/virtualClock.fake';

const progressPath = '/api/v1/progress';
const username = 'learner';

/** What can happen to one request, and how often (each a chance per request). */
export interface FaultRates {
  /** The connection closes before the server reads the request. */
  readonly drop: number;
  /** The server refuses with 503 without reading it. */
  readonly refuse: number;
  /** The server does the work and the answer is cut off halfway. */
  readonly cut: number;
  /** The server does the work and one byte of the answer is flipped. */
  readonly corrupt: number;
  /** The request reaches the server only after the app stopped waiting for it. */
  readonly late: number;
  /** The app is killed right after its write reached the server. */
  readonly crashAfterWrite: number;
}

export const soakFaults: FaultRates = {
  drop: 0.05,
  refuse: 0.03,
  cut: 0.08,
  corrupt: 0.03,
  late: 0.05,
  crashAfterWrite: 0.06,
};

const quiet: FaultRates = { drop: 0, refuse: 0, cut: 0, corrupt: 0, late: 0, crashAfterWrite: 0 };

/** The wire to the backend: one request at a time, so an injected fault meets the request it was meant for. */
class Wire {
  private inFlight: Promise<unknown> = Promise.resolve();
  private busy = 0;
  private readonly fetch: typeof fetch;

  constructor(readonly backend: TestServer) {
    this.fetch = createTrustedFetch(backend.server.ca, { keepAlive: true });
  }

  get idle(): boolean {
    return this.busy === 0;
  }

  /** Settles when nothing is on the wire and what followed the last answer has run. */
  async quiet(): Promise<void> {
    await drain();
    while (this.busy > 0) {
      await this.inFlight.catch(() => undefined);
      await drain();
    }
  }

  send(method: string, address: string, init: RequestInit, fault: Partial<FaultRule> | undefined) {
    this.busy += 1;
    const sent = this.inFlight
      .catch(() => undefined)
      .then(async () => {
        if (fault !== undefined)
          this.backend.server.faults.add({ ...fault, path: progressPath, method, tries: [1] });
        try {
          const request: RequestInit = { method, headers: init.headers ?? {} };
          if (init.body !== undefined && init.body !== null) request.body = init.body;
          const response = await this.fetch(address, request);
          const bytes = await response.arrayBuffer();
          return new Response(bytes, { status: response.status });
        } finally {
          this.backend.server.faults.clear();
        }
      });
    this.inFlight = sent;
    void sent.then(
      () => (this.busy -= 1),
      () => (this.busy -= 1),
    );
    return sent;
  }
}

/** What the run met, for the figures. */
export interface FaultCounts {
  conflicts: number;
  drops: number;
  refusals: number;
  cuts: number;
  corruptions: number;
  late: number;
  crashes: number;
  offlinePeriods: number;
}

export function emptyFaultCounts(): FaultCounts {
  return {
    conflicts: 0,
    drops: 0,
    refusals: 0,
    cuts: 0,
    corruptions: 0,
    late: 0,
    crashes: 0,
    offlinePeriods: 0,
  };
}

interface World {
  readonly random: SeededRandom;
  readonly clock: VirtualClock;
  readonly wire: Wire;
  readonly tokens: MemoryTokenStore;
  readonly counts: FaultCounts;
  rates: FaultRates;
}

/** One phone or tablet: its store outlives the app being killed; its scheduler does not. */
class SimulatedDevice {
  /** What the device's progress store holds. */
  record: ProgressRecord = emptyProgress;
  offline = false;
  alive = false;
  overlaps = 0;
  private generation = 0;
  readonly store = new MemoryKeyValueBackend();
  scheduler: ProgressSyncScheduler | undefined;

  constructor(private readonly world: World) {}

  /** The app starts (again): its state comes back from the store. */
  async start(): Promise<void> {
    const { clock, random } = this.world;
    this.generation += 1;
    const generation = this.generation;
    // Per start: a killed app's last run may still be unwinding, unable to send or write.
    let running = 0;
    const remote = new HttpProgressRemote({
      baseAddress: this.world.wire.backend.url,
      tokenStore: this.world.tokens,
      fetch: this.network(generation),
      timers: clock,
    });
    const scheduler = new ProgressSyncScheduler({
      remote,
      syncState: new PrefsSyncStateStore(await openFakeKeyValueStore(this.store)),
      currentProgress: () => this.record,
      applySyncedProgress: async (record) => {
        this.record = record;
        await clock.delay(random.nextInt(30));
      },
      signedInUsername: () => (this.alive && this.generation === generation ? username : undefined),
      timers: clock,
      syncOnce: async (name, deps) => {
        running += 1;
        if (running > 1) this.overlaps += 1;
        try {
          return await syncProgressOutcome(name, deps);
        } finally {
          running -= 1;
        }
      },
    });
    this.scheduler = scheduler;
    this.alive = true;
    void scheduler.requestSync();
  }

  /** Killed: nothing in memory survives, what the store holds does. */
  crash(): void {
    this.alive = false;
    this.scheduler?.dispose();
    this.scheduler = undefined;
    this.world.counts.crashes += 1;
  }

  save(record: ProgressRecord): void {
    this.record = record;
    this.scheduler?.requestDebouncedSync();
  }

  private network(generation: number): FetchFunction {
    const { clock, random, wire, counts } = this.world;
    return async (address, init) => {
      const method = init.method ?? 'GET';
      await clock.delay(20 + random.nextInt(300));
      if (this.offline || !this.alive || this.generation !== generation) {
        throw new TypeError('no connection');
      }
      const rates = this.world.rates;
      let fault: Partial<FaultRule> | undefined;
      const roll = random.next();
      let edge = rates.drop;
      if (roll < edge) {
        fault = { drop: true };
        counts.drops += 1;
      } else if (roll < (edge += rates.refuse)) {
        fault = { status: 503, body: { error: 'unavailable' } };
        counts.refusals += 1;
      } else if (roll < (edge += rates.cut)) {
        fault = { cut: true };
        counts.cuts += 1;
      } else if (roll < (edge += rates.corrupt)) {
        fault = { corrupt: true };
        counts.corruptions += 1;
      } else if (roll < (edge += rates.late)) {
        counts.late += 1;
        // Past the app's 20 s limit; the request still arrives, even from an app since killed.
        await clock.delay(21_000 + random.nextInt(40_000));
      }
      const answer = await wire.send(method, address, init, fault);
      if (answer.status === 409) counts.conflicts += 1;
      // Read again: a late request may land after the faults have stopped.
      if (method === 'PUT' && this.alive && random.next() < this.world.rates.crashAfterWrite) {
        this.crash();
        throw new TypeError('the app was killed');
      }
      return answer;
    };
  }

  /** Counts only the runs of the current app: a killed one may still be finishing. */
  async syncNow(): Promise<boolean> {
    return this.scheduler === undefined ? false : this.world.clock.run(this.scheduler.requestSync());
  }
}

function dayKey(clock: VirtualClock): string {
  return `2025-03-${String(1 + (Math.floor(clock.now / 600_000) % 28)).padStart(2, '0')}`;
}

// Deletions twice as often as in the other simulation: they are what a lost answer brings back.
const edits: readonly SimulatedEdit[] = [
  'finishStory',
  'markPart',
  'reviewWord',
  'countWords',
  'collectItem',
  'collectItem',
  'dropItem',
  'dropItem',
  'planWeek',
];

function edit(device: SimulatedDevice, world: World, history: SimulationHistory): void {
  const draws = { below: (n: number) => world.random.nextInt(n) };
  const next = simulatedEdit(
    edits[draws.below(edits.length)]!,
    device.record,
    draws,
    dayKey(world.clock),
    history,
  );
  if (next !== undefined) device.save(next);
}

/** The local backend for a series of runs, each with a learner of its own. */
export class SimulationBackend {
  private learners = 0;
  // Signing up costs a deliberate password hash; a few are made ahead, side by side.
  private readonly ahead: Promise<string>[] = [];

  private constructor(readonly server: TestServer) {}

  static async start(): Promise<SimulationBackend> {
    // Every simulated learner signs up from this one loopback address.
    return new SimulationBackend(await startTestServer({ log: () => undefined, sharedAddress: true }));
  }

  async newLearner(): Promise<MemoryTokenStore> {
    while (this.ahead.length < 4) {
      this.learners += 1;
      const signUp = this.server.signUp(`soak.${this.learners}`);
      signUp.catch(() => undefined);
      this.ahead.push(signUp);
    }
    const tokens = new MemoryTokenStore();
    await tokens.write(tokenKey, await this.ahead.shift()!);
    return tokens;
  }

  async serverCopy(tokens: MemoryTokenStore): Promise<{ data: JsonObject; version: number }> {
    const answer = await this.server.call('GET', progressPath, undefined, await tokens.read(tokenKey));
    return { data: answer.body['data'] as JsonObject, version: answer.body['version'] as number };
  }

  stop(): Promise<void> {
    return this.server.stop();
  }
}

export interface SimulationResult {
  readonly seed: number;
  /** Every way the end state breaks the rules; empty when the run passed. */
  readonly faults: string[];
  readonly counts: FaultCounts;
  readonly history: SimulationHistory;
}

/**
 * One seeded run: 2 to 4 devices edit and synchronise for `steps` moves, then every device
 * comes back online without faults and synchronises until nothing changes any more.
 */
export async function simulate(
  backend: SimulationBackend,
  seed: number,
  options: { steps?: number; rates?: FaultRates } = {},
): Promise<SimulationResult> {
  const random = new SeededRandom(seed);
  const wire = new Wire(backend.server);
  const world: World = {
    random,
    wire,
    clock: new VirtualClock(() => wire.quiet()),
    tokens: await backend.newLearner(),
    rates: options.rates ?? soakFaults,
    counts: emptyFaultCounts(),
  };
  const { clock } = world;
  const history = emptyHistory();
  const devices = Array.from({ length: 2 + random.nextInt(3) }, () => new SimulatedDevice(world));
  for (const device of devices) await device.start();

  const steps = options.steps ?? 40;
  for (let step = 0; step < steps; step++) {
    await clock.advance(200 + random.nextInt(12_000));
    const device = devices[random.nextInt(devices.length)]!;
    if (!device.alive) {
      await device.start();
      continue;
    }
    const roll = random.nextInt(10);
    if (roll < 6) edit(device, world, history);
    else if (roll < 8) void device.scheduler?.requestSync();
    else {
      device.offline = !device.offline;
      if (device.offline) world.counts.offlinePeriods += 1;
    }
  }

  // Quiet from here on: every app running and online, no faults. Late requests still land.
  world.rates = quiet;
  for (const device of devices) {
    device.offline = false;
    if (!device.alive) await device.start();
  }
  await clock.advance(400_000);
  const problems: string[] = [];
  let lastVersion = -1;
  for (let round = 0; ; round++) {
    for (const device of devices) {
      if (!(await device.syncNow()) && !(await device.syncNow()))
        problems.push('a quiet synchronisation failed');
    }
    const { version } = await backend.serverCopy(world.tokens);
    if (version === lastVersion) break;
    lastVersion = version;
    if (round > 6) {
      problems.push('the devices kept writing after every fault had stopped');
      break;
    }
  }
  await clock.advance(600_000);
  return {
    seed,
    faults: [...new Set(problems), ...check(devices, (await backend.serverCopy(world.tokens)).data, history)],
    counts: world.counts,
    history,
  };
}

function check(
  devices: readonly SimulatedDevice[],
  server: JsonObject,
  history: SimulationHistory,
): string[] {
  const faults: string[] = [];
  devices.forEach((device, index) => {
    if (!sameProgress(progressToJson(device.record), server))
      faults.push(`device ${index + 1} differs from the server`);
    if (device.overlaps > 0) faults.push(`device ${index + 1} ran two synchronisations at once`);
  });
  const items = new Set(((server['backpack'] ?? []) as JsonObject[]).map(backpackIdentity));
  for (const identity of history.deleted)
    if (items.has(identity)) faults.push(`deleted "${identity}" came back`);
  for (const identity of history.added)
    if (!history.deleted.has(identity) && !items.has(identity)) faults.push(`added "${identity}" was lost`);
  const stories = new Set((server['completedStories'] ?? []) as string[]);
  for (const id of history.completed) if (!stories.has(id)) faults.push(`finished story ${id} was lost`);
  const parts = new Set((server['partsDone'] ?? []) as string[]);
  for (const part of history.parts) if (!parts.has(part)) faults.push(`done part ${part} was lost`);
  const counts = (server['wordsByDay'] ?? {}) as JsonObject;
  // The largest count any device wrote: never less (study lost), never more (counted twice).
  for (const [key, count] of history.dayCounts)
    if (counts[key] !== count) faults.push(`the count of ${key} is ${String(counts[key])}, not ${count}`);
  return faults;
}

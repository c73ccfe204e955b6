/*
 * Tests the flight model with no screen, network or real clock: each test decides when bytes
 * arrive, how the download ends and how much time passes. setUp joins a held pack source, a
 * hand-moved clock and callbacks that record what the model did. A test starts the download first,
 * because only then does the source have a listener to report to and a promise to settle; it then
 * moves time with fly or lets promises finish with flush. The last groups check the star field and
 * the texts as plain values.
 */
import { PackError } from '@/core/packs/packError';
import { BuiltInPackSource, type CancelFlag, type PackProgressListener } from '@/core/packs/packSource';
import { emptyPackCatalogue } from '@/core/packs/catalogue';
import { FlightModel, megabytesText, StarField, type FlightDependencies } from '@/journey/flight/flightModel';
import { flightStatusText } from '@/journey/flight/flightTexts';

/** A pack source whose download the test drives by hand. */
class HeldPackSource extends BuiltInPackSource {
  /**
   * Set by download; until then the tests' `?.` calls do nothing.
   */
  listener: PackProgressListener | undefined;
  flag: CancelFlag | undefined;
  calls = 0;
  private settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;

  constructor() {
    super(emptyPackCatalogue);
  }

  /**
   * Each call takes over the listener, the flag and the promise, so after a retry finish and fail
   * act on the newest download.
   */
  override download(_packId?: string, onProgress?: PackProgressListener, cancel?: CancelFlag): Promise<void> {
    this.calls += 1;
    this.listener = onProgress;
    this.flag = cancel;
    // The promise's function runs at once, so `settle` is ready before download returns.
    return new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(error: unknown): void {
    this.settle?.reject(error);
  }
}

function setUp() {
  const packs = new HeldPackSource();
  let now = 0;
  const popped: boolean[] = [];
  const events: string[] = [];
  let mounted = true;
  const sleepers: (() => void)[] = [];
  const deps: FlightDependencies = {
    packSource: packs,
    packId: 'P2',
    expectedBytes: 1000,
    now: () => now,
    // The pause ends when fly next empties the list, whatever length the model asked for.
    sleep: () => new Promise((resolve) => sleepers.push(resolve)),
    isMounted: () => mounted,
    refreshContent: () => events.push('refresh'),
    haptic: (kind) => events.push(`haptic:${kind}`),
    startArrival: () => events.push('arrival'),
    pop: (result) => popped.push(result),
    logFailure: () => events.push('logged'),
  };
  const model = new FlightModel(deps);
  /** Runs frames 16 ms apart for `ms`, waking the model's sleeps on the way. */
  const fly = async (ms: number) => {
    // Time moves in whole frames, so it can run a little over: fly(100) makes 7 frames, 112 ms.
    for (let passed = 0; passed < ms; passed += 16) {
      now += 16;
      model.tick(now);
      while (sleepers.length) sleepers.shift()!();
      // Gives the model code just woken a turn before the next frame.
      await Promise.resolve();
    }
  };
  // unmount only flips the flag; a test that wants the download stopped must call cancel as well.
  return { model, packs, fly, popped, events, unmount: () => (mounted = false), nowMs: () => now };
}

/**
 * A timer fires after the waiting promise callbacks, so a whole chain of them has run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Starts a flight that gets 400 of 1000 bytes, shows them, then loses the signal. */
async function failedAtFortyPercent() {
  const flight = setUp();
  void flight.model.download();
  flight.packs.listener?.(400, 1000);
  // Longer than the 2.6 s minimum, so only the bytes hold the progress back, at 400 / 1000 = 0.4.
  await flight.fly(4000);
  flight.packs.fail(new PackError('offline'));
  await flush();
  return flight;
}

describe('the flight', () => {
  it('lasts at least 2.6 s however fast the pack arrives, then lands and pops with true', async () => {
    const { model, fly, popped, events, packs } = setUp();
    model.tick(0);
    const run = model.download();
    packs.listener?.(1000, 1000);
    packs.finish();
    await flush();
    // Half of the 2.6 s minimum: all the bytes are in, yet the progress must still be near a half.
    await fly(1300);
    expect(model.shown).toBeLessThan(0.55);
    expect(model.phase).toBe('flying');
    await fly(4000);
    await run;
    expect(model.phase).toBe('arrived');
    // The order matters: the content is refreshed before the landing is felt or seen.
    expect(events).toEqual(['refresh', 'haptic:arrived', 'arrival']);
    expect(popped).toEqual([true]);
  });

  it('follows the download when it is slower than the clock', async () => {
    const { model, fly, packs } = setUp();
    void model.download();
    packs.listener?.(250, 1000);
    await fly(5000);
    expect(model.shown).toBeCloseTo(0.25, 2);
  });

  // A PackError passes its own kind on without a log, while any other error counts as `server` and
  // is logged before the vibration.
  it.each([
    ['offline', new PackError('offline'), 'offline', []],
    ['denied', new PackError('denied'), 'denied', []],
    ['a full storage', new PackError('storage'), 'storage', []],
    ['any other failure, logged', new TypeError('broken'), 'server', ['logged']],
  ])('ends failed when the store fails: %s', async (_, error, kind, logged) => {
    const { model, events, packs } = setUp();
    const run = model.download();
    packs.fail(error);
    // Does not throw, because the model turns the failure into its phase and kind.
    await run;
    expect(model.phase).toBe('failed');
    expect(model.failure).toBe(kind);
    expect(events).toEqual([...logged, 'haptic:failed']);
  });

  it('continues from the shown progress on a retry', async () => {
    const { model, fly, packs } = await failedAtFortyPercent();
    const before = model.shown;
    expect(before).toBeCloseTo(0.4, 2);
    void model.download();
    expect(model.phase).toBe('flying');
    packs.listener?.(500, 1000);
    await fly(100);
    // The retry may not fall back to zero; the small margin allows for rounding.
    expect(model.shown).toBeGreaterThanOrEqual(before - 0.01);
    expect(packs.calls).toBe(2);
  });

  it('fills the rest of the ring with the files still missing after a failure at 40 %', async () => {
    const { model, fly, packs } = await failedAtFortyPercent();
    expect(model.shown).toBeCloseTo(0.4, 2);
    // The store counts only what it still has to fetch: 600 bytes, none of them yet.
    void model.download();
    packs.listener?.(0, 600);
    await fly(500);
    // The store now reports 0 of 600, but the 40 % already shown must stay.
    expect(model.shown).toBeGreaterThanOrEqual(0.39);
    packs.listener?.(300, 600);
    await fly(4000);
    // The 600 missing bytes fill the remaining 0.6 of the ring, so half of them give 0.4 + 0.6 ×
    // 300 / 600 = 0.7.
    expect(model.shown).toBeCloseTo(0.7, 2);
    packs.finish();
    await fly(4000);
    expect(model.phase).toBe('arrived');
  });

  it('cancels the download when the screen goes, and neither fails nor lands', async () => {
    const { model, popped, unmount, events, packs } = setUp();
    const run = model.download();
    // The same order as the screen's cleanup: first gone, then cancelled.
    unmount();
    model.cancel();
    expect(packs.flag?.cancelled).toBe(true);
    packs.fail(new PackError('offline'));
    await run;
    // A failure that comes after the screen has gone leaves the phase alone and sets off no
    // vibration, log or pop.
    expect(model.phase).toBe('flying');
    expect(events).toEqual([]);
    expect(popped).toEqual([]);
  });

  it('slows the stars when it fails', async () => {
    const { model, fly, packs } = setUp();
    void model.download();
    packs.fail(new PackError('server'));
    await flush();
    // The speed is checked only after three seconds of frames, which gives the stars time to slow
    // down.
    await fly(3000);
    expect(model.stars.speed).toBeCloseTo(0.02, 2);
  });
});

describe('the star field', () => {
  it('is the same field on every flight, every radius in [0, 1)', () => {
    const a = new StarField();
    // Two separate fields must agree, so the angles cannot come from unseeded chance.
    const b = new StarField();
    expect([...a.angles]).toEqual([...b.angles]);
    a.advance(0.05);
    // Checked after a move, so a star carried past the edge must come back below 1.
    expect([...a.radii].every((r) => r >= 0 && r < 1)).toBe(true);
    expect([...b.speeds].every((s) => s >= 0.6 && s < 2)).toBe(true);
  });
});

// In these rows sizes under one megabyte have two decimals and larger ones have one; a megabyte is
// 1048576 bytes, so 524288 reads 0.50.
describe('flight texts', () => {
  it.each([
    [1023, '0.00'],
    [524288, '0.50'],
    [1048576, '1.0'],
    [2621440, '2.5'],
  ])('%i bytes read %s MB', (bytes, text) => {
    expect(megabytesText(bytes)).toBe(text);
  });

  // While flying, the progress picks the sentence; after a failure, its kind does. On arrival
  // `storyTrack` chooses between the planet's name and its level.
  it.each([
    ['flying', 0.05, null, true, 'Found the way to Aquarion. Buckle up!'],
    ['flying', 0.3, null, true, 'Engines on… jumping to hyperspace!'],
    ['flying', 0.6, null, false, 'Loading the lessons onto the ship…'],
    ['flying', 0.85, null, true, 'Landing on Aquarion…'],
    ['arrived', 1, null, true, 'We made it! Welcome to Aquarion.'],
    ['arrived', 1, null, false, 'Here we are! Level A1 is ready.'],
    ['failed', 0.4, 'offline', true, 'Signal lost! Check your internet — I kept what arrived.'],
    ['failed', 0.4, 'denied', true, 'This pack needs a signed-in account. Sign in first, then try again.'],
    ['failed', 0.4, 'storage', true, 'There is not enough space on this phone'],
  ] as const)('%s at %s (%s)', (phase, shown, failure, storyTrack, text) => {
    expect(flightStatusText({ phase, shown, failure, storyTrack, name: 'Aquarion', level: 'A1' }).en).toBe(
      text,
    );
  });
});

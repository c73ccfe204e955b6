// The flight to a planet while its pack downloads: the download run, the shown progress that
// follows it (never faster than 2.6 s for the whole way) and the star field's speed. No view
// here: the screen ticks it every frame and draws what it holds.
import { Cubic } from '@/kit/animated/curves';
import { formatLocalizedAmount } from '@/kit/text/digits';
import { SeededRandom } from '@/core/random/seededRandom';
import type { StarFieldStars } from '@/journey/painters/starFieldPainter';
import type { PackErrorKind } from '@/core/enums';
import { PackError } from '@/core/packs/packError';
import type { CancelFlag, PackSource } from '@/core/packs/packSource';

export type FlightPhase = 'flying' | 'arrived' | 'failed';

export const starCount = 110;
export const minimumFlightMs = 2600;
export const landingPollMs = 60;
export const arrivalWaitMs = 650;

const speedCurve = new Cubic(0.42, 0, 1, 1);

/** The streaking stars: fixed directions and own speeds from seed 14, radii moving outwards. */
export class StarField implements StarFieldStars {
  readonly angles = new Float64Array(starCount);
  readonly radii = new Float64Array(starCount);
  readonly sizes = new Float64Array(starCount);
  readonly speeds = new Float64Array(starCount);
  speed = 0.35;

  constructor() {
    const random = new SeededRandom(14);
    for (let i = 0; i < starCount; i++) {
      this.angles[i] = random.next() * 2 * Math.PI;
      this.radii[i] = random.next();
      this.sizes[i] = 0.55 + 0.9 * random.next();
      this.speeds[i] = 0.6 + 1.4 * random.next();
    }
  }

  /** Moves every star out by its speed; a star past the edge starts again at the centre. */
  advance(dtSeconds: number): void {
    for (let i = 0; i < starCount; i++) {
      let radius = this.radii[i]! + dtSeconds * this.speed * this.speeds[i]! * 0.45;
      if (radius >= 1) radius -= 1;
      this.radii[i] = radius;
    }
  }
}

class Flag implements CancelFlag {
  cancelled = false;
}

export interface FlightDependencies {
  readonly packSource: PackSource;
  readonly packId: string;
  readonly expectedBytes: number;
  /** Milliseconds on the same clock as the frame times given to `tick`. */
  now(): number;
  sleep(ms: number): Promise<void>;
  isMounted(): boolean;
  refreshContent(): void;
  haptic(kind: 'arrived' | 'failed'): void;
  /** Runs the arrival animation from 0. */
  startArrival(): void;
  pop(result: boolean): void;
  /** Failures that are not the pack store's own. */
  logFailure(error: unknown): void;
}

export class FlightModel {
  readonly stars = new StarField();
  phase: FlightPhase = 'flying';
  /** Why the last run failed; null while it has not. */
  failure: PackErrorKind | null = null;
  done = 0;
  total = 1;
  /** False while the size of the download is not known yet: no megabytes line then. */
  totalKnown = false;
  shown = 0;
  /** The share already shown when this run started: a retry fills only the rest of the ring. */
  #base = 0;
  #startMs = 0;
  #lastTickMs: number | undefined;
  #flag: Flag | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly deps: FlightDependencies) {}

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** Sets the cancel flag: the store takes no new files for this run. */
  cancel(): void {
    if (this.#flag) this.#flag.cancelled = true;
  }

  #stopped(flag: Flag): boolean {
    return !this.deps.isMounted() || flag.cancelled;
  }

  /** One download run; a retry goes on from the progress already shown. */
  async download(): Promise<void> {
    const { deps } = this;
    this.phase = 'flying';
    this.failure = null;
    // The store counts only the files still missing, so their bytes fill what is left.
    this.#base = this.shown;
    this.done = 0;
    this.total = Math.max(1, deps.expectedBytes);
    this.totalKnown = deps.expectedBytes > 0;
    this.cancel();
    const flag = new Flag();
    this.#flag = flag;
    this.#startMs = deps.now() - Math.round(this.shown * minimumFlightMs);
    this.#changed();
    try {
      await deps.packSource.download(
        deps.packId,
        (done, total) => {
          if (!deps.isMounted() || total <= 0 || flag !== this.#flag) return;
          this.done = done;
          this.total = total;
          this.totalKnown = true;
        },
        flag,
      );
    } catch (error) {
      if (this.#stopped(flag)) return;
      // Anything but the store's own failure is logged, and the flight still lands as failed.
      if (!(error instanceof PackError)) deps.logFailure(error);
      deps.haptic('failed');
      this.phase = 'failed';
      this.failure = error instanceof PackError ? error.kind : 'server';
      this.#changed();
      return;
    }
    if (this.#stopped(flag)) return;
    this.done = this.total;
    while (this.shown < 0.99) {
      await deps.sleep(landingPollMs);
      if (this.#stopped(flag)) return;
    }
    deps.refreshContent();
    deps.haptic('arrived');
    this.phase = 'arrived';
    deps.startArrival();
    this.#changed();
    await deps.sleep(arrivalWaitMs);
    if (deps.isMounted()) deps.pop(true);
  }

  /** The share of the way the download has come, 1 when there is nothing to count. */
  get fraction(): number {
    if (this.total <= 0) return 1;
    const run = Math.min(1, Math.max(0, this.done / this.total));
    return this.#base + (1 - this.#base) * run;
  }

  /** One frame of the flight clock at `nowMs`. */
  tick(nowMs: number): void {
    const dt =
      this.#lastTickMs === undefined ? 0 : Math.min(0.05, Math.max(0, (nowMs - this.#lastTickMs) / 1000));
    this.#lastTickMs = nowMs;
    // A frame's time may lie a little before the start of a retry; the clock's share never goes below 0.
    const clockShare = Math.max(0, (nowMs - this.#startMs) / minimumFlightMs);
    const target = this.phase === 'arrived' ? 1 : Math.min(this.fraction, clockShare);
    this.shown += (target - this.shown) * Math.min(1, 5 * dt);
    const speedTarget =
      this.phase === 'failed'
        ? 0.02
        : this.phase === 'arrived'
          ? 0.04
          : 0.35 + 1.25 * speedCurve.transform(this.shown);
    this.stars.speed += (speedTarget - this.stars.speed) * Math.min(1, 3 * dt);
    this.stars.advance(dt);
    this.#changed();
  }
}

/** A byte count in megabytes: two decimals below 1 MB, one otherwise; never below zero. */
export function megabytesText(bytes: number, english: boolean = true): string {
  const mb = Math.max(0, bytes) / 1048576;
  return formatLocalizedAmount(mb, { fractionDigits: mb < 1 ? 2 : 1 }, english);
}

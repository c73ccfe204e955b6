import { progressToJson } from '@/core/progress/progressJson';
import { syncProgressOutcome, type SyncOnceDependencies, type SyncStop } from '@/core/progress/syncOnce';
import { systemTimers, withinTimeLimit, type TimerHandle, type Timers } from '@/core/progress/syncTypes';

export const debounceMs = 3_000;
export const retryDelaysMs = [15_000, 60_000, 300_000] as const;
export const runLimitMs = 60_000;
export const signInWaitMs = 5_000;
export const signOutWaitMs = 6_000;

export interface SyncSchedulerDependencies extends Omit<SyncOnceDependencies, 'cancellation'> {
  /** Defaults to the platform's timers. */
  readonly timers?: Timers;
  /** One run; tests replace it to hold a run open. */
  readonly syncOnce?: (username: string, deps: SyncOnceDependencies) => Promise<boolean | SyncStop>;
  /** Told when the server copy turns out to be, or stops being, one only a newer app may write. */
  readonly onNewerFormat?: (newer: boolean) => void;
}

interface RunToken {
  cancelled: boolean;
}

/**
 * Decides when the learner's progress is synchronised: one run at a time, requests during a
 * run coalesced into one more run, a debounce after each change and growing retry delays
 * after failures.
 */
export class ProgressSyncScheduler {
  private readonly timers: Timers;
  private readonly syncOnce: NonNullable<SyncSchedulerDependencies['syncOnce']>;
  private debounceTimer: TimerHandle | undefined;
  private retryTimer: TimerHandle | undefined;
  private attempt = 0;
  private running: Promise<boolean> | undefined;
  private again = false;
  private disposed = false;
  private activeToken: RunToken | undefined;
  // A run given up at its time limit may still be finishing its last request; the next run
  // waits for it so that two runs never interleave.
  private lateRun: Promise<void> | undefined;
  private newerFormat = false;

  constructor(private readonly deps: SyncSchedulerDependencies) {
    this.timers = deps.timers ?? systemTimers;
    this.syncOnce = deps.syncOnce ?? syncProgressOutcome;
  }

  /** Failed runs since the last success. */
  get attemptCount(): number {
    return this.attempt;
  }

  /** The server copy was written by a newer app: this one leaves it alone and does not retry. */
  get needsNewerApp(): boolean {
    return this.newerFormat;
  }

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** After a progress change: one run 3 s after the last of a burst of changes. */
  requestDebouncedSync(): void {
    if (!this.canSync()) return;
    this.clearDebounce();
    this.debounceTimer = this.timers.setTimeout(() => {
      this.debounceTimer = undefined;
      void this.requestSync();
    }, debounceMs);
  }

  /** A run now; during a run, the running run's result, and exactly one more run after it. */
  requestSync(): Promise<boolean> {
    if (this.running !== undefined) {
      this.again = true;
      return this.running;
    }
    const run = this.runSync();
    this.running = run;
    return run.then((result) => {
      if (this.running === run) this.running = undefined;
      if (this.again && !this.disposed) {
        this.again = false;
        return this.requestSync();
      }
      this.again = false;
      return result;
    });
  }

  scheduleSyncRetry(): void {
    if (this.disposed) return;
    const delay = retryDelaysMs[Math.min(Math.max(this.attempt, 0), retryDelaysMs.length - 1)];
    this.attempt += 1;
    this.clearRetry();
    this.retryTimer = this.timers.setTimeout(() => {
      this.retryTimer = undefined;
      void this.requestSync();
    }, delay ?? retryDelaysMs[0]);
  }

  /** One run within 60 s; never rejects. Prefer `requestSync`, which keeps runs apart. */
  async runSync(): Promise<boolean> {
    const username = this.deps.signedInUsername();
    if (!this.deps.remote.connected || username === undefined || this.disposed) return false;
    this.clearDebounce();
    let outcome: boolean | SyncStop;
    try {
      outcome = await this.runWithinLimit(username);
    } catch {
      outcome = false;
    }
    const succeeded = outcome === true;
    if (succeeded || outcome === 'newerFormat') {
      // Retrying cannot help until the app is updated; later changes still ask for a run.
      this.attempt = 0;
      this.clearRetry();
    } else {
      this.scheduleSyncRetry();
    }
    if (succeeded || outcome === 'newerFormat') this.setNewerFormat(outcome === 'newerFormat');
    return succeeded;
  }

  /**
   * When a session for `username` starts. A record synchronised for another learner becomes
   * this learner's base at once, so the next run takes the server copy in place of the other
   * learner's progress and still keeps what this learner changes from now on; without an
   * owner the learner is recorded with no base, so the first run deletes nothing.
   */
  async adoptSignedInLearner(username: string): Promise<void> {
    const { owner } = this.deps.syncState.read();
    if (owner === username) return;
    const base = owner === undefined ? undefined : progressToJson(this.deps.currentProgress());
    await this.deps.syncState.write({ owner: username, base });
  }

  /** Right after sign-in: adopt the learner and wait at most 5 s for a run (it goes on after). */
  syncAfterSignIn(username: string): Promise<boolean> {
    const work = this.adoptSignedInLearner(username).then(
      () => this.requestSync(),
      () => false,
    );
    return withinTimeLimit(work, signInWaitMs, false, this.timers);
  }

  /**
   * Before sign-out: runs until no run is active and no follow-up or change is waiting, at
   * most 6 s. True when the last run succeeded within the time.
   */
  async flushBeforeSignOut(): Promise<boolean> {
    let timedOut = false;
    const settle = async (): Promise<boolean> => {
      let result = await this.requestSync();
      while (!timedOut && !this.disposed) {
        if (this.running !== undefined) {
          result = await this.running;
        } else if (this.debounceTimer !== undefined) {
          this.clearDebounce();
          result = await this.requestSync();
        } else {
          return result;
        }
      }
      return false;
    };
    return withinTimeLimit(settle(), signOutWaitMs, false, this.timers, () => {
      timedOut = true;
    });
  }

  dispose(): void {
    this.disposed = true;
    this.clearDebounce();
    this.clearRetry();
    if (this.activeToken !== undefined) this.activeToken.cancelled = true;
  }

  private setNewerFormat(newer: boolean): void {
    if (this.newerFormat === newer) return;
    this.newerFormat = newer;
    this.deps.onNewerFormat?.(newer);
  }

  private canSync(): boolean {
    return !this.disposed && this.deps.remote.connected && this.deps.signedInUsername() !== undefined;
  }

  private async runWithinLimit(username: string): Promise<boolean | SyncStop> {
    const token: RunToken = { cancelled: false };
    this.activeToken = token;
    const previous = this.lateRun;
    let started = false;
    const work = (async () => {
      if (previous !== undefined) await previous;
      if (token.cancelled) return false;
      started = true;
      return this.syncOnce(username, { ...this.deps, cancellation: token });
    })();
    try {
      const outcome = await withinTimeLimit(work, runLimitMs, 'late' as const, this.timers, () => {
        token.cancelled = true;
      });
      if (outcome !== 'late') return outcome;
      // A run that never got past a hung predecessor gives up on it: that one is cancelled
      // and can write nothing any more.
      const settled = started ? work.then(noop, noop) : undefined;
      this.lateRun = settled;
      void settled?.then(() => {
        if (this.lateRun === settled) this.lateRun = undefined;
      });
      return false;
    } finally {
      if (this.activeToken === token) this.activeToken = undefined;
    }
  }

  private clearDebounce(): void {
    if (this.debounceTimer === undefined) return;
    this.timers.clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }

  private clearRetry(): void {
    if (this.retryTimer === undefined) return;
    this.timers.clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}

function noop(): void {}

/** At most `max` events in any `windowMs`. */
export type Window = { readonly max: number; readonly windowMs: number };

const sweepEvery = 1000;

/**
 * Counts events per key over sliding windows and says how long a key must wait. Kept in memory:
 * a restart forgets the counts, which costs an attacker a restart they cannot cause.
 */
export class WindowLimiter {
  private readonly events = new Map<string, number[]>();
  private readonly longestMs: number;
  private recorded = 0;

  constructor(
    private readonly windows: readonly Window[],
    private readonly now: () => number,
  ) {
    this.longestMs = Math.max(0, ...windows.map((window) => window.windowMs));
  }

  /** Milliseconds until one more event is allowed; 0 when it is allowed now. */
  waitMs(key: string): number {
    const times = this.recent(key);
    const now = this.now();
    let wait = 0;
    for (const { max, windowMs } of this.windows) {
      const inside = times.filter((at) => at > now - windowMs);
      if (inside.length < max) continue;
      // The event that has to leave the window before another one fits.
      const leaving = inside[inside.length - max] ?? now;
      wait = Math.max(wait, leaving + windowMs - now);
    }
    return wait;
  }

  record(key: string): void {
    const times = this.recent(key);
    times.push(this.now());
    this.events.set(key, times);
    if (++this.recorded % sweepEvery === 0) this.sweep();
  }

  /** Forgets the key's newest event, as when a sent code was used and its cooldown is over. */
  forgetNewest(key: string): void {
    this.events.get(key)?.pop();
  }

  clear(key: string): void {
    this.events.delete(key);
  }

  clearAll(): void {
    this.events.clear();
  }

  private recent(key: string): number[] {
    const cutoff = this.now() - this.longestMs;
    const times = (this.events.get(key) ?? []).filter((at) => at > cutoff);
    if (times.length === 0) this.events.delete(key);
    return times;
  }

  private sweep(): void {
    for (const key of [...this.events.keys()]) this.recent(key);
  }
}

export type BackoffRules = {
  /** Failures allowed before the first wait. */
  readonly free: number;
  readonly firstWaitMs: number;
  readonly longestWaitMs: number;
  /** A key with no failure for this long starts over. */
  readonly forgetAfterMs: number;
};

type Failures = { count: number; last: number };

/** Failures per key; past the free ones each failure doubles the wait, up to the longest. */
export class Backoff {
  private readonly failures = new Map<string, Failures>();
  private recorded = 0;

  constructor(
    private readonly rules: BackoffRules,
    private readonly now: () => number,
  ) {}

  waitMs(key: string): number {
    const entry = this.current(key);
    if (entry === undefined || entry.count < this.rules.free) return 0;
    const doublings = Math.min(entry.count - this.rules.free, 30);
    const wait = Math.min(this.rules.firstWaitMs * 2 ** doublings, this.rules.longestWaitMs);
    return Math.max(0, entry.last + wait - this.now());
  }

  fail(key: string): void {
    const entry = this.current(key) ?? { count: 0, last: 0 };
    this.failures.set(key, { count: entry.count + 1, last: this.now() });
    if (++this.recorded % sweepEvery === 0) {
      for (const known of [...this.failures.keys()]) this.current(known);
    }
  }

  clear(key: string): void {
    this.failures.delete(key);
  }

  clearAll(): void {
    this.failures.clear();
  }

  private current(key: string): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry !== undefined && entry.last <= this.now() - this.rules.forgetAfterMs) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }
}

import type { TimerHandle, Timers } from '@/core/progress/syncTypes';

/** Lets every promise and callback already due run. */
export function drain(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/**
 * Timers of the simulations: time moves only when a step fires the next timer, and only once
 * `settle` says what the last one started has run (by default: whatever is already due).
 */
export class VirtualClock implements Timers {
  now = 0;
  private nextId = 0;
  private readonly pending = new Map<number, { at: number; callback: () => void }>();

  constructor(private readonly settle: () => Promise<void> = drain) {}

  setTimeout(callback: () => void, delayMs: number): TimerHandle {
    const id = ++this.nextId;
    this.pending.set(id, { at: this.now + Math.max(0, delayMs), callback });
    return id;
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending.delete(handle as number);
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  /** Fires the earliest timer due by `until` (ties in order of setting); false when none. */
  async step(until = Infinity): Promise<boolean> {
    await this.settle();
    let earliest: [number, { at: number; callback: () => void }] | undefined;
    for (const entry of this.pending)
      if (earliest === undefined || entry[1].at < earliest[1].at) earliest = entry;
    if (earliest === undefined || earliest[1].at > until) return false;
    this.pending.delete(earliest[0]);
    this.now = earliest[1].at;
    earliest[1].callback();
    await this.settle();
    return true;
  }

  async advance(ms: number): Promise<void> {
    const until = this.now + ms;
    while (await this.step(until));
    this.now = until;
    await this.settle();
  }

  /** Runs the clock until the promise settles. */
  async run<T>(promise: Promise<T>): Promise<T> {
    let outcome: { value: T } | undefined;
    void promise.then((value) => (outcome = { value }));
    await this.settle();
    while (outcome === undefined) {
      if (!(await this.step())) throw new Error('the simulation stopped with a run still waiting');
    }
    return outcome.value;
  }
}

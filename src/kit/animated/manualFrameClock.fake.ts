import type { FrameClock } from '@/kit/animated/animation';

/** A frame clock for tests: frames run only when the test advances time. */
export class ManualFrameClock implements FrameClock {
  private nowMs = 0;
  private nextHandle = 1;
  private readonly pending = new Map<number, (timeMs: number) => void>();

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  get waiting(): number {
    return this.pending.size;
  }

  /** Moves time on by `ms` and runs the frames that were waiting. */
  advance(ms: number): void {
    this.nowMs += ms;
    const due = [...this.pending.values()];
    this.pending.clear();
    for (const callback of due) callback(this.nowMs);
  }

  /** Runs frames `stepMs` apart until `totalMs` have passed. */
  run(totalMs: number, stepMs = 16): void {
    for (let passed = 0; passed < totalMs; passed += stepMs) this.advance(Math.min(stepMs, totalMs - passed));
  }
}

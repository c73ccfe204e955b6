// A value that changes over time and tells its listeners, and the controller that drives one
// frame by frame. Frames come from a clock port so that tests step time by hand.
import type { Curve } from '@/kit/animated/curves';

export interface Animation {
  readonly value: number;
  /** Calls the listener after every change of the value; gives the unsubscribe. */
  addListener(listener: () => void): () => void;
}

export interface FrameClock {
  /** Calls back once on the next frame with that frame's time in milliseconds. */
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** An animation that never moves; for painters drawn at one fixed moment. */
export function fixedAnimation(value: number): Animation {
  return { value, addListener: () => () => undefined };
}

class Listeners {
  private readonly listeners = new Set<() => void>();

  add(listener: () => void): () => void {
    // Wrapped so that the same function added twice is two subscriptions.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

type Run =
  | {
      readonly kind: 'to';
      readonly from: number;
      readonly target: number;
      readonly ms: number;
      done: () => void;
    }
  | { readonly kind: 'repeat'; readonly reverse: boolean; readonly from: number };

export interface ControllerOptions {
  readonly durationMs: number;
  /** The duration when running towards 0; the forward duration when not given. */
  readonly reverseDurationMs?: number;
  readonly clock?: FrameClock;
  readonly value?: number;
}

/** Drives a value between 0 and 1 over a duration, once or repeating. */
export class AnimationController implements Animation {
  private current: number;
  private run: Run | undefined;
  private startMs: number | undefined;
  private frame: number | undefined;
  private disposed = false;
  private readonly listeners = new Listeners();
  private readonly clock: FrameClock;

  constructor(private readonly options: ControllerOptions) {
    this.clock = options.clock ?? browserFrameClock;
    this.current = options.value ?? 0;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  /** Jumps to a value and stops any run. */
  set(value: number): void {
    this.stop();
    this.change(value);
  }

  /** Runs to 1 (from `from` when given); completes on arrival or when stopped. */
  forward(from?: number): Promise<void> {
    return this.animateTo(1, from, this.options.durationMs);
  }

  /** Runs to 0 (from `from` when given); completes on arrival or when stopped. */
  reverse(from?: number): Promise<void> {
    return this.animateTo(0, from, this.options.reverseDurationMs ?? this.options.durationMs);
  }

  /** Runs 0 to 1 for ever, with `reverse` back and forth, starting from the present value. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    this.stop();
    if (this.disposed) return;
    this.run = { kind: 'repeat', reverse, from: this.current };
    this.schedule();
  }

  stop(): void {
    const run = this.run;
    this.run = undefined;
    this.startMs = undefined;
    if (this.frame !== undefined) this.clock.cancelFrame(this.frame);
    this.frame = undefined;
    if (run?.kind === 'to') run.done();
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
  }

  private animateTo(target: number, from: number | undefined, durationMs: number): Promise<void> {
    this.stop();
    if (from !== undefined) this.change(from);
    if (this.disposed) return Promise.resolve();
    const ms = durationMs * Math.abs(target - this.current);
    if (ms <= 0) {
      this.change(target);
      return Promise.resolve();
    }
    return new Promise((done) => {
      this.run = { kind: 'to', from: this.current, target, ms, done };
      this.schedule();
    });
  }

  private schedule(): void {
    this.frame = this.clock.requestFrame((timeMs) => this.tick(timeMs));
  }

  private tick(timeMs: number): void {
    this.frame = undefined;
    const run = this.run;
    if (!run) return;
    this.startMs ??= timeMs;
    const elapsed = timeMs - this.startMs;
    if (run.kind === 'to') {
      const fraction = Math.min(1, elapsed / run.ms);
      this.change(run.from + (run.target - run.from) * fraction);
      if (fraction >= 1) {
        this.run = undefined;
        this.startMs = undefined;
        run.done();
        return;
      }
    } else {
      this.change(repeatValue(run.from, elapsed / this.options.durationMs, run.reverse));
    }
    if (this.run === run) this.schedule();
  }

  private change(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.listeners.notify();
  }
}

/** Where a repeating run stands after `periods` durations, having started at `from` going up. */
function repeatValue(from: number, periods: number, reverse: boolean): number {
  const position = from + periods;
  if (!reverse) return position % 1;
  const phase = position % 2;
  return phase <= 1 ? phase : 2 - phase;
}

/** The parent's value mapped through `map`; listens to the parent only while it has listeners. */
export function derivedAnimation(parent: Animation, map: (value: number) => number): Animation {
  return {
    get value() {
      return map(parent.value);
    },
    addListener: (listener) => parent.addListener(listener),
  };
}

/** The parent's value eased through a curve (an `Interval` for a sub-range). */
export function curvedAnimation(parent: Animation, curve: Curve): Animation {
  return derivedAnimation(parent, (value) => curve.transform(value));
}

/** The parent's eased value mapped onto begin..end. */
export function tweenAnimation(parent: Animation, begin: number, end: number, curve?: Curve): Animation {
  return derivedAnimation(parent, (value) => {
    const t = curve ? curve.transform(value) : value;
    return begin + (end - begin) * t;
  });
}

/*
 * Drives the animation controller and the animations derived from it with a clock stepped by hand,
 * so expected values follow from elapsed milliseconds alone. A run counts its time from its first
 * frame, not from the call that started it, which is why the tests advance by 0 before they
 * measure progress. The clock's `waiting` count shows whether a controller still has a frame
 * requested.
 */
import { AnimationController, curvedAnimation, tweenAnimation } from './animation';
import { Interval, easeInOutCurve } from './curves';
import { ManualFrameClock } from './manualFrameClock.fake';

function controller(durationMs: number, reverseDurationMs?: number) {
  const clock = new ManualFrameClock();
  const animation = new AnimationController({ durationMs, reverseDurationMs, clock });
  return { clock, animation };
}

describe('AnimationController', () => {
  it('runs forward over its duration from the first frame and then completes', async () => {
    const { clock, animation } = controller(1000);
    let done = false;
    const finished = animation.forward().then(() => (done = true));
    clock.advance(0);
    expect(animation.value).toBe(0);
    clock.advance(250);
    expect(animation.value).toBeCloseTo(0.25, 12);
    clock.advance(750);
    // The run resolves its promise inside the last frame, but the `then` callback runs later as a
    // microtask, so `done` can be read only after this wait.
    await finished;
    expect(animation.value).toBe(1);
    expect(done).toBe(true);
    expect(clock.waiting).toBe(0);
  });

  it('takes the reverse duration back, scaled by the distance left', () => {
    const { clock, animation } = controller(1000, 200);
    animation.set(0.5);
    // A run is shortened to the distance it covers: from 0.5 down to 0 takes 200 * 0.5 = 100 ms,
    // so 50 ms brings it to 0.25.
    void animation.reverse();
    clock.advance(0);
    clock.advance(50);
    expect(animation.value).toBeCloseTo(0.25, 12);
    clock.advance(50);
    expect(animation.value).toBe(0);
  });

  // Each step is a quarter of the 400 ms period. Without `reverse` the position 1 wraps to 0; with
  // it the cycle spans two periods, so position 1.25 gives 2 - 1.25 = 0.75.
  it.each([
    [false, [0.25, 0.5, 0.75, 0, 0.25]],
    [true, [0.25, 0.5, 0.75, 1, 0.75, 0.5, 0.25, 0, 0.25]],
  ])('repeats (reverse %s) period after period', (reverse, values) => {
    const { clock, animation } = controller(400);
    animation.repeat({ reverse });
    clock.advance(0);
    for (const value of values) {
      clock.advance(100);
      expect(animation.value).toBeCloseTo(value, 12);
    }
  });

  it('stops without further frames and completes a pending run', async () => {
    const { clock, animation } = controller(1000);
    const finished = animation.forward();
    clock.advance(0);
    clock.advance(100);
    // Stopping cancels the requested frame and also resolves the run's promise; otherwise the wait
    // below would never end. The value stays where 100 of 1000 ms brought it.
    animation.stop();
    await finished;
    clock.advance(100);
    expect(animation.value).toBeCloseTo(0.1, 12);
    expect(clock.waiting).toBe(0);
  });

  it('tells listeners each change and forgets them on unsubscribe', () => {
    const { clock, animation } = controller(100);
    const seen: number[] = [];
    const unsubscribe = animation.addListener(() => seen.push(animation.value));
    void animation.forward();
    clock.advance(0);
    clock.advance(50);
    unsubscribe();
    clock.advance(50);
    // The first frame leaves the value at 0 and so notifies nobody, and the last change, to 1,
    // comes after the unsubscribe.
    expect(seen).toEqual([0.5]);
  });

  it('does nothing once disposed', async () => {
    const { clock, animation } = controller(100);
    animation.dispose();
    // A disposed controller gives an already resolved promise, so callers that wait for the run do
    // not hang.
    await animation.forward();
    animation.repeat();
    expect(clock.waiting).toBe(0);
    expect(animation.value).toBe(0);
  });
});

describe('derived animations', () => {
  it('ease an interval of the parent and map it onto a range', () => {
    const { animation } = controller(1000);
    const scale = tweenAnimation(animation, 0.86, 1, new Interval(0.02, 0.34, easeInOutCurve));
    const eased = curvedAnimation(animation, easeInOutCurve);
    // Derived values are computed from the parent on reading, so setting it afterwards is enough.
    // 0.18 is halfway through 0.02..0.34, the symmetric curve gives 0.5 there, and 0.86 + 0.14 *
    // 0.5 = 0.93.
    animation.set(0.18);
    expect(scale.value).toBeCloseTo(0.93, 12);
    expect(eased.value).toBeCloseTo(easeInOutCurve.transform(0.18), 12);
    animation.set(1);
    expect(scale.value).toBe(1);
  });
});

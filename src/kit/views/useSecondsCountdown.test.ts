/*
 * Steps the countdown through time with fake intervals and checks the figure, the running flag and
 * the calls to `onEnd`. Time is advanced inside `act`, so the state set by each tick is rendered
 * before `result.current` is read. The cases cover a count that runs out, one stopped or restarted
 * halfway, one started later and one whose view is removed.
 */
import { act, renderHook } from '@testing-library/react';
import { useSecondsCountdown, type Countdown } from '@/kit/views/useSecondsCountdown';

describe('a countdown by seconds', () => {
  // Only the interval functions are faked; other timers and the clock stay real.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('runs from the first render when given seconds and calls onEnd once at 0', () => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useSecondsCountdown(3, onEnd));
    expect(result.current).toMatchObject({ seconds: 3, running: true });
    act(() => void vi.advanceTimersByTime(2_000));
    expect(result.current).toMatchObject({ seconds: 1, running: true });
    expect(onEnd).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(result.current).toMatchObject({ seconds: 0, running: false });
    // If the interval went on after 0, these five seconds would take the figure to -5 and call
    // `onEnd` on every tick.
    act(() => void vi.advanceTimersByTime(5_000));
    expect(result.current.seconds).toBe(0);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Both cases begin at 10 and change after two seconds, at 8. Stopping keeps the 8; starting at
  // 20 and waiting five seconds gives 15, which also shows that the old interval no longer ticks.
  it.each([
    [
      'stop() halts it where it is and never ends',
      (c: Countdown) => c.stop(),
      { seconds: 8, running: false },
      0,
    ],
    [
      'start() again counts from the new figure',
      (c: Countdown) => c.start(20),
      { seconds: 15, running: true },
      0,
    ],
  ])('%s', (_name, change, after, ends) => {
    const onEnd = vi.fn();
    const { result } = renderHook(() => useSecondsCountdown(10, onEnd));
    act(() => void vi.advanceTimersByTime(2_000));
    // `change` gets the result as it is after the two seconds, not the one from the first render.
    act(() => change(result.current));
    act(() => void vi.advanceTimersByTime(5_000));
    expect(result.current).toMatchObject(after);
    expect(onEnd).toHaveBeenCalledTimes(ends);
  });

  it('waits for start() without first seconds, and calls the onEnd of the latest render', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { result, rerender } = renderHook(({ onEnd }) => useSecondsCountdown(0, onEnd), {
      initialProps: { onEnd: first },
    });
    // With 0 first seconds no interval exists, so the passing time changes nothing.
    act(() => void vi.advanceTimersByTime(3_000));
    expect(result.current).toMatchObject({ seconds: 0, running: false });
    act(() => result.current.start(2));
    // The count is already running when the callback is replaced. The interval looks it up through
    // a ref at the end, so the newer one is called without a restart.
    rerender({ onEnd: latest });
    act(() => void vi.advanceTimersByTime(2_000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when the view goes', () => {
    const onEnd = vi.fn();
    const { unmount } = renderHook(() => useSecondsCountdown(2, onEnd));
    unmount();
    act(() => void vi.advanceTimersByTime(5_000));
    expect(onEnd).not.toHaveBeenCalled();
    // Checks the interval itself: a silent `onEnd` alone wouldn't prove that it was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

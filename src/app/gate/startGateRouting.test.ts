/*
 * Covers the choice of the first screen and the timed walk from the gate to it. Fake timers drive
 * the waits, and a log of the steps shows both what ran and in which order.
 */
import { routeFromStartGate, startTarget, type StartGateSteps } from '@/app/gate/startGateRouting';
import { guestSession, signedInSession } from '@/core/backend/userSession';

describe('startTarget', () => {
  // The missing session wins over the mode: even with a story mode chosen, the target is the
  // welcome page.
  it.each([
    [undefined, 'story', 'welcome'],
    [undefined, undefined, 'welcome'],
    [guestSession, undefined, 'modeChoice'],
    [guestSession, 'classroom', 'home'],
    [signedInSession('sara'), 'story', 'home'],
  ] as const)('session %o with mode %s opens %s', (session, mode, target) => {
    expect(startTarget(session, mode)).toBe(target);
  });
});

describe('routeFromStartGate', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Logs the calls that have effects, so an empty log means nothing happened; overrides replace
  // single steps.
  function steps(overrides: Partial<StartGateSteps> = {}) {
    const log: string[] = [];
    const all: StartGateSteps = {
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      isMounted: () => true,
      preload: async () => void log.push('preload'),
      session: () => guestSession,
      mode: () => 'story',
      haptic: () => void log.push('haptic'),
      playExit: () => void log.push('exit'),
      open: (target) => void log.push(`open:${target}`),
      ...overrides,
    };
    return { all, log };
  }

  it('routes no earlier than 1.8 s and then 3.4 s, 260 ms after the exit begins', async () => {
    const { all, log } = steps();
    void routeFromStartGate(all);
    // One millisecond before the first wait ends, not even the preload may have begun.
    await vi.advanceTimersByTimeAsync(1799);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['preload']);
    // The second wait runs beside the preload, so the exit starts at 1800 + 3400 = 5200 ms.
    await vi.advanceTimersByTimeAsync(3400);
    expect(log).toEqual(['preload', 'haptic', 'exit']);
    await vi.advanceTimersByTimeAsync(259);
    expect(log).not.toContain('open:home');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.at(-1)).toBe('open:home');
  });

  it('waits for slow content', async () => {
    let finish: () => void = () => {};
    const { all, log } = steps({ preload: () => new Promise<void>((resolve) => (finish = resolve)) });
    void routeFromStartGate(all);
    // Both waits are long over, so only the unfinished preload still holds the gate.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([]);
    finish();
    await vi.advanceTimersByTimeAsync(260);
    expect(log).toEqual(['haptic', 'exit', 'open:home']);
  });

  it('ends without navigation when the gate goes away during a wait', async () => {
    let mounted = true;
    const { all, log } = steps({ isMounted: () => mounted });
    void routeFromStartGate(all);
    // Unmounting at 1000 ms falls inside the first wait, so the check after it returns before the
    // preload.
    await vi.advanceTimersByTimeAsync(1000);
    mounted = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual([]);
  });
});

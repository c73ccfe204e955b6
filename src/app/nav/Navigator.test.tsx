/*
 * Drives the navigator through its API, as pages do, and checks both the screen and the promises
 * that pushes return. A small first page hands the API out to the test. Fake timers stand in for
 * the time that closing pages and snack bars take.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator, useNavigator, type NavigatorApi } from '@/app/nav/Navigator';

function Capture({ onReady }: { onReady: (api: NavigatorApi) => void }) {
  const navigator = useNavigator();
  useEffect(() => {
    onReady(navigator);
  }, [navigator, onReady]);
  return <div>first page</div>;
}

function setUp() {
  let api: NavigatorApi | undefined;
  render(<Navigator initial={<Capture onReady={(a) => (api = a)} />} />);
  // Testing Library's render flushes effects before it returns, so the API must have arrived by
  // now.
  if (!api) throw new Error('no navigator');
  return api;
}

describe('Navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('completes a push with what the page pops with', async () => {
    const navigator = setUp();
    let result: unknown;
    // The push stays pending until the page is popped, so its result is collected in a callback
    // rather than awaited here.
    act(() => void navigator.push(<div>second page</div>).then((r) => (result = r)));
    expect(screen.getByText('second page')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop('done'));
    // The async advance also lets promise callbacks run, so the result has arrived when it is
    // checked.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(result).toBe('done');
    expect(screen.queryByText('second page')).toBeNull();
    expect(navigator.canPop()).toBe(false);
  });

  it('resets to one page, completing every page below', async () => {
    const navigator = setUp();
    const results: unknown[] = [];
    act(() => void navigator.push(<div>second</div>).then((r) => results.push(r)));
    act(() => void navigator.resetTo(<div>shell</div>));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('first page')).toBeNull();
    expect(screen.getByText('shell')).toBeInTheDocument();
    // The second page was removed without a pop value, so its push completes with undefined.
    expect(results).toEqual([undefined]);
    expect(navigator.canPop()).toBe(false);
  });

  it('closes a sheet on back, but not a sheet that must stay', async () => {
    const navigator = setUp();
    act(() => void navigator.showSheet(<div>optional</div>));
    // A popstate event is what the browser sends on back; dispatching it by hand avoids real
    // history.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('optional')).toBeNull();

    act(() => void navigator.showSheet(<div>forced</div>, { dismissible: false }));
    // The same event as before, so the dismissible option alone makes the difference.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('forced')).toBeInTheDocument();
  });

  it('shows a snack bar for its time', async () => {
    const navigator = setUp();
    act(() => navigator.showSnack('Code copied', 4000));
    expect(screen.getByText('Code copied')).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText('Code copied')).toBeNull();
  });
});

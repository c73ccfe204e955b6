/*
 * Drives a mounted Navigator through the api it hands to its pages, and checks the result in the
 * DOM. Each test gets that api from setUp, changes the page stack inside act, then moves a fake
 * clock forward to step through slides, removals and snack bar times. Checks made before the clock
 * moves pin what must happen at once; those after it pin what may wait for the animation.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator, useNavigator, usePageCovered, type NavigatorApi } from '@/kit/nav/Navigator';
import { UiLanguageContext } from '@/kit/text/uiLanguage';

function Capture({ onReady }: { onReady: (api: NavigatorApi) => void }) {
  const navigator = useNavigator();
  // Testing Library's render flushes effects before it returns, so setUp can read the navigator
  // straight after rendering.
  useEffect(() => {
    onReady(navigator);
  }, [navigator, onReady]);
  return <div>first page</div>;
}

function setUp(language: 'fa' | 'en' = 'fa') {
  let api: NavigatorApi | undefined;
  render(
    <UiLanguageContext value={language}>
      <Navigator initial={<Capture onReady={(a) => (api = a)} />} />
    </UiLanguageContext>,
  );
  if (!api) throw new Error('no navigator');
  return api;
}

/**
 * React writes the boolean into the data attribute as text, hence the comparisons with 'true' and
 * 'false'.
 */
function CoverProbe() {
  return <div data-testid="probe" data-covered={usePageCovered()} />;
}

describe('Navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a page', (api: NavigatorApi) => void api.push(<div>top page</div>), 'true'],
    ['a sheet', (api: NavigatorApi) => void api.showSheet(<div>sheet</div>), 'false'],
  ])(
    'tells a page once %s has covered it past its slide, and at once when uncovered',
    async (_what, cover, covered) => {
      const navigator = setUp();
      // The void keeps the push promise from act, which would otherwise turn asynchronous and wait
      // for a promise that settles when the page is popped.
      act(() => void navigator.push(<CoverProbe />));
      const probe = screen.getByTestId('probe');
      act(() => cover(navigator));
      // At 200 ms the page still counts as uncovered; at 400 ms a page on top has covered it,
      // while a sheet leaves it uncovered throughout.
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(probe.dataset.covered).toBe('false');
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(probe.dataset.covered).toBe(covered);
      // No time passes between this pop and the next check, so uncovering must not wait for the
      // slide back.
      act(() => navigator.pop());
      expect(probe.dataset.covered).toBe('false');
    },
  );

  it('makes a covered page inert from the frame after the push, and the page it uncovers at once', async () => {
    const navigator = setUp();
    const first = () => screen.getByText('first page').closest('main')!;
    act(() => void navigator.push(<div>second page</div>));
    expect(first()).not.toHaveAttribute('inert');
    // One frame at 60 Hz, about 16.7 ms, fits into these 20 ms, well before the slide is over.
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(first()).toHaveAttribute('inert');
    expect(screen.getByText('second page').closest('main')).not.toHaveAttribute('inert');
    act(() => navigator.pop());
    expect(first()).not.toHaveAttribute('inert');
    // The popped page is still mounted while it leaves, so it has to turn inert itself.
    expect(screen.getByText('second page').closest('main')).toHaveAttribute('inert');
  });

  it('completes a push with what the page pops with', async () => {
    const navigator = setUp();
    let result: unknown;
    act(() => void navigator.push(<div>second page</div>).then((r) => (result = r)));
    expect(screen.getByText('second page')).toBeInTheDocument();
    expect(navigator.canPop()).toBe(true);
    act(() => navigator.pop('done'));
    // The async advance also lets pending promise callbacks run, so the result has arrived when it
    // is checked.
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
    // The removed page was never popped with a value, so its push completes with undefined.
    expect(results).toEqual([undefined]);
    expect(navigator.canPop()).toBe(false);
  });

  it('closes a sheet on back, but not a sheet that must stay', async () => {
    const navigator = setUp();
    act(() => void navigator.showSheet(<div>optional</div>));
    act(() => {
      // A browser reports back navigation as popstate; dispatching the event directly keeps the
      // step synchronous within act.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('optional')).toBeNull();

    act(() => void navigator.showSheet(<div>forced</div>, { dismissible: false }));
    act(() => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('forced')).toBeInTheDocument();
  });

  it.each([
    ['fa', 'rtl'],
    ['en', 'ltr'],
  ] as const)(
    'in %s a pushed page slides in from the reading side (%s) and moves the page below aside',
    async (language, dir) => {
      const navigator = setUp(language);
      expect(document.querySelector('.nav-root')).toHaveAttribute('data-dir', dir);
      act(() => void navigator.push(<div>second page</div>));
      // Both elements are taken before the pop, in document order with the lower page first, so
      // the upper one can still be checked as it leaves.
      const [below, above] = [...document.querySelectorAll('.nav-page')];
      expect(above).toHaveClass('nav-slide', 'nav-shown');
      expect(below).toHaveClass('nav-under');
      act(() => navigator.pop());
      expect(above).toHaveClass('nav-leaving');
      await act(async () => vi.advanceTimersByTimeAsync(240));
      expect(document.querySelectorAll('.nav-page')).toHaveLength(1);
      expect(document.querySelector('.nav-page')).not.toHaveClass('nav-under');
    },
  );

  it('replaces a page with a fade of its own length', async () => {
    const navigator = setUp();
    act(
      () =>
        void navigator.replace(<div>shell</div>, {
          transition: { kind: 'fade', durationMs: 480, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
        }),
    );
    const page = screen.getByText('shell').parentElement!;
    expect(page).toHaveClass('nav-fade');
    expect(page.style.animationDuration).toBe('480ms');
    // Replacing leaves a single page to go back from, even while the old one is still fading out
    // of the DOM.
    expect(navigator.canPop()).toBe(false);
    // The old page must be gone by 300 ms, although the new page's own fade lasts 480 ms.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByText('first page')).toBeNull();
  });

  it('shows a snack bar for its time', async () => {
    const navigator = setUp();
    act(() => navigator.showSnack('Code copied', 4000));
    expect(screen.getByText('Code copied')).toBeInTheDocument();
    // The snack bar must be gone as soon as its full 4000 ms have passed, with no extra time
    // allowed.
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText('Code copied')).toBeNull();
  });
});

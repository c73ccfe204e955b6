/*
 * Checks when the hidden story lines are laid out on Home and when they go away again. setUp loads
 * fresh modules and returns a Home-like page, a lookup for the primer element and a wait that
 * moves the fake clock inside act. The tests then step to just before and just after
 * primingDelayMs. Fake timers have to be on before anything renders, because the pause is a
 * setTimeout.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type { NavigatorApi } from '@/kit/nav/Navigator';

// The priming is once per app run, so every test loads the modules afresh, all from one load.
async function setUp() {
  // Brings the module-level primed flag back to false. The imports have to come after it, or the
  // priming and the navigator could stem from different loads and not share a context.
  vi.resetModules();
  const { StoryLinePriming, primingDelayMs } = await import('@/journey/home/StoryLinePriming');
  const { useNavigator } = await import('@/kit/nav/Navigator');
  const { renderPlayerPage } = await import('@/journey/player/player.testKit');
  // Loaded ahead, so that the page's own import of it settles inside act.
  await import('@/journey/player/beats/StoryLinePrimer');
  let navigator: NavigatorApi | undefined;
  function HomeLike() {
    const api = useNavigator();
    useEffect(() => void (navigator = api), [api]);
    return <StoryLinePriming />;
  }
  const home = () => renderPlayerPage(<HomeLike />);
  const primer = () => document.querySelector('.story-line-primer');
  const wait = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };
  return { home, primer, wait, primingDelayMs, navigator: () => navigator! };
}

describe('story line priming on Home', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lays out hidden lines after a pause, drops them, and does not come again', async () => {
    const { home, primer, wait, primingDelayMs } = await setUp();
    const first = home();
    await wait(primingDelayMs - 50);
    expect(primer()).toBeNull();
    await wait(50);
    const lines = primer();
    expect(lines).not.toBeNull();
    // What the first frames of a story lay out: an open translation with its notes and marks.
    for (const part of [
      'story-beat-header-pill',
      'story-line-english',
      'story-mark',
      'story-tip',
      'story-chip',
    ])
      expect(lines!.getElementsByClassName(part).length, part).toBeGreaterThan(0);
    expect(lines!.querySelector('.story-translation')).toHaveAttribute('data-open', 'true');
    expect(lines).toHaveAttribute('aria-hidden', 'true');
    expect(lines).toHaveAttribute('inert');
    expect(screen.queryAllByRole('button')).toEqual([]);

    await wait(100);
    expect(primer()).toBeNull();
    // Home mounts again within the same module load, where primed is still true, so even two full
    // delays bring no lines.
    first.view.unmount();
    home();
    await wait(primingDelayMs * 2);
    expect(primer()).toBeNull();
  });

  it('waits while a page covers Home, and pauses again once Home shows', async () => {
    const { home, primer, wait, primingDelayMs, navigator } = await setUp();
    home();
    // Half the delay, 500 ms, is used up before the page is pushed. Covering Home unmounts the
    // pause and clears its timer, so after the pop 950 ms must still show nothing and the next 50
    // ms complete a full new pause.
    await wait(primingDelayMs / 2);
    act(() => void navigator().push(<div>story</div>));
    await wait(primingDelayMs * 2);
    expect(primer()).toBeNull();
    act(() => navigator().pop());
    await wait(primingDelayMs - 50);
    expect(primer()).toBeNull();
    await wait(50);
    expect(primer()).not.toBeNull();
  });
});

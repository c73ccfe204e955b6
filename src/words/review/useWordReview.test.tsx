/*
 * Drives the review hook through a bare component and checks how its one-minute-and-up countdown
 * meets answers, the end of a pass and a repeat. Interval ticks move only when a test advances
 * them, and a fly-out ends only through the harness, so each test decides which of the two
 * finishes first.
 */
import { act } from '@testing-library/react';
import { settingsProvider } from '@/core/settings/settingsNotifier';
import { useWordReview, type WordReview } from '@/words/review/useWordReview';
import { entry, renderWords } from '@/words/words.testKit';

const words = [entry('apple', { fa: 'سیب' }), entry('book', { fa: 'کتاب' })];

/**
 * Each render overwrites `seen.review`, so call `review()` again after every act; a result kept
 * from before holds the state of an older render.
 */
function openReview(wordTimer: number) {
  const seen: { review?: WordReview } = {};
  function Probe() {
    seen.review = useWordReview(words);
    return null;
  }
  const harness = renderWords(<Probe />, { settings: { wordTimer } });
  const review = () => seen.review as WordReview;
  return { ...harness, review };
}

describe('the review pass and its countdown', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('an answer in flight when the time runs out still counts, and nothing after it', async () => {
    const world = openReview(1);
    // Starts the fly-out only: the save happens once the flight ends, which is after the minute
    // below has run out.
    act(() => world.review().answer(true));
    act(() => void vi.advanceTimersByTime(60_000));
    expect(world.review().timeUp).toBe(true);
    await world.flyOut();
    expect(world.saved).toHaveLength(1);
    expect(world.progress().wordBoxes.get('apple')).toBe(1);
    act(() => world.review().answer(false));
    await world.flyOut();
    expect(world.saved).toHaveLength(1);
    expect(world.review()).toMatchObject({ front: undefined, answering: false, secondsLeft: null });
  });

  it('the last answer stops the countdown: the finished pass never turns into time up', async () => {
    const world = openReview(2);
    for (const known of [true, false, false, false]) {
      act(() => world.review().answer(known));
      await world.flyOut();
    }
    expect(world.review()).toMatchObject({ front: undefined, secondsLeft: null });
    // Five minutes is well past the two of the setting, so a countdown still running would have
    // reached zero.
    act(() => void vi.advanceTimersByTime(300_000));
    expect(world.review().timeUp).toBe(false);
  });

  it('a repeat after time up starts the countdown again from the setting as it is now', () => {
    const world = openReview(1);
    act(() => void vi.advanceTimersByTime(60_000));
    expect(world.review().timeUp).toBe(true);
    act(() =>
      world.container
        .notifier(settingsProvider)
        .replace({ ...world.container.read(settingsProvider), wordTimer: 3 }),
    );
    act(() => world.review().repeat());
    // 3 * 60 = 180: repeat reads the setting again instead of the minute the hook was opened with.
    expect(world.review()).toMatchObject({ timeUp: false, secondsLeft: 180 });
  });
});

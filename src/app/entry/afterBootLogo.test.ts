/*
 * Checks when `afterBootLogo` calls its callback and that competing triggers still call it just
 * once. Frames and timeouts are both faked, so each test moves the time by hand.
 */
import { afterBootLogo } from '@/app/entry/afterBootLogo';
import { putBootFrame } from '@/app/gate/bootFrame.fake';

describe('afterBootLogo', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] }));
  afterEach(() => {
    // The frame sits in the shared document; left there, it would be found by the next test.
    document.getElementById('boot-frame')?.remove();
    vi.useRealTimers();
  });

  it('starts at once on a page without the first frame', () => {
    const start = vi.fn();
    afterBootLogo(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a frame after a loaded logo', true, undefined, 40],
    ['a frame after the logo loads', false, 'load', 40],
    ['when the logo fails', false, 'error', 0],
    ['after the fallback when the logo never loads', false, undefined, 500],
  ] as const)('starts %s, once', (_case, loaded, event, startsByMs) => {
    putBootFrame({ loaded });
    const start = vi.fn();
    afterBootLogo(start);
    if (event) document.querySelector('#boot-frame img')!.dispatchEvent(new Event(event));
    // A row of 500 stops at 490 ms, where nothing may have started, then reaches 500.
    if (startsByMs > 0) {
      vi.advanceTimersByTime(startsByMs - 10);
      if (startsByMs === 500) expect(start).not.toHaveBeenCalled();
    }
    vi.advanceTimersByTime(10);
    expect(start).toHaveBeenCalledTimes(1);
    // Runs past the 500 ms fallback, which still fires after an early start.
    vi.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

import { findBootFrame } from '@/app/gate/bootFrame';
import { putBootFrame } from '@/app/gate/bootFrame.fake';

describe('findBootFrame', () => {
  afterEach(() => document.getElementById('boot-frame')?.remove());

  it('finds nothing once the frame has left the page', () => {
    expect(findBootFrame()).toBeUndefined();
  });

  it.each([
    ['just begun', { elapsedMs: 0 }, 0],
    ['half a second in', { elapsedMs: 520 }, 0.1],
    // Past the wordmark's start the intro resumes there, so the wordmark still plays whole.
    ['four seconds in', { elapsedMs: 4000 }, 0.3],
    ['with its logo still loading', { loaded: false, elapsedMs: 520 }, 0],
    ['where the browser reports no animations', {}, 0],
  ])('resumes the intro from the fade %s', (_case, frame, introFrom) => {
    putBootFrame(frame);
    expect(findBootFrame()?.introFrom).toBeCloseTo(introFrom, 6);
  });

  it('takes the frame off the page', () => {
    putBootFrame({ elapsedMs: 520 });
    findBootFrame()!.remove();
    expect(document.getElementById('boot-frame')).toBeNull();
  });
});

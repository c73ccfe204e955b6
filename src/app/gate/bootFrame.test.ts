/*
 * Checks what findBootFrame reports with no frame, with a shown logo and with a loading one, and
 * that remove takes the element away.
 */
import { findBootFrame } from '@/app/gate/bootFrame';
import { putBootFrame } from '@/app/gate/bootFrame.fake';

describe('findBootFrame', () => {
  // The optional call covers tests that end with no frame in the page.
  afterEach(() => document.getElementById('boot-frame')?.remove());

  it('finds nothing once the frame has left the page', () => {
    expect(findBootFrame()).toBeUndefined();
  });

  it.each([
    ['shows its logo', { loaded: true }, 0.3],
    ['is still loading its logo', { loaded: false }, 0],
  ])('resumes the intro where a frame that %s stands', (_case, frame, introFrom) => {
    putBootFrame(frame);
    expect(findBootFrame()?.introFrom).toBe(introFrom);
  });

  it('takes the frame off the page', () => {
    putBootFrame();
    findBootFrame()!.remove();
    expect(document.getElementById('boot-frame')).toBeNull();
  });
});

/*
 * Renders bones with and without a shimmer host and reads their inline styles. A ManualFrameClock
 * handed to the host makes the animation deterministic: colours change only when a test advances
 * time, so exact values can be compared at chosen moments of the 900 ms sweep. The last tests
 * check that unmounting leaves no frame waiting and how many bones a list draws.
 */
import { act, render } from '@testing-library/react';
import { easeInOutCurve } from './curves';
import { ManualFrameClock } from './manualFrameClock.fake';
import { ShimmerHost, SkeletonBone } from './shimmer';
import { ListSkeleton } from './skeletons';

/**
 * Returns the first bone only, and the non-null assertion means a tree without one fails at the
 * style access.
 */
const bone = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-bone]')!;

describe('SkeletonBone', () => {
  it('outside a shimmer host keeps the fixed bone colour', () => {
    const { container } = render(<SkeletonBone width={140} height={15} />);
    // This is boneColor 0xffede5dc in decimal: ed = 237, e5 = 229, dc = 220.
    expect(bone(container).style.backgroundColor).toBe('rgb(237, 229, 220)');
    expect(bone(container).style.width).toBe('140px');
  });

  it('as a circle is as wide as it is high', () => {
    const { container } = render(<SkeletonBone width={300} height={56} circle />);
    // A circle takes its width from the height, so the 300 passed in is ignored.
    expect(bone(container).style.width).toBe('56px');
    expect(bone(container).style.borderRadius).toBe('50%');
  });

  it('under a light host mixes base and highlight by the eased value, forth and back', () => {
    const clock = new ManualFrameClock();
    const { container } = render(
      <ShimmerHost clock={clock}>
        <SkeletonBone height={10} />
      </ShimmerHost>,
    );
    // A frame at time 0 comes first, so that the later advances count from the start of the sweep.
    act(() => clock.advance(0));
    expect(bone(container).style.backgroundColor).toBe('rgb(237, 229, 220)');
    act(() => clock.advance(300));
    // 300 ms of the 900 ms period is a third of the way, and the curve is applied to that third
    // before the colours are mixed.
    const t = easeInOutCurve.transform(1 / 3);
    const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
    expect(bone(container).style.backgroundColor).toBe(
      `rgb(${mix(237, 248)}, ${mix(229, 243)}, ${mix(220, 238)})`,
    );
    // 300 + 600 = 900 ms ends the forward sweep at the full highlight; the next 900 ms run it back
    // to the base colour.
    act(() => clock.advance(600));
    expect(bone(container).style.backgroundColor).toBe('rgb(248, 243, 238)');
    act(() => clock.advance(900));
    expect(bone(container).style.backgroundColor).toBe('rgb(237, 229, 220)');
  });

  it('under a dark host breathes between two whites of different strength', () => {
    const clock = new ManualFrameClock();
    const { container } = render(
      <ShimmerHost dark clock={clock}>
        <SkeletonBone height={10} />
      </ShimmerHost>,
    );
    act(() => clock.advance(0));
    // The dark pair is white at both ends, so only the alpha moves, from 0.2 to 0.38.
    expect(bone(container).style.backgroundColor).toBe('rgba(255, 255, 255, 0.2)');
    act(() => clock.advance(900));
    expect(bone(container).style.backgroundColor).toBe('rgba(255, 255, 255, 0.38)');
  });

  it('stops the shimmer when the host goes', () => {
    const clock = new ManualFrameClock();
    const { unmount } = render(
      <ShimmerHost clock={clock}>
        <SkeletonBone height={10} />
      </ShimmerHost>,
    );
    // However many bones there are, they listen to the host's one controller, so one frame is
    // waiting. Unmounting stops the controller, which must also cancel that frame.
    expect(clock.waiting).toBe(1);
    unmount();
    expect(clock.waiting).toBe(0);
  });
});

describe('ListSkeleton', () => {
  it('shows one card of an avatar and two lines per row', () => {
    const { container } = render(<ListSkeleton rows={3} />);
    // Each row has one circle and two lines, so 3 rows give 3 * 3 = 9 bones.
    expect(container.querySelectorAll('[data-bone]')).toHaveLength(9);
  });
});

/*
 * Renders a tiny component that prints its mount stage and moves it on with a manual clock, to
 * show that stages come one per frame and that no frame request outlives the last stage or the
 * page.
 */
import { act, render } from '@testing-library/react';
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';
import { useMountStage } from '@/journey/player/mountStages';

function Stage({ clock }: { clock: ManualFrameClock }) {
  return <output>{useMountStage(2, clock)}</output>;
}

describe('useMountStage', () => {
  it('starts at 0 and goes one stage further on each frame, then asks for no more frames', () => {
    const clock = new ManualFrameClock();
    const view = render(<Stage clock={clock} />);
    const seen = [view.container.textContent];
    for (let frame = 0; frame < 3; frame += 1) {
      // `act` lets the state change, and the effect that asks for the next frame, finish before
      // the text is read. The third round finds no frame waiting, hence the second '2'.
      act(() => clock.advance(16));
      seen.push(view.container.textContent);
    }
    expect(seen).toEqual(['0', '1', '2', '2']);
    expect(clock.waiting).toBe(0);
  });

  it('leaves no frame waiting when the page closes before its last stage', () => {
    const clock = new ManualFrameClock();
    const view = render(<Stage clock={clock} />);
    act(() => clock.advance(16));
    view.unmount();
    expect(clock.waiting).toBe(0);
  });
});

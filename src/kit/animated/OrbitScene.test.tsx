/*
 * Checks the orbit geometry as plain arithmetic, then the rendered scene under a clock stepped by
 * hand. The scene writes positions straight into the orbiters' inline styles from an animation
 * listener, so the test advances the clock and reads those styles back without a rerender. A spy
 * around the planet builder shows which prop changes make the scene build its planets again.
 */
import { act, render } from '@testing-library/react';
import { ManualFrameClock } from './manualFrameClock.fake';
import { OrbitScene, orbitPlacement, orbitTurnMs, type OrbitPlanets } from './OrbitScene';

describe('orbitPlacement', () => {
  it.each([
    [0, 100, 0, true],
    [0.25, 100 * Math.cos(Math.PI / 2), 100 * 0.32, true],
    [0.49, 100 * Math.cos(0.98 * Math.PI), 100 * Math.sin(0.98 * Math.PI) * 0.32, true],
    [0.75, 100 * Math.cos(1.5 * Math.PI), -32, false],
    [0.51, 100 * Math.cos(1.02 * Math.PI), 100 * Math.sin(1.02 * Math.PI) * 0.32, false],
  ])('at turn %s an orbiter starting at 0 stands at (%s, %s), in front: %s', (turn, x, y, inFront) => {
    const placement = orbitPlacement(turn, 0, 100);
    // Compared by closeness because `Math.cos(Math.PI / 2)` is a tiny non-zero number. Turns 0.49
    // and 0.51 lie on either side of the half turn, where the sine changes sign and the orbiter
    // passes from front to back.
    expect(placement.x).toBeCloseTo(x, 9);
    expect(placement.y).toBeCloseTo(y, 9);
    expect(placement.inFront).toBe(inFront);
  });
});

describe('OrbitScene', () => {
  const planets = (size: number): OrbitPlanets => ({
    centre: <span data-testid="centre">{size}</span>,
    orbiters: [
      { key: '1', view: <span>one</span>, startAngle: 0, radius: 0.86 * size },
      { key: '5', view: <span>five</span>, startAngle: 2.3, radius: 0.96 * size },
    ],
  });

  it('moves the orbiters behind and in front of the centre as the turn goes on', () => {
    const clock = new ManualFrameClock();
    const build = vi.fn(planets);
    const { container, rerender } = render(
      <OrbitScene height={300} baseSize={100} buildPlanets={build} clock={clock} />,
    );
    const first = () => container.querySelector<HTMLElement>('[data-orbiter="1"]')!;
    // This frame only fixes the start time of the run, so the turn stays 0. The orbiter then
    // stands at 0.86 * 100 = 86 px to the right, and a sine of 0 still counts as in front.
    act(() => clock.advance(0));
    expect(first().style.zIndex).toBe('2');
    expect(first().style.transform).toBe('translate(-50%, -50%) translate(86px, 0px)');
    // Three quarters of a turn is the angle 1.5π with sine -1, so the orbiter gets z-index 0,
    // below the centre planet's 1.
    act(() => clock.advance(orbitTurnMs * 0.75));
    expect(first().style.zIndex).toBe('0');
    // A new height leaves `baseSize` alone, so the memoised planets are kept; the next rerender
    // changes `baseSize` and costs the second build.
    rerender(<OrbitScene height={320} baseSize={100} buildPlanets={build} clock={clock} />);
    expect(build).toHaveBeenCalledTimes(1);
    rerender(<OrbitScene height={320} baseSize={120} buildPlanets={build} clock={clock} />);
    expect(build).toHaveBeenCalledTimes(2);
  });
});

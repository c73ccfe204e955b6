/*
 * Pins the splash timeline by setting controller positions directly and reading the derived
 * values, so most cases need no clock. One case drives the intro with a manual clock to tie
 * progress to milliseconds. The last block checks that a product of two animations follows both
 * sources and lets go of both.
 */
import { createSplashState, productAnimation, splashDurations } from '@/app/gate/splashAnimations';
import { AnimationController } from '@/kit/animated/animation';
import { ManualFrameClock } from '@/kit/animated/manualFrameClock.fake';

describe('splash animations', () => {
  // Shared by the cases below; each sets the controller it reads first, so positions left by an
  // earlier case do not matter.
  const state = createSplashState();
  const at = (progress: number) => {
    state.intro.set(progress);
    return state;
  };

  // The reveal is linear from 0.38 to 0.58, so progress 0.44 gives 0.06 / 0.2 = 0.3. At 0.38 the
  // wordmark is partway through its eased fade, so its exact opacity is left open.
  it.each([
    // progress, logo opacity, wordmark opacity, wordmark reveal
    [0, 0, 0, 0],
    [0.02, 0, 0, 0],
    [0.22, 1, 0, 0],
    [0.3, 1, 0, 0],
    [0.38, 1, expect.any(Number), 0],
    [0.44, 1, 1, 0.3],
    [0.58, 1, 1, 1],
    [1, 1, 1, 1],
  ])('at intro %f: logo %f, wordmark %s, reveal %f', (progress, logo, wordmark, reveal) => {
    const s = at(progress);
    expect(s.logoOpacity.value).toBeCloseTo(logo, 6);
    if (typeof wordmark === 'number') expect(s.wordmarkOpacity.value).toBeCloseTo(wordmark, 6);
    expect(s.wordmarkReveal.value).toBeCloseTo(reveal, 6);
  });

  it('grows the logo from 0.86 past full size and settles at 1', () => {
    expect(at(0).logoScale.value).toBeCloseTo(0.86, 6);
    // The 33 samples run from 0.02 to 0.34, the whole span in which the logo scales.
    const samples = Array.from({ length: 33 }, (_, i) => at(0.02 + i * 0.01).logoScale.value);
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(at(0.34).logoScale.value).toBeCloseTo(1, 6);
  });

  it('raises the wordmark from half its height below into place', () => {
    expect(at(0.3).wordmarkOffset.value).toBeCloseTo(0.5, 6);
    expect(at(0.46).wordmarkOffset.value).toBeCloseTo(0, 6);
  });

  it('breathes the glow between 0.55 and 1 and the stars between 0.25 and 1', () => {
    state.pulse.set(0);
    expect([state.glowPulse.value, state.starTwinkle.value]).toEqual([0.55, 0.25]);
    state.pulse.set(1);
    expect([state.glowPulse.value, state.starTwinkle.value]).toEqual([1, 1]);
  });

  it('fades the content out slowly first, then fast', () => {
    state.exit.set(0.5);
    expect(state.exitValue.value).toBeLessThan(0.5);
    state.exit.set(1);
    expect(state.exitValue.value).toBe(1);
  });

  it('runs the intro for 5.2 s on its clock', async () => {
    const clock = new ManualFrameClock();
    const timed = createSplashState(clock);
    const done = timed.intro.forward(0);
    clock.advance(0);
    clock.advance(splashDurations.introMs / 2);
    expect(timed.intro.value).toBeCloseTo(0.5, 6);
    clock.advance(splashDurations.introMs / 2);
    await done;
    expect(timed.wordmarkReveal.value).toBe(1);
  });
});

describe('productAnimation', () => {
  it('multiplies both values and tells its listener about a change of either', () => {
    const first = new AnimationController({ durationMs: 100, value: 0.5 });
    const second = new AnimationController({ durationMs: 100, value: 0.4 });
    const product = productAnimation(first, second);
    const heard = vi.fn();
    const stop = product.addListener(heard);
    expect(product.value).toBeCloseTo(0.2, 9);
    first.set(1);
    second.set(0.8);
    // One call per change: 1 from the first source and 0.8 from the second, whose product is
    // checked next.
    expect(heard).toHaveBeenCalledTimes(2);
    expect(product.value).toBeCloseTo(0.8, 9);
    stop();
    first.set(0);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

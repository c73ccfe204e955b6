/*
 * Turns three controllers, for the intro, the pulse and the exit, into the values the splash
 * layers draw with. Each value is derived from one controller, so moving that controller moves
 * everything built on it and no value has to be set by itself. A helper multiplies two such values
 * where a layer depends on both.
 */
import {
  AnimationController,
  curvedAnimation,
  derivedAnimation,
  tweenAnimation,
  type Animation,
  type FrameClock,
} from '@/kit/animated/animation';
import {
  Interval,
  easeInCubicCurve,
  easeInOutCurve,
  easeOutBackCurve,
  easeOutCubicCurve,
  easeOutCurve,
  linearCurve,
  type Curve,
} from '@/kit/animated/curves';

/**
 * The intro's 5200 ms equal the routing's first and second waits together, 1800 + 3400, so the
 * lengths need to change together.
 */
export const splashDurations = { introMs: 5200, pulseMs: 2600, exitMs: 550 } as const;

/** The gate's three controllers and every value its layers draw with. */
export interface SplashState {
  readonly intro: AnimationController;
  readonly pulse: AnimationController;
  readonly exit: AnimationController;
  readonly logoOpacity: Animation;
  readonly logoScale: Animation;
  readonly glowOpacity: Animation;
  readonly wordmarkOpacity: Animation;
  /** Fraction of the wordmark's own height it still sits below its place. */
  readonly wordmarkOffset: Animation;
  readonly wordmarkReveal: Animation;
  readonly exitValue: Animation;
  readonly glowPulse: Animation;
  readonly starTwinkle: Animation;
}

export function createSplashState(clock?: FrameClock): SplashState {
  const intro = new AnimationController({ durationMs: splashDurations.introMs, clock });
  const pulse = new AnimationController({ durationMs: splashDurations.pulseMs, clock });
  const exit = new AnimationController({ durationMs: splashDurations.exitMs, clock });
  // Begin and end are fractions of the intro: 0.3 to 0.46 means 1560 ms to 2392 ms.
  const on = (begin: number, end: number, curve: Curve = linearCurve) =>
    curvedAnimation(intro, new Interval(begin, end, curve));
  // Runs from 0 to 1, while the offset needs the reverse: 0.5 * (1 - value) starts at half the
  // height and ends at 0.
  const slide = on(0.3, 0.46, easeOutCubicCurve);
  return {
    intro,
    pulse,
    exit,
    logoOpacity: on(0.02, 0.22, easeOutCubicCurve),
    // The overshooting curve lets the logo grow a little past full size before settling.
    logoScale: tweenAnimation(intro, 0.86, 1, new Interval(0.02, 0.34, easeOutBackCurve)),
    glowOpacity: on(0.06, 0.4, easeOutCurve),
    wordmarkOpacity: on(0.3, 0.44, easeOutCubicCurve),
    wordmarkOffset: derivedAnimation(slide, (value) => 0.5 * (1 - value)),
    wordmarkReveal: on(0.38, 0.58),
    exitValue: curvedAnimation(exit, easeInCubicCurve),
    glowPulse: tweenAnimation(pulse, 0.55, 1, easeInOutCurve),
    starTwinkle: tweenAnimation(pulse, 0.25, 1),
  };
}

/** Both values multiplied; changes of either notify. */
export function productAnimation(first: Animation, second: Animation): Animation {
  return {
    get value() {
      return first.value * second.value;
    },
    addListener(listener) {
      const stopFirst = first.addListener(listener);
      const stopSecond = second.addListener(listener);
      // Both sources hold the listener, so stopping must release both.
      return () => {
        stopFirst();
        stopSecond();
      };
    },
  };
}

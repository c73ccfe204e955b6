import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import type { Animation } from '@/kit/animated/animation';
import { radialGlowPainter } from '@/kit/painters/decorationPainters';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { SplashPainter } from '@/app/gate/painters/splashPainter';
import { splashBackStars, splashFrontStars } from '@/app/gate/painters/splashStarsPainter';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import { useNavigator } from '@/kit/nav/Navigator';
import { findBootFrame } from '@/app/gate/bootFrame';
import { preloadStartContent } from '@/app/gate/preloadStartContent';
import { createSplashState, productAnimation } from '@/app/gate/splashAnimations';
import { routeFromStartGate, type StartTarget } from '@/app/gate/startGateRouting';
import '@/app/gate/startGate.css';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer } from '@/core/providers/react';

const logoUrl = `${import.meta.env.BASE_URL}assets/brand/logo_mark.png`;
/** Width over height of the logo picture. */
const logoAspect = 1.3071895424836601;

/** Loads the logo into the browser's cache; settles either way. */
function precacheLogo(): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = image.onerror = () => resolve();
    image.src = logoUrl;
  });
}

/**
 * Writes an element's style on every change of the animations, without rendering the view
 * again: the gate's layers move every frame for five seconds.
 */
function useAnimatedStyle<E extends HTMLElement | HTMLCanvasElement>(
  ref: RefObject<E | null>,
  animations: readonly Animation[],
  apply: (style: CSSStyleDeclaration) => void,
): void {
  useEffect(() => {
    const update = () => {
      if (ref.current) apply(ref.current.style);
    };
    update();
    const stops = animations.map((animation) => animation.addListener(update));
    return () => stops.forEach((stop) => stop());
    // The animations and what `apply` reads are created once with the gate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref]);
}

/**
 * The intro of the logo and the wordmark on a painted night sky while the first screens'
 * content loads; then the gate replaces itself with the welcome screen, the track chooser or
 * the home shell.
 */
export function StartGate({
  targets,
  loadTargets,
}: {
  targets: Record<StartTarget, () => ReactNode>;
  /** Fetches the target pages' code; it runs with the content preload, after the logo is up. */
  loadTargets?: () => Promise<unknown>;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const device = useDeviceServices();
  const { width } = useFrame();
  const [state] = useState(() => createSplashState());
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // The night sky wants light status bar icons; the next page sets its own.
    void device.systemUi.styleStatusBar('dark');
  }, [device]);

  useEffect(() => {
    mounted.current = true;
    state.pulse.repeat({ reverse: true });
    if (!started.current) {
      started.current = true;
      // The page's first frame has shown the logo already: the intro goes on from where it stands.
      // Run from a microtask, as the logo's load is, so a strict-mode remount does not stop it.
      const from = findBootFrame()?.introFrom ?? 0;
      if (from > 0) state.intro.set(from);
      void (from > 0 ? Promise.resolve() : precacheLogo()).then(() => {
        if (mounted.current) void state.intro.forward(from);
      });
      void routeFromStartGate({
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        isMounted: () => mounted.current,
        preload: async () => {
          await Promise.all([preloadStartContent(container), loadTargets?.().catch(() => undefined)]);
        },
        session: () => container.read(sessionProvider),
        mode: () => container.read(progressProvider).mode,
        haptic: () => void device.haptics.impact('light'),
        playExit: () => void state.exit.forward(0),
        open: (target) =>
          void navigator.replace(targets[target](), {
            name: target,
            transition: { kind: 'fade', durationMs: 480, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
          }),
      });
    }
    return () => {
      mounted.current = false;
      state.intro.stop();
      state.pulse.stop();
      state.exit.stop();
    };
  }, [container, navigator, device, targets, loadTargets, state]);

  const twinkleRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const glowRef = useRef<HTMLDivElement>(null);
  const logoRef = useRef<HTMLImageElement>(null);
  const wordmarkRef = useRef<HTMLDivElement>(null);
  const glow = useMemo(() => productAnimation(state.glowOpacity, state.glowPulse), [state]);

  useAnimatedStyle(twinkleRef, [state.starTwinkle], (style) => {
    style.opacity = String(state.starTwinkle.value);
  });
  useAnimatedStyle(contentRef, [state.exitValue], (style) => {
    const exit = state.exitValue.value;
    style.opacity = String(1 - exit);
    // Placed at -0.18 of the free height (41 % down, less 41 % of itself), rising 2 % as it leaves.
    style.transform = `translate(-50%, ${-41 - 2 * exit}%)`;
  });
  useAnimatedStyle(glowRef, [glow], (style) => {
    style.opacity = String(glow.value);
  });
  useAnimatedStyle(logoRef, [state.logoOpacity, state.logoScale], (style) => {
    style.opacity = String(state.logoOpacity.value);
    style.transform = `scale(${state.logoScale.value})`;
  });
  useAnimatedStyle(wordmarkRef, [state.wordmarkOpacity, state.wordmarkOffset], (style) => {
    style.opacity = String(state.wordmarkOpacity.value);
    style.transform = `translateY(${100 * state.wordmarkOffset.value}%)`;
  });

  useEffect(() => {
    // After the effects above have written the layers' styles, so no frame shows the gate unstyled.
    findBootFrame()?.remove();
  }, []);

  const logoWidth = Math.min(0.62 * width, 290);
  const logoHeight = logoWidth / logoAspect;
  const glowSide = 2.3 * logoWidth;
  const wordSize = Math.min(0.095 * width, 40);
  const wordmark = useMemo(() => new SplashPainter(state.wordmarkReveal, wordSize), [state, wordSize]);

  return (
    <div className="gate" data-testid="start-gate">
      <PaintedCanvas painter={splashBackStars} className="gate-layer" />
      <div ref={twinkleRef} className="gate-layer" data-testid="gate-twinkle">
        <PaintedCanvas painter={splashFrontStars} />
      </div>
      <div ref={contentRef} className="gate-content">
        <div className="gate-logo-box" style={{ width: logoWidth, height: logoHeight }}>
          <div
            ref={glowRef}
            className="gate-glow"
            style={{
              width: glowSide,
              height: glowSide,
              left: (logoWidth - glowSide) / 2,
              top: (logoHeight - glowSide) / 2,
            }}
          >
            <PaintedCanvas painter={radialGlowPainter} width={glowSide} height={glowSide} />
          </div>
          <img
            ref={logoRef}
            className="gate-logo"
            src={logoUrl}
            alt=""
            width={logoWidth}
            height={logoHeight}
          />
        </div>
        <div style={{ height: 0.9 * wordSize }} />
        <div ref={wordmarkRef} className="gate-wordmark">
          <PaintedCanvas painter={wordmark} width={width} height={1.9 * wordSize} label="Tavrel" />
        </div>
      </div>
    </div>
  );
}

import { useEffect, useRef, useState } from 'react';
import { useFrame } from '@/app/frame/ResponsiveFrame';
import { displayFamily } from '@/app/kit/look/typography';
import { useDeviceServices } from '@/app/kit/views/useDeviceServices';
import { useNavigator } from '@/app/nav/Navigator';
import { routeFromStartGate, type StartTarget } from '@/app/gate/startGateRouting';
import { preloadStartContent } from '@/app/gate/preloadStartContent';
import '@/app/gate/startGate.css';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer } from '@/core/providers/react';
import type { ReactNode } from 'react';

const logoUrl = `${import.meta.env.BASE_URL}assets/brand/logo_mark.png`;

/** Loads the logo into the browser's cache; settles either way. */
function precacheLogo(): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = image.onerror = () => resolve();
    image.src = logoUrl;
  });
}

/**
 * The intro on a night sky while the first screens' content loads; then it replaces itself with
 * the welcome screen, the track chooser or the home shell.
 */
export function StartGate({ targets }: { targets: Record<StartTarget, () => ReactNode> }) {
  const container = useContainer();
  const navigator = useNavigator();
  const device = useDeviceServices();
  const { width } = useFrame();
  const [intro, setIntro] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void precacheLogo().then(() => mounted.current && setIntro(true));
      void routeFromStartGate({
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        isMounted: () => mounted.current,
        preload: () => preloadStartContent(container),
        session: () => container.read(sessionProvider),
        mode: () => container.read(progressProvider).mode,
        haptic: () => void device.haptics.impact('light'),
        playExit: () => setLeaving(true),
        open: (target) =>
          void navigator.replace(targets[target](), {
            name: target,
            transition: { kind: 'fade', durationMs: 480, easing: 'cubic-bezier(0, 0, 0.58, 1)' },
          }),
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [container, navigator, device, targets]);

  const logoWidth = Math.min(0.62 * width, 290);
  const wordSize = Math.min(0.095 * width, 40);
  return (
    <div
      className={`gate${intro ? ' gate-intro' : ''}${leaving ? ' gate-leaving' : ''}`}
      data-testid="start-gate"
    >
      <div className="gate-stars gate-stars-still" />
      <div className="gate-stars gate-stars-twinkle" />
      <div className="gate-content">
        <div className="gate-logo-box" style={{ width: logoWidth, height: logoWidth / 1.3071895424836601 }}>
          <div className="gate-glow" style={{ width: 2.3 * logoWidth, height: 2.3 * logoWidth }} />
          <img className="gate-logo" src={logoUrl} alt="" width={logoWidth} height={logoWidth * 0.765} />
        </div>
        <div style={{ height: 0.9 * wordSize }} />
        <div
          className="gate-wordmark"
          style={{ fontFamily: displayFamily, fontSize: wordSize, height: 1.9 * wordSize }}
        >
          Tavrel
        </div>
      </div>
    </div>
  );
}

/*
 * Keeps five tab pages behind one bar and connects the shell to the services around it. The
 * current tab lives in `currentTabProvider`, so the bar, the back handler and other screens all
 * change it there, and this component just follows. After mounting it starts the content preload,
 * a sync and the optional prefetch; pausing and resuming ask for further syncs. The `shown` ref
 * tells asynchronous work whether the shell is still mounted.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBackHandler, useArmBrowserBack, useNavigator } from '@/kit/nav/Navigator';
import { BottomTabBar } from '@/app/shell/BottomTabBar';
import { useAppLifecycle } from '@/app/shell/useAppLifecycle';
import { useAppConfigSheets } from '@/app/shell/useAppConfigSheets';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import { appConfigProvider } from '@/core/backend/appConfigProvider';
import { sessionProvider } from '@/core/backend/sessionNotifier';
import { preloadContent } from '@/core/content/contentPreload';
import { progressProvider } from '@/core/progress/progressNotifier';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { currentTabProvider, homeTab } from '@/core/providers/currentTab';
import { useContainer, useWatch } from '@/core/providers/react';
import { modeAccentColor } from '@/kit/look/accentColors';
import '@/app/shell/homeShell.css';

/**
 * The position is the tab index, so the order must match `tabs` and `homeTab`.
 */
export type TabPages = readonly [
  () => ReactNode,
  () => ReactNode,
  () => ReactNode,
  () => ReactNode,
  () => ReactNode,
];

/** How long after its first frame the shell fetches the code of Home's first taps. */
export const prefetchDelayMs = 400;

/**
 * The five tabs over the floating bar. A tab's page is made when it is first shown and kept
 * alive after that; back on another tab goes to Home, and only Home leaves the app.
 */
export function HomeShell({ pages, prefetch }: { pages: TabPages; prefetch?: () => void }) {
  const container = useContainer();
  const navigator = useNavigator();
  const device = useDeviceServices();
  const tab = useWatch(currentTabProvider);
  const progress = useWatch(progressProvider);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([homeTab]));
  const shown = useRef(true);

  // Sets state during render, so React renders again before anything reaches the screen and the
  // new tab is not blank at first. The check ends the repetition, and a new `Set` is needed
  // because React compares by identity.
  if (!visited.has(tab)) setVisited(new Set([...visited, tab]));

  const selectTab = useCallback(
    (index: number) => {
      // Reads the tab at the moment of the tap, so the callback does not depend on `tab` and keeps
      // its identity when tabs change.
      if (index === container.read(currentTabProvider)) return;
      void device.haptics.selectionClick();
      container.notifier(currentTabProvider).select(index);
    },
    [container, device],
  );

  useEffect(() => {
    void device.systemUi.styleStatusBar('light');
  }, [device]);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect runs anew when `prefetch`
    // changes.
    shown.current = true;
    const frame = requestAnimationFrame(
      () => void preloadContent(container, { isShown: () => shown.current }),
    );
    void container.read(syncSchedulerProvider).requestSync();
    const prefetchTimer = prefetch ? window.setTimeout(prefetch, prefetchDelayMs) : undefined;
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      // Without `prefetch` the id is undefined, which `clearTimeout` ignores.
      window.clearTimeout(prefetchTimer);
    };
  }, [container, prefetch]);

  useAppLifecycle({
    paused: () => void container.read(syncSchedulerProvider).requestSync(),
    resumed: () => {
      void container.read(syncSchedulerProvider).requestSync();
      // Drops the cached configuration so that it is fetched again. The session refresh below
      // starts inside `then`, so an error thrown synchronously also ends in its `catch`.
      container.invalidate(appConfigProvider);
      // An unreachable server leaves the session as it was, without a message.
      void Promise.resolve()
        .then(() => container.notifier(sessionProvider).refreshSession())
        .catch(() => undefined);
    },
  });

  useAppConfigSheets(navigator, shown);

  useArmBrowserBack(tab !== homeTab);
  // Returning true means that the back has been used up by going Home. At Home it returns false,
  // and the guard is not armed there either, so the next back leaves.
  useBackHandler(() => {
    if (container.read(currentTabProvider) === homeTab) return false;
    container.notifier(currentTabProvider).select(homeTab);
    return true;
  });

  return (
    <div className="shell" data-testid="home-shell" data-tab={tab}>
      {pages.map((page, index) => (
        <section key={index} className="shell-tab" hidden={index !== tab} aria-hidden={index !== tab}>
          {visited.has(index) ? page() : null}
        </section>
      ))}
      <BottomTabBar selected={tab} accent={modeAccentColor(progress)} onSelect={selectTab} />
    </div>
  );
}

// Which screen opens which. The pages themselves load while the start gate plays, so that the
// gate paints without waiting for them; by the time it routes they are here.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import type { ProviderReader } from '@/core/providers/container';
import type { StartTarget } from '@/app/gate/startGateRouting';
import type * as startPagesModule from '@/app/root/startPages';

type StartPages = typeof startPagesModule;

let loaded: StartPages | null = null;
let loading: Promise<StartPages> | null = null;

/** Starts loading the first pages (once); the gate calls it while it plays. */
export function loadStartPages(): Promise<StartPages> {
  loading ??= import('@/app/root/startPages').then((pages) => (loaded = pages));
  return loading;
}

function lazyTarget(target: StartTarget): ComponentType {
  return lazy(async () => {
    const pages = await loadStartPages();
    return { default: () => pages.startTargets[target]() };
  });
}

const lazyTargets: Record<StartTarget, ComponentType> = {
  welcome: lazyTarget('welcome'),
  modeChoice: lazyTarget('modeChoice'),
  home: lazyTarget('home'),
};

function LazyTarget({ target }: { target: StartTarget }) {
  const Page = lazyTargets[target];
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

function startPage(target: StartTarget): ReactNode {
  // Already loaded (the usual case after the gate): no suspended frame before the page.
  return loaded ? loaded.startTargets[target]() : <LazyTarget target={target} />;
}

export const startTargets: Record<StartTarget, () => ReactNode> = {
  welcome: () => startPage('welcome'),
  modeChoice: () => startPage('modeChoice'),
  home: () => startPage('home'),
};

/** After any entry: the track chooser until a track is chosen, else the shell; nothing stays below. */
export function openAfterLogin(navigator: NavigatorApi, reader: ProviderReader): void {
  void loadStartPages().then((pages) => pages.openAfterLogin(navigator, reader));
}

// The first pages of every subsystem and which opens which; loaded beside the start, not within it.
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { HomeShell, type TabPages } from '@/app/shell/HomeShell';
import { prefetchJourneyPages } from '@/app/root/journeyPagesOnDemand';
import { PageSkeleton } from '@/kit/animated/skeletons';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProviderReader } from '@/core/providers/container';
import { useContainer } from '@/core/providers/react';
import { HomeTab } from '@/journey/home/HomeTab';
import { StoryLinePriming } from '@/journey/home/StoryLinePriming';
import { ModeChoiceScreen } from '@/journey/modeChoice/ModeChoiceScreen';
import type { StartTarget } from '@/app/gate/startGateRouting';

/** A tab's screens arrive with their first visit, so the start needs only the shell. */
function lazyTab(load: () => Promise<ComponentType>): () => ReactNode {
  const Tab = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={<PageSkeleton />}>
      <Tab />
    </Suspense>
  );
}

// Home is the first page after the start, so it comes with the shell; the others load on demand.
// Stories open from Home, so it sets their lines' fonts up while the learner looks at it.
const tabPages: TabPages = [
  lazyTab(async () => (await import('@/account/profile/ProfileTab')).ProfileTab),
  lazyTab(async () => (await import('@/words/tab/WordsTab')).WordsTab),
  () => (
    <>
      <HomeTab />
      <StoryLinePriming />
    </>
  ),
  lazyTab(async () => (await import('@/account/shop/ShopTab')).ShopTab),
  lazyTab(async () => (await import('@/games/tab/GamesTab')).GamesTab),
];

export function homeShellPage(): ReactNode {
  return <HomeShell pages={tabPages} prefetch={prefetchJourneyPages} />;
}

export function modeChoicePage(): ReactNode {
  return <ModeChoiceScreen home={homeShellPage} />;
}

/** After any entry: the track chooser until a track is chosen, else the shell; nothing stays below. */
export function openAfterLogin(navigator: NavigatorApi, reader: ProviderReader): void {
  const chosen = reader.read(progressProvider).mode !== undefined;
  void navigator.resetTo(chosen ? homeShellPage() : modeChoicePage(), {
    name: chosen ? 'home' : 'modeChoice',
  });
}

function WelcomeRoute() {
  const navigator = useNavigator();
  const container = useContainer();
  return <WelcomeScreen afterEntry={() => openAfterLogin(navigator, container)} />;
}

export const startTargets: Record<StartTarget, () => ReactNode> = {
  welcome: () => <WelcomeRoute />,
  modeChoice: modeChoicePage,
  home: homeShellPage,
};

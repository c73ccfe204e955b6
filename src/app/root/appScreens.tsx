// Which screen opens which: the one place that knows every subsystem's first pages.
import type { ReactNode } from 'react';
import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { useNavigator, type NavigatorApi } from '@/app/nav/Navigator';
import { HomeShell, type TabPages } from '@/app/shell/HomeShell';
import { TabPlaceholder } from '@/app/shell/TabPlaceholder';
import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProviderReader } from '@/core/providers/container';
import { useContainer } from '@/core/providers/react';
import { ModeChoiceScreen } from '@/journey/modeChoice/ModeChoiceScreen';
import type { StartTarget } from '@/app/gate/startGateRouting';

const tabPages: TabPages = [
  () => <TabPlaceholder index={0} />,
  () => <TabPlaceholder index={1} />,
  () => <TabPlaceholder index={2} />,
  () => <TabPlaceholder index={3} />,
  () => <TabPlaceholder index={4} />,
];

export function homeShellPage(): ReactNode {
  return <HomeShell pages={tabPages} />;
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

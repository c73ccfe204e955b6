import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import { appRoutes } from '@/kit/nav/appRoutes';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import type { ProviderReader } from '@/core/providers/container';

/** The welcome screen with nothing below it: after sign-out and account deletion. */
export function openWelcome(navigator: NavigatorApi, reader: ProviderReader): void {
  const routes = appRoutes(reader);
  void navigator.resetTo(<WelcomeScreen afterEntry={() => routes.afterEntry(navigator, reader)} />, {
    name: 'welcome',
  });
}

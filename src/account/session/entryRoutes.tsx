// Where the account screens lead. The app's root knows the shell and the track chooser; it is
// reached lazily so that the account screens do not pull in every page of the app.
import { WelcomeScreen } from '@/account/welcome/WelcomeScreen';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import type { ProviderReader } from '@/core/providers/container';
import { plainProvider } from '@/core/providers/container';

export interface EntryRoutes {
  /** The track chooser when no track is chosen, else the home shell; nothing stays below. */
  afterEntry(navigator: NavigatorApi, reader: ProviderReader): void;
}

export const entryRoutesProvider = plainProvider<EntryRoutes>('entryRoutesProvider', () => ({
  afterEntry: (navigator, reader) => {
    void import('@/app/root/appScreens').then(({ openAfterLogin }) => openAfterLogin(navigator, reader));
  },
}));

/** The welcome screen with nothing below it: after sign-out and account deletion. */
export function openWelcome(navigator: NavigatorApi, reader: ProviderReader): void {
  const routes = reader.read(entryRoutesProvider);
  void navigator.resetTo(<WelcomeScreen afterEntry={() => routes.afterEntry(navigator, reader)} />, {
    name: 'welcome',
  });
}

// A container and a screen for the games tests: a memory wallet, a given dictionary, fake device.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { appRoutesProvider, routesWith } from '@/kit/nav/appRoutes';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { Navigator } from '@/kit/nav/Navigator';
import { dictionaryProvider } from '@/core/content/contentProviders';
import type { Dictionary } from '@/core/content/dictionary';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { overrideWith, overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { openGameLevel } from '@/games/shared/openGameLevel';
import { defaultWallet, type GameWallet } from '@/games/wallet/gameWallet';
import { walletRepositoryWith } from '@/games/wallet/wallet.testKit';
import { walletProvider } from '@/games/wallet/walletNotifier';
import { walletRepositoryProvider } from '@/games/wallet/walletRepository';

/**
 * Builds a container in which storage, device and dictionary are replaced, while level opening
 * uses the real `openGameLevel`. The wallet notifier and word index are not overridden, so they
 * run on top of the given data.
 */
export function gamesContainer({
  wallet = defaultWallet,
  dictionary,
  failingSave = false,
}: {
  wallet?: GameWallet;
  /** A load function gives each load its own answer. */
  dictionary?: Dictionary | Error | (() => Dictionary | Error);
  /**
   * Makes only `save` reject; the repository's other methods stay as they were.
   */
  failingSave?: boolean;
} = {}) {
  const device = fakeDeviceServices();
  const repository = walletRepositoryWith(wallet);
  if (failingSave) repository.save = () => Promise.reject(new Error('disk full'));
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(walletRepositoryProvider, repository),
      overrideWithValue(deviceServicesProvider, device),
      overrideWithValue(appRoutesProvider, routesWith({ gameLevel: openGameLevel })),
      overrideWith(dictionaryProvider, async () => {
        // A function is called again on each load. Since `openGameLevel` invalidates and retries
        // after a failure, a test can return an error first and a dictionary second.
        const loaded = typeof dictionary === 'function' ? dictionary() : dictionary;
        if (loaded instanceof Error) throw loaded;
        // With no dictionary given, loading fails, so a test that opens a level has to pass one
        // unless it wants the failure path.
        if (!loaded) throw new Error('no dictionary in this test');
        return loaded;
      }),
    ],
  });
  // `wallet` is a function so that each call reads the present state, not the one at creation.
  return { container, device, wallet: () => container.read(walletProvider) };
}

export function renderGame(
  content: ReactNode,
  { container, language = 'en' }: { container: ProviderContainer; language?: 'fa' | 'en' },
) {
  // The navigator sits inside both providers, so the screens and sheets it shows get the same
  // container and language.
  return render(
    <ProviderScope container={container}>
      <UiLanguageContext value={language}>
        <Navigator initial={content} />
      </UiLanguageContext>
    </ProviderScope>,
  );
}

/** Lets timers of the given length run under fake timers, inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. It needs fake timers to be
    // switched on by the test beforehand.
    await vi.advanceTimersByTimeAsync(ms);
  });
}

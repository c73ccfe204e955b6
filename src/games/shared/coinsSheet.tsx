import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import type { ProviderContainer } from '@/core/providers/container';
import { currentTabProvider } from '@/core/providers/currentTab';
import { useContainer } from '@/core/providers/react';
import { CoinPicture } from '@/games/shared/CoinPicture';
import { GameSheetFrame, SheetTextButton, SheetTitle } from '@/games/shared/GameSheetFrame';
import { gamesTexts as t } from '@/games/shared/gamesTexts';
import { walletProvider } from '@/games/wallet/walletNotifier';

const shopTab = 3;
// Deeper than any road into the games; pop stops at the bottom page, which is the home shell.
const deepestStack = 32;

/** Back to the home shell, whatever games page or sheet is on top. */
export function returnToHomeShell(navigator: NavigatorApi): void {
  for (let i = 0; i < deepestStack; i += 1) navigator.pop();
}

function CoinsSheet({ notEnough }: { notEnough: boolean }) {
  const localize = useLocalize();
  const navigator = useNavigator();
  const container = useContainer();
  return (
    <GameSheetFrame testId="coins-sheet">
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <CoinPicture size={64} />
      </div>
      <SheetTitle>{notEnough ? localize(t.notEnoughCoins) : localize(t.gameCoins)}</SheetTitle>
      {t.coinsLines.map((line) => (
        <p key={line.en} style={{ margin: 0, textAlign: 'center', lineHeight: 1.7, color: '#5E544D' }}>
          {localize(line)}
        </p>
      ))}
      <div style={{ height: 4 }} />
      <PrimaryButton
        label={localize(t.buyCoins)}
        onTap={() => {
          container.notifier(currentTabProvider).select(shopTab);
          returnToHomeShell(navigator);
        }}
      />
      <SheetTextButton label={localize(t.later)} onTap={() => navigator.pop()} />
    </GameSheetFrame>
  );
}

export function showCoinsSheet(navigator: NavigatorApi, notEnough = false): Promise<unknown> {
  return navigator.showSheet(<CoinsSheet notEnough={notEnough} />, { name: 'coins', background: '#F7F2EC' });
}

/** Pays from the wallet's present balance, or offers coins and pays nothing. */
export function spendCoinsOrOffer(
  navigator: NavigatorApi,
  container: ProviderContainer,
  cost: number,
): boolean {
  if (container.notifier(walletProvider).spendCoins(cost)) return true;
  void showCoinsSheet(navigator, true);
  return false;
}

/** `spendCoinsOrOffer` on the screen's own navigator and container. */
export function useSpendCoins(): (cost: number) => boolean {
  const navigator = useNavigator();
  const container = useContainer();
  return (cost) => spendCoinsOrOffer(navigator, container, cost);
}

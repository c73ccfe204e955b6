/*
 * Lays out the entry page of the games: a title beside the coin balance, a card that opens the
 * coins sheet and one card for each catalogue entry. The wallet is watched here and each game's
 * level is handed down, so the game cards need no access to it. A tap on a game pushes its level
 * list onto the navigator, and the levels themselves are opened from there.
 */
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { Icon } from '@/kit/icons/Icon';
import { persianFamily } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { useWatch } from '@/core/providers/react';
import { CoinBalanceChip } from '@/games/shared/CoinBalanceChip';
import { CoinPicture } from '@/games/shared/CoinPicture';
import { gameCatalogue } from '@/games/shared/gameCatalogue';
import { GameCatalogueCard } from '@/games/tab/GameCatalogueCard';
import { GameLevelsScreen } from '@/games/tab/GameLevelsScreen';
import { gamesTexts as t } from '@/games/shared/gamesTexts';
import { showCoinsSheet } from '@/games/shared/coinsSheet';
import { levelOf } from '@/games/wallet/gameWallet';
import { walletProvider } from '@/games/wallet/walletNotifier';

/** The fifth tab: the coins and the four games. */
export function GamesTab() {
  const localize = useLocalize();
  // Needed for the chevron alone, which points right in English and left otherwise; the texts go
  // through `localize`.
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  // Watched and not read once, because this page stays mounted under the list and the game it
  // leads to: after a win the card must show the new level on return.
  const wallet = useWatch(walletProvider);
  // The game cards follow the order of `gameCatalogue` and are keyed by kind, so a kind may appear
  // there once. The pushed page is named after it too, for example `levels-hunt`. Nothing here
  // waits for a pushed page or sheet to close. The bottom padding falls back to 96px when
  // `--page-bottom` is not set.
  return (
    <div
      data-testid="games-tab"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 'calc(var(--safe-top, 0px) + 22px) 18px var(--page-bottom, 96px)',
        fontFamily: persianFamily,
        color: '#2B2420',
        display: 'flex',
        flexDirection: 'column',
        gap: 14,
        maxWidth: 640,
        margin: '0 auto',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <h1 style={{ margin: 0, fontSize: 'calc(26px * var(--text-scale, 1))', fontWeight: 800 }}>
            {localize(t.tabTitle)}
          </h1>
          <div style={{ color: '#6D645D', fontSize: 'calc(14px * var(--text-scale, 1))', marginTop: 2 }}>
            {localize(t.tabLine)}
          </div>
        </div>
        <CoinBalanceChip light={false} />
      </div>
      <PressableScale onTap={() => void showCoinsSheet(navigator)} scale={0.98}>
        <div
          data-testid="coins-card"
          style={{
            background: '#FFFFFF',
            borderRadius: 26,
            boxShadow: cssBoxShadow(softShadows()),
            padding: 14,
            display: 'flex',
            alignItems: 'center',
            gap: 12,
          }}
        >
          <CoinPicture size={40} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontWeight: 800 }}>{localize(t.coinsCardTitle)}</div>
            <div
              style={{ color: '#6D645D', fontSize: 'calc(12.5px * var(--text-scale, 1))', lineHeight: 1.6 }}
            >
              {localize(t.coinsCardLine)}
            </div>
          </div>
          <Icon name={english ? 'chevron_right' : 'chevron_left'} size={22} color="#6D645D" />
        </div>
      </PressableScale>
      {gameCatalogue.map((info) => (
        <GameCatalogueCard
          key={info.kind}
          info={info}
          level={levelOf(wallet, info.kind)}
          onTap={() =>
            void navigator.push(<GameLevelsScreen kind={info.kind} />, { name: `levels-${info.kind}` })
          }
        />
      ))}
    </div>
  );
}

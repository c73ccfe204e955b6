/*
 * Draws the shop: a header with the coin balance, the list of packs and a buy button below the
 * scrolling part. The balance is watched in the wallet provider, while the chosen pack is local
 * state, held as an index into coinPacks and lost when the tab unmounts. That index flows down to
 * the options as a selected flag and into the label of the buy button. Buying changes no coins:
 * the button only opens a sheet that says payments are coming soon.
 */
import { useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { ink, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { coinPainter } from '@/kit/painters/coinPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { useWatchSelect } from '@/core/providers/react';
import { walletProvider } from '@/games/wallet/walletNotifier';
import { coinPacks, formatTomanPrice, tomanPerCoin, type CoinPack } from '@/account/shop/coinPacks';
import { shopTexts as t } from '@/account/shop/shopTexts';

/**
 * The same orange as the '#D38E1E' that marks a chosen pack, as a number with the alpha ff in
 * front.
 */
const buyColor = 0xffd38e1e;

/**
 * One size serves as width and height, so the canvas is square: 26 px in a pack, 54 px in the
 * header.
 */
function CoinPicture({ size }: { size: number }) {
  return <PaintedCanvas painter={coinPainter} width={size} height={size} />;
}

/**
 * Which pack is selected is decided by the parent; the option only draws it and reports the tap.
 * The border is 2 px wide in both states and merely transparent when not chosen, so choosing
 * shifts nothing and the colour can fade. The empty span with flex 1 takes the spare width and
 * pushes the price to the end of the row.
 */
function CoinPackOption({ pack, selected, onTap }: { pack: CoinPack; selected: boolean; onTap: () => void }) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // Used for both the accessible label and the visible text, so the two agree. The count has no
  // grouping, unlike the price: "3000 coins" stands beside "300,000 Toman".
  const count = formatLocalizedNumber(pack.coins, english);
  return (
    <PressableScale
      scale={0.98}
      onTap={onTap}
      pressed={selected}
      label={pick(t.coins.fa(count), t.coins.en(count))}
    >
      <div
        data-testid="coin-pack"
        style={{
          background: '#fff',
          borderRadius: 22,
          border: `2px solid ${selected ? '#D38E1E' : 'transparent'}`,
          boxShadow: cssBoxShadow(softShadows()),
          padding: '14px 14px',
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          transition: 'border-color 200ms',
        }}
      >
        <Icon
          name={selected ? 'radio_button_checked' : 'radio_button_unchecked'}
          size={22}
          color={selected ? '#D38E1E' : '#C9BFB6'}
        />
        <CoinPicture size={26} />
        <span
          data-testid="coin-pack-label"
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(16),
            fontWeight: 700,
            color: ink,
            whiteSpace: 'nowrap',
          }}
        >
          {pick(t.coins.fa(count), t.coins.en(count))}
        </span>
        {pack.badge ? (
          <span
            style={{
              borderRadius: 10,
              padding: '2px 8px',
              background: '#8A5CD8',
              color: '#fff',
              fontFamily: persianFamily,
              fontSize: textSize(11),
              fontWeight: 800,
              // The badge gives way first, so the count and the price each keep to one line.
              minWidth: 0,
              flexShrink: 1,
              lineHeight: 1.3,
              textAlign: 'center',
            }}
          >
            {localize(pack.badge)}
          </span>
        ) : null}
        <span style={{ flex: 1 }} />
        <span
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(15),
            fontWeight: 700,
            color: '#C0533A',
            whiteSpace: 'nowrap',
          }}
        >
          {formatTomanPrice(pack.coins * tomanPerCoin, english)}
        </span>
      </div>
    </PressableScale>
  );
}

/**
 * Has no button and pops nothing itself, so closing it is left to the sheet the navigator puts
 * around it.
 */
function PaymentsSoonSheet() {
  const localize = useLocalize();
  return (
    <div
      data-testid="payments-soon"
      style={{
        padding: '20px 20px calc(var(--safe-bottom, 0px) + 20px)',
        display: 'grid',
        justifyItems: 'center',
        gap: 12,
      }}
    >
      <Icon name="storefront" size={44} color="#8A5CD8" />
      <div
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(18),
          fontWeight: 700,
          color: ink,
          textAlign: 'center',
        }}
      >
        {localize(t.soon)}
      </div>
    </div>
  );
}

/**
 * Takes the navigator as an argument and calls no hook, so it can run inside an event handler, as
 * it does for the buy button.
 */
export function showPaymentsSoonSheet(navigator: NavigatorApi) {
  return navigator.showSheet(<PaymentsSoonSheet />, { name: 'paymentsSoon', background: pageBackground });
}

/** Tab 3: the game coins and the packs; payment is not connected yet. */
export function ShopTab() {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  // Picks the coins out of the wallet and follows them: after 30 of 80 coins are spent, the header
  // shows 50 without a reload.
  const coins = useWatchSelect(walletProvider, (wallet) => wallet.coins);
  // A position in coinPacks, not a number of coins: 1 is the second pack, the one with 1000 coins.
  // Reordering the list changes which pack is chosen at the start.
  const [selected, setSelected] = useState(1);
  // An index outside the list falls back to the second pack. With fewer than two packs that could
  // be undefined as well, which is why the count below is read with ?. and a default.
  const chosen = coinPacks[selected] ?? coinPacks[1];
  // The shop texts take strings, so numbers are put into the digits of the interface language
  // before they are passed on.
  const balance = formatLocalizedNumber(coins, english);
  // The 0 would show only if there were no pack to fall back on; with the three packs of the list
  // the label names a real count.
  const chosenCount = formatLocalizedNumber(chosen?.coins ?? 0, english);
  // The root fills its positioned parent. The upper part takes the free height and scrolls by
  // itself, while the button stands outside it and stays in view however long the list is. Where
  // --page-bottom is set, it replaces the safe area plus 14 px as the space below the button.
  return (
    <div
      data-testid="shop-tab"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: pageBackground,
      }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div
          style={{
            background: 'linear-gradient(160deg, #E9A83B, #C0533A)',
            borderRadius: '0 0 34px 34px',
            padding: 'calc(var(--safe-top, 0px) + 16px) 20px 22px',
            color: '#fff',
            display: 'grid',
            gap: 14,
          }}
        >
          <div style={{ fontFamily: persianFamily, fontSize: textSize(24), fontWeight: 800 }}>
            {localize(t.shop)}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <CoinPicture size={54} />
            <div>
              <div style={{ fontFamily: persianFamily, fontSize: textSize(21), fontWeight: 800 }}>
                {localize(t.gameCoins)}
              </div>
              <div
                data-testid="coin-balance"
                style={{ fontFamily: persianFamily, fontSize: textSize(13), fontWeight: 600, opacity: 0.92 }}
              >
                {pick(t.balance.fa(balance), t.balance.en(balance))}
              </div>
            </div>
          </div>
        </div>
        <div style={{ padding: '18px 16px', display: 'grid', gap: 8 }}>
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(16),
              fontWeight: 700,
              color: ink,
              marginBottom: 4,
            }}
          >
            {localize(t.choose)}
          </div>
          {coinPacks.map((pack, index) => (
            <CoinPackOption
              key={pack.coins}
              pack={pack}
              selected={index === selected}
              onTap={() => setSelected(index)}
            />
          ))}
        </div>
      </div>
      <div style={{ padding: '10px 16px var(--page-bottom, calc(var(--safe-bottom, 0px) + 14px))' }}>
        <PrimaryButton
          label={pick(t.buy.fa(chosenCount), t.buy.en(chosenCount))}
          icon="shopping_bag"
          color={buyColor}
          onTap={() => void showPaymentsSoonSheet(navigator)}
        />
      </div>
    </div>
  );
}

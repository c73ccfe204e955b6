/*
 * Shows the coin balance in a pill that opens the coins sheet when tapped. The balance comes from
 * the wallet provider and passes through a counting hook, so the text runs towards a new value
 * while data-coins holds the real one at once.
 */
import { useEffect, useRef, useState } from 'react';
import { easeOutCubicCurve } from '@/kit/animated/curves';
import { PressableScale } from '@/kit/views/PressableScale';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import { useWatchSelect } from '@/core/providers/react';
import { CoinPicture } from '@/games/shared/CoinPicture';
import { showCoinsSheet } from '@/games/shared/coinsSheet';
import { walletProvider } from '@/games/wallet/walletNotifier';

const countMs = 600;

/** The shown number runs from the last balance to the new one. */
function useCountedNumber(target: number): number {
  const [shown, setShown] = useState(target);
  // The number last shown, kept in a ref so that a balance changing mid-run continues from there
  // instead of jumping.
  const from = useRef(target);
  useEffect(() => {
    const start = from.current;
    // On first mount both are equal, so nothing is animated.
    if (start === target) return;
    let frame = 0;
    let begin: number | undefined;
    const step = (now: number) => {
      // Time starts at the first frame's own timestamp, so t is 0 there and 0.5 after 300 ms.
      begin ??= now;
      const t = Math.min(1, (now - begin) / countMs);
      const value = Math.round(start + (target - start) * easeOutCubicCurve.transform(t));
      from.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Stops the old run when the target changes or the chip unmounts; otherwise two runs would
    // write to the same number.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

export function CoinBalanceChip({ light = true }: { light?: boolean }) {
  const coins = useWatchSelect(walletProvider, (wallet) => wallet.coins);
  const shown = useCountedNumber(coins);
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  return (
    <PressableScale onTap={() => void showCoinsSheet(navigator)} scale={0.95}>
      <div
        data-testid="coin-chip"
        data-coins={coins}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '5px 12px 5px 6px',
          borderRadius: 20,
          direction: 'ltr',
          background: light ? 'rgba(255,255,255,0.22)' : '#FFFFFF',
          boxShadow: light ? undefined : '0 4px 12px rgba(138,106,80,0.14)',
          color: light ? '#FFFFFF' : '#2B2420',
          fontWeight: 800,
          fontSize: 'calc(15px * var(--text-scale, 1))',
        }}
      >
        <CoinPicture size={22} />
        <span style={{ fontVariantNumeric: 'tabular-nums' }}>{formatLocalizedNumber(shown, english)}</span>
      </div>
    </PressableScale>
  );
}

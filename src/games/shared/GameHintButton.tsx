/*
 * Draws the button that a game offers for a hint, and leaves both the charging and the effect to
 * the caller's onTap. The price is for display only, and nothing here compares it with the
 * balance.
 */
import { cssColor, readableOn, type Color } from '@/kit/look/colors';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { PressableScale } from '@/kit/views/PressableScale';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { CoinPicture } from '@/games/shared/CoinPicture';

/** A white pill with the hint's icon, its name and, when it costs, its price in coins. */
export function GameHintButton({
  label,
  icon,
  price,
  color,
  onTap,
  disabled = false,
}: {
  label: string;
  icon: IconName;
  /**
   * Left out, no coin is shown; a price of 0 still shows one, because the test is against
   * undefined.
   */
  price?: number;
  /**
   * Colours the text by way of readableOn; the pill itself stays white.
   */
  color: Color;
  onTap: () => void;
  /**
   * Removes the tap handler as well as fading the pill to half opacity, so a disabled button does
   * not call onTap.
   */
  disabled?: boolean;
}) {
  const english = useIsEnglishUi();
  return (
    <PressableScale onTap={disabled ? undefined : onTap} scale={0.95} label={label}>
      <div
        aria-disabled={disabled || undefined}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          height: 44,
          padding: '0 14px',
          borderRadius: 22,
          background: '#FFFFFF',
          color: cssColor(readableOn(color)),
          boxShadow: '0 6px 14px rgba(0,0,0,0.14)',
          opacity: disabled ? 0.5 : 1,
          transition: 'opacity 200ms',
          whiteSpace: 'nowrap',
          fontWeight: 800,
          fontSize: 'calc(14px * var(--text-scale, 1))',
        }}
      >
        <Icon name={icon} size={20} />
        <span>{label}</span>
        {price !== undefined ? (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 3,
              color: '#9A6814',
              direction: 'ltr',
            }}
          >
            <CoinPicture size={16} />
            {formatLocalizedNumber(price, english)}
          </span>
        ) : null}
      </div>
    </PressableScale>
  );
}

/*
 * Draws a white icon centred on a round gradient made from one colour, lighter at the top left and
 * darker at the bottom right, with a shadow in the same colour.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';

/**
 * The icon scales with the circle: a `size` of 40 gives an icon of 22.
 */
export function GradientIconCircle({ color, icon, size }: { color: Color; icon: IconName; size: number }) {
  return (
    <div
      style={{
        width: size,
        height: size,
        borderRadius: '50%',
        flex: 'none',
        background: `linear-gradient(to bottom right, ${cssColor(lightenColor(color, 0.12))}, ${cssColor(darkenColor(color, 0.08))})`,
        boxShadow: `0 4px 10px ${cssColor(withAlpha(color, 0.35))}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Icon name={icon} size={0.55 * size} color="#fff" />
    </div>
  );
}

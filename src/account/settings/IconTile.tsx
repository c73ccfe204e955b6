/*
 * Draws an icon on a rounded 36 by 36 square filled with the icon's own colour at 13% opacity;
 * flex none keeps neighbouring text from squeezing it.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, withAlpha, type Color } from '@/kit/look/colors';

/** The small tinted square an account row's icon stands in. */
export function IconTile({ icon, color }: { icon: IconName; color: Color }) {
  return (
    <div
      style={{
        width: 36,
        height: 36,
        borderRadius: 12,
        background: cssColor(withAlpha(color, 0.13)),
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <Icon name={icon} size={20} color={cssColor(color)} />
    </div>
  );
}

/*
 * Draws one tappable chip whose shades all come from a single `color`. The caller sets `active`
 * and `onTap` independently: the first changes only the look, the second is handed on to
 * `PressableScale`, and the chip keeps no state of its own.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, withAlpha, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';

/** An action in a chip: filled when active, tinted otherwise. */
export function PanelActionChip({
  label,
  icon,
  color,
  active,
  onTap,
}: {
  label: string;
  icon: IconName;
  color: Color;
  active: boolean;
  /**
   * Left out when there is nothing to do, as `WordCollectSheet` does once the whole family is
   * stored.
   */
  onTap?: () => void;
}) {
  // Icon and text share this colour: white on the full fill, or a darker `color` on its own 12 %
  // tint.
  const content = active ? '#fff' : cssColor(darkenColor(color, 0.15));
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        data-active={active}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 6,
          padding: '8px 14px',
          borderRadius: 18,
          background: cssColor(active ? color : withAlpha(color, 0.12)),
          color: content,
          transition: 'background-color 200ms',
        }}
      >
        <Icon name={icon} size={18} color={content} />
        <span style={{ fontFamily: persianFamily, fontSize: textSize(13.5), fontWeight: 700 }}>{label}</span>
      </div>
    </PressableScale>
  );
}

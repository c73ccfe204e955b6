/*
 * Draws one tab of the grammar page as a rounded pill with an icon and a label. It holds no state:
 * the parent says whether it is selected, and a tap is only reported back through onTap.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssBoxShadow, cssColor, darkenColor, readableOn, softShadows, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { Tab } from '@/kit/views/TabList';

export function SectionTabPill({
  label,
  icon,
  accent,
  selected,
  onTap,
}: {
  /**
   * Stays on one line and is cut with an ellipsis when the pill is too narrow.
   */
  label: string;
  icon: IconName;
  accent: Color;
  selected: boolean;
  onTap: () => void;
}) {
  // The zero minimum width lets pills in a row share the space equally and shrink below their
  // label's width; without it a long label could push the row wider. The selected fill comes from
  // readableOn rather than the raw accent, because white text and a white icon lie on it.
  return (
    <Tab selected={selected} onSelect={onTap} style={{ flex: 1, minWidth: 0 }}>
      <div
        style={{
          height: 44,
          padding: '0 6px',
          borderRadius: 22,
          background: selected ? cssColor(readableOn(accent)) : '#FFFFFF',
          boxShadow: selected ? 'none' : cssBoxShadow(softShadows()),
          transition: 'background-color 200ms, box-shadow 200ms',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 5,
        }}
      >
        <Icon name={icon} size={18} color={selected ? '#fff' : cssColor(darkenColor(accent, 0.1))} />
        <span
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(13),
            fontWeight: 700,
            color: selected ? '#fff' : '#2B2420',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            transition: 'color 200ms',
          }}
        >
          {label}
        </span>
      </div>
    </Tab>
  );
}

/*
 * Draws the coloured top of a page from a single colour: the bar with the title, then a round icon
 * badge beside the subtitle. It holds no state and looks up no texts, so the caller passes both
 * strings already in the interface language.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { TopBar } from '@/kit/views/TopBar';

/** A block in the page's colour with curved lower corners: back, title, icon badge and subtitle. */
export function ColoredPageHeader({
  color,
  icon,
  title,
  subtitle,
}: {
  /**
   * Text and icon are white whatever this is, so a pale colour would make them unreadable.
   */
  color: Color;
  icon: IconName;
  title: string;
  subtitle: string;
}) {
  // The gradient ends in the same colour darkened by 0.12. The top padding adds the safe area, or
  // 0px where that variable is not set.
  return (
    <div
      style={{
        background: `linear-gradient(160deg, ${cssColor(color)}, ${cssColor(darkenColor(color, 0.12))})`,
        borderRadius: '0 0 30px 30px',
        padding: 'calc(var(--safe-top, 0px) + 8px) 18px 20px',
        color: '#fff',
        flex: 'none',
      }}
    >
      <TopBar
        title={
          <span style={{ fontFamily: persianFamily, fontSize: textSize(19), fontWeight: 800, color: '#fff' }}>
            {title}
          </span>
        }
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 12 }}>
        <div
          style={{
            width: 44,
            height: 44,
            borderRadius: '50%',
            background: 'rgba(255,255,255,0.22)',
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon name={icon} size={23} color="#fff" />
        </div>
        <div style={{ fontFamily: persianFamily, fontSize: textSize(13.5), lineHeight: 1.7, opacity: 0.95 }}>
          {subtitle}
        </div>
      </div>
    </div>
  );
}

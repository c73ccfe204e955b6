// The small views under the planet pager: the entry card, the intro tile and the page dots.
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lightenColor,
  softShadows,
  type Color,
} from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';

/**
 * A card of fixed height whose border, icon tile, title and arrow are all shades of the one
 * colour. With a null onTap it stays in place, faded to 0.55 and marked aria-disabled, and
 * PressableScale gets no handler.
 */
export function LevelEntryCard({
  icon,
  color,
  title,
  subtitle,
  onTap,
}: {
  icon: IconName;
  color: Color;
  /**
   * Serves twice, as the visible heading and as the label given to PressableScale.
   */
  title: string;
  /**
   * Kept on one line and cut with an ellipsis. That depends on minWidth: 0 on the text column,
   * since a flex item otherwise refuses to become narrower than its content.
   */
  subtitle: string;
  onTap: (() => void) | null;
}) {
  // Only the arrow depends on the language here, because title and subtitle arrive already worded.
  // Outside English it is mirrored to point left.
  const english = useIsEnglishUi();
  // The flex: 1 takes effect only inside a flex row, where the card fills the width its neighbours
  // leave.
  return (
    <PressableScale scale={0.98} onTap={onTap ?? undefined} label={title} style={{ flex: 1, minWidth: 0 }}>
      <div
        data-testid="level-entry"
        aria-disabled={onTap ? undefined : true}
        style={{
          height: 66,
          boxSizing: 'border-box',
          background: '#fff',
          borderRadius: 26,
          border: `1.5px solid ${cssColor(lightenColor(color, 0.55))}`,
          boxShadow: cssBoxShadow(softShadows()),
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 10px',
          opacity: onTap ? 1 : 0.55,
          fontFamily: persianFamily,
        }}
      >
        <div
          style={{
            width: 46,
            height: 46,
            flex: 'none',
            borderRadius: 15,
            background: `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.08))}, ${cssColor(darkenColor(color, 0.12))})`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name={icon} size={25} color="#fff" />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{
              fontSize: textSize(18.5),
              fontWeight: 900,
              color: cssColor(darkenColor(color, 0.28)),
              lineHeight: 1.3,
            }}
          >
            {title}
          </div>
          <div
            style={{
              fontSize: textSize(12),
              color: '#6D645D',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {subtitle}
          </div>
        </div>
        <div
          style={{
            width: 34,
            height: 34,
            flex: 'none',
            borderRadius: '50%',
            background: cssColor(lightenColor(color, 0.78)),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon
            name="arrow_forward"
            size={20}
            color={cssColor(darkenColor(color, 0.15))}
            style={english ? undefined : { transform: 'scaleX(-1)' }}
          />
        </div>
      </div>
    </PressableScale>
  );
}

/**
 * A square of 66, the same height and corner radius as LevelEntryCard, so the two line up side by
 * side. Unlike the card it requires a handler and has no disabled look.
 */
export function IntroTile({ color, label, onTap }: { color: Color; label: string; onTap: () => void }) {
  return (
    <PressableScale scale={0.95} onTap={onTap} label={label}>
      <div
        data-testid="intro-tile"
        style={{
          width: 66,
          height: 66,
          boxSizing: 'border-box',
          background: '#fff',
          borderRadius: 26,
          boxShadow: cssBoxShadow(softShadows()),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          fontFamily: persianFamily,
        }}
      >
        <Icon name="auto_stories" size={21} color={cssColor(darkenColor(color, 0.1))} />
        <span style={{ fontSize: textSize(11), fontWeight: 600, color: '#2B2420' }}>{label}</span>
      </div>
    </PressableScale>
  );
}

/**
 * One dot per page, with the current one stretched from 6 to 20 wide. Seven pages take six dots of
 * 12, margins included, plus one of 26: 98 in all, whichever page is current. An index outside the
 * range leaves every dot small and grey.
 */
export function PlanetPageIndicator({ count, index, color }: { count: number; index: number; color: Color }) {
  // Keys are page positions, so the spans survive an index change and the width and colour can
  // animate between the old and new dot.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="page-dots">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === index ? 'true' : undefined}
          style={{
            width: i === index ? 20 : 6,
            height: 6,
            margin: '0 3px',
            borderRadius: 3,
            background: i === index ? cssColor(color) : '#DCD2C8',
            transition: 'width 250ms, background 250ms',
          }}
        />
      ))}
    </div>
  );
}

/*
 * Lays out a scrolling chooser page from the texts, colours and callbacks it is given. Each option
 * is wrapped in an entrance animation around a tappable card, and a tap goes straight to that
 * option's onTap. The panel holds no selection and does no navigation, so the caller decides what
 * a choice means. The single piece of state is each entrance's own shown flag.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { SoftCard } from '@/kit/views/SoftCard';
import { CurvedBottomBox } from '@/kit/views/CurvedBottomBox';
import { PlanetView } from '@/kit/planets/PlanetView';
import '@/journey/modeChoice/modeChooser.css';

/**
 * One card's content, already in the learner's language.
 */
export interface ModeOption {
  readonly icon: IconName;
  /**
   * Used at full strength for the icon and the chevron badge, and lightened by 0.75 behind the
   * icon.
   */
  readonly color: Color;
  /**
   * Also the React key of the card in the panel's list, so titles must differ within one set of
   * options.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
}

/**
 * Fades its child in while lifting it by 30 px. The flag goes from false to true once after mount,
 * so later renders do not replay the movement.
 */
function ModeOptionEntrance({ position, children }: { position: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The hidden style has to be in place before the change, as a CSS transition needs a starting
    // value to move from. Rendering with shown already true would make the card appear at once.
    const frame = requestAnimationFrame(() => setShown(true));
    // Keeps a frame still pending at unmount from setting state on a wrapper that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The cards start together and later ones take longer, with no delay involved: position 0 gets
  // 450 ms, position 1 gets 570 ms and position 2 gets 690 ms.
  const duration = 450 + 120 * position;
  return (
    <div
      style={{
        opacity: shown ? 1 : 0,
        transform: `translateY(${shown ? 0 : 30}px)`,
        transition: `opacity ${duration}ms cubic-bezier(0.215, 0.61, 0.355, 1), transform ${duration}ms cubic-bezier(0.215, 0.61, 0.355, 1)`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The texts may shrink and wrap (minWidth 0), while the icon tile and the badge keep their size
 * through flex 'none'.
 */
function ModeOptionCard({ option }: { option: ModeOption }) {
  // Needed just for the chevron, which must point forward in reading direction: right in English,
  // left in Persian.
  const english = useIsEnglishUi();
  return (
    <SoftCard padding={12} onTap={option.onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="mode-option">
        <div
          style={{
            width: 64,
            height: 64,
            borderRadius: 20,
            flex: 'none',
            background: cssColor(lightenColor(option.color, 0.75)),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name={option.icon} size={30} color={cssColor(option.color)} />
        </div>
        <div style={{ width: 14 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 700, color: '#2B2420' }}
          >
            {option.title}
          </div>
          <div style={{ height: 2 }} />
          <div
            style={{ fontFamily: persianFamily, fontSize: textSize(12), lineHeight: 1.5, color: '#6D645D' }}
          >
            {option.subtitle}
          </div>
        </div>
        <div style={{ width: 8 }} />
        <div
          style={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            flex: 'none',
            background: cssColor(option.color),
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon name={english ? 'chevron_right' : 'chevron_left'} size={24} color="#fff" />
        </div>
      </div>
    </SoftCard>
  );
}

/** The chooser page: a coloured, curved header with a planet, a title and one card per option. */
export function ModeChooserPanel({
  color,
  title,
  subtitle,
  options,
}: {
  /**
   * Base of the header's gradient, which starts 0.08 lighter at the top; the planet is darkened by
   * 0.05 so that it stands out from it.
   */
  color: Color;
  title: string;
  subtitle: string;
  /**
   * The order sets both the place on the page and the length of each entrance.
   */
  options: readonly ModeOption[];
}) {
  // Leaves out the top safe area. That inset is added to the height and to the top padding alike,
  // so with border-box sizing the room inside stays 330 - 8 = 322 px on any device.
  const headerHeight = 330;
  // With these sizes the free room is 330 - 8 - 220 = 102 px, so planetTop is 102 * 1.1 / 2 = 56.1
  // px, about 5 px below the exact middle of 51.
  const planetSize = 220;
  // Vertical alignment 0.1 of the header's room below its top padding.
  const planetTop = ((headerHeight - 8 - planetSize) * (1 + 0.1)) / 2;
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      <CurvedBottomBox
        depth={46}
        style={{
          height: `calc(var(--safe-top, 0px) + ${headerHeight}px)`,
          paddingTop: 'calc(var(--safe-top, 0px) + 8px)',
          boxSizing: 'border-box',
          background: `linear-gradient(to bottom, ${cssColor(lightenColor(color, 0.08))}, ${cssColor(color)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div className="chooser-planet" style={{ marginTop: planetTop }}>
          <PlanetView planetIndex={2} color={darkenColor(color, 0.05)} size={planetSize} withShadow />
        </div>
      </CurvedBottomBox>
      <div style={{ padding: '8px 20px 32px' }}>
        <h1
          style={{
            margin: 0,
            fontFamily: persianFamily,
            fontSize: textSize(24),
            fontWeight: 700,
            color: '#2B2420',
            textAlign: 'center',
          }}
        >
          {title}
        </h1>
        <div style={{ height: 8 }} />
        <p
          style={{
            margin: 0,
            fontFamily: persianFamily,
            fontSize: textSize(14),
            lineHeight: 1.5,
            color: '#6D645D',
            textAlign: 'center',
          }}
        >
          {subtitle}
        </p>
        <div style={{ height: 24 }} />
        {options.map((option, i) => (
          <div key={option.title} style={{ marginBottom: 14 }}>
            <ModeOptionEntrance position={i}>
              <ModeOptionCard option={option} />
            </ModeOptionEntrance>
          </div>
        ))}
      </div>
    </div>
  );
}

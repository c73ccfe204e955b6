/*
 * Paints the large faded name behind the pager and cross-fades it when the name prop changes.
 * State holds the name on show and the one on its way out; a timer drops the latter once the fade
 * time is over.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { cssColor, withAlpha } from '@/kit/look/colors';
import { displayFamily } from '@/kit/look/typography';
import '@/journey/planets/planetScreen.css';

const titleStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  fontFamily: displayFamily,
  fontSize: 92,
  fontWeight: 700,
  letterSpacing: -4,
  color: cssColor(withAlpha(0xffffffff, 0.4)),
  textAlign: 'center',
  lineHeight: '120px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

const crossFadeMs = 350;

interface Shown {
  readonly name: string;
  readonly leaving: string | null;
}

/** The current planet's name behind the pager; the previous name fades out while the new one fades in. */
export function PlanetBigTitle({ name, top }: { name: string; top: number }) {
  const [shown, setShown] = useState<Shown>({ name, leaving: null });
  // Set during render, so React renders again before painting and both names appear together. If A
  // turns to B and then quickly to C, B becomes the leaving name and A is dropped at once.
  if (shown.name !== name) setShown({ name, leaving: shown.name });
  useEffect(() => {
    if (shown.leaving === null) return;
    const timer = setTimeout(() => setShown((s) => ({ ...s, leaving: null })), crossFadeMs);
    // A further change within the fade cancels the old timer, so it can't cut the newer fade
    // short.
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <div
      aria-hidden="true"
      dir="ltr"
      style={{ position: 'absolute', left: 0, right: 0, top, height: 120, pointerEvents: 'none' }}
    >
      {shown.leaving !== null ? (
        <div
          key={`leaving-${shown.leaving}`}
          className="planet-big-title planet-big-title-leaving"
          data-testid="planet-big-title-leaving"
          style={titleStyle}
        >
          {shown.leaving}
        </div>
      ) : null}
      <div
        key={`current-${shown.name}`}
        className="planet-big-title"
        data-testid="planet-big-title"
        style={titleStyle}
      >
        {shown.name}
      </div>
    </div>
  );
}

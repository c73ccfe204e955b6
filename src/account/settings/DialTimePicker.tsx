/*
 * Lets the user pick a time of day on a round dial inside a dialog. A press or drag on the dial
 * becomes an hour or a minute in local state, and the header, the hand and the highlighted label
 * are all drawn from that state. Hours come first, and lifting the pointer moves on to the
 * minutes. Nothing is saved here: OK closes the dialog with the time, Cancel closes it without
 * one, and the caller acts on the result.
 */
import { useRef, useState } from 'react';
import { cssColor, withAlpha, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useNavigator, type NavigatorApi } from '@/kit/nav/Navigator';
import { dialogButton } from '@/account/settings/dialogButton';
import { dialPlaceOf, dialValueAt, twoDigits } from '@/account/settings/dialTime';
import { settingsTexts as t } from '@/account/settings/settingsTexts';

/**
 * A 24-hour time: the dial offers the hours 0 to 23, so midnight is 0 and noon is 12.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

const size = 248;
const center = size / 2;
/**
 * Radii of the two label rings, in the units of the viewBox. They lie 36 apart, twice the radius
 * 18 of the circle at the hand's tip, so that circle on one ring just reaches the other.
 */
const outer = 100;
const inner = 64;

/**
 * Angles are in degrees, clockwise from the top, which is why sine gives x and the cosine is
 * subtracted from y. For radius 100, angle 0 gives (124, 24) and angle 90 gives (224, 124).
 */
function pointOf(angle: number, radius: number) {
  const rad = (angle * Math.PI) / 180;
  return { x: center + Math.sin(rad) * radius, y: center - Math.cos(rad) * radius };
}

function DialTimePicker({ initial, accent }: { initial: TimeOfDay; accent: Color }) {
  const navigator = useNavigator();
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const [mode, setMode] = useState<'hour' | 'minute'>('hour');
  // The initial time only seeds this state, so choices stay local until OK hands them over.
  const [time, setTime] = useState(initial);
  // A ref, because the move handler must see the change at once and nothing drawn depends on it.
  const dragging = useRef(false);
  const color = cssColor(accent);
  const digits = (value: number) => formatLocalizedNumber(twoDigits(value), english);

  // Scales the pointer position so that the centre is (0, 0) and the outer ring has radius 1,
  // whatever size the dial has on screen. On a box 248 wide, a press 100 to the right of the
  // centre gives 100 / 124 / (100 / 124) = 1, which is hour 3; the inner ring lies at 0.64.
  const choose = (event: React.PointerEvent<SVGSVGElement>, release: boolean) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = (event.clientX - box.left - box.width / 2) / (box.width / 2) / (outer / center);
    const y = (event.clientY - box.top - box.height / 2) / (box.height / 2) / (outer / center);
    const value = dialValueAt(mode, x, y);
    setTime((current) => (mode === 'hour' ? { ...current, hour: value } : { ...current, minute: value }));
    // Only lifting the pointer moves on to the minutes; doing so on a press or move would turn the
    // rest of an hour drag into minutes.
    if (release && mode === 'hour') setMode('minute');
  };

  // The hour dial has 12 and 1 to 11 on the outer ring, 0 and 13 to 23 on the inner one. Minutes
  // are labelled in fives only, so a minute such as 7 has no label to highlight.
  const marks =
    mode === 'hour'
      ? [
          ...Array.from({ length: 12 }, (_, i) => ({ value: i === 0 ? 12 : i, ring: outer })),
          ...Array.from({ length: 12 }, (_, i) => ({ value: i === 0 ? 0 : i + 12, ring: inner })),
        ]
      : Array.from({ length: 12 }, (_, i) => ({ value: i * 5, ring: outer }));
  const selected = mode === 'hour' ? time.hour : time.minute;
  const place = dialPlaceOf(mode, selected);
  const hand = pointOf(place.angle, place.inner ? inner : outer);

  const headerPart = (part: 'hour' | 'minute') => (
    <button
      type="button"
      aria-label={pick(part === 'hour' ? t.hour.fa : t.minute.fa, part === 'hour' ? t.hour.en : t.minute.en)}
      onClick={() => setMode(part)}
      style={{
        border: 0,
        borderRadius: 14,
        padding: '6px 12px',
        background: mode === part ? cssColor(withAlpha(accent, 0.14)) : '#F3EDE6',
        color: mode === part ? color : ink,
        fontFamily: persianFamily,
        fontSize: 40,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {digits(part === 'hour' ? time.hour : time.minute)}
    </button>
  );

  return (
    <div data-testid="time-picker" style={{ padding: 20, display: 'grid', justifyItems: 'center', gap: 14 }}>
      <div style={{ fontFamily: persianFamily, fontSize: textSize(14), color: mutedInk, fontWeight: 700 }}>
        {localize(t.pickTime)}
      </div>
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        {headerPart('hour')}
        <span style={{ fontSize: 36, fontWeight: 700, color: ink }}>:</span>
        {headerPart('minute')}
      </div>
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        style={{ touchAction: 'none', cursor: 'pointer' }}
        onPointerDown={(e) => {
          dragging.current = true;
          // Capture keeps the moves and the release coming here when the finger slides off the
          // dial.
          e.currentTarget.setPointerCapture(e.pointerId);
          choose(e, false);
        }}
        onPointerMove={(e) => dragging.current && choose(e, false)}
        onPointerUp={(e) => {
          // Cleared on release, so a mouse that merely hovers afterwards changes nothing.
          dragging.current = false;
          choose(e, true);
        }}
      >
        <circle cx={center} cy={center} r={center - 2} fill="#F3EDE6" />
        <line x1={center} y1={center} x2={hand.x} y2={hand.y} stroke={color} strokeWidth={2} />
        <circle cx={center} cy={center} r={4} fill={color} />
        <circle cx={hand.x} cy={hand.y} r={18} fill={color} />
        {marks.map(({ value, ring }) => {
          const at = dialPlaceOf(mode, value);
          const p = pointOf(at.angle, ring);
          const isSelected = value === selected;
          return (
            <text
              key={`${ring}-${value}`}
              x={p.x}
              y={p.y}
              textAnchor="middle"
              dominantBaseline="central"
              fontFamily="Vazirmatn Variable, Vazirmatn, sans-serif"
              fontSize={ring === inner ? 13 : 15}
              fontWeight={600}
              fill={isSelected ? '#fff' : ring === inner ? mutedInk : ink}
              style={{ pointerEvents: 'none' }}
            >
              {digits(value)}
            </text>
          );
        })}
      </svg>
      <div style={{ display: 'flex', gap: 10, justifySelf: 'stretch', justifyContent: 'flex-end' }}>
        <button type="button" onClick={() => navigator.pop()} style={dialogButton(mutedInk)}>
          {localize(t.cancel)}
        </button>
        <button type="button" onClick={() => navigator.pop(time)} style={dialogButton(color)}>
          {localize(t.ok)}
        </button>
      </div>
    </div>
  );
}

/** Our own dial picker; undefined when cancelled. */
export function showDialTimePicker(navigator: NavigatorApi, initial: TimeOfDay, accent: Color) {
  // The type argument must match what the OK button passes to pop.
  return navigator.showDialog<TimeOfDay>(<DialTimePicker initial={initial} accent={accent} />, {
    name: 'timePicker',
  });
}

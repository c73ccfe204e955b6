import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { progressBarAttributes } from '@/kit/views/progressBar';

/** A round translucent control of the narration bar; its label is its tooltip. */
export function PlayerControlButton({
  icon,
  leading,
  label,
  onTap,
  dimmed = false,
}: {
  icon?: IconName;
  leading?: ReactNode;
  label: string;
  onTap: () => void;
  dimmed?: boolean;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        title={label}
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: dimmed ? 'rgba(255,255,255,0.06)' : 'rgba(255,255,255,0.14)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {leading ??
          (icon ? <Icon name={icon} size={25} color={dimmed ? 'rgba(255,255,255,0.5)' : '#fff'} /> : null)}
      </div>
    </PressableScale>
  );
}

const warmGradient = 'linear-gradient(to right, #DE9474, #B9634A)';

/** The big play or pause circle in the middle of the bar. */
export function PlayPauseButton({
  playing,
  label,
  onTap,
}: {
  playing: boolean;
  label: string;
  onTap: () => void;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        title={label}
        style={{
          width: 62,
          height: 62,
          borderRadius: '50%',
          background: warmGradient,
          boxShadow: '0 5px 14px rgba(212,128,94,0.45)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name={playing ? 'pause' : 'play_arrow'} size={36} color="#fff" />
      </div>
    </PressableScale>
  );
}

export function PlayerFinishButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: IconName;
  onTap: () => void;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label} style={{ flex: 1 }}>
      <div
        style={{
          height: 56,
          borderRadius: 28,
          background: warmGradient,
          boxShadow: '0 5px 14px rgba(212,128,94,0.4)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          fontFamily: persianFamily,
          fontSize: textSize(16),
          fontWeight: 800,
          color: '#fff',
        }}
      >
        <span>{label}</span>
        <Icon name={icon} size={22} color="#fff" />
      </div>
    </PressableScale>
  );
}

/** Lines shown of all lines: two numbers around a bar. */
export function StoryProgressRow({ done, total }: { done: number; total: number }) {
  const english = useIsEnglishUi();
  const fraction = total > 0 ? Math.min(1, done / total) : 0;
  const number = {
    fontFamily: persianFamily,
    fontSize: textSize(12),
    fontWeight: 700,
    color: 'rgba(255,255,255,0.8)',
  } as const;
  return (
    <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <span data-testid="story-progress-done" style={number}>
        {formatLocalizedNumber(done, english)}
      </span>
      <div
        style={{
          flex: 1,
          height: 6,
          borderRadius: 4,
          background: 'rgba(255,255,255,0.18)',
          overflow: 'hidden',
        }}
      >
        <div
          {...progressBarAttributes(english ? 'Story progress' : 'پیشرفت داستان', fraction)}
          style={{
            height: '100%',
            width: `${fraction * 100}%`,
            borderRadius: 4,
            background: '#D4805E',
            transition: 'width 400ms cubic-bezier(0.215, 0.61, 0.355, 1)',
          }}
        />
      </div>
      <span style={number}>{formatLocalizedNumber(total, english)}</span>
    </div>
  );
}

export function SelectableChip({
  label,
  selected,
  color,
  onTap,
}: {
  label: string;
  selected: boolean;
  color: Color;
  onTap: () => void;
}) {
  return (
    <PressableScale onTap={onTap} pressed={selected} scale={0.95}>
      <span
        style={{
          display: 'block',
          borderRadius: 22,
          padding: '9px 12px',
          border: '1px solid rgba(255,255,255,0.3)',
          background: selected ? '#fff' : 'rgba(255,255,255,0.16)',
          color: selected ? cssColor(color) : '#fff',
          fontFamily: persianFamily,
          fontSize: textSize(12),
          fontWeight: 800,
          transition: 'background 220ms, color 220ms',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </span>
    </PressableScale>
  );
}

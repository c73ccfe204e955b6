/*
 * Holds the small controls that the narration bar, the end card, the footer and the top bar are
 * built from. The buttons wrap their look in `PressableScale`, which takes the tap, and leave all
 * state to the caller. The progress row works out its own fraction and formats its numbers for the
 * interface language.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, type Color } from '@/kit/look/colors';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { progressBarAttributes } from '@/kit/views/progressBar';
import '@/journey/player/beats/playerControls.css';

/** A round translucent control of the narration bar; its label is its tooltip. */
export function PlayerControlButton({
  icon,
  leading,
  label,
  onTap,
  dimmed = false,
}: {
  icon?: IconName;
  /**
   * Wins over `icon` when both are given. Null or undefined falls back to the icon, and with
   * neither the circle stays empty.
   */
  leading?: ReactNode;
  label: string;
  onTap: () => void;
  /**
   * Changes the look only: a dimmed button can still be tapped, which the voice button needs to be
   * turned on again. When false, the data attribute is left out rather than set to "false".
   */
  dimmed?: boolean;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div title={label} className="story-control" data-dimmed={dimmed ? true : undefined}>
        {leading ??
          (icon ? <Icon name={icon} size={25} color={dimmed ? 'rgba(255,255,255,0.5)' : '#fff'} /> : null)}
      </div>
    </PressableScale>
  );
}

/** The big play or pause circle in the middle of the bar. */
export function PlayPauseButton({
  playing,
  label,
  onTap,
}: {
  playing: boolean;
  /**
   * Has to be chosen by the caller to match `playing`, since only the icon is switched here.
   */
  label: string;
  onTap: () => void;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div title={label} className="story-play-pause">
        <Icon name={playing ? 'pause' : 'play_arrow'} size={36} color="#fff" />
      </div>
    </PressableScale>
  );
}

/**
 * Its label is visible text, so unlike the round controls it has no tooltip.
 */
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
    <PressableScale onTap={onTap} scale={0.95} label={label} className="story-finish-button">
      <div className="story-finish">
        <span>{label}</span>
        <Icon name={icon} size={22} color="#fff" />
      </div>
    </PressableScale>
  );
}

/** Lines shown of all lines: two numbers around a bar. */
export function StoryProgressRow({ done, total }: { done: number; total: number }) {
  const english = useIsEnglishUi();
  // A total of 0 would make 0 / 0, which is no valid width, so it counts as 0. Two of three lines
  // fill 66.7 percent, and the bar stops at full even if `done` were larger, though the number
  // beside it would show `done` unchanged.
  const fraction = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <div dir="ltr" className="story-progress">
      <span data-testid="story-progress-done" className="story-progress-number">
        {formatLocalizedNumber(done, english)}
      </span>
      <div className="story-progress-track">
        <div
          {...progressBarAttributes(english ? 'Story progress' : 'پیشرفت داستان', fraction)}
          className="story-progress-fill"
          style={{ width: `${fraction * 100}%` }}
        />
      </div>
      <span className="story-progress-number">{formatLocalizedNumber(total, english)}</span>
    </div>
  );
}

/**
 * `pressed` tells assistive technology the state that the colours show to the eye. Selected, the
 * chip turns white with its text in `color`; otherwise the inline style is left out and the
 * stylesheet decides.
 */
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
        className="story-chip"
        style={selected ? { background: '#fff', color: cssColor(color) } : undefined}
      >
        {label}
      </span>
    </PressableScale>
  );
}

/*
 * Draws a pill-shaped face inside `PressableScale`, which takes the tap callback and the label.
 * One optional base colour decides the look: the gradient runs from a lighter to a darker shade of
 * it, and the shadow is the same colour at 0.35 alpha. Whether `onTap` is given decides both the
 * opacity and `aria-disabled`, so there is no separate disabled prop.
 */
import { cssColor, darkenColor, lightenColor, withAlpha, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { PressableScale } from '@/kit/views/PressableScale';

/**
 * Equals the right end of the default gradient, #B9634A, so the shadow of a button without `color`
 * matches its darker side.
 */
const defaultShadow: Color = 0xffb9634a;

/** The wide orange action button; without an action it is disabled at half opacity. */
export function PrimaryButton({
  label,
  onTap,
  icon,
  color,
}: {
  label: string;
  onTap?: () => void;
  icon?: IconName;
  color?: Color;
}) {
  // The test is for `undefined`, not for a falsy value, because a `Color` is a number and 0 must
  // still count as given.
  const gradient =
    color === undefined
      ? 'linear-gradient(to right, #DE9474, #B9634A)'
      : `linear-gradient(to right, ${cssColor(lightenColor(color, 0.1))}, ${cssColor(darkenColor(color, 0.1))})`;
  return (
    <PressableScale onTap={onTap} scale={0.95} label={label}>
      <div
        aria-disabled={onTap ? undefined : true}
        style={{
          height: 54,
          padding: '0 20px',
          borderRadius: 27,
          background: gradient,
          boxShadow: `0 6px 16px ${cssColor(withAlpha(color ?? defaultShadow, 0.35))}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          opacity: onTap ? 1 : 0.5,
          transition: 'opacity 200ms',
          color: '#fff',
        }}
      >
        <span
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(16),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label}
        </span>
        {icon ? <Icon name={icon} size={20} color="#fff" /> : null}
      </div>
    </PressableScale>
  );
}

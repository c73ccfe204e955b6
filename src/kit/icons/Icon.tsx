/*
 * Draws a named icon as a square svg whose use element points at the href found under that name in
 * the icons table.
 */
import type { CSSProperties } from 'react';
import { icons, type IconName } from '@/kit/icons/icons';
import '@/kit/icons/icon.css';

/** An icon tinted with `color` (the current text colour by default). */
export function Icon({
  name,
  size = 24,
  color,
  style,
}: {
  /**
   * Limited to the table's keys, so an unknown name fails at compile time.
   */
  name: IconName;
  size?: number;
  color?: string;
  style?: CSSProperties;
}) {
  // The svg is hidden from assistive technology, so a control that shows only an icon needs a
  // label of its own.
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      width={size}
      height={size}
      fill={color ?? 'currentColor'}
      className="kit-icon"
      style={style}
    >
      <use href={icons[name]} width="100%" height="100%" />
    </svg>
  );
}

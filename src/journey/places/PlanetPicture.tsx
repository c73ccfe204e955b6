// The journey's planet view draws planets everywhere else; the app points this at it
// (`setPlanetPictureView`), and until then a shaded sphere in the planet's colour stands in.
import type { ReactNode } from 'react';
import { cssColor, darkenColor, lightenColor, type Color } from '@/app/kit/look/colors';

export interface PlanetPictureProps {
  readonly planetIndex: number;
  readonly color: Color;
  readonly size: number;
}

let planetView: ((props: PlanetPictureProps) => ReactNode) | null = null;

export function setPlanetPictureView(view: ((props: PlanetPictureProps) => ReactNode) | null): void {
  planetView = view;
}

/** A planet without its ground shadow. */
export function PlanetPicture(props: PlanetPictureProps) {
  if (planetView) return <>{planetView(props)}</>;
  const { color, size } = props;
  return (
    <div
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        background: `radial-gradient(circle at 32% 30%, ${cssColor(lightenColor(color, 0.45))}, ${cssColor(color)} 55%, ${cssColor(darkenColor(color, 0.35))})`,
        boxShadow: `inset -${size * 0.08}px -${size * 0.06}px ${size * 0.16}px ${cssColor(darkenColor(color, 0.3))}`,
      }}
    />
  );
}

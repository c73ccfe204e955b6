// Colours and the plain card shared by the lesson pages.
import type { CSSProperties } from 'react';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';

export const rightGreen = '#257E49';
export const wrongRed = '#C34135';
export const doneGreen = '#3FAE63';
export const amber = '#F2A93B';

/** The white card of radius 26 with the soft shadows. */
export function plainCardStyle(padding: number | string = 16): CSSProperties {
  return {
    background: '#FFFFFF',
    borderRadius: 26,
    boxShadow: cssBoxShadow(softShadows()),
    padding,
    boxSizing: 'border-box',
  };
}

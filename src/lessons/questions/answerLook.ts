// Greens and reds carry meaning on every answer view.
import type { CSSProperties } from 'react';
import { cssBoxShadow, softShadows } from '@/kit/look/colors';
import { displayFamily, persianFamily } from '@/kit/look/typography';

export const rightGreenColor = 0xff257e49;
export const wrongRedColor = 0xffc34135;
export const rightGreen = '#257E49';
export const wrongRed = '#C34135';
export const amberInk = '#B7791F';
export const paleAmber = '#FFF4DE';

export const softShadow = cssBoxShadow(softShadows());

const arabicBlock = /[\u0600-\u06FF]/;

/** Persian texts run right to left in the Persian font, others left to right in the English one. */
export function optionTextStyle(text: string): { dir: 'rtl' | 'ltr'; style: CSSProperties } {
  const persian = arabicBlock.test(text);
  return {
    dir: persian ? 'rtl' : 'ltr',
    style: { fontFamily: persian ? persianFamily : displayFamily, textAlign: persian ? 'right' : 'left' },
  };
}

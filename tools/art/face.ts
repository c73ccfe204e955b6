/*
 * Builds a face as SVG markup from a centre, an eye height and an eye size. The paired parts come
 * from loops over side -1 and 1, which mirror them about `cx`. Cheeks, mouth and strokes are all
 * multiples of the eye size, so one number resizes the features while `eyeGap` spreads them.
 */
import { circle, ellipse, path, pd } from './svg.ts';

/** The shared friendly face: dark oval eyes with highlights, blush and a small smile. */
export interface FaceOptions {
  readonly cx: number;
  /** Height of the eye centres. */
  readonly eyeY: number;
  /**
   * Distance from `cx` to each eye centre, so the eyes stand twice this far apart.
   */
  readonly eyeGap: number;
  /**
   * Vertical radius of an eye; the width is 0.8 of it.
   */
  readonly eyeSize: number;
  /**
   * Colours the eyes and lashes only; the mouth keeps its own brown.
   */
  readonly ink?: string;
  readonly blush?: string;
  readonly mouth?: 'smile' | 'open' | 'cat';
  readonly lashes?: boolean;
}

export function face(o: FaceOptions): string {
  const ink = o.ink ?? '#2B2420';
  const s = o.eyeSize;
  let body = '';
  for (const side of [-1, 1]) {
    const x = o.cx + side * o.eyeGap;
    body += ellipse(x, o.eyeY, s * 0.8, s, ink);
    // The highlight offsets are not multiplied by `side`, so both eyes catch the light from the
    // same upper right.
    body += circle(x + s * 0.28, o.eyeY - s * 0.38, s * 0.32, '#FFFFFF');
    body += circle(x - s * 0.25, o.eyeY + s * 0.4, s * 0.14, '#FFFFFF', { 'fill-opacity': 0.8 });
    if (o.lashes === true) {
      body += path(pd('M', x + side * s * 0.55, o.eyeY - s * 0.75, 'l', side * s * 0.5, -s * 0.35), 'none', {
        stroke: ink,
        'stroke-width': s * 0.3,
        'stroke-linecap': 'round',
      });
    }
  }
  const blush = o.blush ?? '#F08A7A';
  for (const side of [-1, 1]) {
    body += ellipse(o.cx + side * (o.eyeGap + s * 1.3), o.eyeY + s * 1.55, s * 1.1, s * 0.62, blush, {
      'fill-opacity': 0.55,
    });
  }
  // With an eye size of 10 the mouth line lies 17.5 below the eye centres and reaches 10.5 to each
  // side.
  const my = o.eyeY + s * 1.75;
  const mw = s * 1.05;
  const stroke = {
    stroke: '#7A3328',
    'stroke-width': s * 0.42,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  } as const;
  if (o.mouth === 'open') {
    body += path(pd('M', o.cx - mw, my, 'Q', o.cx, my + mw * 1.9, o.cx + mw, my, 'Z'), '#7A3328');
    body += ellipse(o.cx, my + mw * 0.75, mw * 0.5, mw * 0.28, '#F28B82');
  } else if (o.mouth === 'cat') {
    body += path(
      pd(
        'M',
        o.cx - mw,
        my,
        'Q',
        o.cx - mw * 0.5,
        my + mw * 0.7,
        o.cx,
        my,
        'Q',
        o.cx + mw * 0.5,
        my + mw * 0.7,
        o.cx + mw,
        my,
      ),
      'none',
      stroke,
    );
  } else {
    body += path(pd('M', o.cx - mw, my, 'Q', o.cx, my + mw * 1.1, o.cx + mw, my), 'none', stroke);
  }
  return body;
}

/*
 * Turns a short note into SVG markup for something worn. drawWorn splits the note at its colons,
 * picks the shapes by kind, and lets colorOf settle the colour for the kinds that take one.
 * Positions come from the character's anchors, with x = 0 at the middle of the head and y growing
 * downward. Shapes are painted in the order they are joined, so later ones cover earlier ones.
 */
import { hexDarken, hexLighten } from './color.ts';
import { circle, ellipse, path, pd, rect } from './svg.ts';

/** Named colours the story notes may use; any "#RRGGBB" works too. */
const namedColors: Readonly<Record<string, string>> = {
  green: '#5DBB63',
  yellow: '#FFD45C',
  red: '#E0564E',
  blue: '#3D8FD1',
  pink: '#FF9FB8',
  purple: '#8A5CD8',
  orange: '#F2A93B',
  white: '#FFF6EE',
  black: '#2B2420',
  brown: '#8A5A44',
};

/**
 * An absent or empty name gives the fallback, and so does one that is neither six-digit hex nor
 * listed: "#FFF" has three digits and ends at the fallback.
 */
function colorOf(name: string | undefined, fallback: string): string {
  if (name === undefined || name === '') return fallback;
  if (/^#[0-9a-fA-F]{6}$/.test(name)) return name;
  return namedColors[name] ?? fallback;
}

const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/** Where things are worn on a character: the top of the head, its half width, the eyes and the neck. */
export interface WearAnchors {
  readonly headTop: number;
  readonly headHalfWidth: number;
  readonly eyeY: number;
  /**
   * The distance from the middle of the face to one eye, not from eye to eye.
   */
  readonly eyeGap: number;
  readonly neckY: number;
}

/** Draws one worn thing ("hat:green:big", "sunglasses", "scarf:yellow") on a character, in its own units. */
export function drawWorn(a: WearAnchors, note: string): string {
  // Parts left out fall back: "hat" has neither colour nor size, and "hat::big" has an empty
  // colour, so it is a big hat in the default green.
  const [kind = '', colorName, size] = note.split(':');
  switch (kind) {
    case 'hat': {
      const color = colorOf(colorName, '#5DBB63');
      const big = size === 'big';
      // With a half width of 40, a big hat has a brim radius of 76 and a crown half width of 38; a
      // normal one has 46 and 24.8.
      const brim = a.headHalfWidth * (big ? 1.9 : 1.15);
      const crownHalf = a.headHalfWidth * (big ? 0.95 : 0.62);
      const crownHeight = big ? 64 : 28;
      const brimY = a.headTop + (big ? 22 : 14);
      return (
        ellipse(0, brimY, brim, big ? 14 : 8, hexDarken(color, 0.12)) +
        path(
          pd(
            'M',
            -crownHalf,
            brimY,
            'Q',
            -crownHalf - 4,
            brimY - crownHeight,
            0,
            brimY - crownHeight - 4,
            'Q',
            crownHalf + 4,
            brimY - crownHeight,
            crownHalf,
            brimY,
            'Z',
          ),
          color,
        ) +
        rect(-crownHalf, brimY - (big ? 18 : 9), crownHalf * 2, big ? 10 : 6, hexDarken(color, 0.3)) +
        ellipse(-brim * 0.45, brimY - 3, brim * 0.3, 3, hexLighten(color, 0.35), { 'fill-opacity': 0.6 })
      );
    }
    case 'sunglasses': {
      const color = colorOf(colorName, '#2B2420');
      // At 0.75 of the eye distance the lenses cannot meet: a distance of 20 gives radius 15, so
      // the bridge spans x = -5 to 5.
      const r = a.eyeGap * 0.75;
      let b = path(pd('M', -a.eyeGap + r, a.eyeY, 'L', a.eyeGap - r, a.eyeY), 'none', {
        stroke: color,
        'stroke-width': 3,
      });
      // Only the lens centre is mirrored; the glint sits up and to the left on both, as from one
      // light.
      for (const side of [-1, 1]) {
        b += circle(side * a.eyeGap, a.eyeY, r, color);
        b += circle(side * a.eyeGap - r * 0.3, a.eyeY - r * 0.3, r * 0.3, '#FFFFFF', { 'fill-opacity': 0.5 });
      }
      return b;
    }
    case 'scarf': {
      const color = colorOf(colorName, '#FFD45C');
      return (
        ellipse(0, a.neckY + 2, a.headHalfWidth * 0.62, 8, color) +
        path(pd('M', 8, a.neckY + 4, 'Q', 20, a.neckY + 24, 14, a.neckY + 38), 'none', {
          stroke: color,
          'stroke-width': 10,
          ...round,
        }) +
        path(pd('M', -14, a.neckY + 1, 'Q', 0, a.neckY + 6, 14, a.neckY + 1), 'none', {
          stroke: hexDarken(color, 0.15),
          'stroke-width': 2.5,
          ...round,
        })
      );
    }
    case 'helmet': {
      // a bubble helmet for breathing under the sea
      const cy = a.eyeY - (a.eyeY - a.headTop) * 0.3;
      // Wider than the head, and nearly clear so that the face shows through. The centre lies 30%
      // of the way from the eyes to the top of the head.
      const r = a.headHalfWidth * 1.35;
      return (
        circle(0, cy, r, '#DDF6FF', {
          'fill-opacity': 0.18,
          stroke: '#FFFFFF',
          'stroke-opacity': 0.75,
          'stroke-width': 3,
        }) +
        path(
          pd('M', -r * 0.62, cy - r * 0.45, 'Q', -r * 0.3, cy - r * 0.85, r * 0.15, cy - r * 0.86),
          'none',
          { stroke: '#FFFFFF', 'stroke-opacity': 0.8, 'stroke-width': 5, ...round },
        ) +
        ellipse(0, cy + r * 0.92, r * 0.55, 6, '#9FB8C9')
      );
    }
    // An unknown kind draws nothing, and the empty string can still be joined to other markup.
    default:
      return '';
  }
}

/*
 * Draws one ringed-planet mark and places it in two pictures: a wide logo without a background and
 * a square icon with a starry sky. Both make their own canvas, pass it to `mark` so that gradients
 * and the clip are registered there, and wrap the markup with `document`. Everything in the mark
 * is a multiple of the planet radius, so it keeps its proportions at any size.
 */
import { hexDarken, hexLighten } from './color.ts';
import { createRandom } from './random.ts';
import { sparkle } from './sky.ts';
import { circle, group, path, pd, rect, SvgCanvas } from './svg.ts';

/** The start gate shows the mark in a box 1.3071895424836601 times as wide as high (200 : 153). */
export const logoWidth = 800;
/**
 * Tied to `logoWidth`: 800 / 612 equals 200 / 153, so change both together to keep the box filled.
 */
export const logoHeight = 612;

const emblem = '#E07A52';
const ringColor = '#FFE2A0';

/** The mark drawn around (cx, cy) at planet radius r: the ringed planet of the journey, a moon and sparkles. */
function mark(canvas: SvgCanvas, cx: number, cy: number, r: number): string {
  const tilt = -14;
  const rx = r * 1.8;
  const ry = r * 0.44;
  // Half an ellipse about the origin, tilted and moved into place by the group. Both arcs use
  // sweep 0, so running left to right gives the lower, front half and right to left the upper,
  // back half.
  const ring = (front: boolean) => {
    const d = front
      ? pd('M', -rx, 0, 'A', rx, ry, 0, 0, 0, rx, 0)
      : pd('M', rx, 0, 'A', rx, ry, 0, 0, 0, -rx, 0);
    const shine = front
      ? path(d, 'none', {
          stroke: '#FFFFFF',
          'stroke-opacity': 0.55,
          'stroke-width': r * 0.03,
          'stroke-linecap': 'round',
        })
      : '';
    return group(
      path(d, 'none', { stroke: ringColor, 'stroke-width': r * 0.11, 'stroke-linecap': 'round' }) + shine,
      {
        transform: `translate(${cx} ${cy}) rotate(${tilt})`,
      },
    );
  };
  const body = canvas.radial(
    [
      [0, hexLighten(emblem, 0.28)],
      [0.55, emblem],
      [1, hexDarken(emblem, 0.12)],
    ],
    cx - r * 0.35,
    cy - r * 0.4,
    r * 1.5,
  );
  // The night shape runs out to the square corners at `cx + r`, so without this clip it would show
  // beyond the disc.
  const clip = canvas.clip(circle(cx, cy, r, '#000'));
  const night = pd(
    'M',
    cx,
    cy - r,
    'Q',
    cx + 0.45 * r,
    cy,
    cx,
    cy + r,
    'L',
    cx + r,
    cy + r,
    'L',
    cx + r,
    cy - r,
    'Z',
  );
  const planet = group(
    circle(cx, cy, r, body) +
      circle(cx + 0.18 * r, cy + 0.3 * r, 0.16 * r, hexDarken(emblem, 0.12)) +
      circle(cx - 0.42 * r, cy + 0.42 * r, 0.1 * r, hexDarken(emblem, 0.1)) +
      circle(cx - 0.35 * r, cy - 0.25 * r, 0.2 * r, hexLighten(emblem, 0.25)) +
      path(night, hexDarken(emblem, 0.3), { 'fill-opacity': 0.75 }),
    { 'clip-path': clip },
  );
  const moonX = cx + r * 1.25;
  const moonY = cy - r * 0.95;
  // The planet goes between the two ring halves, which makes the ring seem to pass behind and in
  // front of it.
  return (
    ring(false) +
    planet +
    ring(true) +
    circle(moonX, moonY, r * 0.16, '#D8E4FF') +
    circle(moonX + r * 0.05, moonY - r * 0.04, r * 0.11, '#F4F7FF') +
    sparkle(cx - r * 1.35, cy - r * 0.8, r * 0.16, '#FFF1C9') +
    sparkle(cx - r * 1.05, cy - r * 1.15, r * 0.08, '#FFFFFF') +
    sparkle(cx + r * 1.5, cy + r * 0.75, r * 0.1, '#FFFFFF')
  );
}

/** The logo on a transparent background. */
export function logoSvg(): string {
  const canvas = new SvgCanvas(logoWidth, logoHeight, 'l');
  return canvas.document(mark(canvas, logoWidth / 2, logoHeight / 2 + 14, 176));
}

/** The installed app's icon: the mark on a night sky, inside the safe circle of masked icons. */
export function appIconSvg(pixels: number): string {
  const canvas = new SvgCanvas(pixels, pixels, 'i');
  const sky = canvas.linear([
    [0, '#1B1446'],
    [1, '#4A3A8F'],
  ]);
  // The generator starts afresh from the same number on each call, so no random state carries over
  // between icon sizes.
  const random = createRandom(29);
  let stars = '';
  for (let i = 0; i < 26; i++) {
    stars += circle(
      random.range(0, pixels),
      random.range(0, pixels),
      random.range(0.002, 0.006) * pixels,
      '#FFFFFF',
      {
        'fill-opacity': random.range(0.35, 0.9),
      },
    );
  }
  // The gradient ends at the circle's own radius with opacity 0, so the glow has no visible edge.
  const glow = circle(
    pixels / 2,
    pixels / 2,
    pixels * 0.42,
    canvas.radial(
      [
        [0, '#7FA8FF', 0.35],
        [1, '#7FA8FF', 0],
      ],
      pixels / 2,
      pixels / 2,
      pixels * 0.42,
    ),
  );
  // For 100 pixels the planet radius is 20 and the ring reaches about 36 from the mark's centre,
  // leaving a margin on each side.
  return canvas.document(
    rect(0, 0, pixels, pixels, sky) + stars + glow + mark(canvas, pixels / 2, pixels * 0.53, pixels * 0.2),
  );
}

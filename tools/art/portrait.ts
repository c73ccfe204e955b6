/*
 * Builds a standalone SVG portrait by drawing the character at its own coordinates and letting the
 * view box crop to the square its portrait data names.
 */
import type { Character } from './characters.ts';
import { hexDarken, hexLighten } from './color.ts';
import { sparkle } from './sky.ts';
import { rect, SvgCanvas } from './svg.ts';

/** A square head-and-shoulders picture that still reads when cropped to a circle. */
export function portraitSvg(character: Character, pixels: number): string {
  const canvas = new SvgCanvas(pixels, pixels, 'p');
  const { cx, cy, size } = character.portrait;
  const x0 = cx - size / 2;
  const y0 = cy - size / 2;
  const backdrop = canvas.radial(
    [
      [0, hexLighten(character.color, 0.45)],
      [0.55, hexLighten(character.color, 0.1)],
      [1, hexDarken(character.color, 0.15)],
    ],
    cx - size * 0.1,
    cy - size * 0.2,
    size * 0.75,
  );
  // One percent of the crop side, so the sparkle at 20 * s stays a fifth of the way across
  // whatever size the portrait has.
  const s = size / 100;
  const body =
    rect(x0, y0, size, size, backdrop) +
    sparkle(x0 + 20 * s, y0 + 24 * s, 4 * s, '#FFFFFF', 0.8) +
    sparkle(x0 + 82 * s, y0 + 30 * s, 3 * s, '#FFFFFF', 0.7) +
    sparkle(x0 + 76 * s, y0 + 14 * s, 2 * s, '#FFFFFF', 0.6) +
    character.draw(canvas, { mouth: 'smile' });
  return canvas.document(body, `${x0} ${y0} ${size} ${size}`);
}

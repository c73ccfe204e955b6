/*
 * Builds path data for ground shapes that run 20 units past the left, right and bottom edges, so
 * no side of the outline shows in the picture. Hills take their unevenness from the `random`
 * passed in, while the front mound depends on its arguments alone.
 */
import type { Random } from './random.ts';
import { path, pd } from './svg.ts';

/** A rolling hill line across the width at height y, filled down to the bottom. */
export function hillPath(
  width: number,
  height: number,
  random: Random,
  y: number,
  amplitude: number,
  bumps: number,
): string {
  const step = width / bumps;
  const parts: (string | number)[] = ['M', -20, y + random.range(-amplitude, amplitude) * 0.5];
  for (let i = 0; i < bumps; i++) {
    const x0 = i * step;
    // Even bumps rise (y grows downwards) and odd ones dip, at most 0.6 as deep. The control point
    // lies at twice `up` because a quadratic curve covers only half that distance: with amplitude
    // 30 and a draw of 1, `up` is -30, the control sits 60 above y and the crest about 30 above.
    const up = random.range(0.4, 1) * amplitude * (i % 2 === 0 ? -1 : 0.6);
    parts.push(
      'Q',
      x0 + step / 2,
      y + up * 2,
      x0 + step + (i === bumps - 1 ? 20 : 0),
      y + random.range(-0.3, 0.3) * amplitude,
    );
  }
  parts.push('L', width + 20, height + 20, 'L', -20, height + 20, 'Z');
  return pd(...parts);
}

/** The ground in front: a gentle mound highest near the middle. */
export function frontGround(width: number, height: number, y: number, lift: number): string {
  // With y 450 and lift 40 the line starts at 478, rises to 438 in the middle and ends at 474.
  return pd(
    'M',
    -20,
    y + lift * 0.7,
    'Q',
    width * 0.25,
    y - lift * 0.2,
    width * 0.5,
    y - lift * 0.3,
    'Q',
    width * 0.78,
    y - lift * 0.35,
    width + 20,
    y + lift * 0.6,
    'L',
    width + 20,
    height + 20,
    'L',
    -20,
    height + 20,
    'Z',
  );
}

export function fill(d: string, color: string, extra: Record<string, string | number> = {}): string {
  return path(d, color, extra);
}

/*
 * Builds the layers of a sky as strings of SVG markup, which the caller joins in painting order.
 * The gradient backdrop fills the whole canvas, so it has to come before the clouds, stars and
 * streaks. Gradients and blurs are requested from the canvas, and what it returns goes into a
 * fill, stroke or filter. Scattered shapes take their numbers from the random source passed in, so
 * adding, dropping or reordering a draw changes the shapes drawn after it.
 */
import { hexLighten, hexMix, shiftHex } from './color.ts';
import type { Random } from './random.ts';
import { circle, ellipse, group, path, pd, rect, type SvgCanvas } from './svg.ts';

/** A four-pointed sparkle, the picture-book star. */
export function sparkle(x: number, y: number, size: number, color = '#FFFFFF', opacity = 1): string {
  const s = size;
  // Control points sit this far from the centre on both axes, which bends the sides inward. With
  // size 10 they lie 2.2 out; at a factor of 0.5 the sides would be straight and the star a plain
  // diamond.
  const w = size * 0.22;
  const d = pd(
    'M',
    x,
    y - s,
    'Q',
    x + w,
    y - w,
    x + s,
    y,
    'Q',
    x + w,
    y + w,
    x,
    y + s,
    'Q',
    x - w,
    y + w,
    x - s,
    y,
    'Q',
    x - w,
    y - w,
    x,
    y - s,
    'Z',
  );
  return path(d, color, { 'fill-opacity': opacity });
}

export type SkyTime = 'night' | 'dusk' | 'day';

/** The sky from top to horizon, in the hue of the story colour; day skies are lighter and bluer. */
export function skyGradient(
  canvas: SvgCanvas,
  storyColor: string,
  horizonY: number,
  time: SkyTime = 'night',
): string {
  const skies: Record<SkyTime, readonly [string, string, string]> = {
    night: [
      hexMix(storyColor, '#0B0A24', 0.62),
      hexMix(storyColor, '#1A1640', 0.18),
      hexLighten(shiftHex(storyColor, -28), 0.32),
    ],
    dusk: [
      hexMix(storyColor, '#1A1640', 0.45),
      hexLighten(storyColor, 0.1),
      hexLighten(hexMix(storyColor, '#FF9A6B', 0.55), 0.3),
    ],
    day: [
      hexMix(storyColor, '#3E7FD6', 0.45),
      hexLighten(hexMix(storyColor, '#6FB3EE', 0.5), 0.25),
      hexLighten(hexMix(storyColor, '#FFE2B0', 0.6), 0.5),
    ],
  };
  const [top, middle, horizon] = skies[time];
  // The gradient runs straight down from the top edge to the horizon. With horizonY 400 the middle
  // colour lands at y 220.
  const fill = canvas.linearAt(
    [
      [0, top],
      [0.55, middle],
      [1, horizon],
    ],
    0,
    0,
    0,
    horizonY,
  );
  return rect(0, 0, canvas.width, canvas.height, fill);
}

/** Soft clouds of colour behind the stars. */
export function nebulae(canvas: SvgCanvas, random: Random, storyColor: string, maxY: number): string {
  let body = '';
  const blur = canvas.blur(38);
  for (let i = 0; i < 4; i++) {
    const color = hexLighten(shiftHex(storyColor, random.range(-60, 60)), random.range(0.15, 0.4));
    // Only the centres stay between 10% and 80% of maxY; a patch may reach lower, as with maxY
    // 300, centre 240 and a half-height of 90.
    body += ellipse(
      random.range(0, canvas.width),
      random.range(maxY * 0.1, maxY * 0.8),
      random.range(120, 260),
      random.range(40, 90),
      color,
      { 'fill-opacity': random.range(0.18, 0.34), transform: '' },
    );
  }
  return group(body, { filter: blur });
}

/** Dots and sparkles scattered over the sky above maxY. */
export function starField(canvas: SvgCanvas, random: Random, count: number, maxY: number): string {
  let dots = '';
  for (let i = 0; i < count; i++) {
    const x = random.range(0, canvas.width);
    // The second factor pulls stars upward, so they thin out towards maxY: a first draw of 400
    // with 0.55 ends at 220.
    const y = random.range(0, maxY) * random.range(0.55, 1);
    dots += circle(x, y, random.range(0.7, 2.2), '#FFFFFF', { 'fill-opacity': random.range(0.35, 0.95) });
  }
  let sparkles = '';
  const glow = canvas.blur(4);
  // The number of sparkles is fixed, so even a count of 0 gives seven. They share the one blur
  // requested above.
  for (let i = 0; i < 7; i++) {
    const x = random.range(0, canvas.width);
    const y = random.range(10, maxY * 0.75);
    const size = random.range(6, 13);
    const tint = random.pick(['#FFFFFF', '#FFF1C9', '#D9ECFF', '#FFE0F0']);
    sparkles +=
      circle(x, y, size * 0.8, tint, { 'fill-opacity': 0.35, filter: glow }) + sparkle(x, y, size, tint);
  }
  return dots + sparkles;
}

/** A shooting star: a fading streak with a bright head. */
export function shootingStar(
  canvas: SvgCanvas,
  x: number,
  y: number,
  length: number,
  angleDeg: number,
): string {
  const rad = (angleDeg * Math.PI) / 180;
  // The given point is the head, and the tail lies backwards along the angle. SVG y grows
  // downwards, so 30 degrees means flying right and down: head (500, 200) and length 100 put the
  // tail near (413, 150).
  const tx = x - Math.cos(rad) * length;
  const ty = y - Math.sin(rad) * length;
  const fill = canvas.linearAt(
    [
      [0, '#FFFFFF', 0],
      [1, '#FFFFFF', 0.9],
    ],
    tx,
    ty,
    x,
    y,
  );
  return (
    path(pd('M', tx, ty, 'L', x, y), 'none', { stroke: fill, 'stroke-width': 3, 'stroke-linecap': 'round' }) +
    sparkle(x, y, 7)
  );
}

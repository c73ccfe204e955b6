/*
 * Paints an undersea scene as one string of SVG markup, from back to front, so whatever is
 * appended later covers what came before. Gradients are registered on the canvas passed in, and
 * the markup refers to them by id, so the result has to be wrapped by that same canvas's
 * `document`. Positions, sizes and some colours come from the shared `random`. Hills, water and
 * ground follow the canvas width, while the houses and corals stand at fixed coordinates.
 */
import { hexDarken, hexLighten, hexMix } from './color.ts';
import { coral, domeHouse, type ScenePalette } from './props.ts';
import type { Random } from './random.ts';
import { circle, ellipse, group, path, pd, rect, type SvgCanvas } from './svg.ts';
import { fill, frontGround, hillPath } from './terrain.ts';

const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/** A little fish facing left or right. */
export function fish(x: number, y: number, size: number, color: string, facingRight: boolean): string {
  // Drawn around the origin facing right, with the eye at x 8 and the tail ending at x -26; the
  // group's transform then places it.
  const body =
    ellipse(0, 0, 16, 10, color) +
    path(pd('M', -14, 0, 'L', -26, -9, 'L', -26, 9, 'Z'), hexDarken(color, 0.15)) +
    circle(8, -2, 2.6, '#FFFFFF') +
    circle(8.6, -2, 1.4, '#2B2420') +
    path(pd('M', -2, -9, 'Q', 2, -14, 6, -9), 'none', {
      stroke: hexDarken(color, 0.15),
      'stroke-width': 3,
      ...round,
    });
  // Scaling applies before the move, so x and y stay the centre of the body, and a negative x
  // scale mirrors the fish. At size 0.8 facing left, the tail end at -26 lands 20.8 to the right
  // of x. The transform is a string, so these numbers are not rounded.
  return group(body, { transform: `translate(${x} ${y}) scale(${facingRight ? size : -size} ${size})` });
}

/**
 * `maxY` is the lower limit for bubble centres and should be above 20, where the range starts.
 */
export function bubbles(random: Random, count: number, width: number, maxY: number): string {
  let b = '';
  for (let i = 0; i < count; i++) {
    const x = random.range(0, width);
    const y = random.range(20, maxY);
    const r = random.range(3, 9);
    b += circle(x, y, r, 'none', { stroke: '#FFFFFF', 'stroke-opacity': 0.55, 'stroke-width': 1.5 });
    // The highlight sits up and to the left inside the ring: for r 8 it has radius 2 and is
    // shifted by 2.8 both ways.
    b += circle(x - r * 0.35, y - r * 0.35, r * 0.25, '#FFFFFF', { 'fill-opacity': 0.7 });
  }
  return b;
}

/** Under the sea: light from the surface, a coral town, kelp, fish and bubbles. */
export function underwater(canvas: SvgCanvas, random: Random, palette: ScenePalette): string {
  const w = canvas.width;
  const h = canvas.height;
  const top = hexLighten(hexMix(palette.sky, '#2EB8C9', 0.55), 0.3);
  const deep = hexDarken(hexMix(palette.sky, '#0E3B66', 0.5), 0.15);
  let b = rect(
    0,
    0,
    w,
    h,
    canvas.linear([
      [0, top],
      [0.7, hexMix(top, deep, 0.7)],
      [1, deep],
    ]),
  );
  // light falling from the surface
  for (let i = 0; i < 6; i++) {
    const x = random.range(0, w);
    const spread = random.range(60, 140);
    // Each ray is 40 wide at the top and 120 wide at 80% of the height, leaning right by `spread`.
    // With x 100 and spread 100 it goes from 80..120 to 140..260. Starting at y -10 keeps its
    // upper edge out of the picture.
    b += path(
      pd(
        'M',
        x - 20,
        -10,
        'L',
        x + 20,
        -10,
        'L',
        x + spread + 60,
        h * 0.8,
        'L',
        x + spread - 60,
        h * 0.8,
        'Z',
      ),
      '#FFFFFF',
      {
        'fill-opacity': random.range(0.05, 0.1),
      },
    );
  }
  // A faint band along the surface whose lower edge waves between the control points at y 34 and y
  // 10.
  b += path(
    pd('M', 0, 0, 'L', w, 0, 'L', w, 22, 'Q', w * 0.75, 34, w * 0.5, 22, 'Q', w * 0.25, 10, 0, 24, 'Z'),
    '#FFFFFF',
    { 'fill-opacity': 0.18 },
  );
  const reef = hexMix(deep, top, 0.35);
  // The far hill goes in before the houses, so they stand in front of it.
  b += fill(hillPath(w, h, random, 330, 30, 5), reef, { 'fill-opacity': 0.8 });
  // the coral town: round houses in pink and orange
  const coralPalette: ScenePalette = { ...palette, accent: '#FF8A6B' };
  // Only `accent` differs in these copies; the other colours stay those of the scene.
  const pinkPalette: ScenePalette = { ...palette, accent: '#F29AE0' };
  for (const [x, y, s, pal] of [
    [170, 380, 0.62, coralPalette],
    [860, 376, 0.58, pinkPalette],
    [330, 360, 0.42, pinkPalette],
    [700, 356, 0.4, coralPalette],
  ] as const) {
    b += domeHouse({ canvas, random, palette: pal, x, y, scale: s });
  }
  // Drawn after the houses, so this nearer hill covers whatever of them reaches below its line,
  // around y 380.
  b += fill(hillPath(w, h, random, 380, 14, 4), hexMix(reef, deep, 0.4));
  // kelp swaying
  for (let i = 0; i < 7; i++) {
    const x = random.range(0, w);
    const height = random.range(120, 240);
    const base = random.range(420, 470);
    const sway = random.range(14, 26);
    // `T` mirrors the previous control point, which bends the upper half the other way and gives
    // an S shape. With base 450, height 200 and sway 20 the controls are (x - 20, 384) and (x +
    // 20, 316), and the tip is at y 250.
    b += path(
      pd('M', x, base, 'Q', x - sway, base - height * 0.33, x, base - height * 0.5, 'T', x, base - height),
      'none',
      {
        stroke: random.pick(['#3DAE6A', '#56C28A', '#2E9E7A']),
        'stroke-width': random.range(7, 11),
        'stroke-opacity': 0.85,
        ...round,
      },
    );
  }
  const sand = hexMix('#F2D3A0', palette.sky, 0.35);
  // Coming after the kelp, the ground hides the stems' feet where they reach below its line.
  b += fill(
    frontGround(w, h, 450, 40),
    canvas.linear([
      [0, hexLighten(sand, 0.05)],
      [1, hexDarken(sand, 0.3)],
    ]),
  );
  // A soft light on the ground. `radialBox` stretches the gradient to the 300 by 70 ellipse, so it
  // fades to nothing exactly at the edge.
  b += ellipse(
    w / 2,
    476,
    300,
    70,
    canvas.radialBox([
      [0, '#FFFFFF', 0.2],
      [1, '#FFFFFF', 0],
    ]),
  );
  b += coral({ canvas, random, palette, x: 95, y: 530, scale: 0.95 });
  b += coral({ canvas, random, palette, x: 935, y: 540, scale: 0.85 });
  // Fish keep 60 units from the sides, and their centres stay at y 300 or higher, above the house
  // positions.
  for (let i = 0; i < 7; i++) {
    b += fish(
      random.range(60, w - 60),
      random.range(60, 300),
      random.range(0.7, 1.2),
      random.pick(['#FFD45C', '#FF8A65', '#8FF0FF', '#F29AE0']),
      random.chance(0.5),
    );
  }
  // Bubbles come last so that they float in front of everything else.
  b += bubbles(random, 16, w, 420);
  return b;
}

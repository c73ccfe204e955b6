/*
 * Paints a sea scene as one string of SVG markup, back to front: water, three houses on rafts, a
 * boat, then a dock across the bottom. Later pieces cover earlier ones, so the order of the
 * appends is the depth of the picture. The same `random` is handed down from call to call, so
 * reordering them can change what gets drawn.
 */
import { hexDarken, hexLighten } from './color.ts';
import { boat, domeHouse, water, type ScenePalette } from './props.ts';
import type { Random } from './random.ts';
import { group, path, pd, rect, type SvgCanvas } from './svg.ts';

/** A round house on a wooden raft, the homes of the floating docks. */
function floatingHouse(
  canvas: SvgCanvas,
  random: Random,
  palette: ScenePalette,
  x: number,
  y: number,
  scale: number,
): string {
  let b = rect(-110, -4, 220, 18, '#8A5A44', { rx: 6 }) + rect(-110, -4, 220, 6, '#A8735A', { rx: 3 });
  b += domeHouse({ canvas, random, palette, x: 0, y: -4, scale: 1 });
  b += path(pd('M', -120, 22, 'Q', 0, 34, 120, 22), 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.35,
    'stroke-width': 4,
    'stroke-linecap': 'round',
  });
  // The scale acts about the raft's own origin, so `x` and `y` stay in canvas units; at 0.6 the
  // 220-wide raft covers 132.
  return group(b, { transform: `translate(${x} ${y}) scale(${scale})` });
}

/** The sea with houses floating on rafts and a wooden dock in front for the cast. */
export function docks(canvas: SvgCanvas, random: Random, palette: ScenePalette): string {
  const w = canvas.width;
  const h = canvas.height;
  let b = water(canvas, random, palette, 350);
  b += floatingHouse(canvas, random, palette, 150, 372, 0.6);
  b += floatingHouse(canvas, random, palette, 870, 366, 0.52);
  b += floatingHouse(canvas, random, palette, 340, 356, 0.34);
  b += boat({ canvas, random, palette, x: random.chance(0.5) ? 700 : 300, y: 410, scale: 0.55 });
  // the dock: boards running across, posts in the water at its front edge
  const wood = '#A8735A';
  const top = 432;
  b += path(
    pd('M', -20, top, 'L', w + 20, top - 6, 'L', w + 20, h + 10, 'L', -20, h + 10, 'Z'),
    canvas.linear([
      [0, hexLighten(wood, 0.1)],
      [1, hexDarken(wood, 0.35)],
    ]),
  );
  // The gap grows before it is added, so seams fall at 448, 468, 493 and so on: boards widen
  // towards the viewer.
  for (let y = top + 16, gap = 16; y < h; gap *= 1.25, y += gap) {
    b += path(pd('M', -20, y, 'L', w + 20, y - 6), 'none', {
      stroke: hexDarken(wood, 0.3),
      'stroke-width': 2.5,
    });
  }
  for (let x = 40; x < w; x += 150) {
    b += rect(x - 9, top - 26, 18, 30, hexDarken(wood, 0.25), { rx: 6 });
    b += rect(x - 9, top - 26, 18, 7, hexLighten(wood, 0.2), { rx: 4 });
  }
  // The sags end at x 190 and 490, where posts stand, so this path depends on the 150 spacing
  // above.
  b += path(
    pd('M', -20, top - 16, 'Q', 110, top - 2, 190, top - 18, 'Q', 340, top - 2, 490, top - 18),
    'none',
    { stroke: '#E8D2B0', 'stroke-width': 3 },
  );
  return b;
}

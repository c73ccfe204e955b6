/*
 * Paints the indoor backdrop of a home or a school and returns it as one SVG string. room works
 * from back to front, with wall, dots, window, floor and rug first and then the furniture that
 * kind calls for. The window is a small picture of its own, a day sky or a starry one drawn around
 * the pane's centre and cut to its circle. Many positions are fixed numbers that fit a canvas of
 * 1024 by 576. Random numbers come from the generator passed in, so the order of calls decides how
 * a seed looks.
 */
import { hexDarken, hexLighten, hexMix, shiftHex } from './color.ts';
import { drawPlanet } from './planet.ts';
import type { ScenePalette } from './props.ts';
import type { Random } from './random.ts';
import { sparkle, type SkyTime } from './sky.ts';
import { circle, ellipse, path, pd, rect, type SvgCanvas } from './svg.ts';

const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/** The round pane of the window: its centre and radius. */
interface Pane {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/**
 * The gradient runs from the pane's top to its bottom rather than over the canvas: for a pane at
 * 200 with radius 140, from 60 to 340.
 */
function paneSky(canvas: SvgCanvas, { cx, cy, r }: Pane, top: string, bottom: string): string {
  const stops: [number, string][] = [
    [0, top],
    [1, bottom],
  ];
  return circle(cx, cy, r, canvas.linearAt(stops, 0, cy - r, 0, cy + r));
}

/** A day sky: the story's colour washed pale, the sun and two clouds. */
function daylight(canvas: SvgCanvas, random: Random, palette: ScenePalette, pane: Pane): string {
  const { cx, cy, r } = pane;
  let inner = paneSky(
    canvas,
    pane,
    hexMix(palette.sky, '#7CC6F0', 0.75),
    hexMix(palette.sky, '#E4F5FF', 0.85),
  );
  inner += circle(cx + r * 0.35, cy - r * 0.35, r * 0.3, '#FFF2C2', { 'fill-opacity': 0.5 });
  inner += circle(cx + r * 0.35, cy - r * 0.35, r * 0.17, '#FFE58F');
  for (const [x, y, size] of [
    [cx - r * 0.45, cy - r * 0.1, 1],
    [cx + r * 0.2, cy + r * 0.35, 0.8],
  ] as const) {
    // Cloud size follows the pane. With radius 140 the larger cloud gets an s between about 15 and
    // 18.5.
    const s = size * random.range(0.9, 1.1) * r * 0.12;
    inner +=
      ellipse(x, y, s * 2.4, s, '#FFFFFF', { 'fill-opacity': 0.92 }) +
      circle(x - s * 0.7, y - s * 0.5, s * 0.9, '#FFFFFF', { 'fill-opacity': 0.92 }) +
      circle(x + s * 0.5, y - s * 0.7, s * 1.1, '#FFFFFF', { 'fill-opacity': 0.92 });
  }
  return inner;
}

/** Space: stars, two sparkles and a neighbour planet. */
function space(canvas: SvgCanvas, random: Random, palette: ScenePalette, pane: Pane): string {
  const { cx, cy, r } = pane;
  const top = hexMix(palette.sky, '#0B0A24', 0.55);
  let inner = paneSky(canvas, pane, top, hexLighten(shiftHex(palette.sky, -28), 0.2));
  for (let i = 0; i < 40; i++) {
    const a = random.range(0, Math.PI * 2);
    // The square root spreads the stars evenly over the area; without it they would crowd at the
    // centre. A draw of 0.25 gives half the reach, 66.5 for radius 140, and the factor 0.95 keeps
    // star centres off the rim.
    const d = Math.sqrt(random.next()) * r * 0.95;
    inner += circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, random.range(0.8, 2), '#FFFFFF', {
      'fill-opacity': random.range(0.4, 0.95),
    });
  }
  inner += sparkle(cx - r * 0.5, cy - r * 0.3, 8) + sparkle(cx + r * 0.55, cy + r * 0.1, 6);
  inner += drawPlanet(
    canvas,
    random.int(0, 6),
    shiftHex(hexLighten(palette.sky, 0.35), random.range(60, 160)),
    cx + r * 0.28,
    cy - r * 0.12,
    r * 0.32,
    { glow: true },
  );
  return inner;
}

/** A big round window onto the sky of the story's time: space, or a day sky. */
function window(canvas: SvgCanvas, random: Random, palette: ScenePalette, pane: Pane, time: SkyTime): string {
  const { cx, cy, r } = pane;
  const frame = hexDarken(palette.accent, 0.3);
  // Any time other than day shows space, dusk included.
  const inner =
    time === 'day' ? daylight(canvas, random, palette, pane) : space(canvas, random, palette, pane);
  // Clouds and planets may reach past the pane, and the clip cuts them off. Just the circle's
  // shape matters here, not its colour.
  const clip = canvas.clip(circle(cx, cy, r, '#000'));
  // The frame's stroke covers r - 1 to r + 13, so it hides the cut edge of the sky. The disc
  // behind it reaches r + 18 and shows as a darker rim 5 wide.
  return (
    circle(cx, cy, r + 18, hexDarken(frame, 0.15)) +
    `<g clip-path="${clip}">${inner}</g>` +
    circle(cx, cy, r + 6, 'none', { stroke: frame, 'stroke-width': 14 }) +
    path(pd('M', cx - r, cy, 'L', cx + r, cy, 'M', cx, cy - r, 'L', cx, cy + r), 'none', {
      stroke: frame,
      'stroke-width': 6,
      'stroke-opacity': 0.8,
    })
  );
}

function shelf(random: Random, x: number, y: number): string {
  let b = rect(x - 90, y, 180, 10, '#8A6A5C', { rx: 4 });
  let bx = x - 82;
  // Books are added until the next would start at x + 60 or later, so the last ends before x + 80
  // and the ball may cover part of it. Each book takes three random numbers and the count depends
  // on the widths.
  while (bx < x + 60) {
    const w = random.range(12, 20);
    const h = random.range(38, 56);
    b += rect(
      bx,
      y - h,
      w,
      h,
      random.pick(['#E0567E', '#2EA8D6', '#F2A93B', '#8A5CD8', '#3DAE8A', '#FFF6EE']),
      { rx: 3 },
    );
    bx += w + 3;
  }
  b += circle(x + 76, y - 14, 14, '#F2A93B');
  return b;
}

function plant(x: number, y: number): string {
  let b = '';
  for (const [dx, dy, rot] of [
    [-18, -62, -30],
    [16, -66, 28],
    [0, -84, 0],
    [-26, -40, -55],
    [26, -42, 55],
  ] as const) {
    // Each leaf turns about its own centre, so dx and dy still say where it sits. The pot comes
    // afterwards and covers the lower ends.
    b += ellipse(x + dx, y + dy, 11, 26, '#5DBB7E', { transform: `rotate(${rot} ${x + dx} ${y + dy})` });
  }
  b += path(pd('M', x - 24, y - 30, 'L', x + 24, y - 30, 'L', x + 18, y, 'L', x - 18, y, 'Z'), '#E0815E');
  return b;
}

function floorLamp(canvas: SvgCanvas, x: number, y: number, light: string): string {
  // The glow is centred at the shade's height and painted first, so pole and shade stay clear on
  // top.
  let b = circle(
    x,
    y - 180,
    120,
    canvas.radial(
      [
        [0, light, 0.45],
        [1, light, 0],
      ],
      x,
      y - 180,
      120,
    ),
  );
  b += path(pd('M', x, y, 'L', x, y - 170), 'none', { stroke: '#4B3F5C', 'stroke-width': 6, ...round });
  b += ellipse(x, y, 26, 6, '#4B3F5C');
  b += path(
    pd('M', x - 34, y - 160, 'L', x + 34, y - 160, 'L', x + 22, y - 206, 'L', x - 22, y - 206, 'Z'),
    hexLighten(light, 0.4),
  );
  return b;
}

function board(x: number, y: number): string {
  let b = rect(x - 110, y - 70, 220, 140, '#8A6A5C', { rx: 10 });
  b += rect(x - 100, y - 60, 200, 120, '#2F5B52', { rx: 6 });
  const chalk = { stroke: '#F4F1EA', 'stroke-opacity': 0.85, 'stroke-width': 3, fill: 'none', ...round };
  b += circle(x - 50, y - 10, 24, 'none', chalk);
  b += ellipse(x - 50, y - 10, 42, 10, 'none', { ...chalk, transform: `rotate(-15 ${x - 50} ${y - 10})` });
  // Each pair after t mirrors the previous control point, so the line swings up, down and up
  // again, 24 wide each time, from x + 10 to x + 82.
  b += path(pd('M', x + 10, y - 30, 'q', 12, -12, 24, 0, 't', 24, 0, 24, 0), 'none', chalk);
  b += path(pd('M', x + 10, y, 'q', 10, -10, 20, 0, 't', 20, 0), 'none', chalk);
  b += path(pd('M', x + 10, y + 28, 'L', x + 70, y + 28), 'none', chalk);
  b += rect(x - 60, y + 62, 30, 6, '#F4F1EA', { rx: 3 });
  return b;
}

function desk(x: number, y: number, top: string): string {
  return (
    rect(x - 50, y - 50, 100, 12, top, { rx: 5 }) +
    rect(x - 44, y - 40, 8, 40, '#7A5245') +
    rect(x + 36, y - 40, 8, 40, '#7A5245')
  );
}

/** An indoor picture: home or classroom, with the sky of the story's time in the window. */
export function room(
  canvas: SvgCanvas,
  random: Random,
  kind: 'home' | 'school',
  palette: ScenePalette,
  time: SkyTime,
): string {
  const w = canvas.width;
  const h = canvas.height;
  const wallBase =
    kind === 'home' ? hexMix(palette.sky, '#F0C9A8', 0.55) : hexMix(palette.sky, '#CFE3E0', 0.55);
  let b = rect(
    0,
    0,
    w,
    h,
    canvas.linear([
      [0, hexDarken(wallBase, 0.25)],
      [1, hexLighten(wallBase, 0.05)],
    ]),
  );
  // soft wallpaper dots
  for (let i = 0; i < 40; i++) {
    // Dots stop at 380, above the floor's edge at 400. Those that fall behind the window are
    // covered by it.
    b += circle(random.range(0, w), random.range(0, 380), random.range(2, 4), '#FFFFFF', {
      'fill-opacity': 0.12,
    });
  }
  b += window(canvas, random, palette, { cx: w / 2, cy: 200, r: 140 }, time);
  const floorTop = 400;
  const floor = hexMix(palette.sky, '#C98A62', 0.6);
  b += rect(
    0,
    floorTop,
    w,
    h - floorTop,
    canvas.linear([
      [0, hexLighten(floor, 0.05)],
      [1, hexDarken(floor, 0.3)],
    ]),
  );
  // The skirting runs from 394 to 404 and so hides the seam between wall and floor.
  b += rect(0, floorTop - 6, w, 10, hexDarken(wallBase, 0.35));
  for (let x = -40; x < w; x += 120) {
    b += path(pd('M', x, h, 'L', x + (x - w / 2) * 0.2 + 60, floorTop), 'none', {
      stroke: hexDarken(floor, 0.2),
      'stroke-width': 2,
      'stroke-opacity': 0.5,
    });
  }
  // The rug spans 432 to 540, which puts the indoor cast, standing at 478, on it.
  b += ellipse(w / 2, 486, 300, 54, hexLighten(palette.accent, 0.15), { 'fill-opacity': 0.85 });
  b += ellipse(w / 2, 486, 250, 40, 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.35,
    'stroke-width': 4,
    'stroke-dasharray': '14 10',
  });
  if (kind === 'home') {
    b += shelf(random, 150, 230) + shelf(random, 150, 320);
    b += floorLamp(canvas, 880, 470, palette.warmLight);
    b += plant(120, 500);
  } else {
    b += board(170, 250);
    b += desk(860, 500, hexLighten(palette.accent, 0.3)) + desk(960, 470, hexLighten(palette.accent, 0.3));
    // The stand begins at 336, the lowest point of a globe of radius 36 centred at 300, and ends
    // at the foot at 396.
    b +=
      drawPlanet(canvas, random.int(0, 6), palette.planet, 880, 300, 36) +
      rect(876, 336, 8, 60, '#7A5245') +
      ellipse(880, 396, 26, 6, '#7A5245');
    b += plant(80, 520);
  }
  return b;
}

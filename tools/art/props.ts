/*
 * Paints the single objects of a scene and returns each as an SVG string. Apart from water, which
 * works in canvas coordinates and fills the full width, each exported drawer builds its shape in
 * local units around an origin, with up as negative y, and hands it to at, which scales and moves
 * it into the picture. Gradients come from the shared canvas. Random choices come from the shared
 * generator in call order, so adding or removing one call changes whatever is painted later from
 * the same seed.
 */
import { hexDarken, hexLighten, hexMix } from './color.ts';
import type { Random } from './random.ts';
import { sparkle } from './sky.ts';
import { circle, ellipse, group, path, pd, rect, type SvgCanvas } from './svg.ts';

/** Colours one picture is painted with, all derived from the story and planet colours. */
export interface ScenePalette {
  readonly sky: string;
  readonly planet: string;
  readonly ground: string;
  /**
   * Ground colour for the most distant hills, paler than ground so that they recede.
   */
  readonly groundFar: string;
  readonly accent: string;
  readonly warmLight: string;
}

/** Everything a prop needs: where its base stands and how big it is. */
export interface PropPlace {
  readonly canvas: SvgCanvas;
  readonly random: Random;
  readonly palette: ScenePalette;
  /**
   * Canvas position of the local origin. For a standing prop that is the middle of its foot; for
   * the kite it is the point where the spars cross.
   */
  readonly x: number;
  readonly y: number;
  /**
   * Applied about the local origin, so a standing prop grows upward and its foot stays put. The
   * tip of a domeHouse antenna, 155 units up, rises about 108 canvas units at scale 0.7.
   */
  readonly scale: number;
}

const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' } as const;

/**
 * The scale acts first and the move second, so x and y are not scaled themselves. With x 95, y 520
 * and scale 0.95, the local point 0, -120 lands at 95, 406.
 */
function at(p: PropPlace, body: string): string {
  return group(body, { transform: `translate(${p.x} ${p.y}) scale(${p.scale})` });
}

/**
 * The gradient gets the same centre and radius as the disc, so the colour has faded to nothing
 * exactly at the rim and no edge shows. Paint it before the lamp or window it belongs to, or it
 * will veil that shape.
 */
function glowDisc(canvas: SvgCanvas, x: number, y: number, r: number, color: string, opacity = 0.55): string {
  return circle(
    x,
    y,
    r,
    canvas.radial(
      [
        [0, color, opacity],
        [1, color, 0],
      ],
      x,
      y,
      r,
    ),
  );
}

/** A round house with glowing windows, the homes of the little towns. */
export function domeHouse(p: PropPlace): string {
  const { canvas, palette, random } = p;
  // The random lightening is the one thing that differs between two houses of the same palette.
  const wall = hexLighten(hexMix(palette.accent, '#FFFFFF', 0.35), random.range(0, 0.15));
  const fill = canvas.linear(
    [
      [0, hexLighten(wall, 0.25)],
      [1, hexDarken(wall, 0.12)],
    ],
    0,
    0,
    1,
    1,
  );
  let b = '';
  b += ellipse(0, 0, 96, 12, '#000000', { 'fill-opacity': 0.15 });
  // The chimney goes down to -76, well below the roof line there, and is painted before the dome
  // so that the dome hides its foot.
  b += rect(56, -116, 14, 40, hexDarken(wall, 0.25), { rx: 4 });
  b += circle(63, -122, 6, palette.warmLight);
  b += path(pd('M', -90, 0, 'Q', -92, -112, 0, -116, 'Q', 92, -112, 90, 0, 'Z'), fill);
  b += path(pd('M', -70, -70, 'Q', -40, -104, 10, -104), 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.5,
    'stroke-width': 7,
    ...round,
  });
  b += rect(-16, -58, 32, 58, hexDarken(palette.accent, 0.25), { rx: 16 });
  b += circle(8, -28, 3, palette.warmLight);
  // Each window is stacked from glow to frame to pane: the disc of 15 under the pane of 11 leaves
  // a ring 4 wide as the frame, and the bars end exactly at the pane's edge.
  for (const wx of [-54, 50]) {
    b += glowDisc(canvas, wx, -54, 30, palette.warmLight, 0.45);
    b += circle(wx, -54, 15, hexDarken(wall, 0.3)) + circle(wx, -54, 11, palette.warmLight);
    b += path(pd('M', wx - 11, -54, 'L', wx + 11, -54, 'M', wx, -65, 'L', wx, -43), 'none', {
      stroke: hexDarken(wall, 0.3),
      'stroke-width': 2.5,
    });
  }
  // The mast ends at -146, inside the lamp of radius 5 centred at -150, so the lamp covers its
  // rounded tip.
  b += limb(0, -116, 0, -146, hexDarken(wall, 0.35), 4);
  b += glowDisc(canvas, 0, -150, 16, '#FF9FB8', 0.7) + circle(0, -150, 5, '#FFB3C7');
  return at(p, b);
}

/**
 * Rounded caps reach half the width past both end points: a limb of width 4 is 2 units longer at
 * each end than its coordinates say.
 */
function limb(x1: number, y1: number, x2: number, y2: number, color: string, width: number): string {
  return path(pd('M', x1, y1, 'L', x2, y2), 'none', { stroke: color, 'stroke-width': width, ...round });
}

/** A friendly round rocket waiting on its pad. */
export function rocket(p: PropPlace): string {
  const { canvas, palette } = p;
  const hull = '#F4F1F8';
  const trim = hexMix(palette.accent, '#E0567E', 0.4);
  let b = '';
  b += ellipse(0, 0, 80, 12, '#000000', { 'fill-opacity': 0.18 });
  b += rect(-70, -14, 140, 14, hexDarken(palette.ground, 0.25), { rx: 7 });
  // Multiplying x by side mirrors one fin into two. They are painted before the hull, which hides
  // their inner edges at 30.
  for (const side of [-1, 1]) {
    b += path(pd('M', side * 30, -70, 'Q', side * 66, -60, side * 62, -16, 'L', side * 30, -30, 'Z'), trim);
  }
  b += path(
    pd('M', -34, -30, 'Q', -44, -150, 0, -222, 'Q', 44, -150, 34, -30, 'Z'),
    canvas.linear(
      [
        [0, '#FFFFFF'],
        [0.6, hull],
        [1, '#C9C2D9'],
      ],
      0,
      0,
      1,
      0,
    ),
  );
  b += path(pd('M', -20, -196, 'Q', 0, -232, 20, -196, 'Q', 0, -188, -20, -196, 'Z'), trim);
  b += path(pd('M', -39, -84, 'Q', 0, -72, 39, -84), 'none', { stroke: trim, 'stroke-width': 9 });
  // The glass gradient is centred at -5, -146, up and left of the porthole's middle, and the white
  // glint painted next sits on the same point, so both agree on where the light comes from.
  b +=
    circle(0, -140, 21, hexDarken(trim, 0.25)) +
    circle(
      0,
      -140,
      15,
      canvas.radial(
        [
          [0, '#BDF4FF'],
          [1, '#3A8FC9'],
        ],
        -5,
        -146,
        18,
      ),
    );
  b += circle(-5, -146, 4, '#FFFFFF', { 'fill-opacity': 0.8 });
  b += rect(-14, -34, 28, 10, hexDarken(hull, 0.3), { rx: 4 });
  // puffs of steam at the feet
  for (const [x, y, r] of [
    [-56, -10, 16],
    [-34, -4, 12],
    [40, -6, 14],
    [62, -12, 10],
  ] as const) {
    // Painted last, so the translucent steam veils the pad and the fins.
    b += circle(x, y, r, '#FFFFFF', { 'fill-opacity': 0.75 });
  }
  return at(p, b);
}

/** A lollipop tree, round canopy on a curved trunk, sometimes with glowing fruit. */
export function tree(p: PropPlace): string {
  const { canvas, palette, random } = p;
  const leaf = hexMix(palette.ground, random.pick(['#6CCB8A', '#8FD3C0', '#F29AAE', '#B99BE8']), 0.6);
  // A negative bend leans the tree left. The middle of the trunk follows the full bend and the top
  // half of it.
  const bend = random.range(-18, 18);
  let b = '';
  b += ellipse(0, 0, 34, 6, '#000000', { 'fill-opacity': 0.15 });
  b += path(
    pd(
      'M',
      -7,
      0,
      'Q',
      bend,
      -60,
      bend * 0.5 - 4,
      -110,
      'L',
      bend * 0.5 + 6,
      -110,
      'Q',
      bend + 10,
      -60,
      7,
      0,
      'Z',
    ),
    '#7A5245',
  );
  // The canopy follows the trunk's top. With bend 18 it is centred at 9 while the trunk top spans
  // 5 to 15 at height -110; the canopy reaches down to -88, so it covers the trunk's flat end.
  const cx = bend * 0.5;
  b += circle(
    cx,
    -140,
    52,
    canvas.radial(
      [
        [0, hexLighten(leaf, 0.25)],
        [1, hexDarken(leaf, 0.15)],
      ],
      cx - 18,
      -160,
      70,
    ),
  );
  b += circle(cx - 22, -158, 14, hexLighten(leaf, 0.35), { 'fill-opacity': 0.6 });
  // Fruit takes eight more random numbers, so a tree uses 3 or 11 in all, and the things painted
  // after it depend on which.
  if (random.chance(0.6)) {
    for (let i = 0; i < 4; i++) {
      // The largest offsets, 36 and 30, put a fruit about 47 from the canopy's centre, still
      // inside its radius of 52.
      const fx = cx + random.range(-36, 36);
      const fy = -140 + random.range(-30, 30);
      b += glowDisc(canvas, fx, fy, 14, palette.warmLight, 0.5) + circle(fx, fy, 5, palette.warmLight);
    }
  }
  return at(p, b);
}

/** Little glowing mushrooms for the ground's edge. */
export function mushrooms(p: PropPlace): string {
  const { canvas, random } = p;
  let b = '';
  const count = random.int(2, 3);
  for (let i = 0; i < count; i++) {
    // Stems stand near -20, 6 and 32. After the jitter neighbours are at least 18 apart, less than
    // the 32 a cap is wide, so caps may overlap and the later one lies in front.
    const x = i * 26 - 20 + random.range(-4, 4);
    const h = random.range(18, 34);
    const cap = random.pick(['#FF9FB8', '#FFD45C', '#8FF0FF', '#C9A7FF']);
    b += rect(x - 4, -h, 8, h, '#F6EEE6', { rx: 4 });
    b += glowDisc(canvas, x, -h, 26, cap, 0.45);
    // A quadratic curve climbs only halfway to its control point, so the cap peaks at -h - 10 and
    // not at -h - 22. The two white dots are placed to fit that height.
    b += path(pd('M', x - 16, -h + 2, 'Q', x, -h - 22, x + 16, -h + 2, 'Z'), cap);
    b +=
      circle(x - 5, -h - 6, 2.5, '#FFFFFF', { 'fill-opacity': 0.8 }) +
      circle(x + 6, -h - 3, 2, '#FFFFFF', { 'fill-opacity': 0.8 });
  }
  return at(p, b);
}

/** A cluster of glowing crystals. */
export function crystals(p: PropPlace): string {
  const { canvas, random, palette } = p;
  const tint = hexMix(random.pick(['#8FF0FF', '#C9A7FF', '#FF9FB8']), palette.accent, 0.2);
  let b = glowDisc(canvas, 0, -50, 90, tint, 0.35);
  // Each row holds foot x, height, width and lean, where lean is the sideways shift of the tip per
  // unit of height.
  const shards = [
    [-34, 60, 20, -0.3],
    [0, 100, 26, 0],
    [30, 70, 20, 0.25],
    [52, 40, 14, 0.45],
  ] as const;
  for (const [x, h, w, lean] of shards) {
    // For the first shard this gives -34 - 0.3 * 60 = -52, so it leans outward to the left.
    const tipX = x + lean * h;
    b += path(
      pd(
        'M',
        x - w / 2,
        0,
        'L',
        tipX - w / 2,
        -h * 0.8,
        'L',
        tipX,
        -h,
        'L',
        tipX + w / 2,
        -h * 0.8,
        'L',
        x + w / 2,
        0,
        'Z',
      ),
      hexLighten(tint, 0.3),
    );
    // The right half is painted again in a darker tint over the full light shape, which makes the
    // shard look faceted. Both outlines must share tipX and the 0.8 shoulder, or the halves no
    // longer meet.
    b += path(
      pd('M', x, 0, 'L', tipX, -h * 0.8, 'L', tipX, -h, 'L', tipX + w / 2, -h * 0.8, 'L', x + w / 2, 0, 'Z'),
      hexDarken(tint, 0.15),
    );
  }
  b += sparkle(-20, -80, 7) + sparkle(44, -92, 5);
  return at(p, b);
}

/** A market stall with a striped awning and lanterns. */
export function stall(p: PropPlace): string {
  const { canvas, palette, random } = p;
  const stripe = random.pick(['#E0567E', '#F2A93B', '#2EA8D6', '#8A5CD8']);
  let b = ellipse(0, 0, 92, 10, '#000000', { 'fill-opacity': 0.15 });
  b += rect(-74, -120, 8, 120, '#8A6A5C') + rect(66, -120, 8, 120, '#8A6A5C');
  b += rect(-80, -56, 160, 56, hexLighten(palette.accent, 0.3), { rx: 8 });
  b += rect(-80, -56, 160, 10, hexLighten(palette.accent, 0.5), { rx: 5 });
  // fruit on the counter
  for (let i = 0; i < 7; i++) {
    // Centres run from -60 to 60. At y -64 with radius 9 the fruit dips one unit below the counter
    // top at -56, so no gap shows beneath it.
    b += circle(-60 + i * 20, -64, 9, random.pick(['#FF8A65', '#FFD45C', '#9CE37D', '#F29AAE', '#B99BE8']));
  }
  // awning of alternating stripes with a scalloped edge
  for (let i = 0; i < 8; i++) {
    // Eight strips of 22.5 cover -90 to 90 without gaps. Even strips take the chosen colour, so
    // the left end is coloured and the right end pale.
    const x0 = -90 + i * 22.5;
    const color = i % 2 === 0 ? stripe : '#FFF6EE';
    b += path(
      pd('M', x0, -150, 'L', x0 + 22.5, -150, 'L', x0 + 22.5, -124, 'Q', x0 + 11.25, -108, x0, -124, 'Z'),
      color,
    );
  }
  b += path(pd('M', -94, -150, 'Q', 0, -176, 94, -150, 'Z'), hexDarken(stripe, 0.15));
  // lanterns on a string
  b += path(pd('M', -130, -176, 'Q', -110, -140, -90, -150), 'none', {
    stroke: '#5A4A44',
    'stroke-width': 2,
  });
  // Fixed points close to the string's curve, whose midpoint is -110, -151.5; moving the string
  // means moving these too.
  for (const [x, y] of [
    [-124, -164],
    [-108, -150],
  ] as const) {
    b += glowDisc(canvas, x, y, 18, palette.warmLight, 0.6) + circle(x, y, 6, palette.warmLight);
  }
  return at(p, b);
}

/** A street lamp with a warm round light. */
export function lamp(p: PropPlace): string {
  const { canvas, palette } = p;
  let b = ellipse(0, 0, 18, 4, '#000000', { 'fill-opacity': 0.15 });
  b += path(pd('M', 0, 0, 'L', 0, -120, 'Q', 0, -142, 22, -142), 'none', {
    stroke: '#4B3F5C',
    'stroke-width': 6,
    ...round,
  });
  // The glow is centred under the shade at x 24, where the bent post ends, and comes before the
  // shade and bulb so they stay crisp on top of it.
  b += glowDisc(canvas, 24, -132, 44, palette.warmLight, 0.55);
  b += path(pd('M', 14, -142, 'L', 34, -142, 'L', 30, -130, 'L', 18, -130, 'Z'), '#4B3F5C');
  b += circle(24, -126, 7, '#FFF2C2');
  return at(p, b);
}

/** An observatory tower with a telescope pointing at the sky. */
export function observatory(p: PropPlace): string {
  const { canvas, palette } = p;
  const wall = hexLighten(palette.accent, 0.45);
  let b = ellipse(0, 0, 70, 10, '#000000', { 'fill-opacity': 0.15 });
  b += rect(
    -50,
    -140,
    100,
    140,
    canvas.linear(
      [
        [0, hexLighten(wall, 0.2)],
        [1, hexDarken(wall, 0.15)],
      ],
      0,
      0,
      1,
      0,
    ),
    { rx: 10 },
  );
  b += path(
    pd('M', -58, -140, 'Q', -58, -206, 0, -208, 'Q', 58, -206, 58, -140, 'Z'),
    hexDarken(palette.accent, 0.1),
  );
  b += path(pd('M', 6, -206, 'L', 60, -250, 'L', 70, -236, 'L', 18, -190, 'Z'), '#D8D6DE');
  // The lens covers the middle of the tube's far end, about 65, -243, so it has to move with the
  // tube's outline.
  b += circle(66, -244, 9, '#9FE8FF');
  for (const y of [-110, -60]) {
    b +=
      glowDisc(canvas, 0, y, 26, palette.warmLight, 0.45) +
      rect(-10, y - 14, 20, 28, palette.warmLight, { rx: 10 });
  }
  return at(p, b);
}

/** A small wooden bench. */
export function bench(p: PropPlace): string {
  // No random number is taken here, so adding a bench leaves the later choices of the picture
  // unchanged.
  let b = ellipse(0, 0, 50, 6, '#000000', { 'fill-opacity': 0.15 });
  b += rect(-44, -34, 88, 8, '#A0705C', { rx: 4 }) + rect(-44, -58, 88, 8, '#A0705C', { rx: 4 });
  b += rect(-38, -34, 6, 34, '#7A5245') + rect(32, -34, 6, 34, '#7A5245');
  return at(p, b);
}

/** A kite high in the sky on a curving string. */
export function kite(p: PropPlace): string {
  const color = p.random.pick(['#FFD45C', '#FF8A65', '#8FF0FF']);
  // The string hangs 260 units below the origin. Placed at y 150 with scale 0.8, its end comes
  // down to 358.
  let b = path(pd('M', 0, -40, 'L', 26, 0, 'L', 0, 50, 'L', -26, 0, 'Z'), color);
  b += path(pd('M', 0, -40, 'L', 0, 50, 'M', -26, 0, 'L', 26, 0), 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.6,
    'stroke-width': 2,
  });
  b += path(pd('M', 0, 50, 'Q', -30, 120, 10, 170, 'Q', 40, 210, 20, 260), 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.7,
    'stroke-width': 2,
  });
  for (const [x, y] of [
    [-8, 80],
    [-2, 110],
  ] as const) {
    // The small l makes both pairs relative, each to the point before it: from x, y to x - 8, y -
    // 5 and then straight down to x - 8, y + 5.
    b += path(pd('M', x, y, 'l', -8, -5, 0, 10, 'Z'), '#FF9FB8');
  }
  return at(p, b);
}

/** Sea and lake: a band of water with shimmering lines, drawn from y to the bottom. */
export function water(canvas: SvgCanvas, random: Random, palette: ScenePalette, y: number): string {
  const top = hexLighten(hexMix(palette.sky, '#3FB8D8', 0.5), 0.2);
  const deep = hexDarken(hexMix(palette.sky, '#1F6F8B', 0.5), 0.2);
  // The band's height is what remains below y, so y has to lie above the bottom of the canvas.
  let b = rect(
    0,
    y,
    canvas.width,
    canvas.height - y,
    canvas.linearAt(
      [
        [0, top],
        [1, deep],
      ],
      0,
      y,
      0,
      canvas.height,
    ),
  );
  for (let i = 0; i < 22; i++) {
    // The power is taken before the multiplication and pulls values towards 0, so lines crowd near
    // the horizon. With y 346 and height 576, a draw of 0.5 becomes about 0.38 of 220 and lands
    // near 437, not at 464.
    const wy = y + 8 + random.next() ** 1.4 * (canvas.height - y - 10);
    const wx = random.range(0, canvas.width);
    const len = 20 + (wy - y) * 0.25;
    b += path(pd('M', wx - len, wy, 'Q', wx, wy - 4, wx + len, wy), 'none', {
      stroke: '#FFFFFF',
      'stroke-opacity': random.range(0.25, 0.55),
      'stroke-width': 2 + (wy - y) * 0.02,
      'stroke-linecap': 'round',
    });
  }
  return b;
}

/** A little sail boat rocking on the water. */
export function boat(p: PropPlace): string {
  const sail = '#FFF6EE';
  // The hull goes 12 units below the origin, so the boat sits a little into the water line it is
  // placed on.
  let b = path(pd('M', -60, -20, 'L', 60, -20, 'Q', 50, 10, 0, 12, 'Q', -50, 10, -60, -20, 'Z'), '#E0815E');
  b += rect(-3, -120, 6, 100, '#7A5245');
  b += path(pd('M', 4, -116, 'Q', 56, -70, 50, -28, 'L', 4, -28, 'Z'), sail);
  b += path(pd('M', -4, -100, 'Q', -40, -60, -42, -30, 'L', -4, -30, 'Z'), hexLighten(p.palette.accent, 0.4));
  b +=
    circle(-30, -4, 5, '#FFFFFF', { 'fill-opacity': 0.8 }) +
    circle(30, -4, 5, '#FFFFFF', { 'fill-opacity': 0.8 });
  return at(p, b);
}

/** Flowers on thin stems. */
export function flowers(p: PropPlace): string {
  const { random } = p;
  let b = '';
  for (let i = 0; i < 4; i++) {
    const x = i * 18 - 27 + random.range(-4, 4);
    const h = random.range(22, 44);
    const petal = random.pick(['#FF9FB8', '#FFD45C', '#FFFFFF', '#C9A7FF', '#8FF0FF']);
    b += path(pd('M', x, 0, 'Q', x + random.range(-6, 6), -h / 2, x, -h), 'none', {
      stroke: '#4FA36B',
      'stroke-width': 3,
      ...round,
    });
    // Petals stand 72 degrees apart on a ring of radius 6. Neighbours are about 7 apart and 10
    // wide, so they overlap into a closed flower, and the yellow centre goes on last.
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      b += circle(x + Math.cos(a) * 6, -h + Math.sin(a) * 6, 5, petal);
    }
    b += circle(x, -h, 4, '#F2A93B');
  }
  return at(p, b);
}

/** Branching coral, the trees of the water planet. */
export function coral(p: PropPlace): string {
  const { random, canvas, palette } = p;
  const color = random.pick(['#FF8A8A', '#FFB36B', '#F29AE0', '#FF9FB8']);
  const stroke = { stroke: color, 'stroke-width': 14, fill: 'none', ...round } as const;
  let b = ellipse(0, 0, 40, 7, '#000000', { 'fill-opacity': 0.15 });
  // Each row holds start, control and end point. The later branches start on or near an earlier
  // one, and the stroke width of 14 hides small gaps at the joints.
  const branches: [number, number, number, number, number, number][] = [
    [0, 0, -4, -70, -6, -120],
    [-2, -50, -40, -70, -46, -110],
    [0, -40, 34, -60, 40, -100],
    [-30, -80, -16, -104, -18, -130],
    [26, -76, 14, -100, 18, -128],
  ];
  for (const [x1, y1, cx, cy, x2, y2] of branches) {
    b += path(pd('M', x1, y1, 'Q', cx, cy, x2, y2), 'none', stroke);
  }
  // These repeat the end points of the five branches in the same order, so a change to a branch's
  // end must be made here as well.
  for (const [x, y] of [
    [-6, -120],
    [-46, -110],
    [40, -100],
    [-18, -130],
    [18, -128],
  ] as const) {
    b += circle(x, y, 9, hexLighten(color, 0.3));
  }
  b += circle(
    0,
    -90,
    60,
    canvas.radial(
      [
        [0, palette.warmLight, 0.18],
        [1, palette.warmLight, 0],
      ],
      0,
      -90,
      60,
    ),
  );
  return at(p, b);
}

/** A round desert plant with a flower on top, the trees of the hot red planet. */
export function cactus(p: PropPlace): string {
  const { random, canvas } = p;
  const green = random.pick(['#5DBB7E', '#4FA37A', '#6CC3A0']);
  const fillBody = canvas.linear(
    [
      [0, hexLighten(green, 0.15)],
      [1, hexDarken(green, 0.2)],
    ],
    0,
    0,
    1,
    0,
  );
  let b = ellipse(0, 0, 36, 7, '#000000', { 'fill-opacity': 0.15 });
  b += rect(-20, -120, 40, 120, fillBody, { rx: 20 });
  // Height of the right arm; the left one leaves the body 20 lower. At -70 the right arm ends at
  // -104 and the left at -76. Both begin 18 from the middle, inside the body's half width of 20,
  // so no gap opens.
  const armY = random.range(-80, -60);
  b += path(pd('M', 18, armY, 'Q', 44, armY, 42, armY - 34), 'none', {
    stroke: green,
    'stroke-width': 18,
    ...round,
  });
  b += path(pd('M', -18, armY + 20, 'Q', -40, armY + 20, -38, armY - 6), 'none', {
    stroke: hexDarken(green, 0.08),
    'stroke-width': 16,
    ...round,
  });
  b += path(pd('M', -6, -108, 'L', -6, -12, 'M', 6, -108, 'L', 6, -12), 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.25,
    'stroke-width': 3,
    ...round,
  });
  const petal = random.pick(['#FF9FB8', '#FFD45C', '#F29AE0']);
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2;
    b += circle(Math.cos(a) * 8, -124 + Math.sin(a) * 8, 7, petal);
  }
  b += circle(0, -124, 5, '#F2A93B');
  return at(p, b);
}

/** A round boulder or two, for rocky ground. */
export function boulders(p: PropPlace): string {
  const { palette } = p;
  const rock = hexDarken(hexMix(palette.ground, '#9A8FA8', 0.35), 0.05);
  let b = ellipse(0, 0, 60, 8, '#000000', { 'fill-opacity': 0.15 });
  b += path(pd('M', -50, 0, 'Q', -56, -52, -10, -56, 'Q', 30, -58, 34, -20, 'Q', 36, 0, -50, 0, 'Z'), rock);
  // The second boulder begins at 20, inside the first one's right edge near 34; its darker tone
  // keeps the two apart where they overlap.
  b += path(pd('M', 20, 0, 'Q', 22, -28, 44, -30, 'Q', 64, -30, 62, 0, 'Z'), hexDarken(rock, 0.1));
  b += path(pd('M', -38, -30, 'Q', -30, -48, -8, -48), 'none', {
    stroke: '#FFFFFF',
    'stroke-opacity': 0.25,
    'stroke-width': 5,
    ...round,
  });
  return at(p, b);
}

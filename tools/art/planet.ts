/*
 * Draws seven planet designs as SVG markup, all built from a centre, a radius and one base colour.
 * The helpers above `drawPlanet` take offsets as fractions of the radius and return either path
 * data or finished shapes. `drawPlanet` picks a design, sorts its parts into what lies behind, on
 * and in front of the disc, and joins them in that order. Only the parts on the disc are clipped
 * to it, so rings and moons can reach beyond.
 */
import { hexDarken, hexLighten } from './color.ts';
import { circle, el, ellipse, group, path, pd, type SvgCanvas } from './svg.ts';

/** The seven planet drawings of the app, in planet order, as vector shapes for the pictures. */
export const planetThemeCount = 7;

interface Frame {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

/**
 * Returns path data for a soft closed shape centred at (`ox`, `oy`) from the planet's centre, in
 * radii. Each multiplier pushes one point in or out, at equal angles: six of them stand 60 degrees
 * apart.
 */
function blob(
  f: Frame,
  multipliers: readonly number[],
  ox: number,
  oy: number,
  rx: number,
  ry: number,
): string {
  const cx = f.cx + ox * f.r;
  const cy = f.cy + oy * f.r;
  const count = multipliers.length;
  const points = multipliers.map((m, j) => {
    const angle = (2 * Math.PI * j) / count;
    return [cx + Math.cos(angle) * rx * f.r * m, cy + Math.sin(angle) * ry * f.r * m] as const;
  });
  // The curves run from midpoint to midpoint with the points themselves as control points, so
  // neighbouring curves share a tangent and the outline has no corners.
  const mid = (a: readonly [number, number], b: readonly [number, number]) => [
    (a[0] + b[0]) / 2,
    (a[1] + b[1]) / 2,
  ];
  // The fallbacks cover an empty list, which then yields a path of no area at the centre.
  const last = points[count - 1] ?? [cx, cy];
  const first = points[0] ?? [cx, cy];
  const start = mid(last, first);
  const parts: (string | number)[] = ['M', start[0] ?? 0, start[1] ?? 0];
  points.forEach((point, j) => {
    const next = points[(j + 1) % count] ?? first;
    const end = mid(point, next);
    parts.push('Q', point[0], point[1], end[0] ?? 0, end[1] ?? 0);
  });
  parts.push('Z');
  return pd(...parts);
}

/**
 * Returns path data for a band from height `a` to `a + d`, 1.2 radii to each side so that the clip
 * hides its ends. Top and bottom waves bend in opposite directions, so the band swells and
 * narrows. A quadratic curve reaches half its control offset: with `d` 0.22 and `e` 0.08 the
 * thickness swings between 0.14 and 0.30 radii. `sign` chooses whether the left end starts narrow
 * (1) or wide (-1).
 */
function wavyBand(f: Frame, a: number, d: number, e: number, sign: number): string {
  const { cx, cy, r } = f;
  const parts: (string | number)[] = ['M', cx - 1.2 * r, cy + a * r];
  for (let j = 0; j < 6; j++) {
    const x = cx - 1.2 * r + 0.4 * r * j;
    const bend = j % 2 === 0 ? a + e * sign : a - e * sign;
    parts.push('Q', x + 0.2 * r, cy + r * bend, x + 0.4 * r, cy + a * r);
  }
  parts.push('L', cx + 1.2 * r, cy + r * (a + d));
  // Walks back from right to left, so the outline closes without crossing itself.
  for (let j = 5; j >= 0; j--) {
    const x = cx - 1.2 * r + 0.4 * r * j;
    const bend = j % 2 === 0 ? a + d - e * sign : a + d + e * sign;
    parts.push('Q', x + 0.2 * r, cy + r * bend, x, cy + r * (a + d));
  }
  parts.push('Z');
  return pd(...parts);
}

/**
 * The darker disc is smaller and shifted down and right, which leaves a light crescent at the
 * upper left as the rim.
 */
function crater(f: Frame, a: number, d: number, e: number, base: string): string {
  return (
    circle(f.cx + a * f.r, f.cy + d * f.r, e * f.r, hexLighten(base, 0.2)) +
    circle(f.cx + (a + 0.16 * e) * f.r, f.cy + (d + 0.16 * e) * f.r, 0.8 * e * f.r, hexDarken(base, 0.16))
  );
}

/**
 * A stroke from `a` to `e` at height `d`; its control point is 0.1 radii higher, so the middle
 * rises by 0.05.
 */
function arch(f: Frame, a: number, d: number, e: number): string {
  const { cx, cy, r } = f;
  return path(
    pd('M', cx + a * r, cy + d * r, 'Q', cx + ((a + e) / 2) * r, cy + (d - 0.1) * r, cx + e * r, cy + d * r),
    'none',
    {
      stroke: '#FFFFFF',
      'stroke-opacity': 0.8,
      'stroke-width': 0.16 * r,
      'stroke-linecap': 'round',
    },
  );
}

function ringHalf(f: Frame, color: string, front: boolean): string {
  const rx = 1.65 * f.r;
  const ry = 0.425 * f.r;
  // The front half runs under the planet's equator, the back half over it.
  const d = front
    ? pd('M', -rx, 0, 'A', rx, ry, 0, 0, 0, rx, 0)
    : pd('M', rx, 0, 'A', rx, ry, 0, 0, 0, -rx, 0);
  // The arc is drawn about the origin, then turned by -0.3 radians, about -17 degrees, and moved
  // to the planet.
  return group(path(d, 'none', { stroke: color, 'stroke-width': 0.08 * f.r, 'stroke-linecap': 'round' }), {
    transform: `translate(${f.cx} ${f.cy}) rotate(${(-0.3 * 180) / Math.PI})`,
  });
}

/**
 * Only the curved left edge is shaped to the planet; the right side is a plain box to be cut by
 * the clip. The edge bulges to 0.225 radii right of centre, half its control offset.
 */
function nightSide(f: Frame): string {
  const { cx, cy, r } = f;
  return pd(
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
}

export interface PlanetOptions {
  /** A soft halo and a rim light for the painted look of the pictures. */
  readonly glow?: boolean;
}

/** Draws planet `theme` (0..6) in colour `p` at centre (cx, cy) with radius r. */
export function drawPlanet(
  canvas: SvgCanvas,
  theme: number,
  p: string,
  cx: number,
  cy: number,
  r: number,
  options: PlanetOptions = {},
): string {
  const f: Frame = { cx, cy, r };
  const D = (t: number) => hexDarken(p, t);
  const L = (t: number) => hexLighten(p, t);
  // The second remainder brings negative themes into range: -1 gives 6, and 7 gives 0.
  const index = ((theme % planetThemeCount) + planetThemeCount) % planetThemeCount;
  let before = '';
  let features = '';
  let after = '';
  let body = p;
  let shade = el('path', { d: nightSide(f), fill: D(0.38), 'fill-opacity': 0.6 });
  const shadeWith = (color: string, opacity: number) =>
    el('path', { d: nightSide(f), fill: color, 'fill-opacity': opacity });

  switch (index) {
    case 0:
      features =
        path(blob(f, [1.0, 1.05, 0.95, 1.0, 1.05, 0.95], 0.1, 0.55, 0.75, 0.35), D(0.1)) +
        crater(f, -0.38, -0.18, 0.2, p) +
        crater(f, 0.12, 0.2, 0.12, p);
      shade = shadeWith(D(0.38), 0.65);
      break;
    case 1:
      features = arch(f, -0.75, -0.32, 0.2) + arch(f, -0.2, 0.3, 0.7);
      shade = shadeWith(D(0.38), 0.5);
      break;
    case 2:
      features = path(blob(f, [1.0, 1.1, 0.9, 1.0, 1.05, 0.95], -0.3, -0.25, 0.5, 0.38), D(0.12));
      shade = shadeWith(D(0.38), 0.55);
      before = ringHalf(f, L(0.35), false);
      after = ringHalf(f, L(0.35), true);
      break;
    case 3:
      // This band spans -1.3 to about -0.62 radii, so its top lies off the disc and the clip turns
      // it into a polar cap.
      features = path(wavyBand(f, -1.3, 0.68, 0.08, 1), '#F4F7FA') + crater(f, -0.3, 0.3, 0.17, p);
      shade = shadeWith(D(0.38), 0.6);
      break;
    case 4:
      body = D(0.4);
      features =
        path(blob(f, [1.0, 1.1, 0.9, 1.0, 1.05], -0.4, -0.35, 0.26, 0.16), L(0.6), { 'fill-opacity': 0.8 }) +
        path(blob(f, [1.0, 0.95, 1.1, 1.0, 0.9], 0.05, 0.35, 0.2, 0.12), L(0.6), { 'fill-opacity': 0.7 });
      shade = shadeWith('#000000', 0.3);
      // Kept outside the clipped group, which would cut away the outer half of the stroke.
      after = circle(cx, cy, r, 'none', { stroke: L(0.35), 'stroke-width': 0.05 * r });
      break;
    case 5: {
      features =
        path(wavyBand(f, -0.45, 0.22, 0.08, 1), L(0.2)) + path(wavyBand(f, 0.2, 0.24, 0.08, -1), D(0.1));
      shade = shadeWith(D(0.38), 0.55);
      const mx = cx + 1.05 * r;
      const my = cy - 0.82 * r;
      const rho = 0.2 * r;
      // The moon's shadow disc reaches 1.4 `rho` from the moon's centre, so it needs a clip of its
      // own.
      after =
        circle(mx, my, rho, '#D8D6DE') +
        circle(mx + 0.6 * rho, my, 0.8 * rho, hexDarken('#D8D6DE', 0.18), {
          'clip-path': canvas.clip(circle(mx, my, rho, '#000')),
        });
      break;
    }
    // Reached with index 6 for whole-number themes.
    default:
      features =
        path(wavyBand(f, -0.55, 0.2, 0.05, 1), '#FFF4E2', { 'fill-opacity': 0.85 }) +
        path(wavyBand(f, -0.05, 0.16, 0.05, -1), D(0.15)) +
        path(wavyBand(f, 0.45, 0.2, 0.05, 1), '#FFF4E2', { 'fill-opacity': 0.75 }) +
        ellipse(cx + 0.25 * r, cy + 0.2 * r, 0.21 * r, 0.1 * r, D(0.25));
      shade = shadeWith(D(0.38), 0.5);
  }

  let halo = '';
  let rim = '';
  if (options.glow === true) {
    // The fade starts at 0.6 of 1.55 radii, which is 0.93, just inside the planet's edge, so the
    // halo is strongest where it emerges.
    halo = circle(
      cx,
      cy,
      r * 1.55,
      canvas.radial(
        [
          [0.6, L(0.5), 0.35],
          [1, L(0.5), 0],
        ],
        cx,
        cy,
        r * 1.55,
      ),
    );
    // The light sits at the upper left, away from the night side, and is gone 0.605 radii from its
    // own centre.
    rim = circle(
      cx,
      cy,
      r,
      canvas.radial(
        [
          [0, '#FFFFFF', 0.28],
          [0.55, '#FFFFFF', 0],
        ],
        cx - 0.45 * r,
        cy - 0.45 * r,
        r * 1.1,
      ),
    );
  }
  const clip = canvas.clip(circle(cx, cy, r, '#000'));
  // The shade comes last within the clip so that it darkens the features and the light as well as
  // the body.
  return (
    halo + before + group(circle(cx, cy, r, body) + features + rim + shade, { 'clip-path': clip }) + after
  );
}

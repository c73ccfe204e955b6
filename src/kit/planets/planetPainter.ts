// The seven planets of the journey as vector art: a disc in the planet colour with its features,
// a shaded night side on the right and an optional soft shadow on the ground. All shapes are
// multiples of the radius r, measured from the centre c with y growing downwards.
import { black, cssColor, darkenColor, lightenColor, white, withAlpha, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import type { PlanetTheme } from '@/core/enums';

const snowCap: Color = 0xfff4f7fa;
const cream: Color = 0xfffff4e2;
const moonColor: Color = 0xffd8d6de;
/**
 * A blur radius as a Gaussian sigma in the painter's own units; groundShadow turns it into device
 * pixels.
 */
const shadowSigma = 6;

interface Frame {
  readonly ctx: Canvas2D;
  readonly r: number;
  readonly cx: number;
  readonly cy: number;
}

/**
 * The radius is a fraction of the width alone, so the height moves the disc but never resizes it.
 * At 0.33 the tilted ring of zephyrus would reach about 0.52w from the centre, past the edge at
 * 0.5w; at 0.29 it ends near 0.47w, stroke included.
 */
function radiusFactor(theme: PlanetTheme): number {
  // The ring and the moon need the room.
  if (theme === 'zephyrus') return 0.29;
  if (theme === 'enigma') return 0.3;
  return 0.33;
}

function fill(ctx: Canvas2D, color: Color): void {
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

function circlePath(ctx: Canvas2D, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
}

/** The scale of the current transform: shadows are drawn in device pixels. */
function deviceScale(ctx: Canvas2D): number {
  const m =
    typeof ctx.getTransform === 'function' ? (ctx.getTransform() as DOMMatrix | undefined) : undefined;
  if (!m) return 1;
  // The length of the transformed x unit vector, which rotation leaves alone: a scale of 2 turned
  // by 90 degrees has a = 0 and b = 2 and still gives 2. A zero or NaN length falls back to 1.
  const scale = Math.hypot(m.a, m.b);
  return scale > 0 ? scale : 1;
}

function groundShadow(ctx: Canvas2D, w: number, h: number): void {
  // A canvas shadow blurs in device pixels whatever the transform, so the sigma is scaled
  // here; the ellipse itself is drawn far off the area and only its shadow is moved back.
  const scale = deviceScale(ctx);
  // Even the right end of the ellipse then lies at -0.25w - 1000, well left of the area. The
  // shadow offset ignores the transform, so it is multiplied by the scale to cancel this shift; it
  // runs along the device x axis and so expects an unrotated canvas.
  const away = w + 1000;
  ctx.save();
  ctx.shadowColor = cssColor(withAlpha(black, 0.16));
  // Canvas defines the sigma of a shadow as half of shadowBlur, hence the factor 2.
  ctx.shadowBlur = 2 * shadowSigma * scale;
  ctx.shadowOffsetX = away * scale;
  ctx.shadowOffsetY = 0;
  ctx.beginPath();
  // In a 100 by 100 area the usual disc ends at y = 47 + 33 = 80 and this ellipse is centred at 47
  // + 43 = 90, so the planet seems to float above its shadow.
  ctx.ellipse(w / 2 - away, 0.47 * h + 0.43 * w, w / 4, 0.0325 * w, 0, 0, Math.PI * 2);
  // The fill must be opaque, because its alpha multiplies that of the shadow colour.
  fill(ctx, black);
  ctx.restore();
}

/**
 * Narrows the clip of the current state, which only a restore can widen again, so callers save
 * first.
 */
function clipToBody(f: Frame): void {
  circlePath(f.ctx, f.cx, f.cy, f.r);
  f.ctx.clip();
}

function nightSide(f: Frame, shade: Color): void {
  const { ctx, r, cx, cy } = f;
  ctx.save();
  clipToBody(f);
  // The shaded area lies between a bowed line from pole to pole and the right side of the bounding
  // box; the clip trims its corners. A quadratic curve gets halfway to its control point, so the
  // line crosses the middle at cx + 0.225r.
  ctx.beginPath();
  ctx.moveTo(cx, cy - r);
  ctx.quadraticCurveTo(cx + 0.45 * r, cy, cx, cy + r);
  ctx.lineTo(cx + r, cy + r);
  ctx.lineTo(cx + r, cy - r);
  ctx.closePath();
  fill(ctx, shade);
  ctx.restore();
}

/** A band across the disc whose two edges wave: they bulge towards each other on even segments. */
function wavyBand(f: Frame, top: number, thickness: number, amplitude: number, sign: number, color: Color) {
  const { ctx, r, cx, cy } = f;
  // Six segments of 0.4r run from -1.2r to 1.2r, so the straight ends of the band fall outside the
  // disc and the body clip hides them.
  const x = (j: number) => cx - 1.2 * r + 0.4 * r * j;
  const a = top;
  const d = thickness;
  const ef = amplitude * sign;
  ctx.beginPath();
  ctx.moveTo(cx - 1.2 * r, cy + a * r);
  // The edge moves by half the control offset. With top -0.45, thickness 0.22, amplitude 0.08 and
  // sign 1, an even segment narrows in its middle to 0.14r (from -0.41 to -0.27) and an odd one
  // widens to 0.30r. Sign -1 swaps the two.
  for (let j = 0; j <= 5; j++) {
    const control = j % 2 === 0 ? a + ef : a - ef;
    ctx.quadraticCurveTo(x(j) + 0.2 * r, cy + r * control, x(j) + 0.4 * r, cy + a * r);
  }
  ctx.lineTo(cx + 1.2 * r, cy + r * (a + d));
  // The lower edge is traced from right to left, each curve ending at the left end of its segment,
  // so that the outline closes without crossing itself.
  for (let n = 5; n >= 0; n--) {
    const control = n % 2 === 0 ? a + d - ef : a + d + ef;
    ctx.quadraticCurveTo(x(n) + 0.2 * r, cy + r * control, x(n), cy + r * (a + d));
  }
  ctx.closePath();
  fill(ctx, color);
}

/** A rounded lump through points at angles 2πj/n, each pulled by its multiplier. */
function blob(
  f: Frame,
  multipliers: readonly number[],
  offsetX: number,
  offsetY: number,
  radiusX: number,
  radiusY: number,
  color: Color,
) {
  const { ctx, r, cx, cy } = f;
  const n = multipliers.length;
  const centreX = cx + offsetX * r;
  const centreY = cy + offsetY * r;
  const points = multipliers.map((m, j) => {
    const angle = (2 * Math.PI * j) / n;
    return { x: centreX + Math.cos(angle) * radiusX * r * m, y: centreY + Math.sin(angle) * radiusY * r * m };
  });
  const mid = (p: { x: number; y: number }, q: { x: number; y: number }) => ({
    x: (p.x + q.x) / 2,
    y: (p.y + q.y) / 2,
  });
  // The points act as control points and the curve passes through the midpoints between
  // neighbours, where adjoining curves share a tangent; that keeps the outline free of corners.
  // With six points it starts between point 5 and point 0. The multiplier list must not be empty.
  const start = mid(points[n - 1]!, points[0]!);
  ctx.beginPath();
  ctx.moveTo(start.x, start.y);
  for (let j = 0; j < n; j++) {
    const point = points[j]!;
    const end = mid(point, points[(j + 1) % n]!);
    ctx.quadraticCurveTo(point.x, point.y, end.x, end.y);
  }
  ctx.closePath();
  fill(ctx, color);
}

function crater(f: Frame, offsetX: number, offsetY: number, size: number, color: Color): void {
  const { ctx, r, cx, cy } = f;
  circlePath(ctx, cx + offsetX * r, cy + offsetY * r, size * r);
  fill(ctx, lightenColor(color, 0.2));
  // The dark floor is smaller and shifted down and right, which leaves a light rim about 0.43 of
  // the size wide at the upper left and none at the lower right.
  circlePath(ctx, cx + (offsetX + 0.16 * size) * r, cy + (offsetY + 0.16 * size) * r, 0.8 * size * r);
  fill(ctx, darkenColor(color, 0.16));
}

/**
 * Strokes with the style, width and cap that the caller has set. The control point is 0.1r higher
 * than the ends, so the arch rises 0.05r.
 */
function archStroke(f: Frame, from: number, height: number, to: number): void {
  const { ctx, r, cx, cy } = f;
  ctx.beginPath();
  ctx.moveTo(cx + from * r, cy + height * r);
  ctx.quadraticCurveTo(cx + ((from + to) / 2) * r, cy + (height - 0.1) * r, cx + to * r, cy + height * r);
  ctx.stroke();
}

/**
 * With y growing downwards, a start angle of 0 gives the lower, front half and π the upper, back
 * half. Drawing the back before the body and the front after it makes the ring pass around the
 * planet.
 */
function ringHalf(f: Frame, startAngle: number, color: Color): void {
  const { ctx, r, cx, cy } = f;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(-0.3);
  ctx.beginPath();
  ctx.ellipse(0, 0, 1.65 * r, 0.425 * r, 0, startAngle, startAngle + Math.PI);
  ctx.strokeStyle = cssColor(color);
  ctx.lineWidth = 0.08 * r;
  ctx.lineCap = 'round';
  ctx.stroke();
  ctx.restore();
}

function moon(f: Frame): void {
  const { ctx, r, cx, cy } = f;
  const mx = cx + 1.05 * r;
  const my = cy - 0.82 * r;
  const rho = 0.2 * r;
  circlePath(ctx, mx, my, rho);
  fill(ctx, moonColor);
  ctx.save();
  circlePath(ctx, mx, my, rho);
  ctx.clip();
  // This circle spans -0.2 to 1.4 rho from the moon's centre; the clip cuts off what sticks out on
  // the right and leaves a lit part on the left.
  circlePath(ctx, mx + 0.6 * rho, my, 0.8 * rho);
  fill(ctx, darkenColor(moonColor, 0.18));
  ctx.restore();
}

/**
 * The order is before, body, features, night, after. The middle three are clipped to the disc and
 * the night side darkens the features too; before and after may reach beyond the disc.
 */
interface Drawing {
  readonly body: (p: Color) => Color;
  readonly features: (f: Frame, p: Color) => void;
  readonly night: (p: Color) => Color;
  readonly before?: (f: Frame, p: Color) => void;
  readonly after?: (f: Frame, p: Color) => void;
}

const D = darkenColor;
const L = lightenColor;
const shade = (alpha: number) => (p: Color) => withAlpha(D(p, 0.38), alpha);
const same = (p: Color) => p;

const drawings: Readonly<Record<PlanetTheme, Drawing>> = {
  kepleria: {
    body: same,
    features: (f, p) => {
      blob(f, [1.0, 1.05, 0.95, 1.0, 1.05, 0.95], 0.1, 0.55, 0.75, 0.35, D(p, 0.1));
      crater(f, -0.38, -0.18, 0.2, p);
      crater(f, 0.12, 0.2, 0.12, p);
    },
    night: shade(0.65),
  },
  aquarion: {
    body: same,
    features: (f) => {
      f.ctx.strokeStyle = cssColor(withAlpha(white, 0.8));
      f.ctx.lineWidth = 0.16 * f.r;
      f.ctx.lineCap = 'round';
      archStroke(f, -0.75, -0.32, 0.2);
      archStroke(f, -0.2, 0.3, 0.7);
    },
    night: shade(0.5),
  },
  zephyrus: {
    body: same,
    before: (f, p) => ringHalf(f, Math.PI, L(p, 0.35)),
    features: (f, p) => blob(f, [1.0, 1.1, 0.9, 1.0, 1.05, 0.95], -0.3, -0.25, 0.5, 0.38, D(p, 0.12)),
    night: shade(0.55),
    after: (f, p) => ringHalf(f, 0, L(p, 0.35)),
  },
  vulcanis: {
    body: same,
    features: (f, p) => {
      // The upper edge lies above the disc, so only the lower one shows, waving around -1.3 + 0.68
      // = -0.62.
      wavyBand(f, -1.3, 0.68, 0.08, 1, snowCap);
      crater(f, -0.3, 0.3, 0.17, p);
    },
    night: shade(0.6),
  },
  cryos: {
    body: (p) => D(p, 0.4),
    features: (f, p) => {
      blob(f, [1.0, 1.1, 0.9, 1.0, 1.05], -0.4, -0.35, 0.26, 0.16, withAlpha(L(p, 0.6), 0.8));
      blob(f, [1.0, 0.95, 1.1, 1.0, 0.9], 0.05, 0.35, 0.2, 0.12, withAlpha(L(p, 0.6), 0.7));
    },
    night: () => withAlpha(black, 0.3),
    // Half of this outline lies outside the disc, so it has to be drawn after the body clip is
    // gone. It also stays unshaded by the night side.
    after: (f, p) => {
      circlePath(f.ctx, f.cx, f.cy, f.r);
      f.ctx.strokeStyle = cssColor(L(p, 0.35));
      f.ctx.lineWidth = 0.05 * f.r;
      f.ctx.lineCap = 'round';
      f.ctx.stroke();
    },
  },
  enigma: {
    body: same,
    features: (f, p) => {
      wavyBand(f, -0.45, 0.22, 0.08, 1, L(p, 0.2));
      wavyBand(f, 0.2, 0.24, 0.08, -1, D(p, 0.1));
    },
    night: shade(0.55),
    after: (f) => moon(f),
  },
  novaAttica: {
    body: same,
    features: (f, p) => {
      wavyBand(f, -0.55, 0.2, 0.05, 1, withAlpha(cream, 0.85));
      wavyBand(f, -0.05, 0.16, 0.05, -1, D(p, 0.15));
      wavyBand(f, 0.45, 0.2, 0.05, 1, withAlpha(cream, 0.75));
      f.ctx.beginPath();
      f.ctx.ellipse(f.cx + 0.25 * f.r, f.cy + 0.2 * f.r, 0.21 * f.r, 0.1 * f.r, 0, 0, Math.PI * 2);
      fill(f.ctx, D(p, 0.25));
    },
    night: shade(0.5),
  },
};

/** One planet of the journey, drawn from its one colour. */
export class PlanetPainter implements Painter {
  constructor(
    readonly planetTheme: PlanetTheme,
    readonly color: Color,
    readonly withShadow: boolean,
  ) {}

  paint(ctx: Canvas2D, w: number, h: number): void {
    // Written as a negated comparison so that NaN is turned away along with zero and negative
    // sizes.
    if (!(w > 0) || !(h > 0)) return;
    const drawing = drawings[this.planetTheme];
    const p = this.color;
    const f: Frame = { ctx, r: w * radiusFactor(this.planetTheme), cx: w / 2, cy: 0.47 * h };
    ctx.save();
    if (this.withShadow) groundShadow(ctx, w, h);
    drawing.before?.(f, p);
    // The inner save ends the body clip and any stroke style set by the features; the outer one
    // keeps what before and after change from reaching the caller.
    ctx.save();
    clipToBody(f);
    circlePath(ctx, f.cx, f.cy, f.r);
    fill(ctx, drawing.body(p));
    drawing.features(f, p);
    nightSide(f, drawing.night(p));
    ctx.restore();
    drawing.after?.(f, p);
    ctx.restore();
  }

  /**
   * Compares the three inputs of the drawing; a different kind of painter always asks for a
   * repaint. The size is not part of the comparison.
   */
  shouldRepaint(previous: Painter): boolean {
    return !(
      previous instanceof PlanetPainter &&
      previous.planetTheme === this.planetTheme &&
      previous.color === this.color &&
      previous.withShadow === this.withShadow
    );
  }
}

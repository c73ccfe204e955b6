// Shape routines shared by the painters. Each begins a new path on the context.
import { cssColor, type Color } from '@/kit/look/colors';
import type { Canvas2D, Point } from '@/kit/painters/painter';

export function fillCircle(ctx: Canvas2D, x: number, y: number, radius: number, color: Color): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

export function fillRoundedRect(
  ctx: Canvas2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  color: Color,
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, width, height, radius);
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

/**
 * A star of `2 × points` corners around (cx, cy), the first pointing up: angles j × π / points − π/2,
 * radius `outer` for even j and `inner` for odd j.
 */
export function starPath(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): void {
  ctx.beginPath();
  for (let j = 0; j < points * 2; j++) {
    const angle = (j * Math.PI) / points - Math.PI / 2;
    const radius = j % 2 === 0 ? outer : inner;
    const x = cx + Math.cos(angle) * radius;
    const y = cy + Math.sin(angle) * radius;
    if (j === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

/** The shared five-pointed star: inner corners at 0.45 of the radius. */
export function fillFivePointedStar(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  radius: number,
  color: Color,
): void {
  starPath(ctx, cx, cy, radius, 0.45 * radius);
  ctx.fillStyle = cssColor(color);
  ctx.fill();
}

/**
 * The winding road through the points: from each point to the next a cubic curve whose two
 * controls stand above the two points at their mean height, so every bend leaves and enters
 * vertically.
 */
export function roadPath(ctx: Canvas2D, points: readonly Point[]): void {
  ctx.beginPath();
  const first = points[0];
  if (!first) return;
  ctx.moveTo(first.x, first.y);
  for (let i = 1; i < points.length; i++) {
    const previous = points[i - 1]!;
    const current = points[i]!;
    const midY = (previous.y + current.y) / 2;
    ctx.bezierCurveTo(previous.x, midY, current.x, midY, current.x, current.y);
  }
}

/** The header shape: straight sides, a lower edge curving down by `depth` in the middle. */
export function curvedBottomPath(ctx: Canvas2D, width: number, height: number, depth: number): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(0, height - depth);
  ctx.quadraticCurveTo(width / 2, height + 0.6 * depth, width, height - depth);
  ctx.lineTo(width, 0);
  ctx.closePath();
}

/** A vertical top-to-bottom gradient over the height. */
export function verticalGradient(ctx: Canvas2D, height: number, top: Color, bottom: Color): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, cssColor(top));
  gradient.addColorStop(1, cssColor(bottom));
  return gradient;
}

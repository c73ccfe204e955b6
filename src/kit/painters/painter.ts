// A painter draws one decorative picture onto a 2D canvas. Painters are immutable values: the
// view keeps the last one it painted and asks the new one whether the picture can differ.
import type { Animation } from '@/kit/animated/animation';

export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Painter {
  /** Draws the picture into the area (0, 0)–(width, height) in logical pixels. */
  paint(ctx: Canvas2D, width: number, height: number): void;
  /** True when the picture may differ from the one `previous` painted (any other kind: true). */
  shouldRepaint(previous: Painter): boolean;
  /** An animation whose every change repaints the picture. */
  readonly repaint?: Animation;
  /** CSS font shorthands of the text it draws; painting waits until these fonts are loaded. */
  readonly fonts?: readonly string[];
}

/** For painters whose picture depends on nothing but their kind and the area's size. */
export function repaintWhenOtherKind(painter: Painter, previous: Painter): boolean {
  return previous.constructor !== painter.constructor;
}

import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { ImageCache } from '@/kit/painters/imageCache';

/** Waits until the fonts the painter draws with are loaded; never fails. */
export async function painterFontsReady(painter: Painter): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  try {
    // Only these fonts: waiting on the set's readiness makes the browser lay out a page that is
    // still being built.
    await Promise.all((painter.fonts ?? []).map((font) => document.fonts.load(font)));
  } catch {
    // A font that cannot load falls back to the next family of the stack.
  }
}

/** Paints onto the context at the given backing ratio, clearing what was there. */
export function paintAtRatio(
  ctx: Canvas2D,
  painter: Painter,
  width: number,
  height: number,
  ratio: number,
): void {
  // Cleared in whole device pixels: a fractional logical size would leave the last row partly
  // covered by the previous frame.
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, backingPixels(width, ratio), backingPixels(height, ratio));
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.save();
  painter.paint(ctx, width, height);
  ctx.restore();
}

/** The backing size of a logical length at a pixel ratio. */
export function backingPixels(length: number, ratio: number): number {
  return Math.ceil(length * ratio);
}

/**
 * The painting of a width × height area as an image of (width × ratio) × (height × ratio)
 * device pixels, rounded up; nothing for an empty area or where the platform cannot paint.
 */
export async function renderPainting(
  painter: Painter,
  width: number,
  height: number,
  pixelRatio: number,
): Promise<ImageBitmap | undefined> {
  const pixelWidth = backingPixels(width, pixelRatio);
  const pixelHeight = backingPixels(height, pixelRatio);
  if (pixelWidth <= 0 || pixelHeight <= 0) return undefined;
  await painterFontsReady(painter);
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(pixelWidth, pixelHeight);
    const ctx = canvas.getContext('2d');
    if (!ctx) return undefined;
    paintAtRatio(ctx, painter, width, height, pixelRatio);
    return canvas.transferToImageBitmap();
  }
  if (typeof document === 'undefined' || typeof createImageBitmap === 'undefined') return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = pixelWidth;
  canvas.height = pixelHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return undefined;
  paintAtRatio(ctx, painter, width, height, pixelRatio);
  return createImageBitmap(canvas);
}

/** The key of a painting in a cache: its own key, then the area and the ratio. */
export function paintingKey(key: string, width: number, height: number, pixelRatio: number): string {
  return `${key}|${width}x${height}@${pixelRatio}`;
}

/** Renders the painting into the cache ahead of use; completes when it is there (or cannot be). */
export function fillPaintingCache(
  cache: ImageCache<ImageBitmap>,
  key: string,
  painter: Painter,
  width: number,
  height: number,
  pixelRatio: number,
): Promise<ImageBitmap | undefined> {
  return cache.fill(paintingKey(key, width, height, pixelRatio), () =>
    renderPainting(painter, width, height, pixelRatio),
  );
}

/** The app's cache of pre-rendered decorations (the start gate's sky and glow, card art). */
export const paintingImageCache = new ImageCache<ImageBitmap>(24);

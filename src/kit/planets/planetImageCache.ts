// Rendered planet pictures, one per planet, colour, size, shadow and pixel ratio, shared by the
// whole app so that pagers and animated scenes draw an image instead of the vector planet.
import type { Color } from '@/kit/look/colors';
import { ImageCache } from '@/kit/painters/imageCache';
import { renderPainting } from '@/kit/painters/renderPainting';
import { planetThemeAt } from '@/core/enums';
import { PlanetPainter } from '@/kit/planets/planetPainter';

export const planetImageCapacity = 32;

/** First in, first out; an evicted image stays with the views that still show it. */
export const planetImageCache = new ImageCache<ImageBitmap>(planetImageCapacity);

/** A real number written so that it reads back exactly, whole numbers with ".0". */
function realText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export function planetImageKey(
  planetIndex: number,
  color: Color,
  size: number,
  withShadow: boolean,
  pixelRatio: number,
): string {
  return [
    ((planetIndex % 7) + 7) % 7,
    color >>> 0,
    realText(size),
    withShadow ? 'true' : 'false',
    realText(pixelRatio),
  ].join('|');
}

export function planetPainterFor(planetIndex: number, color: Color, withShadow: boolean): PlanetPainter {
  return new PlanetPainter(planetThemeAt(planetIndex), color, withShadow);
}

/** Completes when the image is in the cache, or when none can be made (an empty size). */
export async function renderPlanetImage(
  planetIndex: number,
  color: Color,
  withShadow: boolean,
  size: number,
  pixelRatio: number,
  cache: ImageCache<ImageBitmap> = planetImageCache,
): Promise<void> {
  const key = planetImageKey(planetIndex, color, size, withShadow, pixelRatio);
  if (cache.has(key) || !(Math.ceil(size * pixelRatio) > 0)) return;
  await cache.fill(key, () =>
    renderPainting(planetPainterFor(planetIndex, color, withShadow), size, size, pixelRatio),
  );
}

export interface PlanetPair {
  readonly planetIndex: number;
  readonly color: Color;
}

/** The browser's next frame; tests give their own. */
export type NextFrame = () => Promise<void>;

const browserNextFrame: NextFrame = () =>
  new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 16),
  );

/** Renders the missing shadowed images of the pairs, at most one a frame so no frame is long. */
export async function prewarmPlanetImages(
  pairs: readonly PlanetPair[],
  size: number,
  pixelRatio: number,
  {
    nextFrame = browserNextFrame,
    cache = planetImageCache,
    isActive = () => true,
  }: { nextFrame?: NextFrame; cache?: ImageCache<ImageBitmap>; isActive?: () => boolean } = {},
): Promise<void> {
  for (const { planetIndex, color } of [...pairs]) {
    if (!isActive()) return;
    if (cache.has(planetImageKey(planetIndex, color, size, true, pixelRatio))) continue;
    await nextFrame();
    if (!isActive()) return;
    await renderPlanetImage(planetIndex, color, true, size, pixelRatio, cache);
  }
}

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '@/kit/look/colors';
import { measurePixelRatio } from '@/kit/painters/PaintedCanvas';
import { backingPixels, paintAtRatio } from '@/kit/painters/renderPainting';
import {
  planetImageCache,
  planetImageKey,
  planetPainterFor,
  renderPlanetImage,
} from '@/kit/planets/planetImageCache';
import '@/kit/planets/planetView.css';

export interface PlanetViewProps {
  /** Taken modulo 7. */
  readonly planetIndex: number;
  readonly color: Color;
  /** Logical pixels; the view is size × size. */
  readonly size: number;
  readonly withShadow?: boolean;
  /** A slow drift, for planets that sit alone on a page. */
  readonly spin?: boolean;
  /** Device pixels per logical pixel; measured by default. */
  readonly pixelRatio?: number;
  readonly label?: string;
}

/**
 * The one view that shows a planet: painted live until the cached image of the same planet,
 * colour, size and ratio is ready, then that image.
 */
export function PlanetView({
  planetIndex,
  color,
  size,
  withShadow = false,
  spin = false,
  pixelRatio,
  label,
}: PlanetViewProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const ratio = pixelRatio ?? measured;

  useLayoutEffect(() => {
    if (pixelRatio !== undefined || !canvasRef.current) return;
    const next = measurePixelRatio(canvasRef.current);
    setMeasured((previous) => (previous === next ? previous : next));
  }, [pixelRatio, size]);

  const key = ratio === undefined ? undefined : planetImageKey(planetIndex, color, size, withShadow, ratio);
  const cached = key === undefined ? undefined : planetImageCache.get(key);
  // Holds the image once shown, so an eviction never takes it from this view.
  const [shown, setShown] = useState<{ key: string; image: ImageBitmap } | undefined>(undefined);
  if (key !== undefined && cached && shown?.key !== key) setShown({ key, image: cached });
  const held = shown?.key === key ? shown?.image : cached;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || ratio === undefined) return;
    const pixels = backingPixels(size, ratio);
    if (canvas.width !== pixels) canvas.width = pixels;
    if (canvas.height !== pixels) canvas.height = pixels;
    if (pixels <= 0) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    if (held) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, pixels, pixels);
      ctx.drawImage(held, 0, 0, pixels, pixels);
    } else {
      paintAtRatio(ctx, planetPainterFor(planetIndex, color, withShadow), size, size, ratio);
    }
  }, [held, planetIndex, color, size, withShadow, ratio]);

  useEffect(() => {
    if (ratio === undefined || key === undefined || held) return;
    let live = true;
    void renderPlanetImage(planetIndex, color, withShadow, size, ratio).then(() => {
      const image = planetImageCache.get(key);
      if (live && image) setShown({ key, image });
    });
    return () => {
      live = false;
    };
  }, [key, held, planetIndex, color, size, withShadow, ratio]);

  return (
    <div
      className={spin ? 'planet-view planet-view-spin' : 'planet-view'}
      style={{ width: size, height: size }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-planet={((planetIndex % 7) + 7) % 7}
      data-cached={held ? 'true' : 'false'}
    >
      <canvas ref={canvasRef} style={{ display: 'block', width: size, height: size }} />
    </div>
  );
}

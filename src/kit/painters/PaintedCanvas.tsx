import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import type { ImageCache } from '@/kit/painters/imageCache';
import type { Painter } from '@/kit/painters/painter';
import {
  backingPixels,
  fillPaintingCache,
  paintAtRatio,
  paintingKey,
  painterFontsReady,
} from '@/kit/painters/renderPainting';

export interface PaintedCanvasProps {
  readonly painter: Painter;
  /** Logical size; without it the canvas fills its parent box and follows its size. */
  readonly width?: number;
  readonly height?: number;
  /** Device pixels per logical pixel; measured from the screen and the frame's zoom by default. */
  readonly pixelRatio?: number;
  /** With a cache, a finished image of the same key, size and ratio is drawn instead of painting. */
  readonly cache?: { readonly images: ImageCache<ImageBitmap>; readonly key: string };
  /** Announced to screen readers; a canvas without one is decoration and hidden from them. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

interface Painted {
  painter: Painter;
  width: number;
  height: number;
  ratio: number;
}

/**
 * Device pixels per layout pixel of an element: the screen's ratio times every CSS zoom above
 * it (the design-width frame is a zoom), so the backing store matches the pixels on screen.
 */
export function measurePixelRatio(element: Element): number {
  const screenRatio =
    typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
  let zoom = 1;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const value = Number.parseFloat(getComputedStyle(node).zoom);
    if (Number.isFinite(value) && value > 0) zoom *= value;
  }
  return screenRatio * zoom;
}

function useBoxSize(
  ref: RefObject<HTMLCanvasElement | null>,
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const fixed = width !== undefined && height !== undefined;
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (fixed || !canvas) return;
    const read = () => {
      const next = { width: canvas.clientWidth, height: canvas.clientHeight };
      setMeasured((previous) =>
        previous.width === next.width && previous.height === next.height ? previous : next,
      );
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [ref, fixed]);
  return { width: width ?? measured.width, height: height ?? measured.height };
}

/**
 * A canvas that shows a painter's picture. It paints when it first has a size, when its size
 * or pixel ratio changes, when a new painter's repaint rule asks for it, and on every change of
 * the painter's animation. Painters that draw text wait for their fonts first.
 */
export function PaintedCanvas({
  painter,
  width,
  height,
  pixelRatio,
  cache,
  label,
  className,
  style,
}: PaintedCanvasProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const size = useBoxSize(canvasRef, width, height);
  const [measuredRatio, setMeasuredRatio] = useState<number | undefined>(undefined);
  const ratio = pixelRatio ?? measuredRatio;
  const current = useRef<Painter | undefined>(undefined);
  const painted = useRef<Painted | undefined>(undefined);
  const generation = useRef(0);
  const cacheImages = cache?.images;
  const cacheKey = cache?.key;

  // Once per frame scale: the walk reads the style of every element above the canvas.
  const frameScale = useFrame().scale;
  useLayoutEffect(() => {
    if (pixelRatio !== undefined || !canvasRef.current) return;
    setMeasuredRatio(measurePixelRatio(canvasRef.current));
  }, [pixelRatio, frameScale]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const previous = current.current;
    current.current = painter;
    if (!canvas || ratio === undefined || size.width <= 0 || size.height <= 0) return;
    const last = painted.current;
    const sameArea = last && last.width === size.width && last.height === size.height && last.ratio === ratio;
    // The rule compares with the painter shown before, whether or not that one was painted.
    const needed = !sameArea || !previous || painter.shouldRepaint(previous);
    if (!needed) return;
    const run = ++generation.current;
    const draw = () => {
      if (run !== generation.current) return;
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      const pixelWidth = backingPixels(size.width, ratio);
      const pixelHeight = backingPixels(size.height, ratio);
      if (canvas.width !== pixelWidth) canvas.width = pixelWidth;
      if (canvas.height !== pixelHeight) canvas.height = pixelHeight;
      const image =
        cacheImages && cacheKey
          ? cacheImages.get(paintingKey(cacheKey, size.width, size.height, ratio))
          : undefined;
      if (image) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.clearRect(0, 0, pixelWidth, pixelHeight);
        ctx.drawImage(image, 0, 0, pixelWidth, pixelHeight);
      } else {
        paintAtRatio(ctx, painter, size.width, size.height, ratio);
      }
      painted.current = { painter, width: size.width, height: size.height, ratio };
    };
    if (painter.fonts?.length) void painterFontsReady(painter).then(draw);
    else draw();
    if (cacheImages && cacheKey && !painter.repaint) {
      void fillPaintingCache(cacheImages, cacheKey, painter, size.width, size.height, ratio);
    }
  }, [painter, size.width, size.height, ratio, cacheImages, cacheKey]);

  const animation = painter.repaint;
  useEffect(() => {
    if (!animation) return;
    return animation.addListener(() => {
      const canvas = canvasRef.current;
      const last = painted.current;
      const shown = current.current;
      if (!canvas || !last || !shown) return;
      const ctx = canvas.getContext('2d');
      if (ctx) paintAtRatio(ctx, shown, last.width, last.height, last.ratio);
    });
  }, [animation]);

  const fixedSize = width !== undefined && height !== undefined;
  return (
    <canvas
      ref={canvasRef}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'block',
        width: fixedSize ? width : '100%',
        height: fixedSize ? height : '100%',
        ...style,
      }}
    />
  );
}

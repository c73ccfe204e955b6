// Entry of the painter preview page (served by tools/paintPreview.ts, never part of the app).
import '@fontsource-variable/outfit';
import '@fontsource-variable/vazirmatn';
import { createRoot } from 'react-dom/client';
import { galleryPainters } from '@/app/gallery/galleryPainters';
import { PainterGallery } from '@/app/gallery/PainterGallery';
import { paintAtRatio, painterFontsReady } from '@/kit/painters/renderPainting';

/** Time per frame of one painter at a backing ratio, each frame rasterised before the next. */
async function paintBench(
  id: string,
  ratio: number,
  frames: number,
): Promise<{ median: number; p95: number }> {
  const item = galleryPainters.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`no painter ${id}`);
  await painterFontsReady(item.painter);
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(item.width * ratio);
  canvas.height = Math.ceil(item.height * ratio);
  document.body.appendChild(canvas);
  const ctx = canvas.getContext('2d', { willReadFrequently: false })!;
  const times: number[] = [];
  for (let i = 0; i < frames + 10; i++) {
    const start = performance.now();
    paintAtRatio(ctx, item.painter, item.width, item.height, ratio);
    ctx.getImageData(0, 0, 1, 1);
    if (i >= 10) times.push(performance.now() - start);
  }
  canvas.remove();
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)]!, p95: times[Math.floor(times.length * 0.95)]! };
}

Object.assign(window, { paintBench, galleryIds: galleryPainters.map((item) => item.id) });
createRoot(document.getElementById('root')!).render(<PainterGallery />);

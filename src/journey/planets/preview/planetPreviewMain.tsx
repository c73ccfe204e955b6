// The planets on their own page, for the golden images and the benchmarks (served by Vite in
// development only, never part of the app).
import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { paintAtRatio, renderPainting } from '@/kit/painters/renderPainting';
import { ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { storyPalette } from '@/kit/look/accentColors';
import { planetPainterFor, prewarmPlanetImages } from '@/kit/planets/planetImageCache';
import { LevelPager } from '@/journey/planets/LevelPager';
import { PageValue } from '@/journey/planets/pageValue';

export const goldenSize = 160;

function GoldenPlanet({ index }: { index: number }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const ctx = ref.current?.getContext('2d');
    if (ctx)
      paintAtRatio(ctx, planetPainterFor(index, storyPalette[index]!, true), goldenSize, goldenSize, 1);
  }, [index]);
  return (
    <canvas
      ref={ref}
      data-golden={index}
      width={goldenSize}
      height={goldenSize}
      style={{ display: 'block' }}
    />
  );
}

const pagerPlanets = storyPalette.map((color, planetIndex) => ({
  planetIndex,
  color,
  label: `P${planetIndex + 1}`,
}));

function Pager() {
  const [value] = useState(() => new PageValue(0));
  const [index, setIndex] = useState(0);
  return (
    <div style={{ width: 412, overflow: 'hidden' }} data-item="pager">
      <LevelPager
        planets={pagerPlanets}
        width={412}
        height={300}
        rtl={false}
        value={value}
        index={index}
        onPageChanged={setIndex}
        onOpen={() => undefined}
      />
    </div>
  );
}

function Preview() {
  return (
    <div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
        {storyPalette.map((_, i) => (
          <GoldenPlanet key={i} index={i} />
        ))}
      </div>
      <Pager />
    </div>
  );
}

/** Milliseconds per planet image at a size, median over the runs, each from a fresh render. */
async function benchRender(size: number, ratio: number, runs: number): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const image = await renderPainting(
      planetPainterFor(i % 7, storyPalette[i % 7]!, true),
      size,
      size,
      ratio,
    );
    times.push(performance.now() - start);
    image?.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

/** Warms the pager's images, then drags it across every planet; the longest frames while it moves. */
async function benchPagerSwipe(): Promise<{
  frames: number;
  longestMs: number;
  dropped: number;
  longestWorkMs: number;
  overBudget: number;
  medianWorkMs: number;
}> {
  await prewarmPlanetImages(pagerPlanets, 260, window.devicePixelRatio || 1);
  const pager = document.querySelector('[data-testid="level-pager"]') as HTMLElement;
  const box = pager.getBoundingClientRect();
  const y = box.top + box.height / 2;
  let x = box.left + box.width - 20;
  pager.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y, button: 0, bubbles: true }));
  const gaps: number[] = [];
  const work: number[] = [];
  let last: number | undefined;
  await new Promise<void>((done) => {
    let frame = 0;
    const step = (time: number) => {
      if (last !== undefined) gaps.push(time - last);
      last = time;
      const start = performance.now();
      x -= 6;
      window.dispatchEvent(new PointerEvent('pointermove', { clientX: x, clientY: y, bubbles: true }));
      // A message posted now is handled once the frame's style, layout and paint are done, so
      // the wait for it is the frame's whole main-thread work.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        work.push(performance.now() - start);
        channel.port1.close();
      };
      channel.port2.postMessage(null);
      frame += 1;
      if (frame < 240) requestAnimationFrame(step);
      else setTimeout(done, 50);
    };
    requestAnimationFrame(step);
  });
  window.dispatchEvent(new PointerEvent('pointerup', { clientX: x, clientY: y, bubbles: true }));
  return {
    frames: gaps.length,
    longestMs: Math.max(...gaps),
    // A frame missed shows as a gap of two vsyncs; jitter around 16.7 ms is not one.
    dropped: gaps.filter((gap) => gap > 25).length,
    longestWorkMs: Math.max(...work),
    overBudget: work.filter((ms) => ms > 16.7).length,
    medianWorkMs: [...work].sort((a, b) => a - b)[work.length >> 1]!,
  };
}

Object.assign(window, { benchRender, benchPagerSwipe });

// The browser's own device services: the page is a tool, it needs no test stand-in.
const container = new ProviderContainer();
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <Preview />
  </ProviderScope>,
);

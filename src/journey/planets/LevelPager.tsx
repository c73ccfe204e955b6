/*
 * Lets the user swipe or tap through a row of planets and open the one in the middle. The position
 * is a fractional page number in `value`: drags and animations write to it, and a listener turns
 * each change into transforms on the page elements, without a React render. The same listener
 * reports the nearest page through `onPageChanged`, and the parent hands the current page back as
 * `index`. A press stops a running animation, a drag follows the pointer, and the release animates
 * to the page that `settlePage` picks.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { easeOutCubicCurve } from '@/kit/animated/curves';
import type { Color } from '@/kit/look/colors';
import { measurePixelRatio } from '@/kit/painters/PaintedCanvas';
import { PressableScale } from '@/kit/views/PressableScale';
import { prewarmPlanetImages } from '@/kit/planets/planetImageCache';
import { pagerPagePlacement, settlePage, type PageValue } from '@/journey/planets/pageValue';
import { planetHeroSource } from '@/journey/planets/PlanetHero';
import { PlanetView } from '@/kit/planets/PlanetView';

/**
 * The share of the strip's width that one page takes. At a width of 400 a page is 224 wide, which
 * leaves 88 on each side for the neighbours.
 */
export const viewportFraction = 0.56;
/**
 * Pixels the pointer must travel sideways before a press becomes a drag; anything less remains a
 * tap.
 */
const dragSlop = 6;

export interface PagerPlanet {
  readonly planetIndex: number;
  readonly color: Color;
  readonly label: string;
  /** The tag the planet's hero flies by to the pages opened from it. */
  readonly heroTag?: string;
}

/**
 * The swipeable strip of planets: the page in the middle full size, its neighbours smaller and
 * lower. Pages move by transforms only, so a swipe renders nothing; `value` carries the position.
 */
export function LevelPager({
  planets,
  width,
  height,
  rtl,
  value,
  index,
  onPageChanged,
  onOpen,
}: {
  planets: readonly PagerPlanet[];
  width: number;
  height: number;
  rtl: boolean;
  value: PageValue;
  index: number;
  onPageChanged: (page: number) => void;
  onOpen: (page: number) => void;
}) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const pageWidth = width * viewportFraction;
  // Leaves 40px of the height free around the planet and never goes negative on a very low strip.
  const size = Math.max(0, height - 40);
  const count = planets.length;
  // Lets the listener below call the newest `onPageChanged` without subscribing again each time
  // the parent passes a new function.
  const latest = useRef({ onPageChanged, pageWidth, rtl, count });
  useEffect(() => {
    latest.current = { onPageChanged, pageWidth, rtl, count };
  });
  const animation = useRef<number | undefined>(undefined);
  // True from the end of a drag until the next timer tick, so the click that follows the release
  // doesn't count as a tap.
  const suppressClick = useRef(false);

  useLayoutEffect(() => {
    let shownPage = Math.round(value.value);
    const place = () => {
      const p = value.value;
      pageRefs.current.forEach((page, i) => {
        if (!page) return;
        const { x, y, scale } = pagerPagePlacement(i, p, latest.current.pageWidth, latest.current.rtl);
        page.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
      });
      // The clamp keeps the reported page a real index while the strip is pulled past either end.
      const nearest = Math.min(latest.current.count - 1, Math.max(0, Math.round(p)));
      // Reports only when the nearest page changes: moving from 1.4 to 1.6 calls
      // `onPageChanged(2)` once, and further moves near 2 stay silent.
      if (nearest !== shownPage) {
        shownPage = nearest;
        latest.current.onPageChanged(nearest);
      }
    };
    place();
    return value.addListener(place);
  }, [value, pageWidth, rtl, count]);

  const stopAnimation = () => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  };

  // Starts from wherever the strip is now, so it can take over in mid-movement. The running
  // animation is cancelled first; otherwise two loops would write to `value` in turn.
  const animateTo = (target: number, durationMs: number) => {
    stopAnimation();
    const from = value.value;
    let start: number | undefined;
    const step = (time: number) => {
      // The clock starts at the first frame's own timestamp, so a delay before that frame doesn't
      // eat into the duration.
      start ??= time;
      const t = Math.min(1, (time - start) / durationMs);
      value.set(from + (target - from) * easeOutCubicCurve.transform(t));
      animation.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    animation.current = requestAnimationFrame(step);
  };

  // Returns `stopAnimation` as the cleanup, so no frame goes on writing to `value` after unmount.
  useEffect(() => stopAnimation, []);

  // Warms the cache for every planet at this size once the first frame is on screen.
  useEffect(() => {
    // Read through `isActive`, so the prewarming can learn that the pager has gone.
    let live = true;
    const frame = requestAnimationFrame(() => {
      const ratio = rootRef.current ? measurePixelRatio(rootRef.current) : 1;
      void prewarmPlanetImages(
        planets.map(({ planetIndex, color }) => ({ planetIndex, color })),
        size,
        ratio,
        { isActive: () => live },
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Once per pager: the list's shape is its key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPointerDown = (event: React.PointerEvent) => {
    // Only the primary button drags, and a single planet has nowhere to go.
    if (event.button !== 0 || count < 2) return;
    stopAnimation();
    const startX = event.clientX;
    const startValue = value.value;
    let dragging = false;
    let lastX = startX;
    let lastTime = event.timeStamp;
    let velocity = 0;
    // Turns pointer movement into page movement. Left to right, dragging 112px to the left on a
    // 224px page adds 0.5 to the position; right to left, the same drag takes 0.5 away.
    const direction = rtl ? 1 : -1;
    const move = (e: PointerEvent) => {
      const dx = e.clientX - startX;
      if (!dragging && Math.abs(dx) < dragSlop) return;
      dragging = true;
      const now = e.timeStamp;
      const dt = Math.max(1, now - lastTime);
      // Pages per second, from the last two moves alone. `dt` is at least 1 ms, so two events with
      // the same timestamp don't divide by zero.
      velocity = (direction * (e.clientX - lastX)) / pageWidth / (dt / 1000);
      lastX = e.clientX;
      lastTime = now;
      const raw = startValue + (direction * dx) / pageWidth;
      // A little give past the first and the last planet.
      const low = -0.15;
      const high = count - 1 + 0.15;
      value.set(Math.min(high, Math.max(low, raw)));
    };
    // Also handles `pointercancel`, so a drag the browser takes over still settles on a page and
    // leaves no listeners behind.
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (!dragging) return;
      suppressClick.current = true;
      setTimeout(() => (suppressClick.current = false), 0);
      animateTo(settlePage(value.value, velocity, startValue, count), 300);
    };
    // Listens on the window so that the drag continues, and its end is noticed, when the pointer
    // leaves the strip.
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  // The middle planet opens, while a neighbour only slides to the middle and needs a second tap to
  // open.
  const tap = (i: number) => {
    if (suppressClick.current) return;
    if (i === index) onOpen(i);
    else animateTo(i, 350);
  };

  return (
    <div
      ref={rootRef}
      data-testid="level-pager"
      onPointerDown={onPointerDown}
      style={{ position: 'relative', height, touchAction: 'pan-y', userSelect: 'none' }}
    >
      {planets.map((planet, i) => (
        <div
          key={`${i}-${planet.planetIndex}`}
          ref={(element) => {
            // React passes null when a page is removed, and the placing loop skips such entries.
            pageRefs.current[i] = element;
          }}
          data-page={i}
          style={{
            position: 'absolute',
            top: 0,
            // As wide as the planet when it is wider than a page, so it stays centred either way.
            left: (width - Math.max(pageWidth, size)) / 2,
            width: Math.max(pageWidth, size),
            height,
            display: 'grid',
            placeItems: 'center',
            willChange: 'transform',
          }}
        >
          <PressableScale scale={0.95} onTap={() => tap(i)} label={planet.label}>
            <div ref={planet.heroTag ? planetHeroSource(planet.heroTag) : undefined}>
              <PlanetView planetIndex={planet.planetIndex} color={planet.color} size={size} withShadow />
            </div>
          </PressableScale>
        </div>
      ))}
    </div>
  );
}

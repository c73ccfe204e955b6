// A planet that flies from the level pager to the page that opens from it and back: the pager's
// planet is the source, the page's planet the target, and while they fly a copy of the target's
// planet crosses the page stack above both, so neither page's clipping or slide can cut it.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Cubic } from '@/kit/animated/curves';
import type { Color } from '@/kit/look/colors';
import { useRoute } from '@/kit/nav/Navigator';
import { PlanetView } from '@/kit/planets/PlanetView';

export const heroCurve = new Cubic(0.4, 0, 0.2, 1);
const inMs = 300;
const outMs = 240;

/** The pager planets shown now, by hero tag ("planet-" and the planet id). */
const sources = new Map<string, HTMLElement>();

export function planetHeroTag(planetId: string): string {
  return `planet-${planetId}`;
}

/** Marks the element of a pager planet as the place its hero flies from and back to. */
export function planetHeroSource(tag: string): (element: HTMLElement | null) => () => void {
  return (element) => {
    if (element) sources.set(tag, element);
    return () => {
      if (sources.get(tag) === element) sources.delete(tag);
    };
  };
}

interface Box {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** An element's box in the layout pixels of `root`, which may be zoomed. */
function boxIn(root: HTMLElement, element: HTMLElement): Box {
  const outer = root.getBoundingClientRect();
  const unit = root.offsetWidth > 0 ? outer.width / root.offsetWidth : 1;
  const rect = element.getBoundingClientRect();
  return { x: (rect.left - outer.left) / unit, y: (rect.top - outer.top) / unit, size: rect.width / unit };
}

/** Where the element stands once its page has finished sliding. */
function settledBoxIn(root: HTMLElement, element: HTMLElement): Box {
  const box = boxIn(root, element);
  const page = element.closest<HTMLElement>('.nav-page');
  if (!page) return box;
  const shift = boxIn(root, page);
  return { x: box.x - shift.x, y: box.y - shift.y, size: box.size };
}

interface Flight {
  readonly direction: 'in' | 'out';
  readonly root: HTMLElement;
  readonly source: HTMLElement;
  readonly target: HTMLElement;
  /** The copy is drawn at the larger end's size and only ever shrunk, so it stays sharp. */
  readonly drawnSize: number;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The copy in flight: each frame it is placed between the two ends, which may both be moving. */
function HeroCopy({
  flight,
  children,
  onLanded,
}: {
  flight: Flight;
  children: ReactNode;
  onLanded: () => void;
}) {
  const size = flight.drawnSize;
  const ref = useRef<HTMLDivElement | null>(null);
  const landed = useRef(onLanded);
  useEffect(() => {
    landed.current = onLanded;
  });
  useLayoutEffect(() => {
    const copy = ref.current;
    if (!copy) return;
    const { root, source, target, direction } = flight;
    const duration = direction === 'in' ? inMs : outMs;
    let start: number | undefined;
    let frame = 0;
    const place = (t: number) => {
      const from = boxIn(root, source);
      const to = settledBoxIn(root, target);
      const [a, b] = direction === 'in' ? [from, to] : [to, from];
      const e = heroCurve.transform(t);
      const x = a.x + (b.x - a.x) * e;
      const y = a.y + (b.y - a.y) * e;
      const s = (a.size + (b.size - a.size) * e) / size;
      copy.style.transform = `translate(${x}px, ${y}px) scale(${s})`;
    };
    const step = (time: number) => {
      start ??= time;
      const t = Math.min(1, (time - start) / duration);
      place(t);
      if (t < 1) frame = requestAnimationFrame(step);
      else landed.current();
    };
    place(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [flight, size]);
  return createPortal(
    <div
      ref={ref}
      data-testid="planet-hero"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        transformOrigin: '0 0',
        pointerEvents: 'none',
        zIndex: 50,
      }}
    >
      {children}
    </div>,
    flight.root,
  );
}

/**
 * The planet of a page opened from the pager. It flies in from the pager's planet of the same
 * tag when the page opens and back when the page leaves; opened any other way it just shows.
 */
export function PlanetHero({
  tag,
  planetIndex,
  color,
  size,
  spin = false,
}: {
  tag: string;
  planetIndex: number;
  color: Color;
  size: number;
  spin?: boolean;
}) {
  const route = useRoute();
  const leaving = route?.leaving ?? false;
  const ref = useRef<HTMLDivElement | null>(null);
  const [flight, setFlight] = useState<Flight | null>(null);

  const launch = (direction: Flight['direction']) => {
    const source = sources.get(tag);
    const target = ref.current;
    const root = target?.closest<HTMLElement>('.nav-root');
    if (!source?.isConnected || !target || !root || prefersReducedMotion()) return;
    source.style.visibility = 'hidden';
    const drawnSize = Math.ceil(Math.max(size, boxIn(root, source).size));
    setFlight({ direction, root, source, target, drawnSize });
  };

  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => launch('in'), []);
  useLayoutEffect(() => {
    if (leaving) launch('out');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);
  // The pager's planet shows again whatever becomes of the flight, in the frame the copy goes.
  useLayoutEffect(() => {
    if (!flight) return;
    return () => {
      flight.source.style.visibility = '';
    };
  }, [flight]);

  const landed = () => {
    if (flight?.direction === 'in') setFlight(null);
  };

  return (
    <div
      ref={ref}
      data-hero={tag}
      style={{ width: size, height: size, visibility: flight ? 'hidden' : undefined }}
    >
      <PlanetView planetIndex={planetIndex} color={color} size={size} spin={spin} />
      {flight ? (
        <HeroCopy flight={flight} onLanded={landed}>
          <PlanetView planetIndex={planetIndex} color={color} size={flight.drawnSize} />
        </HeroCopy>
      ) : null}
    </div>
  );
}

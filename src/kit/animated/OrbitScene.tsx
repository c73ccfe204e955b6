import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { FrameClock } from '@/kit/animated/animation';
import { useAnimationController } from '@/kit/animated/useAnimation';
import { starSpecklePainter } from '@/kit/painters/decorationPainters';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';

export interface OrbitPlanet {
  readonly key: string;
  readonly view: ReactNode;
  /** Radians. */
  readonly startAngle: number;
  /** Logical pixels from the centre of the orbit. */
  readonly radius: number;
}

export interface OrbitPlanets {
  readonly centre: ReactNode;
  readonly orbiters: readonly OrbitPlanet[];
}

export const orbitTurnMs = 26_000;

/**
 * Where an orbiter stands at a moment of the turn (0..1): moved from the orbit's centre along a
 * flattened circle, and in front of the centre planet on the lower half of its way round.
 */
export function orbitPlacement(
  turn: number,
  startAngle: number,
  radius: number,
): { x: number; y: number; inFront: boolean } {
  const theta = turn * 2 * Math.PI + startAngle;
  const sin = Math.sin(theta);
  return { x: Math.cos(theta) * radius, y: sin * radius * 0.32, inFront: sin >= 0 };
}

/**
 * A decorative header: a night gradient with a large planet and small planets circling it,
 * passing behind it and in front of it. `children` lie over the scene.
 */
export function OrbitScene({
  height,
  baseSize,
  buildPlanets,
  clock,
  children,
}: {
  height: number;
  baseSize: number;
  /** Makes the centre planet and the orbiters for a base size; called again only when it changes. */
  buildPlanets: (baseSize: number) => OrbitPlanets;
  clock?: FrameClock;
  children?: ReactNode;
}) {
  const controller = useAnimationController({ durationMs: orbitTurnMs, clock }, (c) => c.repeat());
  // Rebuilt for a new base size only, as the planets are images made for that size.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const planets = useMemo(() => buildPlanets(baseSize), [baseSize]);
  const slots = useRef<(HTMLDivElement | null)[]>([]);

  useLayoutEffect(() => {
    const place = () => {
      planets.orbiters.forEach((orbiter, i) => {
        const slot = slots.current[i];
        if (!slot) return;
        const { x, y, inFront } = orbitPlacement(controller.value, orbiter.startAngle, orbiter.radius);
        slot.style.transform = `translate(-50%, -50%) translate(${x}px, ${y}px)`;
        slot.style.zIndex = inFront ? '2' : '0';
      });
    };
    place();
    return controller.addListener(place);
  }, [controller, planets]);

  const boxWidth = 2.4 * baseSize;
  const boxHeight = 1.3 * baseSize;
  // Centred across, 35 % of the way from the middle down to the bottom.
  const boxTop = (height - boxHeight) * ((1 + 0.35) / 2);
  const centred = { position: 'absolute', left: '50%', top: '50%' } as const;

  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        background: 'linear-gradient(to bottom, #2A2463, #5B4AB0)',
      }}
    >
      <PaintedCanvas painter={starSpecklePainter} style={{ position: 'absolute', inset: 0 }} />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: `calc(50% - ${boxWidth / 2}px)`,
          top: boxTop,
          width: boxWidth,
          height: boxHeight,
        }}
      >
        <div style={{ ...centred, transform: 'translate(-50%, -50%)', zIndex: 1 }}>{planets.centre}</div>
        {planets.orbiters.map((orbiter, i) => (
          <div
            key={orbiter.key}
            ref={(slot) => {
              slots.current[i] = slot;
            }}
            data-orbiter={orbiter.key}
            style={centred}
          >
            {orbiter.view}
          </div>
        ))}
      </div>
      {children !== undefined && <div style={{ position: 'absolute', inset: 0 }}>{children}</div>}
    </div>
  );
}

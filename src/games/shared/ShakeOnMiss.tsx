/*
 * Plays a short sideways shake on a wrapper whenever a miss counter changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';

const shakeMs = 420;
/**
 * Three sine swings fade from 10px to zero: frame 2 sits at 8.82px, and the first and last frames
 * at 0.
 */
const shakeFrames = Array.from({ length: 22 }, (_, i) => {
  const t = i / 21;
  return { transform: `translateX(${(Math.sin(6 * Math.PI * t) * 10 * (1 - t)).toFixed(2)}px)` };
});

/** Shakes its child sideways each time `misses` changes. */
export function ShakeOnMiss({ misses, children }: { misses: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Starting from the first value prevents a shake on mount.
  const last = useRef(misses);
  useEffect(() => {
    if (last.current === misses) return;
    last.current = misses;
    box.current?.animate?.(shakeFrames, { duration: shakeMs, easing: 'linear' });
  }, [misses]);
  return (
    <div ref={box} data-misses={misses}>
      {children}
    </div>
  );
}

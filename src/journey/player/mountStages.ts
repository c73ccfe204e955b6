import { startTransition, useEffect, useState } from 'react';
import type { FrameClock } from '@/kit/animated/animation';

/**
 * The frame from which each part of a newly opened player is there. Laying out and painting the
 * whole page in its first frame is one long task on a slow phone, so what the learner waits for
 * comes first (the frame at once, the first line with the first frame its voice starts on), the
 * picture after it, and the closed translations last, before anyone could open one.
 */
export const mountStages = { lines: 1, art: 2, closedPanes: 3 } as const;

/** 0 on a page's first render, then one more after each frame, up to `last`. */
export function useMountStage(last: number, clock: FrameClock): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    const frame = clock.requestFrame(() =>
      startTransition(() => setStage((current) => Math.min(last, current + 1))),
    );
    return () => clock.cancelFrame(frame);
  }, [stage, last, clock]);
  return stage;
}

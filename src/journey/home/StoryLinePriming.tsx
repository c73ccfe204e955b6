import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { usePageCoveredAtOnce } from '@/kit/nav/Navigator';

const StoryLinePrimer = lazy(async () => ({
  default: (await import('@/journey/player/beats/StoryLinePrimer')).StoryLinePrimer,
}));

/** After Home has drawn and fetched the journey's pages, so it waits for neither. */
export const primingDelayMs = 1000;

// Fonts once set up stay set up while the app runs, so one priming serves every later story.
let primed = false;

/** Sets the story lines' fonts up on Home, out of sight, while no page covers it. */
export function StoryLinePriming() {
  const covered = usePageCoveredAtOnce();
  const [done, setDone] = useState(primed);
  const laidOut = useCallback(() => {
    primed = true;
    setDone(true);
  }, []);
  // A page over Home would lose frames to it; once Home shows again, the pause starts over, so
  // the priming never lands in a page's slide either.
  return done || covered ? null : <PrimingAfterPause onLaidOut={laidOut} />;
}

function PrimingAfterPause({ onLaidOut }: { onLaidOut: () => void }) {
  const [due, setDue] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDue(true), primingDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return due ? (
    <Suspense fallback={null}>
      <StoryLinePrimer onLaidOut={onLaidOut} />
    </Suspense>
  ) : null;
}

import { splashDurations } from '@/app/gate/splashAnimations';

/** The page's own first frame of the gate, as the gate finds it when it mounts. */
export interface BootFrame {
  /** Where the gate's intro stands on the frame's fade-in, from 0 to 1; 0 when it showed no logo. */
  readonly introFrom: number;
  /** Takes the frame off the page; the gate draws itself from here on. */
  remove(): void;
}

/**
 * The frame's fade-in follows the intro only as far as the wordmark's start; a later take-over
 * resumes there, so the wordmark still plays in whole.
 */
const lastTakeOverMs = 0.3 * splashDurations.introMs;

/** The page's first frame, if it is still up: `#boot-frame` in index.html. */
export function findBootFrame(doc: Document = document): BootFrame | undefined {
  const frame = doc.getElementById('boot-frame');
  if (!frame) return undefined;
  const logo = frame.querySelector('img');
  const animation = logo?.getAnimations?.()[0];
  // From the start time: a finished animation holds its current time at its end.
  const now = animation?.timeline?.currentTime;
  const start = animation?.startTime;
  const elapsed = typeof now === 'number' && typeof start === 'number' ? now - start : undefined;
  // A logo still loading has shown nothing yet: the gate runs its intro from the start.
  const shown = logo !== null && logo.complete && logo.naturalWidth > 0 && elapsed !== undefined;
  return {
    introFrom: shown ? Math.min(Math.max(elapsed, 0), lastTakeOverMs) / splashDurations.introMs : 0,
    remove: () => frame.remove(),
  };
}

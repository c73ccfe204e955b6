// How a drag of the top flashcard reads, apart from the view that follows it.
import { cardControlAttribute } from '@/lessons/flashcards/FlashcardFace';

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const origin: Offset = { x: 0, y: 0 };

/** Pixels (across plus down) a pointer must travel before a press becomes a drag. */
export const tapSlop = 6;

export interface SwipeSample {
  readonly t: number;
  readonly x: number;
}

/** Horizontal speed in pixels a second over the last tenth of a second of the drag. */
export function releaseSpeed(samples: readonly SwipeSample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.t - sample.t <= 100) ?? last;
  const seconds = (last.t - first.t) / 1000;
  return seconds > 0 ? (last.x - first.x) / seconds : 0;
}

/** A press on a button inside the card (listen, backpack) is that button's, not a drag. */
export function isCardControl(target: EventTarget): boolean {
  return target instanceof Element && target.closest(`[${cardControlAttribute}]`) !== null;
}

import type { Animation } from '@/kit/animated/animation';

/** The pager's position as a real page number, followed by the header, the title and the pages. */
export class PageValue implements Animation {
  readonly #listeners = new Set<() => void>();
  #value: number;

  constructor(value: number) {
    this.#value = value;
  }

  get value(): number {
    return this.#value;
  }

  set(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    const entry = () => listener();
    this.#listeners.add(entry);
    return () => void this.#listeners.delete(entry);
  }
}

/** Where page i stands at page value p: moved along, shrunk and lowered as it leaves the centre. */
export function pagerPagePlacement(
  i: number,
  p: number,
  pageWidth: number,
  rtl: boolean,
): { x: number; y: number; scale: number } {
  const distance = Math.min(Math.min(Math.max(Math.abs(p - i), 0), 1.5), 1);
  return { x: (i - p) * pageWidth * (rtl ? -1 : 1), y: 46 * distance, scale: 1 - 0.38 * distance };
}

/** The page a released drag settles on: the nearest, or the next one in the direction of a fling. */
export function settlePage(p: number, velocityPagesPerSecond: number, start: number, count: number): number {
  let target = Math.round(p);
  if (Math.abs(velocityPagesPerSecond) > 0.6) {
    target = velocityPagesPerSecond > 0 ? Math.ceil(p) : Math.floor(p);
  }
  const from = Math.round(start);
  target = Math.min(from + 1, Math.max(from - 1, target));
  return Math.min(count - 1, Math.max(0, target));
}

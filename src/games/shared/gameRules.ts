/** Stars of a level won with hints: none 3, one or two 2, more 1 (the wheel and the hunt). */
export function starsForHints(hintsUsed: number): number {
  if (hintsUsed === 0) return 3;
  return hintsUsed <= 2 ? 2 : 1;
}

/** A text of both interface languages, chosen when shown. */
export interface LocalText {
  readonly fa: string;
  readonly en: string;
}

/** An unseeded source of reals in [0, 1): shuffles and hints that need not repeat. */
export type RandomSource = () => number;

export function randomIndex(random: RandomSource, length: number): number {
  return Math.min(length - 1, Math.floor(random() * length));
}

/**
 * The linear congruential sequence s' = (s × 1103515245 + 12345) mod 2^31, each value divided
 * by 2147483647. The product overflows a double's exact range, so it is taken as an exact 32-bit
 * product (Math.imul); its low 31 bits are all that the modulus keeps.
 */
export class LcgSequence {
  private state: number;

  constructor(seed: number) {
    this.state = seed & 0x7fffffff;
  }

  /** The next state, 0..2^31 − 1. */
  nextState(): number {
    this.state = (Math.imul(this.state, 1103515245) + 12345) & 0x7fffffff;
    return this.state;
  }

  /** The next state divided by 2147483647. */
  next(): number {
    return this.nextState() / 2147483647;
  }
}

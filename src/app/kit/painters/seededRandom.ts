/**
 * The one seeded generator of the app's pictures and generated content.
 *
 * The algorithm is fixed for good: pictures and levels drawn from a seed must look the same on
 * every device and in every release, so a change here would silently redraw every illustration.
 * The golden values in the test pin it.
 *
 * State: one 32-bit unsigned integer, the seed (truncated to an integer, taken modulo 2^32).
 * Each step adds the odd constant 0x6D2B79F5 to the state (mod 2^32) and scrambles a copy with
 * two 32-bit multiply-xorshift rounds; the scrambled 32 bits divided by 2^32 are the next real
 * in [0, 1). All products are exact 32-bit products (Math.imul), so no double rounding enters.
 */
export class SeededRandom {
  private state: number;

  constructor(seed: number) {
    this.state = Math.trunc(seed) >>> 0;
  }

  /** The next real number in [0, 1). */
  next(): number {
    return this.nextUint32() / 4294967296;
  }

  /** The next integer in [0, bound) for a positive integer bound. */
  nextInt(bound: number): number {
    if (!(bound > 0)) throw new RangeError(`bound must be positive, was ${bound}`);
    return Math.floor(this.next() * bound);
  }

  /** The next truth value, each equally likely. */
  nextBool(): boolean {
    return this.next() < 0.5;
  }

  /** The next 32 raw bits as an unsigned integer. */
  nextUint32(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let z = this.state;
    z = Math.imul(z ^ (z >>> 15), z | 1);
    z ^= z + Math.imul(z ^ (z >>> 7), z | 61);
    return (z ^ (z >>> 14)) >>> 0;
  }
}

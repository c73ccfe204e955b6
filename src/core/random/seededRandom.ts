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

/**
 * A seed made from a text: from `start`, each UTF-16 code unit folds in as h = h × 31 + unit,
 * keeping the low 30 bits. Lessons start at 7 and game levels at 17.
 */
export function seedFromText(text: string, start: number): number {
  let h = start;
  for (let i = 0; i < text.length; i += 1) {
    h = (h * 31 + text.charCodeAt(i)) % 2 ** 30;
  }
  return h;
}

/** Fisher–Yates from the end, in place; every draw comes from `random`. */
export function shuffleInPlace<T>(items: T[], random: SeededRandom): T[] {
  for (let length = items.length; length > 1;) {
    const position = random.nextInt(length);
    length -= 1;
    const last = items[length] as T;
    items[length] = items[position] as T;
    items[position] = last;
  }
  return items;
}

/** A shuffled copy. */
export function shuffled<T>(items: readonly T[], random: SeededRandom): T[] {
  return shuffleInPlace([...items], random);
}

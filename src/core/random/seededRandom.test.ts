/*
 * Pins the seeded generator to fixed sequences and checks its ranges, the text seeds and the
 * shuffle on random inputs. The golden cases compare exact numbers, so they notice a changed
 * algorithm that the property cases, which compare the code with itself, would let through. A
 * generator moves on with every draw, so cases that compare two runs build two generators from one
 * seed.
 */
import fc from 'fast-check';
import { SeededRandom, seedFromText, shuffled } from './seededRandom';

// Pinned for good: every seeded picture depends on these sequences.
describe('SeededRandom golden values', () => {
  it.each([
    [0, [1144304738, 1416247, 958946056, 627933444, 2007157716]],
    [14, [1923965576, 1828838565, 2193439812, 1519771395, 834503441]],
    [29, [904571759, 645543915, 1345791959, 1070498331, 1662939508]],
    [-1, [3850105811, 813802916, 3073704848, 4054706436, 3630262831]],
  ])('seed %i gives its first five words', (seed, words) => {
    const random = new SeededRandom(seed);
    // The map uses the expected words only for their count, so five draws are made in order.
    expect(words.map(() => random.nextUint32())).toEqual(words);
  });

  it('gives reals as the words over 2^32', () => {
    const random = new SeededRandom(14);
    expect([random.next(), random.next(), random.next()]).toEqual([
      0.447958143427968, 0.4258096602279693, 0.5107000032439828,
    ]);
  });

  it('takes a seed modulo 2^32 after dropping its fraction', () => {
    // 2^32 + 14.9 is cut to 2^32 + 14, which leaves 14 modulo 2^32; -1 wraps round to 2^32 - 1.
    expect(new SeededRandom(2 ** 32 + 14.9).next()).toBe(new SeededRandom(14).next());
    expect(new SeededRandom(-1).next()).toBe(new SeededRandom(0xffffffff).next());
  });
});

describe('SeededRandom ranges', () => {
  it('stays in [0, 1) and repeats its sequence for the same seed', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const a = new SeededRandom(seed);
        const b = new SeededRandom(seed);
        for (let i = 0; i < 20; i++) {
          const value = a.next();
          expect(value).toBeGreaterThanOrEqual(0);
          expect(value).toBeLessThan(1);
          expect(b.next()).toBe(value);
        }
      }),
      { numRuns: 50 },
    );
  });

  it('draws integers below the bound and refuses an empty range', () => {
    const random = new SeededRandom(7);
    for (let i = 0; i < 200; i++) expect(random.nextInt(6)).toBeLessThan(6);
    // Without its check a bound of 0 would yield 0, which is not below the bound.
    expect(() => random.nextInt(0)).toThrow(RangeError);
  });
});

describe('seeds from texts and seeded shuffles', () => {
  // For A1 from 7: 7 × 31 + 65 = 282, then 282 × 31 + 49 = 8791.
  it.each([
    ['A1', 7, 8791],
    ['', 17, 17],
  ])('%j from %i gives %i', (text, start, seed) => {
    expect(seedFromText(text, start)).toBe(seed);
  });

  it('keeps the seed below 2^30 for any text', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 60 }), fc.integer({ min: 0, max: 100 }), (text, start) => {
        const seed = seedFromText(text, start);
        return Number.isInteger(seed) && seed >= 0 && seed < 2 ** 30;
      }),
    );
  });

  it('shuffles into a permutation, the same one for the same seed', () => {
    fc.assert(
      fc.property(fc.array(fc.integer(), { maxLength: 30 }), fc.integer(), (items, seed) => {
        const once = shuffled(items, new SeededRandom(seed));
        expect(shuffled(items, new SeededRandom(seed))).toEqual(once);
        // Sorted by number, because the default sort compares texts; equal results mean no item
        // was lost or doubled.
        expect([...once].sort((a, b) => a - b)).toEqual([...items].sort((a, b) => a - b));
      }),
    );
  });
});

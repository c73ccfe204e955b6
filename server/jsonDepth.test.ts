// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nestsDeeperThan } from './jsonDepth';

/**
 * Wraps the number 1 in `depth` containers, built from the inside out by a loop so that 100,000
 * levels need no recursion here either.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  // Objects and lists alternate, so both kinds count as a level: depth 2 gives [{ a: 1 }].
  for (let i = 0; i < depth; i++) value = i % 2 === 0 ? { a: value } : [value];
  return value;
}

describe('nestsDeeperThan', () => {
  it.each([
    ['a plain value', 7, 0, false],
    ['an empty object', {}, 1, false],
    ['an empty object at limit 0', {}, 0, true],
    ['64 levels at limit 64', nested(64), 64, false],
    ['65 levels at limit 64', nested(65), 64, true],
    [
      'a wide shallow object',
      Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, [i]])),
      2,
      false,
    ],
    ['100,000 levels', nested(100_000), 64, true],
  ])('%s', (_case, value, limit, deeper) => {
    expect(nestsDeeperThan(value, limit)).toBe(deeper);
  });
});

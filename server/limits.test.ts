/*
 * Drives both limiters with a clock the test sets by hand, so waits come out as exact numbers.
 * WindowLimiter is checked with two windows at once, Backoff with its growing waits and its ways
 * of starting over.
 */
import { describe, expect, it } from 'vitest';
import { Backoff, WindowLimiter } from './limits';

describe('WindowLimiter', () => {
  // In the second row the event at 0 s must leave the 60 s window: 0 + 60 - 25 = 35. In the last,
  // six events fill the 300 s window of 5, so the one at 1 s must leave: 1 + 300 - 6 = 295.
  it.each([
    // [event times in s, asked at s, wait in s]
    [[0, 10], 20, 0],
    [[0, 10, 20], 25, 35],
    [[0, 10, 20], 60, 0],
    [[0, 1, 2, 3, 4, 5], 6, 295],
  ])('after events at %j, asked at %i s, waits %i s', (times, at, wait) => {
    let now = 0;
    const limiter = new WindowLimiter(
      [
        { max: 3, windowMs: 60_000 },
        { max: 5, windowMs: 300_000 },
      ],
      () => now,
    );
    for (const time of times) {
      now = time * 1000;
      limiter.record('k');
    }
    now = at * 1000;
    expect(limiter.waitMs('k') / 1000).toBe(wait);
    expect(limiter.waitMs('other')).toBe(0);
  });

  it('forgets the newest event on request', () => {
    const limiter = new WindowLimiter([{ max: 1, windowMs: 60_000 }], () => 0);
    limiter.record('k');
    expect(limiter.waitMs('k')).toBe(60_000);
    limiter.forgetNewest('k');
    expect(limiter.waitMs('k')).toBe(0);
  });
});

describe('Backoff', () => {
  const rules = { free: 2, firstWaitMs: 1000, longestWaitMs: 5000, forgetAfterMs: 60_000 };

  // The wait starts at the second failure and doubles; the fifth would give 8000 ms and is cut to
  // 5000.
  it.each([
    [1, 0],
    [2, 1000],
    [3, 2000],
    [4, 4000],
    [5, 5000],
    [9, 5000],
  ])('after %i failures waits %i ms', (failures, wait) => {
    const backoff = new Backoff(rules, () => 0);
    for (let i = 0; i < failures; i += 1) backoff.fail('k');
    expect(backoff.waitMs('k')).toBe(wait);
  });

  it('starts over when cleared or after a quiet spell', () => {
    let now = 0;
    const backoff = new Backoff(rules, () => now);
    backoff.fail('k');
    backoff.fail('k');
    backoff.clear('k');
    backoff.fail('k');
    expect(backoff.waitMs('k')).toBe(0);
    backoff.fail('k');
    // Exactly forgetAfterMs after the last failure already counts as forgotten.
    now = 60_000;
    expect(backoff.waitMs('k')).toBe(0);
    backoff.fail('k');
    expect(backoff.waitMs('k')).toBe(0);
  });
});

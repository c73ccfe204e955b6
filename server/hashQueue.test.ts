/*
 * Exercises the three outcomes of HashQueue.run: start at once, wait in line, or be refused with a
 * retry time. Work is held in place by promises the test opens by hand, so the order of starts can
 * be asserted without timers.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from './errors';
import { HashQueue } from './hashQueue';

/**
 * The promise's executor runs synchronously, so `open` is already the real resolver when it is
 * returned.
 */
function gate() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('HashQueue', () => {
  it('runs a few at a time, lets a bounded line wait, and refuses the rest with a wait', async () => {
    const queue = new HashQueue(2, 1);
    const started: number[] = [];
    const gates = [gate(), gate(), gate()];
    const runs = gates.map((g, index) =>
      queue.run(async () => {
        started.push(index);
        await g.opened;
        return index;
      }),
    );
    await Promise.resolve();
    expect(started).toEqual([0, 1]);
    // Two running and one waiting make a length of 3; ceil(3 / 2) gives the expected 2 seconds.
    const refused = await queue.run(async () => 'never').catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(ApiError);
    expect(refused).toMatchObject({ status: 503, code: 'busy', retryAfterSeconds: 2 });

    gates[0]!.open();
    await runs[0];
    await Promise.resolve();
    expect(started).toEqual([0, 1, 2]);
    gates[1]!.open();
    gates[2]!.open();
    expect(await Promise.all(runs)).toEqual([0, 1, 2]);
    expect(queue.length).toBe(0);
  });

  it('frees its place when the work fails', async () => {
    const queue = new HashQueue(1, 0);
    // With no line to wait in, a place kept by the failed run would make the next one be refused.
    await expect(queue.run(() => Promise.reject(new Error('broken')))).rejects.toThrow('broken');
    expect(await queue.run(async () => 'next')).toBe('next');
  });
});

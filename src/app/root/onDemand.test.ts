/*
 * Pins the two promises of the loader: one load shared by every caller, and a fresh attempt after
 * a failure.
 */
import { onDemand } from '@/app/root/onDemand';

describe('onDemand', () => {
  it('loads once for every caller and then answers at once', async () => {
    const load = vi.fn(async () => ({ name: 'pages' }));
    const pages = onDemand(load);
    expect(pages.now()).toBeNull();
    // Both calls start before the load settles, so the second must join the pending promise; the 5
    // is the length of 'pages'.
    const names = await Promise.all([pages((m) => m.name), pages((m) => m.name.length)]);
    expect(names).toEqual(['pages', 5]);
    expect(pages.now()).toEqual({ name: 'pages' });
    await pages(() => undefined);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next use instead of failing for good', async () => {
    const load = vi
      .fn<() => Promise<{ name: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ name: 'pages' });
    const pages = onDemand(load);
    await expect(pages((m) => m.name)).rejects.toThrow('offline');
    // The failure must leave nothing cached, or the next call could not load again.
    expect(pages.now()).toBeNull();
    await expect(pages((m) => m.name)).resolves.toBe('pages');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

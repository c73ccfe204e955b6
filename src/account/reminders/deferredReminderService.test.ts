/*
 * Checks that the wrapper loads its service on demand, passes calls on and reports a failed load
 * to the caller, using a fake service and counted or rejecting loaders.
 */
import { DeferredReminderService } from '@/account/reminders/deferredReminderService';
import { FakeReminderService } from '@/core/reminders/reminderService.fake';

describe('DeferredReminderService', () => {
  it('loads the service once, on its first use, and hands every call to it', async () => {
    const real = new FakeReminderService();
    const load = vi.fn(async () => real);
    const deferred = new DeferredReminderService(load);
    // Constructing the wrapper must not start the load.
    expect(load).not.toHaveBeenCalled();
    await deferred.showNewsNotification('t', 'b', 7);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(deferred.requestPermission()).resolves.toBe(true);
    // The second call reuses the promise of the first, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
    expect(real.news).toEqual([{ title: 't', body: 'b', id: 7 }]);
  });

  it('fails the calls when its code cannot be loaded', async () => {
    // The wrapper also logs a failed load, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const deferred = new DeferredReminderService(() => Promise.reject(new Error('offline')));
    await expect(deferred.cancel()).rejects.toThrow('offline');
  });
});

/*
 * Checks what the adapter hands to the Capacitor plugin, with the plugin module replaced by
 * recording functions. The cases cover the weekday conversion and the removal of pending and
 * delivered notifications.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => ({
  schedule: vi.fn(async (_: unknown) => ({ notifications: [] })),
  getPending: vi.fn(async () => ({ notifications: [{ id: 100 }, { id: 1007 }] })),
  cancel: vi.fn(async (_: unknown) => {}),
  removeAllDeliveredNotifications: vi.fn(async () => {}),
  createChannel: vi.fn(async (_: unknown) => {}),
  requestPermissions: vi.fn(async () => ({ display: 'granted' })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { capacitorLocalNotifications } = await import('@/account/reminders/localNotifications.capacitor');

describe('packaged app notifications', () => {
  // Each row reads the first recorded call, which would otherwise be that of an earlier row; the
  // mocks' answers stay in place.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    [6, 7, 'Saturday'],
    [7, 1, 'Sunday'],
    [1, 2, 'Monday'],
    [5, 6, 'Friday'],
  ])('ISO weekday %i repeats on the plugin weekday %i (%s) at its hour and minute', async (iso, weekday) => {
    await capacitorLocalNotifications.scheduleWeekly({
      id: 100,
      title: 't',
      body: 'b',
      channelId: 'study',
      first: new Date(2025, 2, 8, 19, 0),
      zone: 'Asia/Tehran',
      weekday: iso,
      hour: 19,
      minute: 5,
    });
    expect(plugin.schedule.mock.calls[0]?.[0]).toMatchObject({
      notifications: [
        {
          id: 100,
          channelId: 'study',
          schedule: { on: { weekday, hour: 19, minute: 5 }, allowWhileIdle: true },
        },
      ],
    });
  });

  it('cancelling removes every pending and every shown notification', async () => {
    await capacitorLocalNotifications.cancelAll();
    // Both pending ids, 100 and 1007, must be passed on, so cancelling is not limited to one range
    // of ids.
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: [{ id: 100 }, { id: 1007 }] });
    expect(plugin.removeAllDeliveredNotifications).toHaveBeenCalled();
  });
});

import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotifications } from '@/account/reminders/localNotifications';

const smallIcon = 'ic_launcher';

export const capacitorLocalNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    await Plugin.createChannel({ ...channel, importance: 4 }).catch(() => undefined);
  },
  cancelAll: async () => {
    const { notifications } = await Plugin.getPending();
    if (notifications.length > 0)
      await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    await Plugin.removeAllDeliveredNotifications().catch(() => undefined);
  },
  scheduleWeekly: async ({ id, title, body, channelId, first }) => {
    await Plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId,
          smallIcon,
          extra: '',
          schedule: { at: first, repeats: true, every: 'week', allowWhileIdle: true },
        },
      ],
    });
  },
  showNow: async ({ id, title, body, channelId }) => {
    await Plugin.schedule({ notifications: [{ id, title, body, channelId, smallIcon, extra: '' }] });
  },
  requestPermission: async () => {
    try {
      const { display } = await Plugin.requestPermissions();
      return display !== 'denied';
    } catch {
      return true;
    }
  },
};

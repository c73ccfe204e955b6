/*
 * Carries out the reminder interface with the Capacitor plugin, which keeps the pending
 * notifications itself, so nothing is stored here. Weekly reminders are converted to the plugin's
 * weekday numbering. Failures to create a channel or clear delivered notifications are swallowed,
 * while those of scheduling and cancelling reach the caller.
 */
import { LocalNotifications as Plugin, type Weekday } from '@capacitor/local-notifications';
import type { LocalNotifications } from '@/account/reminders/localNotifications';

const smallIcon = 'ic_launcher';

/** The plugin counts weekdays from Sunday 1 to Saturday 7. */
function sundayFirstWeekday(isoWeekday: number): Weekday {
  // Sunday 7 becomes 0 + 1 = 1, and Saturday 6 becomes 7.
  return ((isoWeekday % 7) + 1) as Weekday;
}

export const capacitorLocalNotifications: LocalNotifications = {
  createChannel: async (channel) => {
    await Plugin.createChannel({ ...channel, importance: 4 }).catch(() => undefined);
  },
  cancelAll: async () => {
    const { notifications } = await Plugin.getPending();
    // With nothing pending the cancel call is skipped, but delivered notifications are still
    // cleared.
    if (notifications.length > 0)
      await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    await Plugin.removeAllDeliveredNotifications().catch(() => undefined);
  },
  // Repeating by weekday and time of day keeps the hour across daylight-saving changes, where
  // a fixed seven-day interval would drift by the shift.
  scheduleWeekly: async ({ id, title, body, channelId, weekday, hour, minute }) => {
    await Plugin.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId,
          smallIcon,
          extra: '',
          schedule: { on: { weekday: sundayFirstWeekday(weekday), hour, minute }, allowWhileIdle: true },
        },
      ],
    });
  },
  showNow: async ({ id, title, body, channelId }) => {
    // Without a schedule the plugin delivers the notification at once.
    await Plugin.schedule({ notifications: [{ id, title, body, channelId, smallIcon, extra: '' }] });
  },
  requestPermission: async () => {
    try {
      const { display } = await Plugin.requestPermissions();
      // An answer other than "denied", such as an undecided one, counts as allowed.
      return display !== 'denied';
    } catch {
      return true;
    }
  },
};

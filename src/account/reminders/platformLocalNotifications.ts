import { Capacitor } from '@capacitor/core';
import type { LocalNotifications } from '@/account/reminders/localNotifications';
import { capacitorLocalNotifications } from '@/account/reminders/localNotifications.capacitor';
import { WebLocalNotifications } from '@/account/reminders/localNotifications.web';

/** The packaged app's system notifications, or the browser's while the web app is open. */
export function platformLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? capacitorLocalNotifications : new WebLocalNotifications();
}

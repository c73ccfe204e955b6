/*
 * Turns a study plan and the settings into weekly notifications, and shows news at once, through
 * whichever notification system it is given. Scheduling, news and the permission request first
 * wait for a shared set-up that fixes the zone and creates the channels. A new week replaces the
 * old one completely: everything is cancelled before the study days are scheduled one by one.
 */
import type { LocalNotifications } from '@/account/reminders/localNotifications';
import {
  newsNotificationId,
  nextReminderTime,
  reminderBody,
  studyNotificationId,
} from '@/account/reminders/reminderSchedule';
import { reminderTexts } from '@/account/reminders/reminderTexts';
import type { StudyPlan } from '@/core/progress/studyPlan';
import type { ReminderService } from '@/core/reminders/reminderService';
import type { AppSettings } from '@/core/settings/appSettings';
import { deviceTimeZone, fallbackTimeZone, wallClockIn } from '@/account/reminders/zonedTime';

/** One repeating reminder per study day of the current plan, and news notifications. */
export class NotificationReminderService implements ReminderService {
  #setUp: Promise<void> | undefined;
  #zone: string | undefined;

  constructor(
    private readonly system: LocalNotifications,
    private readonly now: () => Date = () => new Date(),
    private readonly askZone: () => string | undefined = () => deviceTimeZone(),
  ) {}

  /** The zone is taken once and kept for the life of the app; the channels are made once. */
  #ensureSetUp(): Promise<void> {
    this.#zone ??= deviceTimeZone(this.askZone);
    // Keeping the promise rather than a flag lets calls that overlap wait for the same set-up.
    this.#setUp ??= (async () => {
      await this.system.createChannel(reminderTexts.studyChannel);
      await this.system.createChannel(reminderTexts.newsChannel);
    })();
    // After a failure the next call tries again, while the current caller still receives the error
    // from the promise returned below.
    this.#setUp.catch(() => (this.#setUp = undefined));
    return this.#setUp;
  }

  async scheduleWeek(plan: StudyPlan, settings: AppSettings): Promise<void> {
    await this.#ensureSetUp();
    // This comes before the check of the setting, so switching reminders off also removes those
    // already scheduled.
    await this.system.cancelAll();
    if (!settings.reminders) return;
    // One reading of the clock serves all days of the week.
    const now = this.now();
    const zone = this.#zone ?? fallbackTimeZone;
    const { reminderHour: hour, reminderMinute: minute } = settings;
    // The index is the plan day, with Saturday as 0; entries beyond the seventh are ignored.
    for (const [index, day] of plan.days.slice(0, 7).entries()) {
      if (day.s === 0 && day.l === 0 && day.w === 0) continue;
      const first = nextReminderTime(now, index, hour, minute, zone);
      // The weekday is read from the first time in the same zone, so the two cannot disagree: plan
      // day 0 gives ISO weekday 6.
      await this.system.scheduleWeekly({
        id: studyNotificationId(index),
        title: reminderTexts.studyTitle,
        body: reminderBody(day),
        channelId: reminderTexts.studyChannel.id,
        first,
        zone,
        weekday: wallClockIn(first, zone).weekday,
        hour,
        minute,
      });
    }
  }

  async cancel(): Promise<void> {
    // Cancelling needs neither the zone nor the channels, so it skips the set-up.
    await this.system.cancelAll();
  }

  async showNewsNotification(title: string, body: string, id: number): Promise<void> {
    // The news channel has to exist before a notification names it.
    await this.#ensureSetUp();
    await this.system.showNow({
      id: newsNotificationId(id),
      title,
      body,
      channelId: reminderTexts.newsChannel.id,
    });
  }

  async requestPermission(): Promise<boolean> {
    await this.#ensureSetUp();
    return this.system.requestPermission();
  }
}

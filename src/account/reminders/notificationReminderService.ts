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

/** One repeating reminder per study day of the current plan, and news notifications. */
export class NotificationReminderService implements ReminderService {
  #setUp: Promise<void> | undefined;

  constructor(
    private readonly system: LocalNotifications,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Schedules follow the device's own zone; the channels are made once. */
  #ensureSetUp(): Promise<void> {
    this.#setUp ??= (async () => {
      await this.system.createChannel(reminderTexts.studyChannel);
      await this.system.createChannel(reminderTexts.newsChannel);
    })();
    this.#setUp.catch(() => (this.#setUp = undefined));
    return this.#setUp;
  }

  async scheduleWeek(plan: StudyPlan, settings: AppSettings): Promise<void> {
    await this.#ensureSetUp();
    await this.system.cancelAll();
    if (!settings.reminders) return;
    const now = this.now();
    for (const [index, day] of plan.days.slice(0, 7).entries()) {
      if (day.s === 0 && day.l === 0 && day.w === 0) continue;
      await this.system.scheduleWeekly({
        id: studyNotificationId(index),
        title: reminderTexts.studyTitle,
        body: reminderBody(day),
        channelId: reminderTexts.studyChannel.id,
        first: nextReminderTime(now, index, settings.reminderHour, settings.reminderMinute),
      });
    }
  }

  async cancel(): Promise<void> {
    await this.system.cancelAll();
  }

  async showNewsNotification(title: string, body: string, id: number): Promise<void> {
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

/*
 * Stands in for the reminder service in tests by recording the weeks and news it is given instead
 * of showing notifications.
 */
import type { StudyPlan } from '@/core/progress/studyPlan';
import type { ReminderService } from '@/core/reminders/reminderService';
import type { AppSettings } from '@/core/settings/appSettings';

export class FakeReminderService implements ReminderService {
  readonly scheduled: { plan: StudyPlan; settings: AppSettings }[] = [];
  readonly news: { title: string; body: string; id: number }[] = [];
  fail = false;

  async scheduleWeek(plan: StudyPlan, settings: AppSettings): Promise<void> {
    // Thrown before the push, so a refused week leaves no entry in `scheduled`; the other methods
    // ignore `fail`.
    if (this.fail) throw new Error('notifications unavailable');
    this.scheduled.push({ plan, settings });
  }
  async cancel(): Promise<void> {}
  async showNewsNotification(title: string, body: string, id: number): Promise<void> {
    this.news.push({ title, body, id });
  }
  async requestPermission(): Promise<boolean> {
    return true;
  }
}

import type { StudyPlan } from '@/core/progress/studyPlan';
import type { AppSettings } from '@/core/settings/appSettings';

/** Local notifications: the weekly study reminders and news. */
export interface ReminderService {
  /** Cancels every study reminder, then, when reminders are on, schedules the plan's week. */
  scheduleWeek(plan: StudyPlan, settings: AppSettings): Promise<void>;
  cancel(): Promise<void>;
  showNewsNotification(title: string, body: string, id: number): Promise<void>;
  requestPermission(): Promise<boolean>;
}

import { planFor, type ProgressRecord } from '@/core/progress/progressRecord';
import type { ReminderService } from '@/core/reminders/reminderService';
import type { AppSettings } from '@/core/settings/appSettings';

/** Re-plans the week of the current track; never fails, since callers cannot act on it. */
export async function scheduleStudyReminders(
  record: ProgressRecord,
  settings: AppSettings,
  reminders: ReminderService,
): Promise<void> {
  if (record.mode === undefined) return;
  try {
    await reminders.scheduleWeek(planFor(record, record.mode), settings);
  } catch (error) {
    console.warn('Study reminders could not be scheduled', error);
  }
}

import { progressProvider } from '@/core/progress/progressNotifier';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import type { ProviderReader } from '@/core/providers/container';
import { reminderProvider } from '@/core/providers/serviceProviders';
import { scheduleStudyReminders } from '@/core/reminders/studyReminders';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/**
 * Progress a synchronisation (or a sign-out) decided on: saved without asking for another sync,
 * then the reminders re-planned for it. Here rather than in the progress notifier, so progress
 * loads without the settings.
 */
export async function applySyncedProgress(reader: ProviderReader, record: ProgressRecord): Promise<void> {
  await reader.notifier(progressProvider).storeSyncedProgress(record);
  await scheduleStudyReminders(record, reader.read(settingsProvider), reader.read(reminderProvider));
}

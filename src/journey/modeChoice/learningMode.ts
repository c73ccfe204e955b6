import type { LearningMode } from '@/core/enums';
import { progressProvider, type ProgressNotifier } from '@/core/progress/progressNotifier';
import { copyProgress } from '@/core/progress/progressRecord';
import type { ProviderReader } from '@/core/providers/container';
import { reminderProvider } from '@/core/providers/serviceProviders';
import { scheduleStudyReminders } from '@/core/reminders/studyReminders';
import { settingsProvider } from '@/core/settings/settingsNotifier';

export function setLearningMode(progress: ProgressNotifier, mode: LearningMode): Promise<void> {
  return progress.saveProgress(copyProgress(progress.state, { mode }));
}

export function chooseStartFromZero(progress: ProgressNotifier): Promise<void> {
  return progress.saveProgress(copyProgress(progress.state, { startPoint: 'fromZero' }));
}

/** Re-plans the reminders of the current track; callers do not wait for it. */
export function refreshStudyReminders(reader: ProviderReader): Promise<void> {
  return scheduleStudyReminders(
    reader.read(progressProvider),
    reader.read(settingsProvider),
    reader.read(reminderProvider),
  );
}

/** Only the first choice records where the learner started. */
export async function completeModeChoice(reader: ProviderReader, mode: LearningMode): Promise<void> {
  const progress = reader.notifier(progressProvider);
  // Both changes hold in memory even when a write fails, so the choice always takes effect.
  const saves = progress.state.startPoint === undefined ? [chooseStartFromZero(progress)] : [];
  saves.push(setLearningMode(progress, mode));
  void refreshStudyReminders(reader);
  await Promise.all(saves);
}

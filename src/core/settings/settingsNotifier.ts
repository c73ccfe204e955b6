import { progressProvider } from '@/core/progress/progressNotifier';
import { Notifier, notifierProvider, type ProviderReader } from '@/core/providers/container';
import { reminderProvider, settingsRepositoryProvider } from '@/core/providers/serviceProviders';
import { scheduleStudyReminders } from '@/core/reminders/studyReminders';
import { copySettings, type AppSettings } from '@/core/settings/appSettings';

export class SettingsNotifier extends Notifier<AppSettings> {
  build(): AppSettings {
    return this.ref.watch(settingsRepositoryProvider).load();
  }

  /** @internal Only `saveSettings` replaces the state. */
  replace(settings: AppSettings): void {
    this.state = settings;
  }
}

export const settingsProvider = notifierProvider('settingsProvider', () => new SettingsNotifier());

/**
 * The one way to change the settings: the state at once, then every key written, then the study
 * reminders re-planned. A failed write is logged and leaves the reminders as they were; no
 * caller can do anything about it, so it is not thrown at them.
 */
export async function saveSettings(container: ProviderReader, settings: AppSettings): Promise<void> {
  container.notifier(settingsProvider).replace(settings);
  try {
    await container.read(settingsRepositoryProvider).save(settings);
  } catch (error) {
    console.error('Settings could not be saved', error);
    return;
  }
  await scheduleStudyReminders(container.read(progressProvider), settings, container.read(reminderProvider));
}

export function markNewsSeen(container: ProviderReader, ids: Iterable<number>): Promise<void> {
  const settings = container.read(settingsProvider);
  return saveSettings(
    container,
    copySettings(settings, { seenNews: new Set([...settings.seenNews, ...ids]) }),
  );
}

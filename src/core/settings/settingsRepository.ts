import type { AppSettings } from '@/core/settings/appSettings';

export interface SettingsRepository {
  /** At once: the store is open and held in memory. */
  load(): AppSettings;
  /** Completes when every key is written. */
  save(settings: AppSettings): Promise<void>;
}

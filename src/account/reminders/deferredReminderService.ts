import type { StudyPlan } from '@/core/progress/studyPlan';
import type { ReminderService } from '@/core/reminders/reminderService';
import type { AppSettings } from '@/core/settings/appSettings';

/**
 * A reminder service whose code (with its zone data) loads beside the start instead of within
 * it. The load begins at once, so a week kept from an earlier visit is armed soon after start.
 */
export class DeferredReminderService implements ReminderService {
  readonly #service: Promise<ReminderService>;

  constructor(load: () => Promise<ReminderService>) {
    this.#service = load();
    this.#service.catch((error: unknown) => console.error('Reminders could not be loaded', error));
  }

  async scheduleWeek(plan: StudyPlan, settings: AppSettings): Promise<void> {
    return (await this.#service).scheduleWeek(plan, settings);
  }

  async cancel(): Promise<void> {
    return (await this.#service).cancel();
  }

  async showNewsNotification(title: string, body: string, id: number): Promise<void> {
    return (await this.#service).showNewsNotification(title, body, id);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.#service).requestPermission();
  }
}

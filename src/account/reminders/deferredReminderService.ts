import type { StudyPlan } from '@/core/progress/studyPlan';
import type { ReminderService } from '@/core/reminders/reminderService';
import type { AppSettings } from '@/core/settings/appSettings';

/**
 * A reminder service whose code (with its zone data) loads on its first use instead of within
 * the start: the first screens never wait for it, and a visit that arms nothing never fetches it.
 */
export class DeferredReminderService implements ReminderService {
  readonly #load: () => Promise<ReminderService>;
  #service: Promise<ReminderService> | null = null;

  constructor(load: () => Promise<ReminderService>) {
    this.#load = load;
  }

  #loaded(): Promise<ReminderService> {
    if (this.#service === null) {
      this.#service = this.#load();
      this.#service.catch((error: unknown) => console.error('Reminders could not be loaded', error));
    }
    return this.#service;
  }

  async scheduleWeek(plan: StudyPlan, settings: AppSettings): Promise<void> {
    return (await this.#loaded()).scheduleWeek(plan, settings);
  }

  async cancel(): Promise<void> {
    return (await this.#loaded()).cancel();
  }

  async showNewsNotification(title: string, body: string, id: number): Promise<void> {
    return (await this.#loaded()).showNewsNotification(title, body, id);
  }

  async requestPermission(): Promise<boolean> {
    return (await this.#loaded()).requestPermission();
  }
}

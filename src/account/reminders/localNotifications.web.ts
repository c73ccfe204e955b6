import type { LocalNotifications, WeeklyNotification } from '@/account/reminders/localNotifications';
import { nextReminderTime, planDayOfIsoWeekday } from '@/account/reminders/reminderSchedule';
import { isKnownTimeZone } from '@/account/reminders/zonedTime';
import { isJsonObject, tryParseJson } from '@/core/json/jsonValue';

/** What a browser offers: a clock, timers and a way to put up a notification. */
export interface WebNotificationHost {
  now(): Date;
  setTimer(run: () => void, delayMs: number): unknown;
  clearTimer(timer: unknown): void;
  show(notification: { id: number; title: string; body: string }): Promise<void>;
  /** "granted", "denied" or "default"; undefined without the Notification API. */
  permission(): NotificationPermission | undefined;
  askPermission(): Promise<NotificationPermission>;
  closeShown(): Promise<void>;
  /** The week kept across visits: the app sets it again only when the learner changes it. */
  loadWeek(): readonly WeeklyNotification[];
  saveWeek(week: readonly WeeklyNotification[]): void;
}

// Browsers keep timers only so long (about 24.8 days); a week is well within it.
const longestTimerMs = 2_147_483_647;

/**
 * Reminders for the web build: the week's schedule is kept while the app is open and each
 * reminder is shown when it falls due, then set again for the same weekday and hour next week.
 */
export class WebLocalNotifications implements LocalNotifications {
  readonly #timers = new Map<number, unknown>();
  readonly #week = new Map<number, WeeklyNotification>();

  constructor(private readonly host: WebNotificationHost = browserHost()) {
    // A week set on an earlier visit goes on from its next time; one missed while closed is not shown.
    for (const notification of host.loadWeek()) {
      this.#week.set(notification.id, notification);
      this.#arm(notification, this.#nextAfter(notification, host.now()));
    }
  }

  async createChannel(): Promise<void> {}

  async cancelAll(): Promise<void> {
    for (const timer of this.#timers.values()) this.host.clearTimer(timer);
    this.#timers.clear();
    this.#week.clear();
    this.host.saveWeek([]);
    await this.host.closeShown().catch(() => undefined);
  }

  async scheduleWeekly(notification: WeeklyNotification): Promise<void> {
    this.#week.set(notification.id, notification);
    this.host.saveWeek([...this.#week.values()]);
    this.#arm(notification, notification.first);
  }

  #nextAfter(notification: WeeklyNotification, now: Date): Date {
    const { zone, weekday, hour, minute } = notification;
    return nextReminderTime(now, planDayOfIsoWeekday(weekday), hour, minute, zone);
  }

  /** The ids of the reminders now waiting for their time. */
  scheduledIds(): number[] {
    return [...this.#timers.keys()];
  }

  #arm(notification: WeeklyNotification, at: Date): void {
    const previous = this.#timers.get(notification.id);
    if (previous !== undefined) this.host.clearTimer(previous);
    const delay = Math.min(longestTimerMs, Math.max(0, at.getTime() - this.host.now().getTime()));
    const timer = this.host.setTimer(() => {
      const now = this.host.now();
      if (now.getTime() < at.getTime()) {
        this.#arm(notification, at);
        return;
      }
      void this.host.show(notification).catch(() => undefined);
      this.#arm(notification, this.#nextAfter(notification, now));
    }, delay);
    this.#timers.set(notification.id, timer);
  }

  async showNow(notification: { id: number; title: string; body: string }): Promise<void> {
    await this.host.show(notification);
  }

  async requestPermission(): Promise<boolean> {
    const permission = this.host.permission();
    if (permission === undefined || permission === 'granted') return true;
    if (permission === 'denied') return false;
    return (await this.host.askPermission()) !== 'denied';
  }
}

function browserHost(): WebNotificationHost {
  const supported = typeof Notification !== 'undefined';
  // The service worker's registration shows notifications where `new Notification` is refused
  // (installed apps on phones); without one the page's own API serves.
  const registration = async () =>
    typeof navigator !== 'undefined' && 'serviceWorker' in navigator
      ? await navigator.serviceWorker.getRegistration().catch(() => undefined)
      : undefined;
  return {
    now: () => new Date(),
    setTimer: (run, delayMs) => setTimeout(run, delayMs),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    permission: () => (supported ? Notification.permission : undefined),
    askPermission: () => Notification.requestPermission(),
    show: async ({ id, title, body }) => {
      if (!supported || Notification.permission !== 'granted') return;
      const options = { body, tag: `tavrel-${id}`, icon: '/assets/brand/icon-192.png' };
      const worker = await registration();
      if (worker) await worker.showNotification(title, options);
      else new Notification(title, options);
    },
    closeShown: async () => {
      const worker = await registration();
      for (const shown of (await worker?.getNotifications()) ?? []) shown.close();
    },
    loadWeek: () => readStoredWeek(readStorage(weekKey)),
    saveWeek: (week) => writeStorage(weekKey, JSON.stringify(week.map(storedForm))),
  };
}

const weekKey = 'tavrel.webReminders';

function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeStorage(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // A browser that keeps nothing still shows this visit's reminders.
  }
}

function storedForm(notification: WeeklyNotification) {
  const { id, title, body, channelId, zone, weekday, hour, minute } = notification;
  return { id, title, body, channelId, zone, weekday, hour, minute, first: notification.first.getTime() };
}

/** The stored week; an entry that is not whole, or names a zone the platform lacks, is left out. */
export function readStoredWeek(text: string | null): WeeklyNotification[] {
  const entries = tryParseJson(text ?? '[]');
  if (!Array.isArray(entries)) return [];
  const week: WeeklyNotification[] = [];
  for (const entry of entries) {
    if (!isJsonObject(entry)) continue;
    const { id, title, body, channelId, zone, weekday, hour, minute, first } = entry;
    if (
      typeof title !== 'string' ||
      typeof body !== 'string' ||
      typeof channelId !== 'string' ||
      typeof zone !== 'string' ||
      !isKnownTimeZone(zone)
    ) {
      continue;
    }
    const numbers = [id, weekday, hour, minute, first];
    if (!numbers.every((value): value is number => Number.isInteger(value))) continue;
    week.push({
      id: id as number,
      title,
      body,
      channelId,
      zone,
      weekday: weekday as number,
      hour: hour as number,
      minute: minute as number,
      first: new Date(first as number),
    });
  }
  return week;
}

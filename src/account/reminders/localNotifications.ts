// The system's local notifications, as the reminders use them.

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface WeeklyNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The first time; it repeats every week at the same weekday and wall-clock time. */
  readonly first: Date;
  /** The zone whose clock the repetition follows, and the time of day in it. */
  readonly zone: string;
  /** ISO numbering: Monday 1 to Sunday 7. */
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  cancelAll(): Promise<void>;
  scheduleWeekly(notification: WeeklyNotification): Promise<void>;
  showNow(notification: { id: number; title: string; body: string; channelId: string }): Promise<void>;
  /** True when there is nothing to ask (no such service) or the learner allowed it. */
  requestPermission(): Promise<boolean>;
}

import type { TypingSpeed } from '@/core/enums';
import type { InboxItem } from '@/core/settings/inboxItem';

/** The learner's preferences and the app's small bookkeeping. Every field always has a value. */
export interface AppSettings {
  readonly translation: boolean;
  readonly typingSpeed: TypingSpeed;
  readonly textScale: number;
  readonly haptics: boolean;
  readonly voice: boolean;
  readonly voiceSpeed: number;
  /** Announcement ids taken into the inbox, and negative ids of optional versions already offered. */
  readonly seenNews: ReadonlySet<number>;
  readonly reminders: boolean;
  readonly reminderHour: number;
  readonly reminderMinute: number;
  /** Interface in English; Persian otherwise. */
  readonly english: boolean;
  readonly wordGoal: number;
  readonly wordEnToFa: boolean;
  /** Minutes, 0 for none. */
  readonly wordTimer: number;
  readonly newsInbox: readonly InboxItem[];
  readonly feedbackThread: string;
  /** Milliseconds since the epoch. */
  readonly feedbackSeenAt: number;
}

export const defaultSettings: AppSettings = {
  translation: false,
  typingSpeed: 'normal',
  textScale: 1.0,
  haptics: true,
  voice: true,
  voiceSpeed: 1.0,
  seenNews: new Set(),
  reminders: true,
  reminderHour: 19,
  reminderMinute: 0,
  english: false,
  wordGoal: 10,
  wordEnToFa: true,
  wordTimer: 0,
  newsInbox: [],
  feedbackThread: '',
  feedbackSeenAt: 0,
};

export type SettingsChanges = Partial<AppSettings>;

/** A new record with the given fields replaced; no field can be cleared. */
export function copySettings(settings: AppSettings, changes: SettingsChanges): AppSettings {
  const next: Record<string, unknown> = { ...settings };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) next[key] = value;
  }
  return next as unknown as AppSettings;
}

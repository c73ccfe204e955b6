/*
 * Keeps the settings in a key-value store, one typed entry per field. `load` builds a full record
 * by sending each field through `#read`, which puts the default in place of an absent or
 * unreadable entry, so damage stays within one field. `save` writes every field back, whether it
 * changed or not. The two list settings are stored as lists of texts, and their parsers drop
 * single bad entries instead of the whole list.
 */
import { memberNamed, typingSpeeds } from '@/core/enums';
import type { KeyValueStore } from '@/core/platform/keyValueStore';
import { defaultSettings, type AppSettings } from '@/core/settings/appSettings';
import { inboxItemToText, readInboxItem, type InboxItem } from '@/core/settings/inboxItem';
import type { SettingsRepository } from '@/core/settings/settingsRepository';

/**
 * The type check demands a key for every settings field. These names are what is stored on the
 * device: after a rename the old entry is no longer found and the setting reads as its default.
 */
export const settingsKeys = {
  translation: 'settings.translation',
  typingSpeed: 'settings.typingSpeed',
  textScale: 'settings.textScale',
  haptics: 'settings.haptics',
  voice: 'settings.voice',
  voiceSpeed: 'settings.voiceSpeed',
  seenNews: 'settings.seenNews',
  reminders: 'settings.reminders',
  reminderHour: 'settings.reminderHour',
  reminderMinute: 'settings.reminderMinute',
  english: 'settings.english',
  wordGoal: 'settings.wordGoal',
  wordEnToFa: 'settings.wordEnToFa',
  wordTimer: 'settings.wordTimer',
  newsInbox: 'settings.newsInbox',
  feedbackThread: 'settings.feedbackThread',
  feedbackSeenAt: 'settings.feedbackSeenAt',
} as const satisfies Record<keyof AppSettings, string>;

function parseSeenNews(texts: readonly string[]): Set<number> {
  const ids = new Set<number>();
  for (const text of texts) {
    // The pattern must match the whole text, because parseInt alone would take "12x" as 12.
    // Negative ids pass, and repeated ids merge in the set.
    if (/^[+-]?\d+$/.test(text.trim())) ids.add(Number.parseInt(text, 10));
  }
  return ids;
}

function readInbox(texts: readonly string[]): InboxItem[] {
  // An item that cannot be read is dropped and the rest keep their order; the next save then
  // stores the list without it.
  return texts.map(readInboxItem).filter((item): item is InboxItem => item !== undefined);
}

export class PrefsSettingsRepository implements SettingsRepository {
  readonly #store: KeyValueStore;
  readonly #log: (message: string, error: unknown) => void;

  constructor(store: KeyValueStore, log: (message: string, error: unknown) => void = console.warn) {
    this.#store = store;
    this.#log = log;
  }

  /**
   * A key that holds another kind than expected reads as its default instead of keeping the app
   * from starting; the stored value is left as it is until the next save replaces it.
   */
  #read<T>(key: string, read: () => T | undefined, fallback: T): T {
    try {
      // Reading through a callback keeps a throwing getter inside this try. Only undefined or null
      // falls back, so a stored false, 0 or empty text counts as a real value: reminders switched
      // off stay off although the default is on.
      return read() ?? fallback;
    } catch (error) {
      this.#log(`Setting ${key} is unreadable; using its default`, error);
      return fallback;
    }
  }

  load(): AppSettings {
    const s = this.#store;
    const k = settingsKeys;
    const d = defaultSettings;
    // For the two lists an absent key becomes an empty list before parsing, so their defaults are
    // used only when the getter throws. A typing speed that names no known member falls back like
    // an absent one.
    return {
      translation: this.#read(k.translation, () => s.getBool(k.translation), d.translation),
      typingSpeed: this.#read(
        k.typingSpeed,
        () => memberNamed(typingSpeeds, s.getString(k.typingSpeed)),
        d.typingSpeed,
      ),
      textScale: this.#read(k.textScale, () => s.getDouble(k.textScale), d.textScale),
      haptics: this.#read(k.haptics, () => s.getBool(k.haptics), d.haptics),
      voice: this.#read(k.voice, () => s.getBool(k.voice), d.voice),
      voiceSpeed: this.#read(k.voiceSpeed, () => s.getDouble(k.voiceSpeed), d.voiceSpeed),
      seenNews: this.#read(k.seenNews, () => parseSeenNews(s.getStringList(k.seenNews) ?? []), d.seenNews),
      reminders: this.#read(k.reminders, () => s.getBool(k.reminders), d.reminders),
      reminderHour: this.#read(k.reminderHour, () => s.getInt(k.reminderHour), d.reminderHour),
      reminderMinute: this.#read(k.reminderMinute, () => s.getInt(k.reminderMinute), d.reminderMinute),
      english: this.#read(k.english, () => s.getBool(k.english), d.english),
      wordGoal: this.#read(k.wordGoal, () => s.getInt(k.wordGoal), d.wordGoal),
      wordEnToFa: this.#read(k.wordEnToFa, () => s.getBool(k.wordEnToFa), d.wordEnToFa),
      wordTimer: this.#read(k.wordTimer, () => s.getInt(k.wordTimer), d.wordTimer),
      newsInbox: this.#read(k.newsInbox, () => readInbox(s.getStringList(k.newsInbox) ?? []), d.newsInbox),
      feedbackThread: this.#read(k.feedbackThread, () => s.getString(k.feedbackThread), d.feedbackThread),
      feedbackSeenAt: this.#read(k.feedbackSeenAt, () => s.getInt(k.feedbackSeenAt), d.feedbackSeenAt),
    };
  }

  async save(settings: AppSettings): Promise<void> {
    const s = this.#store;
    const k = settingsKeys;
    // All writes are started without waiting for one another. The first failure rejects the whole
    // save, but the other writes are not undone, so the store may then hold a mix of old and new
    // values. Ids are written as decimal texts, the form `parseSeenNews` accepts, and
    // `feedbackSeenAt` is cut to a whole number for its integer key.
    await Promise.all([
      s.setBool(k.translation, settings.translation),
      s.setString(k.typingSpeed, settings.typingSpeed),
      s.setDouble(k.textScale, settings.textScale),
      s.setBool(k.haptics, settings.haptics),
      s.setBool(k.voice, settings.voice),
      s.setDouble(k.voiceSpeed, settings.voiceSpeed),
      s.setStringList(k.seenNews, [...settings.seenNews].map(String)),
      s.setBool(k.reminders, settings.reminders),
      s.setInt(k.reminderHour, settings.reminderHour),
      s.setInt(k.reminderMinute, settings.reminderMinute),
      s.setBool(k.english, settings.english),
      s.setInt(k.wordGoal, settings.wordGoal),
      s.setBool(k.wordEnToFa, settings.wordEnToFa),
      s.setInt(k.wordTimer, settings.wordTimer),
      s.setStringList(k.newsInbox, settings.newsInbox.map(inboxItemToText)),
      s.setString(k.feedbackThread, settings.feedbackThread),
      s.setInt(k.feedbackSeenAt, Math.trunc(settings.feedbackSeenAt)),
    ]);
  }
}

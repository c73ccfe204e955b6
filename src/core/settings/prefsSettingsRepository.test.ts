/*
 * Checks that settings survive the trip through the key-value store and that damaged entries cost
 * as little as possible. A case fills a memory backend, opens a repository over it and compares
 * what `load` gives; the saving cases also look at what reached the backend. Entries are given as
 * a kind and a value, so a case can put the wrong kind under a key. The last group tests the JSON
 * text of inbox items without a store.
 */
import { announcement } from '@/core/backend/appConfig';
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { copySettings, defaultSettings, type AppSettings } from '@/core/settings/appSettings';
import { inboxItemToText, readInboxItem } from '@/core/settings/inboxItem';
import { PrefsSettingsRepository, settingsKeys } from '@/core/settings/prefsSettingsRepository';

/**
 * Passing the backend of an earlier call opens a second store over the same saved data, which is
 * how a reload is played.
 */
async function open(backend = new MemoryKeyValueBackend()) {
  const log = vi.fn();
  const store = await openFakeKeyValueStore(backend);
  return { backend, store, log, repository: new PrefsSettingsRepository(store, log) };
}

const item = {
  announcement: announcement({ id: 7, title: 'Hello', kind: 'promo', code: 'X1' }),
  receivedAt: new Date(1_700_000_000_123),
};

/**
 * The mapped type demands a value for every field, so a new setting does not compile here until it
 * gets one. Each value must differ from its default; otherwise the save test would pass even if
 * the field were never written.
 */
const changed: { [K in keyof AppSettings]: AppSettings[K] } = {
  translation: true,
  typingSpeed: 'fast',
  textScale: 1.3,
  haptics: false,
  voice: false,
  voiceSpeed: 1.25,
  seenNews: new Set([12, -77]),
  reminders: false,
  reminderHour: 7,
  reminderMinute: 45,
  english: true,
  wordGoal: 20,
  wordEnToFa: false,
  wordTimer: 5,
  newsInbox: [item],
  feedbackThread: 'thread-1',
  feedbackSeenAt: 1_700_000_000_999,
};

describe('PrefsSettingsRepository', () => {
  it('reads an empty store as the defaults', async () => {
    const { repository } = await open();
    expect(repository.load()).toEqual(defaultSettings);
    expect(defaultSettings).toMatchObject({
      reminders: true,
      reminderHour: 19,
      reminderMinute: 0,
      voice: true,
      voiceSpeed: 1,
      typingSpeed: 'normal',
      english: false,
    });
  });

  it.each(Object.keys(changed) as (keyof AppSettings)[])(
    'saves %s and reads it back after a reload',
    async (field) => {
      const { backend, repository } = await open();
      await repository.save(copySettings(defaultSettings, { [field]: changed[field] }));
      // One write for each of the 17 keys, although a single field changed; a new setting raises
      // this number.
      expect(backend.writes).toHaveLength(17);
      const reloaded = (await open(backend)).repository.load();
      expect(reloaded[field]).toEqual(changed[field]);
    },
  );

  // Columns: name, key, stored kind and value, field, expected value. The seen news row does not
  // fall back to the default: only "x" is skipped and 12 and -77 stay. The integer 2 under a real
  // key is not widened to 2.0 but gives the default 1.
  it.each([
    ['an unknown typing speed', 'settings.typingSpeed', ['string', 'turbo'], 'typingSpeed', 'normal'],
    [
      'seen news with a word among the ids',
      'settings.seenNews',
      ['stringList', ['12', 'x', '-77']],
      'seenNews',
      new Set([12, -77]),
    ],
    ['a text under an integer key', 'settings.reminderHour', ['string', '7'], 'reminderHour', 19],
    ['an integer under a real key', 'settings.textScale', ['int', 2], 'textScale', 1],
    ['a list under a truth key', 'settings.english', ['stringList', []], 'english', false],
  ] as const)('reads %s as the default', async (_name, key, stored, field, expected) => {
    // Voice is stored as false, the opposite of its default, to show that one bad key leaves the
    // others readable.
    const { repository } = await open(
      new MemoryKeyValueBackend({ [key]: stored, 'settings.voice': ['bool', false] }),
    );
    const settings = repository.load();
    expect(settings[field]).toEqual(expected);
    expect(settings.voice).toBe(false);
  });

  it('logs a key of the wrong kind once and keeps the app starting', async () => {
    const { repository, log } = await open(
      new MemoryKeyValueBackend({ 'settings.wordGoal': ['double', 2.5] }),
    );
    expect(repository.load().wordGoal).toBe(10);
    // The other keys are absent, which is normal and must not be logged.
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('drops an unreadable inbox item, keeps the order of the others, and saves only those', async () => {
    const second = { ...item, announcement: announcement({ id: 8 }) };
    const texts = [inboxItemToText(item), '{broken', inboxItemToText(second)];
    const { backend, store, repository } = await open(
      new MemoryKeyValueBackend({ 'settings.newsInbox': ['stringList', texts] }),
    );
    const settings = repository.load();
    expect(settings.newsInbox.map((i) => i.announcement.id)).toEqual([7, 8]);
    await repository.save(settings);
    expect(store.getStringList('settings.newsInbox')).toHaveLength(2);
    // Loading alone leaves the broken text in the store; the save replaces the whole list and so
    // removes it.
    expect(backend.saved.get(settingsKeys.newsInbox)?.value).not.toContain('{broken');
  });
});

describe('inbox items', () => {
  it('round-trips an item with its received time in whole milliseconds', () => {
    // A Date holds whole milliseconds, so .9 is already gone and the item read back equals the
    // original.
    const text = inboxItemToText({ ...item, receivedAt: new Date(1_700_000_000_123.9) });
    expect(JSON.parse(text)).toEqual({
      id: 7,
      title: 'Hello',
      body: '',
      kind: 'promo',
      link: '',
      code: 'X1',
      at: 1_700_000_000_123,
    });
    expect(readInboxItem(text)).toEqual(item);
  });

  it.each([
    ['not JSON', 'x'],
    ['a list', '[]'],
    ['no id', '{"at":1}'],
    ['a text id', '{"id":"1","at":1}'],
    ['no time', '{"id":1}'],
    ['a time out of range', '{"id":1,"at":8640000000000001}'],
  ])('reads %s as nothing', (_name, text) => {
    expect(readInboxItem(text)).toBeUndefined();
  });

  it('gives a missing kind "info" and other values their text form', () => {
    // The id 3.7 is cut to 3 and the number 12 becomes the title "12".
    expect(readInboxItem('{"id":3.7,"at":5,"title":12}')?.announcement).toEqual(
      announcement({ id: 3, title: '12' }),
    );
  });
});

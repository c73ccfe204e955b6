/*
 * Runs the web reminders against a fake browser whose clock moves only when a test advances it.
 * The service arms timers on that host, and advancing the clock fires them in order and records
 * what was shown and when. The fake also keeps the saved week, so a second browser can start from
 * the first one's storage, as after a reload. The expected times are compared as Berlin wall-clock
 * fields, across the spring clock change.
 */
import { describe, expect, it } from 'vitest';
import type { WeeklyNotification } from '@/account/reminders/localNotifications';
import {
  readStoredWeek,
  WebLocalNotifications,
  type WebNotificationHost,
} from '@/account/reminders/localNotifications.web';
import { instantAt, wallClockIn } from '@/account/reminders/zonedTime';

/** A browser with a hand-turned clock: timers run when the clock passes them. */
function fakeBrowser(
  start: Date,
  permission: NotificationPermission | undefined = 'granted',
  stored: readonly WeeklyNotification[] = [],
) {
  let now = start.getTime();
  // An object rather than a plain variable, so that tests see the week as last saved.
  const kept = { week: stored };
  let nextId = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  const shown: { id: number; at: Date }[] = [];
  // One log for both permission questions and closing, told apart by the words "ask" and "closed".
  const asked: string[] = [];
  const host: WebNotificationHost = {
    now: () => new Date(now),
    setTimer: (run, delayMs) => {
      nextId += 1;
      timers.set(nextId, { at: now + delayMs, run });
      return nextId;
    },
    clearTimer: (timer) => void timers.delete(timer as number),
    show: async ({ id }) => void shown.push({ id, at: new Date(now) }),
    permission: () => permission,
    askPermission: async () => {
      asked.push('ask');
      return 'granted';
    },
    closeShown: async () => void asked.push('closed'),
    loadWeek: () => kept.week,
    saveWeek: (week) => void (kept.week = week),
  };
  const advanceTo = (target: Date) => {
    // The due timers are looked up afresh on each round, because a reminder that fires arms its
    // next one, which may also fall before the target.
    for (;;) {
      const due = [...timers.entries()]
        .filter(([, t]) => t.at <= target.getTime())
        .sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      // A timer runs once. Left in the map it would stay due and the loop would not end.
      timers.delete(due[0]);
      // The clock stands at the timer's own time while it runs, since the callback reads now() to
      // decide whether it is due and to work out the next week.
      now = due[1].at;
      due[1].run();
    }
    now = target.getTime();
  };
  return { host, shown, asked, timers, advanceTo, kept };
}

const zone = 'Europe/Berlin';
const berlin = (month: number, day: number, hour: number, minute = 0) =>
  instantAt(zone, 2025, month, day, hour, minute);

// Sunday 23 March, 19:00 in Berlin; the clocks go forward a week later.
const sundayReminder: WeeklyNotification = {
  id: 101,
  title: 't',
  body: 'b',
  channelId: 'study',
  first: berlin(3, 23, 19),
  zone,
  weekday: 7,
  hour: 19,
  minute: 0,
};

describe('web reminders', () => {
  it('shows a reminder when it falls due and again a week later at the same wall-clock hour', async () => {
    const browser = fakeBrowser(berlin(3, 23, 10));
    const system = new WebLocalNotifications(browser.host);
    await system.scheduleWeekly(sundayReminder);
    // One minute before the time nothing may be shown yet.
    browser.advanceTo(berlin(3, 23, 18, 59));
    expect(browser.shown).toEqual([]);
    // A single advance covers three weeks. From 23 to 30 March only 167 hours pass, as the clocks
    // skip one, so a fixed interval of 168 hours would show the second reminder at 20:00.
    browser.advanceTo(berlin(4, 6, 20));
    expect(browser.shown.map((s) => wallClockIn(s.at, zone))).toMatchObject([
      { month: 3, day: 23, hour: 19, minute: 0 },
      { month: 3, day: 30, hour: 19, minute: 0 },
      { month: 4, day: 6, hour: 19, minute: 0 },
    ]);
  });

  it('cancelling clears every waiting reminder and closes the shown ones', async () => {
    const browser = fakeBrowser(berlin(3, 23, 10));
    const system = new WebLocalNotifications(browser.host);
    await system.scheduleWeekly(sundayReminder);
    await system.scheduleWeekly({ ...sundayReminder, id: 102, weekday: 1, first: berlin(3, 24, 19) });
    expect(system.scheduledIds()).toEqual([101, 102]);
    await system.cancelAll();
    expect(system.scheduledIds()).toEqual([]);
    // The browser's own timers must be gone too, not just the service's record of them.
    expect(browser.timers.size).toBe(0);
    expect(browser.asked).toContain('closed');
  });

  it('scheduling an id again replaces its reminder', async () => {
    const browser = fakeBrowser(berlin(3, 23, 10));
    const system = new WebLocalNotifications(browser.host);
    await system.scheduleWeekly(sundayReminder);
    // The first timer for id 101 has to be cleared here; otherwise 19:00 would be shown as well as
    // 21:00.
    await system.scheduleWeekly({ ...sundayReminder, first: berlin(3, 23, 21), hour: 21 });
    browser.advanceTo(berlin(3, 23, 22));
    expect(browser.shown.map((s) => wallClockIn(s.at, zone).hour)).toEqual([21]);
  });

  // Only "default" leads to a question, which this fake answers with "granted"; a settled
  // permission is answered without asking.
  it.each([
    [undefined, true, []],
    ['granted', true, []],
    ['denied', false, []],
    ['default', true, ['ask']],
  ] as const)('permission %s answers %s', async (permission, answer, asked) => {
    const browser = fakeBrowser(berlin(3, 23, 10), permission);
    expect(await new WebLocalNotifications(browser.host).requestPermission()).toBe(answer);
    expect(browser.asked).toEqual(asked);
  });

  it('a week set on an earlier visit goes on after a reload, from its next time', async () => {
    const first = fakeBrowser(berlin(3, 23, 10));
    await new WebLocalNotifications(first.host).scheduleWeekly(sundayReminder);
    // The app is opened again on Monday: Sunday's reminder waits for the next Sunday.
    const again = fakeBrowser(berlin(3, 24, 9), 'granted', first.kept.week);
    // The constructor alone loads and arms the stored week, with no call to scheduleWeekly.
    const system = new WebLocalNotifications(again.host);
    expect(system.scheduledIds()).toEqual([101]);
    again.advanceTo(berlin(3, 31, 8));
    // From Monday 24 March the next Sunday is the 30th, so exactly one reminder appears and the
    // missed one of 23 March is not made up.
    expect(again.shown.map((s) => wallClockIn(s.at, zone))).toMatchObject([{ month: 3, day: 30, hour: 19 }]);
    await system.cancelAll();
    // Cancelling also empties the storage, or the reminders would return on the next visit.
    expect(again.kept.week).toEqual([]);
  });

  it('reads back only whole stored entries', () => {
    const whole = {
      id: 101,
      title: 't',
      body: 'b',
      channelId: 'study',
      zone,
      weekday: 7,
      hour: 19,
      minute: 0,
      first: berlin(3, 23, 19).getTime(),
    };
    // The broken entries have an id that is not an integer, a zone that is not known, or are no
    // objects at all; each is dropped without losing the whole one.
    const text = JSON.stringify([whole, { ...whole, id: 'x' }, { ...whole, zone: 'Mars/Base' }, null, 5]);
    // The time is stored in milliseconds and comes back as a Date.
    expect(readStoredWeek(text)).toEqual([{ ...whole, first: berlin(3, 23, 19) }]);
    expect(readStoredWeek('not json')).toEqual([]);
    expect(readStoredWeek('{"id":1}')).toEqual([]);
    expect(readStoredWeek(null)).toEqual([]);
  });
});

/*
 * Checks the reminder schedule in two parts: first the calculations for times, zones, texts and
 * ids, then the service that combines them. The clock and the zone are passed in, so the results
 * do not depend on the machine where a case relies on them. A fake notification system records
 * what the service asks for, including the order of set-up and cancelling.
 */
import type { LocalNotifications, WeeklyNotification } from '@/account/reminders/localNotifications';
import { NotificationReminderService } from '@/account/reminders/notificationReminderService';
import {
  newsNotificationId,
  nextReminderTime,
  planDayIndex,
  reminderBody,
} from '@/account/reminders/reminderSchedule';
import { deviceTimeZone, instantAt, wallClockIn } from '@/account/reminders/zonedTime';
import { builtInStoryPlan } from '@/core/progress/studyPlan';
import { copySettings, defaultSettings } from '@/core/settings/appSettings';

/**
 * Weekly reminders go into their own list, so the log of the other calls can be compared as an
 * exact sequence.
 */
function fakeSystem() {
  const calls: string[] = [];
  const scheduled: WeeklyNotification[] = [];
  const system: LocalNotifications = {
    createChannel: async (c) => void calls.push(`channel:${c.id}`),
    cancelAll: async () => void calls.push('cancelAll'),
    scheduleWeekly: async (n) => void scheduled.push(n),
    showNow: async (n) => void calls.push(`show:${n.id}`),
    requestPermission: async () => true,
  };
  return { system, calls, scheduled };
}

const tehran = 'Asia/Tehran';
const at = (zone: string, month: number, day: number, hour: number, minute = 0) =>
  instantAt(zone, 2025, month, day, hour, minute);
// 2025-03-08 is a Saturday.
const saturday = (hour: number, minute: number) => at(tehran, 3, 8, hour, minute);

describe('reminder schedule', () => {
  it('numbers plan days from Saturday', () => {
    expect([8, 9, 10, 14].map((d) => planDayIndex(new Date(2025, 2, d)))).toEqual([0, 1, 2, 6]);
  });

  // The result lies strictly after the given time: at exactly 19:00, or a millisecond later,
  // Saturday's reminder moves on to 15 March.
  it.each([
    ['Saturday 18:59, Saturday', saturday(18, 59), 0, at(tehran, 3, 8, 19)],
    ['Saturday 19:00 exactly, Saturday', saturday(19, 0), 0, at(tehran, 3, 15, 19)],
    ['Saturday 19:00:00.001, Saturday', new Date(saturday(19, 0).getTime() + 1), 0, at(tehran, 3, 15, 19)],
    ['Saturday 20:00, Sunday', saturday(20, 0), 1, at(tehran, 3, 9, 19)],
    ['Saturday 18:00, Friday', saturday(18, 0), 6, at(tehran, 3, 14, 19)],
  ])('in Tehran, from %s first fires at the right 19:00', (_, now, day, first) => {
    expect(nextReminderTime(now, day, 19, 0, tehran)).toEqual(first);
  });

  // The expected instants shift with the zone's offset. In New York 19:00 is 23:00 UTC on 9 March,
  // after the spring change, but midnight UTC after the autumn one, hence the date of 3 November.
  it.each([
    // New York moves its clocks forward in the night to Sunday 9 March and back on 2 November.
    ['the spring change', 'America/New_York', at('UTC', 3, 8, 12), 1, '2025-03-09T23:00:00.000Z'],
    ['the spring change, a week on', 'America/New_York', at('UTC', 3, 9, 12), 0, '2025-03-15T23:00:00.000Z'],
    ['the autumn change', 'America/New_York', at('UTC', 11, 1, 12), 1, '2025-11-03T00:00:00.000Z'],
    // Berlin on 30 March.
    ['the spring change', 'Europe/Berlin', at('UTC', 3, 29, 12), 1, '2025-03-30T17:00:00.000Z'],
    ['no change at all', tehran, at('UTC', 3, 8, 12), 1, '2025-03-09T15:30:00.000Z'],
  ])('across %s in %s the reminder keeps 19:00 on the wall clock', (_, zone, now, day, first) => {
    const time = nextReminderTime(now, day, 19, 0, zone);
    expect(time.toISOString()).toBe(first);
    expect(wallClockIn(time, zone)).toMatchObject({ hour: 19, minute: 0 });
  });

  // On 9 March the clocks in New York jump from 2:00 to 3:00, so 2:30 does not exist and comes out
  // as 3:30 rather than moving to another day.
  it('a time skipped by the spring change comes out an hour later that day', () => {
    const time = nextReminderTime(at('UTC', 3, 8, 12), 1, 2, 30, 'America/New_York');
    expect(wallClockIn(time, 'America/New_York')).toMatchObject({ month: 3, day: 9, hour: 3, minute: 30 });
  });

  // A zone the platform knows is kept as it is; an unknown name or no answer gives Tehran, so
  // later calculations always have a usable zone.
  it.each([
    ['Europe/Berlin', 'Europe/Berlin'],
    ['Mars/Olympus_Mons', tehran],
    ['', tehran],
    [undefined, tehran],
  ])('the device zone %j is used as %s', (asked, zone) => {
    expect(deviceTimeZone(() => asked)).toBe(zone);
  });

  it('a failing zone query falls back to Tehran', () => {
    expect(
      deviceTimeZone(() => {
        throw new Error('no zone');
      }),
    ).toBe(tehran);
  });

  // Parts with 0 are left out and the numbers are written in Persian digits: the first row names 2
  // and 20, the second only 1.
  it.each([
    [{ s: 2, l: 0, w: 20 }, 'برنامه\u200Cی امروزت: ۲ داستان و ۲۰ کلمه\u200Cی تازه'],
    [{ s: 0, l: 1, w: 0 }, 'برنامه\u200Cی امروزت: ۱ درس'],
  ])('describes %o', (day, body) => {
    expect(reminderBody(day)).toBe(body);
  });

  // The expected ids fit 1000 plus the remainder by 100000, taken as not negative: 123456 leaves
  // 23456 and gives 24456, while -5 leaves 99995 and gives 100995. From 1000 upwards they cannot
  // meet the study ids, which start at 100.
  it.each([
    [123456, 24456],
    [-5, 100995],
    [7, 1007],
  ])('gives announcement %s the notification id %s', (id, notificationId) => {
    expect(newsNotificationId(id)).toBe(notificationId);
  });
});

describe('NotificationReminderService', () => {
  it('cancels everything, then schedules one reminder per study day', async () => {
    const { system, calls, scheduled } = fakeSystem();
    // The clock stands one minute before Saturday's reminder, so the first one is still due the
    // same day.
    const service = new NotificationReminderService(
      system,
      () => saturday(18, 59),
      () => tehran,
    );
    await service.scheduleWeek(builtInStoryPlan, defaultSettings);
    // Cancelling comes after the channels and happens once, before the week is scheduled.
    expect(calls).toEqual(['channel:study', 'channel:news', 'cancelAll']);
    // Ids are 100 plus the plan day. There is no 106, because the built-in plan leaves Friday
    // empty.
    expect(scheduled.map((n) => n.id)).toEqual([100, 101, 102, 103, 104, 105]);
    expect(scheduled[0]).toMatchObject({
      channelId: 'study',
      title: 'وقت سفر به Tavrel است',
      first: saturday(19, 0),
      zone: tehran,
      weekday: 6,
      hour: 19,
      minute: 0,
    });
    // Plan days from Saturday become ISO weekdays, so the numbers run 6, 7 and then on from 1;
    // Friday's 5 is missing.
    expect(scheduled.map((n) => n.weekday)).toEqual([6, 7, 1, 2, 3, 4]);
  });

  it.each([
    ['reminders are off', builtInStoryPlan, copySettings(defaultSettings, { reminders: false })],
    [
      'every day is empty',
      { days: Array.from({ length: 7 }, () => ({ s: 0, l: 0, w: 0 })) },
      defaultSettings,
    ],
  ])('schedules nothing when %s', async (_name, plan, settings) => {
    const { system, calls, scheduled } = fakeSystem();
    await new NotificationReminderService(system).scheduleWeek(plan, settings);
    // The old week must be cleared even when no new one follows.
    expect(calls).toContain('cancelAll');
    expect(scheduled).toEqual([]);
  });

  it('shows news under its own id', async () => {
    const { system, calls } = fakeSystem();
    await new NotificationReminderService(system).showNewsNotification('t', 'b', 123456);
    // The channels are set up on this path too, so the log holds more than this entry.
    expect(calls).toContain('show:24456');
  });
});

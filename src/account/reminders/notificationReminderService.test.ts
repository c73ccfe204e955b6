import type { LocalNotifications, WeeklyNotification } from '@/account/reminders/localNotifications';
import { NotificationReminderService } from '@/account/reminders/notificationReminderService';
import {
  newsNotificationId,
  nextReminderTime,
  planDayIndex,
  reminderBody,
} from '@/account/reminders/reminderSchedule';
import { builtInStoryPlan } from '@/core/progress/studyPlan';
import { copySettings, defaultSettings } from '@/core/settings/appSettings';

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

// 2025-03-08 is a Saturday.
const saturday = (hour: number, minute: number) => new Date(2025, 2, 8, hour, minute);

describe('reminder schedule', () => {
  it('numbers plan days from Saturday', () => {
    expect([8, 9, 10, 14].map((d) => planDayIndex(new Date(2025, 2, d)))).toEqual([0, 1, 2, 6]);
  });

  it.each([
    [saturday(18, 59), 0, new Date(2025, 2, 8, 19, 0)],
    [saturday(19, 0), 0, new Date(2025, 2, 15, 19, 0)],
    [saturday(20, 0), 1, new Date(2025, 2, 9, 19, 0)],
    [saturday(18, 0), 6, new Date(2025, 2, 14, 19, 0)],
  ])('from %s, plan day %s first fires at %s', (now, day, first) => {
    expect(nextReminderTime(now, day, 19, 0)).toEqual(first);
  });

  it.each([
    [{ s: 2, l: 0, w: 20 }, 'برنامه\u200Cی امروزت: ۲ داستان و ۲۰ کلمه\u200Cی تازه'],
    [{ s: 0, l: 1, w: 0 }, 'برنامه\u200Cی امروزت: ۱ درس'],
  ])('describes %o', (day, body) => {
    expect(reminderBody(day)).toBe(body);
  });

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
    const service = new NotificationReminderService(system, () => saturday(18, 59));
    await service.scheduleWeek(builtInStoryPlan, defaultSettings);
    expect(calls).toEqual(['channel:study', 'channel:news', 'cancelAll']);
    expect(scheduled.map((n) => n.id)).toEqual([100, 101, 102, 103, 104, 105]);
    expect(scheduled[0]).toMatchObject({
      channelId: 'study',
      title: 'وقت سفر به Tavrel است',
      first: saturday(19, 0),
    });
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
    expect(calls).toContain('cancelAll');
    expect(scheduled).toEqual([]);
  });

  it('shows news under its own id', async () => {
    const { system, calls } = fakeSystem();
    await new NotificationReminderService(system).showNewsNotification('t', 'b', 123456);
    expect(calls).toContain('show:24456');
  });
});

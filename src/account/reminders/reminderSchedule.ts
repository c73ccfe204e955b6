import { reminderTexts as t } from '@/account/reminders/reminderTexts';
import { toPersianDigits } from '@/kit/text/digits';
import type { PlanDay } from '@/core/progress/studyPlan';
import { instantAt, wallClockIn } from '@/account/reminders/zonedTime';

/** Plan days start on Saturday: (ISO weekday + 1) mod 7, with Monday 1 and Sunday 7. */
export function planDayOfIsoWeekday(isoWeekday: number): number {
  return (isoWeekday + 1) % 7;
}

/** The plan day of an instant in the device's local time. */
export function planDayIndex(date: Date): number {
  return planDayOfIsoWeekday(date.getDay() === 0 ? 7 : date.getDay());
}

/**
 * The next moment on plan day `day` at hour:minute in the zone that lies strictly after `now`
 * (today's time counts while it is ahead). Days are stepped by the calendar, not by 24 hours,
 * so a daylight-saving change on the way keeps the set hour.
 */
export function nextReminderTime(now: Date, day: number, hour: number, minute: number, zone: string): Date {
  const today = wallClockIn(now, zone);
  for (let ahead = 0; ahead <= 7; ahead++) {
    const time = instantAt(zone, today.year, today.month, today.day + ahead, hour, minute);
    if (planDayOfIsoWeekday(wallClockIn(time, zone).weekday) === day && time.getTime() > now.getTime()) {
      return time;
    }
  }
  throw new RangeError(`plan day ${day} out of range`);
}

export function reminderBody(day: PlanDay): string {
  const parts: string[] = [];
  if (day.s > 0) parts.push(toPersianDigits(day.s) + t.stories);
  if (day.l > 0) parts.push(toPersianDigits(day.l) + t.lessons);
  if (day.w > 0) parts.push(toPersianDigits(day.w) + t.newWords);
  return t.bodyLead + parts.join(t.joiner);
}

export function studyNotificationId(day: number): number {
  return 100 + day;
}

/** 1000 to 100999, whatever the sign of the announcement id. */
export function newsNotificationId(announcementId: number): number {
  return 1000 + (((announcementId % 100000) + 100000) % 100000);
}

import { reminderTexts as t } from '@/account/reminders/reminderTexts';
import { toPersianDigits } from '@/app/kit/text/digits';
import type { PlanDay } from '@/core/progress/studyPlan';

/** Plan days start on Saturday: (ISO weekday + 1) mod 7, with Monday 1 and Sunday 7. */
export function planDayIndex(date: Date): number {
  const isoWeekday = date.getDay() === 0 ? 7 : date.getDay();
  return (isoWeekday + 1) % 7;
}

/** The next moment on plan day `day` at hour:minute that lies strictly after `now`, in local time. */
export function nextReminderTime(now: Date, day: number, hour: number, minute: number): Date {
  let time = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  while (planDayIndex(time) !== day || time.getTime() <= now.getTime()) {
    // Move a day by the calendar, so daylight-saving days keep the set hour.
    time = new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1, hour, minute, 0, 0);
  }
  return time;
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

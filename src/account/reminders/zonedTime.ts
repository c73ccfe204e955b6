// Wall-clock arithmetic in a named time zone, so reminders follow the device's zone and keep
// their hour across daylight-saving changes. The zone rules are the library's, not ours.
import { DateTime, IANAZone } from 'luxon';

export const fallbackTimeZone = 'Asia/Tehran';

export interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  /** ISO numbering: Monday 1 to Sunday 7. */
  readonly weekday: number;
}

export function isKnownTimeZone(zone: string): boolean {
  return zone !== '' && IANAZone.isValidZone(zone);
}

/** The device's zone, or Tehran when the device cannot tell or names a zone the data lacks. */
export function deviceTimeZone(ask: () => string | undefined = systemTimeZone): string {
  try {
    const zone = ask();
    return zone !== undefined && isKnownTimeZone(zone) ? zone : fallbackTimeZone;
  } catch {
    return fallbackTimeZone;
  }
}

function systemTimeZone(): string | undefined {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function wallClockIn(instant: Date, zone: string): WallClock {
  const local = DateTime.fromJSDate(instant, { zone });
  return {
    year: local.year,
    month: local.month,
    day: local.day,
    hour: local.hour,
    minute: local.minute,
    weekday: local.weekday,
  };
}

/**
 * The instant at which the zone's clock shows a date and time. Overflowing months and days roll
 * over by the calendar; a time skipped by a daylight-saving jump comes out as the same moment later.
 */
export function instantAt(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  const date = DateTime.utc(year, 1, 1).plus({ months: month - 1, days: day - 1 });
  return DateTime.fromObject(
    { year: date.year, month: date.month, day: date.day, hour, minute },
    { zone },
  ).toJSDate();
}

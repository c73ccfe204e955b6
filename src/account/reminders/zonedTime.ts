// Wall-clock arithmetic in a named time zone through the platform's own zone data (Intl), so
// reminders follow the device's zone and keep their hour across daylight-saving changes.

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

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
      weekday: 'short',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

export function isKnownTimeZone(zone: string): boolean {
  if (zone === '') return false;
  try {
    formatterOf(zone);
    return true;
  } catch {
    return false;
  }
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

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export function wallClockIn(instant: Date, zone: string): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatterOf(zone).formatToParts(instant)) parts[part.type] = part.value;
  return {
    year: Number(parts['year']),
    month: Number(parts['month']),
    day: Number(parts['day']),
    hour: Number(parts['hour']),
    minute: Number(parts['minute']),
    weekday: weekdays.indexOf(parts['weekday'] ?? '') + 1,
  };
}

/** How far the zone's wall clock is ahead of UTC at an instant, in milliseconds. */
function offsetAt(instantMs: number, zone: string): number {
  const wall = wallClockIn(new Date(instantMs), zone);
  const seconds = new Date(instantMs).getUTCSeconds();
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, seconds);
  return asUtc - (instantMs - (instantMs % 1000));
}

/**
 * The instant at which the zone's clock shows a date and time. Overflowing days roll over by
 * the calendar; a time skipped by a daylight-saving jump comes out as the same moment later.
 */
export function instantAt(
  zone: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  const asUtc = Date.UTC(year, month - 1, day, hour, minute, 0, 0);
  const first = asUtc - offsetAt(asUtc, zone);
  const second = asUtc - offsetAt(first, zone);
  return new Date(second === first ? first : Math.max(first, second));
}

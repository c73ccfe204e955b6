const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * A text in the standard date-time form ("2025-03-01T09:30:00Z", "2025-03-01 09:30", ...), or
 * undefined for anything else, impossible dates included. Without a zone it is local time.
 */
export function readDateTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dateTimePattern.exec(text);
  if (!match) return undefined;
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = [1, 2, 3, 4, 5, 6].map((i) =>
    Number(match[i] ?? 0),
  );
  const millisecond = Math.trunc(Number(`0.${match[7] ?? '0'}`) * 1000);
  const zone = match[8];
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  } else {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute - zoneOffsetMinutes(zone), second, millisecond);
  }
  return fieldsInRange(month, day, hour, minute, second) && sameDay(date, day, zone) ? date : undefined;
}

function fieldsInRange(month: number, day: number, hour: number, minute: number, second: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && hour <= 23 && minute <= 59 && second <= 59;
}

/** A day past the month's end rolls over into the next month: such a date does not exist. */
function sameDay(date: Date, day: number, zone: string | undefined): boolean {
  if (zone === undefined) return date.getDate() === day;
  const shifted = new Date(date.getTime() + zoneOffsetMinutes(zone) * 60_000);
  return shifted.getUTCDate() === day;
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return zone.startsWith('-') ? -minutes : minutes;
}

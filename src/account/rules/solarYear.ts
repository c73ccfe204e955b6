/** Birth years are kept as the Solar Hijri year + 621. */
export const solarYearOffset = 621;

/** The Solar Hijri year of a local date; the new year is taken as 21 March. */
export function currentSolarYear(now: Date): number {
  const month = now.getMonth() + 1;
  const afterNewYear = month > 3 || (month === 3 && now.getDate() >= 21);
  return now.getFullYear() - 622 + (afterNewYear ? 1 : 0);
}

/** Newest first: from five years ago back over ninety years. */
export function birthYearChoices(now: Date): number[] {
  const current = currentSolarYear(now);
  return Array.from({ length: 90 }, (_, i) => current - 5 - i);
}

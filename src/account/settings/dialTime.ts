/** Two digits with a leading zero. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export function formatReminderTime(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * The value a point of the dial stands for, the point given from the centre in units of the outer
 * ring's radius, the angle measured clockwise from the top. Hours use two rings (1–12 outside, 13–23 and 0 inside), minutes one.
 */
export function dialValueAt(mode: 'hour' | 'minute', x: number, y: number): number {
  const angle = (Math.atan2(x, -y) * 180) / Math.PI;
  const clockwise = (angle + 360) % 360;
  if (mode === 'minute') return Math.round(clockwise / 6) % 60;
  const step = Math.round(clockwise / 30) % 12;
  const inner = Math.hypot(x, y) < 0.82;
  if (inner) return step === 0 ? 0 : step + 12;
  return step === 0 ? 12 : step;
}

/** Where a dial value sits: angle in degrees clockwise from the top, and whether on the inner ring. */
export function dialPlaceOf(mode: 'hour' | 'minute', value: number): { angle: number; inner: boolean } {
  if (mode === 'minute') return { angle: value * 6, inner: false };
  const inner = value === 0 || value > 12;
  return { angle: (value % 12) * 30, inner };
}

/**
 * A phone is a device whose shortest side is under 600 logical pixels, measured on the whole
 * physical screen (not a window that may already be split).
 */
export function isPhoneScreen(
  physicalWidth: number,
  physicalHeight: number,
  devicePixelRatio: number,
): boolean {
  const shortest = Math.min(Math.abs(physicalWidth), Math.abs(physicalHeight)) / (devicePixelRatio || 1);
  return shortest < 600;
}

export const voiceSpeeds: readonly number[] = [0.75, 1.0, 1.25];

/** The speed after this one; a stored speed that is none of the three starts the cycle again. */
export function nextVoiceSpeed(current: number): number {
  const position = voiceSpeeds.indexOf(current);
  return voiceSpeeds[(position + 1) % voiceSpeeds.length] ?? 1.0;
}

/** A speed as a decimal number that always shows its fraction ("1.0", "0.75"). */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The speed button's face: the exact value in English, one of the three steps in Persian. */
export function voiceSpeedText(speed: number, english: boolean): string {
  if (english) return `${decimalText(speed)}x`;
  if (speed < 1) return '\u06F0\u066B\u06F7\u06F5\u00D7';
  if (speed > 1) return '\u06F1\u066B\u06F2\u06F5\u00D7';
  return '\u06F1\u00D7';
}

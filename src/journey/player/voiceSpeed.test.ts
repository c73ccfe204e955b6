/*
 * Table tests for the cycle of voice speeds and for the text shown for a speed, both including
 * speeds that are not among the fixed steps.
 */
import { nextVoiceSpeed, voiceSpeedText } from '@/journey/player/voiceSpeed';

describe('nextVoiceSpeed', () => {
  it.each([
    [0.75, 1.0],
    [1.0, 1.25],
    [1.25, 0.75],
    [0.9, 0.75],
    [2, 0.75],
  ])('%d is followed by %d', (current, next) => {
    // 0.9 and 2 are not in the list, so `indexOf` gives -1 and (-1 + 1) % 3 lands on the first
    // step; 1.25 reaches it by wrapping, (2 + 1) % 3 = 0.
    expect(nextVoiceSpeed(current)).toBe(next);
  });
});

describe('voiceSpeedText', () => {
  it.each([
    [0.75, true, '0.75x'],
    [1.0, true, '1.0x'],
    [1.25, true, '1.25x'],
    [0.9, true, '0.9x'],
    [1.0, false, '۱×'],
    [0.75, false, '۰٫۷۵×'],
    [0.9, false, '۰٫۷۵×'],
    [1.25, false, '۱٫۲۵×'],
    [1.5, false, '۱٫۲۵×'],
  ])('%d in English %s reads %s', (speed, english, text) => {
    // Persian text depends only on which side of 1 the speed lies, so 0.9 reads as the 0.75 step,
    // while English prints 0.9 itself.
    expect(voiceSpeedText(speed, english)).toBe(text);
  });
});

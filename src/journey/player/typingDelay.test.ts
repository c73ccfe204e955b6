/*
 * Checks the typing delay per character and the limits on how long a line types.
 */
import type { TypingSpeed } from '@/core/enums';
import { characterDelayMs, typingDurationMs } from '@/journey/player/typingDelay';

describe('characterDelayMs', () => {
  // Delays are rounded to whole milliseconds: 32 / 0.75 is 42.67 and gives 43, 48 / 1.25 is 38.4
  // and gives 38.
  it.each<[TypingSpeed, number, number]>([
    ['slow', 1.0, 48],
    ['normal', 1.0, 32],
    ['fast', 1.0, 16],
    ['instant', 1.0, 0],
    ['slow', 0.75, 64],
    ['normal', 0.75, 43],
    ['fast', 0.75, 21],
    ['instant', 0.75, 0],
    ['slow', 1.25, 38],
    ['normal', 1.25, 26],
    ['fast', 1.25, 13],
    ['instant', 1.25, 0],
  ])('%s at voice speed %d types %d ms a character', (speed, voiceSpeed, expected) => {
    expect(characterDelayMs(speed, voiceSpeed)).toBe(expected);
  });

  it.each([0, -1, Number.NaN])('a voice speed of %d counts as normal', (voiceSpeed) => {
    expect(characterDelayMs('normal', voiceSpeed)).toBe(32);
  });
});

describe('typingDurationMs', () => {
  // The limits show in the products: 5 * 32 = 160 is raised to 300, and 200 * 32 = 6400 is cut to
  // 4000.
  it.each([
    [5, 32, 300],
    [20, 32, 640],
    [200, 32, 4000],
    [10, 0, 300],
  ])('%d characters at %d ms take %d ms', (characters, delay, expected) => {
    expect(typingDurationMs(characters, delay)).toBe(expected);
  });
});

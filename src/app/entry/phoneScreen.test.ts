/*
 * Checks the limit of 600 logical pixels closely from both sides, and that orientation or a
 * negative width does not change the answer.
 */
import { isPhoneScreen } from '@/app/entry/phoneScreen';

describe('isPhoneScreen', () => {
  it.each([
    [1200, 2400, 2, false, 'exactly 600 logical pixels'],
    [1199.8, 2400, 2, true, '599.9 logical pixels'],
    [2400, 1080, 2.625, true, 'a landscape phone'],
    [1600, 2560, 2, false, 'a tablet'],
    [-1080, 2340, 3, true, 'a negative width'],
  ])('%s x %s at %s is a phone: %s (%s)', (width, height, ratio, phone) => {
    expect(isPhoneScreen(width, height, ratio)).toBe(phone);
  });
});

/*
 * Checks that Toman prices are grouped and worded for each language, and that the pack prices
 * follow from the coin counts.
 */
import { describe, expect, it } from 'vitest';
import { coinPacks, formatTomanPrice, tomanPerCoin } from '@/account/shop/coinPacks';

describe('Toman prices', () => {
  // The Persian rows expect U+066C between the groups, not an ASCII comma; 999 is the largest
  // amount without a separator.
  it.each([
    [100000, false, '۱۰۰\u066C۰۰۰ تومان'],
    [100000, true, '100,000 Toman'],
    [300000, false, '۳۰۰\u066C۰۰۰ تومان'],
    [50000, true, '50,000 Toman'],
    [999, true, '999 Toman'],
    [1234567, true, '1,234,567 Toman'],
  ])('%i in the %s interface reads %s', (amount, english, text) => {
    expect(formatTomanPrice(amount, english)).toBe(text);
  });

  it('the three packs cost coins × 100', () => {
    expect(coinPacks.map((p) => p.coins * tomanPerCoin)).toEqual([50000, 100000, 300000]);
  });
});

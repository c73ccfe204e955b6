/*
 * Lists the coin packs and words an amount as a Toman price; a pack stores no price, since that is
 * its coins times tomanPerCoin.
 */
import { formatLocalizedAmount } from '@/kit/text/digits';

export interface CoinPack {
  /**
   * Also the React key in the shop, so no two packs may share a count.
   */
  readonly coins: number;
  readonly badge?: { readonly fa: string; readonly en: string };
}

/**
 * The shop shows the packs in this order and starts at index 1.
 */
export const coinPacks: readonly CoinPack[] = [
  { coins: 500 },
  { coins: 1000, badge: { fa: 'محبوب', en: 'Popular' } },
  { coins: 3000, badge: { fa: 'برای بازی زیاد', en: 'For big players' } },
];

/**
 * For example, 3000 coins cost 3000 × 100 = 300,000 Toman.
 */
export const tomanPerCoin = 100;

/** Digits grouped in threes; Persian digits and "٬" with " تومان", or ASCII with " Toman". */
export function formatTomanPrice(amount: number, english: boolean): string {
  // A fraction is cut off, not rounded: 1234.9 is grouped as 1,234.
  const grouped = formatLocalizedAmount(Math.trunc(amount), {}, english);
  return english ? `${grouped} Toman` : `${grouped} تومان`;
}

/*
 * Supplies the shell's tab bar with its entries, in display order, each pairing a Persian and an
 * English label with an icon name.
 */
import type { IconName } from '@/kit/icons/icons';

export interface TabInfo {
  readonly fa: string;
  readonly en: string;
  readonly icon: IconName;
}

/** In bar order; index 2, Home, is the middle button. */
export const tabs: readonly TabInfo[] = [
  { fa: 'پروفایل', en: 'Profile', icon: 'person' },
  { fa: 'لغات', en: 'Words', icon: 'style' },
  { fa: 'خانه', en: 'Home', icon: 'public' },
  { fa: 'فروشگاه', en: 'Shop', icon: 'storefront' },
  { fa: 'بازی', en: 'Games', icon: 'sports_esports' },
];

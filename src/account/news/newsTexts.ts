/*
 * Holds the Persian and English wording of the announcements screen, with functions where a day
 * count goes in. Counts arrive as text, already in the digits to be shown.
 */
import { englishNounFor } from '@/kit/text/counts';
export const newsTexts = {
  title: { fa: 'اطلاعیه\u200Cها', en: 'Announcements' },
  subtitle: {
    fa: 'هر اطلاعیه یک ماه این\u200Cجا می\u200Cماند و بعد خودش پاک می\u200Cشود.',
    en: 'Each announcement stays here for a month, then goes away by itself.',
  },
  emptyTitle: { fa: 'فعلاً اطلاعیه\u200Cای نیست', en: 'No announcements yet' },
  emptyLine: {
    fa: 'خبرها و کدهای تخفیف تازه این\u200Cجا جمع می\u200Cشوند.',
    en: 'News and new discount codes collect here.',
  },
  discountCode: { fa: 'کد تخفیف', en: 'Discount code' },
  today: { fa: 'امروز', en: 'Today' },
  daysAgo: {
    // Persian keeps the noun singular after a number, so this needs no choice of form as the
    // English does.
    fa: (n: string) => `${n} روز پیش`,
    en: (n: string) => `${n} ${englishNounFor(n, 'day', 'days')} ago`,
  },
  daysLeft: {
    fa: (n: string) => `${n} روز مانده`,
    en: (n: string) => `${n} ${englishNounFor(n, 'day', 'days')} left`,
  },
} as const;

/**
 * Holds the welcome screen's wording in Persian and English, as read-only pairs passed to
 * `localize`.
 */
export const welcomeTexts = {
  tagline: {
    fa: 'سفری میان سیاره\u200Cها، برای یاد گرفتن انگلیسی',
    en: 'A journey across planets to learn English',
  },
  signIn: { fa: 'ورود', en: 'Sign in' },
  signUp: { fa: 'ثبت\u200Cنام', en: 'Sign up' },
  guest: { fa: 'فعلاً به\u200Cعنوان مهمان بگرد', en: 'Look around as a guest' },
} as const;

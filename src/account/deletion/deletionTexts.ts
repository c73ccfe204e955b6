/**
 * Holds the deletion sheet's wording as Persian and English pairs, from which the screen picks by
 * interface language.
 */
export const deletionTexts = {
  title: { fa: 'حذف حساب', en: 'Delete account' },
  warning: {
    fa: 'با حذف حساب، نام، ایمیل یا موبایل، پیشرفت، لغت\u200Cها و کوله\u200Cات برای همیشه پاک می\u200Cشود و برنمی\u200Cگردد.',
    en: 'Deleting your account removes your name, email or mobile, progress, words and backpack for good.',
  },
  typeCode: {
    // The screen wraps the Persian destination in Unicode isolate marks, so a left-to-right
    // address keeps its order inside the right-to-left sentence.
    fa: (to: string) => `کد ۶ رقمی را که به ${to} فرستادیم بنویس.`,
    en: (to: string) => `Type the 6-digit code we sent to ${to}.`,
  },
  wait: { fa: 'صبر کن…', en: 'Please wait…' },
  deleteForGood: { fa: 'حذف همیشگی حساب', en: 'Delete for good' },
  sendCode: { fa: 'کد تأیید را بفرست', en: 'Send the code' },
  keep: { fa: 'منصرف شدم', en: 'Keep my account' },
  deleted: { fa: 'حسابت حذف شد.', en: 'Your account was deleted.' },
} as const;

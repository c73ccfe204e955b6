/**
 * Holds the reset screen's wording as Persian and English pairs, picked by the interface language
 * when the screen renders.
 */
export const resetTexts = {
  title: { fa: 'بازیابی رمز', en: 'Reset password' },
  requestTitle: { fa: 'رمزت را فراموش کردی؟', en: 'Forgot your password?' },
  requestLine: {
    fa: 'ایمیل یا موبایل حسابت را بنویس تا یک کد برایت بفرستیم.',
    en: "Enter your account email or mobile and we'll send you a code.",
  },
  send: { fa: 'فرستادن کد', en: 'Send code' },
  codeTitle: { fa: 'کد و رمز تازه', en: 'Code and new password' },
  codeLine: {
    // A function because the channel name falls mid-sentence; the caller passes it already
    // localized, so both languages receive the same word.
    fa: (channel: string) => `کد ۶ رقمی را که با ${channel} آمد بنویس و یک رمز تازه انتخاب کن.`,
    en: (channel: string) => `Enter the 6-digit code from the ${channel} and choose a new password.`,
  },
  newPassword: { fa: 'رمز تازه (دست\u200Cکم ۸ حرف)', en: 'New password (8+ characters)' },
  save: { fa: 'ذخیره\u200Cی رمز تازه', en: 'Save new password' },
} as const;

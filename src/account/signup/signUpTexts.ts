/**
 * Holds the sign-up wording as fa and en pairs. The code line is a pair of functions, because the
 * delivery channel goes inside the sentence; the screen calls both and picks one result. The digit
 * count is plain text here, while the check uses `codeLength`, so the two must change together.
 */
export const signUpTexts = {
  title: { fa: 'ساختن حساب', en: 'Create your account' },
  contactTitle: { fa: 'با ایمیل یا شماره موبایل شروع کن', en: 'Start with your email or mobile' },
  contactLine: { fa: 'یک کد ۶ رقمی برایت می\u200Cفرستیم.', en: 'We will send you a 6-digit code.' },
  getCode: { fa: 'دریافت کد تأیید', en: 'Get the code' },
  haveAccount: { fa: 'حساب داری؟ وارد شو', en: 'Have an account? Sign in' },
  codeTitle: { fa: 'کد تأیید را بنویس', en: 'Enter the code' },
  codeLine: {
    // Ends in a colon because the contact is shown right below.
    fa: (channel: string) => `یک کد ۶ رقمی با ${channel} فرستادیم به:`,
    en: (channel: string) => `We sent a 6-digit code by ${channel} to:`,
  },
  continue: { fa: 'ادامه', en: 'Continue' },
  detailsTitle: { fa: 'یک قدم مانده تا شروع سفر', en: 'One step to start the journey' },
  detailsLine: {
    fa: 'با این حساب پیشرفتت روی همه\u200Cی گوشی\u200Cهایت می\u200Cماند.',
    en: 'Your progress stays with you on every phone.',
  },
  password: { fa: 'رمز عبور (دست\u200Cکم ۸ حرف)', en: 'Password (8+ characters)' },
  create: { fa: 'ساختن حساب', en: 'Create account' },
} as const;

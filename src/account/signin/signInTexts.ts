export const signInTexts = {
  title: { fa: 'خوش برگشتی!', en: 'Welcome back!' },
  line: {
    fa: 'وارد شو تا سفرت را از همان\u200Cجا که بودی ادامه بدهی.',
    en: 'Sign in to carry on your journey right where you left it.',
  },
  identifier: { fa: 'نام کاربری، ایمیل یا موبایل', en: 'Username, email or mobile' },
  password: { fa: 'رمز عبور', en: 'Password' },
  forgot: { fa: 'رمز را فراموش کردی؟', en: 'Forgot password?' },
  signIn: { fa: 'ورود', en: 'Sign in' },
  signingIn: { fa: 'در حال ورود…', en: 'Signing in…' },
  sms: { fa: 'ورود با کد پیامکی', en: 'Sign in with an SMS code' },
  emptyFields: {
    fa: 'نام کاربری، ایمیل یا موبایل و رمز را بنویس.',
    en: 'Enter your username, email or mobile and your password.',
  },
  wrongCredentials: { fa: 'نام کاربری یا رمز درست نیست.', en: 'Wrong username or password.' },
} as const;

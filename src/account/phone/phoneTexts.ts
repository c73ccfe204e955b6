export const phoneTexts = {
  title: { fa: 'ورود با شماره موبایل', en: 'Sign in with your mobile' },
  phoneTitle: { fa: 'شماره موبایلت را بنویس', en: 'Your mobile number' },
  phoneLine: {
    fa: 'یک کد ۶ رقمی برایت پیامک می\u200Cکنیم؛ رمز لازم نیست. اگر حساب نداری، همین\u200Cجا ساخته می\u200Cشود.',
    en: 'We text you a 6-digit code — no password needed. No account yet? It is made right here.',
  },
  phoneHint: { fa: 'مثلاً ۰۹۱۲۳۴۵۶۷۸۹', en: 'e.g. 09123456789' },
  getCode: { fa: 'دریافت کد', en: 'Get the code' },
  byPassword: { fa: 'ورود با نام کاربری و رمز', en: 'Sign in with username and password' },
  badPhone: { fa: 'شماره\u200Cی موبایل درست نیست.', en: "That mobile number doesn't look right." },
  codeTitle: { fa: 'کد پیامک شده را بنویس', en: 'Enter the code we texted' },
  signIn: { fa: 'ورود', en: 'Sign in' },
  profileTitle: { fa: 'خوش آمدی! یک قدم مانده', en: 'Welcome! One more step' },
  profileLine: {
    fa: 'این شماره هنوز حساب ندارد؛ این\u200Cها را بنویس تا ساخته شود.',
    en: 'This number has no account yet; fill these in to make one.',
  },
  create: { fa: 'ساختن حساب و ورود', en: 'Create account and sign in' },
} as const;

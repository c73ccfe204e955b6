// Persian messages of the error answers, one place for review. Codes are what the app branches on.
export const errorTexts = {
  bad_request: 'درخواست درست نیست.',
  not_found: 'پیدا نشد.',
  unauthorized: 'برای این کار باید وارد حسابت شوی.',
  bad_credentials: 'نام کاربری یا رمز درست نیست.',
  bad_contact: 'ایمیل یا شماره\u200Cی موبایل درست نیست.',
  bad_phone: 'شماره\u200Cی موبایل درست نیست.',
  exists: 'با این ایمیل یا شماره قبلاً حساب ساخته شده است؛ وارد شو.',
  no_account: 'حسابی با این ایمیل یا شماره پیدا نشد.',
  wrong_code: 'کد درست نیست. دوباره نگاه کن و بنویس.',
  expired: 'این کد دیگر معتبر نیست. یک کد تازه بگیر.',
  ticket_expired: 'مهلت ساختن حساب تمام شد. دوباره شماره\u200Cات را بنویس.',
  too_many_attempts: 'چند بار کد اشتباه نوشته شد. یک کد تازه بگیر.',
  too_many_codes: 'کدهای زیادی فرستاده شد. کمی بعد دوباره امتحان کن.',
  too_many_sign_ins: 'چند بار رمز اشتباه نوشته شد. کمی بعد دوباره امتحان کن.',
  busy: 'سرور الان شلوغ است. چند ثانیه\u200Cی دیگر دوباره امتحان کن.',
  bad_username: '۳ تا ۳۰ حرف انگلیسی کوچک، عدد، نقطه یا _ ؛ با حرف شروع شود.',
  username_taken: 'این نام کاربری را کس دیگری گرفته است.',
  bad_name: 'نامت را بنویس.',
  bad_birth_year: 'سال تولدت را انتخاب کن.',
  weak_password: 'رمز باید دست\u200Cکم ۸ حرف باشد.',
  no_contact: 'برای این حساب ایمیل یا شماره\u200Cای ثبت نشده است.',
  conflict: 'نسخه\u200Cی تازه\u200Cتری از پیشرفتت روی سرور هست.',
  too_large: 'حجم درخواست زیاد است.',
  empty_message: 'چند کلمه بنویس.',
  rate_limited: 'هر ۶ ساعت یک پیام می\u200Cتوانی بفرستی. کمی بعد دوباره بنویس.',
  denied: 'برای دریافت این بسته باید وارد حسابت شوی.',
  unavailable: 'دریافت این بسته فعلاً ممکن نیست.',
  server_error: 'مشکلی در سرور پیش آمد. کمی بعد دوباره امتحان کن.',
} as const;

/**
 * Derived from the keys above through typeof, so adding or removing an entry changes this type
 * with it. Every member is a key of errorTexts, so looking one up yields a Persian sentence and
 * needs no undefined case. Rewording a sentence leaves the codes alone, while renaming a key
 * changes the value the app compares against.
 */
export type ErrorCode = keyof typeof errorTexts;

/**
 * Kept outside errorTexts so that it adds no member to ErrorCode: it reports that a username can
 * be taken, which is a good answer and has no error code.
 */
export const usernameFreeText = 'این نام کاربری آزاد است.';

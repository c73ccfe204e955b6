// Failure messages made by the clients themselves: Persian only, shown as they are.
export const backendTexts = {
  timeout: 'سرور جواب نداد. اینترنتت را بررسی کن و دوباره امتحان کن.',
  noConnection: 'به اینترنت وصل نیستی. اتصال را بررسی کن و دوباره امتحان کن.',
  otherTransport: 'به سرور وصل نشد. کمی بعد دوباره امتحان کن.',
  storage: 'ورود ذخیره\u200Cشده خوانده نشد. کمی بعد دوباره امتحان کن.',
  serverDefault: 'مشکلی در سرور پیش آمد. کمی بعد دوباره امتحان کن.',
  appTransport: 'به سرور وصل نشد. اینترنتت را بررسی کن و دوباره امتحان کن.',
} as const;

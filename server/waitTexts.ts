// Refusals that tell the learner how long to wait, in Persian and English: the app shows the one of
// its interface language, other clients read "message" (Persian) or "messageEn".
export type WaitCode = 'too_many_attempts' | 'too_many_codes' | 'too_many_sign_ins' | 'busy';

function persianNumber(value: number): string {
  return String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)] ?? digit);
}

/** The wait rounded up to a whole minute, hour or day, the way a person says it. */
function waitIn(seconds: number): { fa: string; en: string } {
  if (seconds < 60) return { fa: 'یک دقیقه', en: 'a minute' };
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return { fa: `${persianNumber(minutes)} دقیقه`, en: `${minutes} minutes` };
  const hours = Math.ceil(minutes / 60);
  if (hours < 24)
    return { fa: `${persianNumber(hours)} ساعت`, en: hours === 1 ? 'an hour' : `${hours} hours` };
  const days = Math.ceil(hours / 24);
  return { fa: `${persianNumber(days)} روز`, en: days === 1 ? 'a day' : `${days} days` };
}

export function waitTexts(code: WaitCode, seconds: number): { fa: string; en: string } {
  const wait = waitIn(seconds);
  switch (code) {
    case 'too_many_attempts':
      return {
        fa: `چند بار کد اشتباه نوشته شد. ${wait.fa} دیگر یک کد تازه بگیر.`,
        en: `Too many wrong codes. Get a new code in ${wait.en}.`,
      };
    case 'too_many_codes':
      return {
        fa: `کدهای زیادی فرستاده شد. ${wait.fa} دیگر دوباره امتحان کن.`,
        en: `Too many codes were sent. Try again in ${wait.en}.`,
      };
    case 'too_many_sign_ins':
      return {
        fa: `چند بار رمز اشتباه نوشته شد. ${wait.fa} دیگر دوباره امتحان کن.`,
        en: `Too many wrong passwords. Try again in ${wait.en}.`,
      };
    case 'busy':
      return {
        fa: 'سرور الان شلوغ است. چند ثانیه\u200Cی دیگر دوباره امتحان کن.',
        en: 'The server is busy right now. Try again in a few seconds.',
      };
  }
}

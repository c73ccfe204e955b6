import type { JsonObject } from '@/core/json/jsonValue';

// Refusals that ask the learner to wait (429 and 503), in both interface languages. The known codes
// get the app's own texts with the server's wait in them; others keep what the server wrote.
type Texts = { readonly fa: string; readonly en: string };

function waitIn(seconds: number | undefined): Texts {
  if (seconds === undefined) return { fa: 'کمی', en: 'a little while' };
  if (seconds < 60) return { fa: 'یک دقیقه', en: 'a minute' };
  const persian = (value: number) => String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'.charAt(Number(d)));
  const minutes = Math.ceil(seconds / 60);
  if (minutes < 60) return { fa: `${persian(minutes)} دقیقه`, en: `${minutes} minutes` };
  const hours = Math.ceil(minutes / 60);
  if (hours < 24) return { fa: `${persian(hours)} ساعت`, en: hours === 1 ? 'an hour' : `${hours} hours` };
  const days = Math.ceil(hours / 24);
  return { fa: `${persian(days)} روز`, en: days === 1 ? 'a day' : `${days} days` };
}

const known = new Map<string, (wait: Texts) => Texts>(
  Object.entries({
    too_many_attempts: (wait) => ({
      fa: `چند بار کد اشتباه نوشته شد. ${wait.fa} دیگر یک کد تازه بگیر.`,
      en: `Too many wrong codes. Get a new code in ${wait.en}.`,
    }),
    too_many_codes: (wait) => ({
      fa: `کدهای زیادی فرستاده شد. ${wait.fa} دیگر دوباره امتحان کن.`,
      en: `Too many codes were sent. Try again in ${wait.en}.`,
    }),
    too_many_sign_ins: (wait) => ({
      fa: `چند بار رمز اشتباه نوشته شد. ${wait.fa} دیگر دوباره امتحان کن.`,
      en: `Too many wrong passwords. Try again in ${wait.en}.`,
    }),
    busy: () => ({
      fa: 'سرور الان شلوغ است. چند ثانیه\u200Cی دیگر دوباره امتحان کن.',
      en: 'The server is busy right now. Try again in a few seconds.',
    }),
    rate_limited: () => ({
      fa: 'هر ۶ ساعت یک پیام می\u200Cتوانی بفرستی. کمی بعد دوباره بنویس.',
      en: 'You can send one message every 6 hours. Write again a little later.',
    }),
  }),
);

const byStatus = new Map<number, Texts>([
  [
    429,
    {
      fa: 'چند بار پشت سر هم امتحان شد. کمی صبر کن و دوباره امتحان کن.',
      en: 'Too many tries in a row. Wait a little and try again.',
    },
  ],
  [
    503,
    {
      fa: 'سرور الان شلوغ است. چند ثانیه\u200Cی دیگر دوباره امتحان کن.',
      en: 'The server is busy right now. Try again in a few seconds.',
    },
  ],
]);

function text(body: JsonObject, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** Both texts of a 429 or 503 answer; nothing for other statuses, whose message stays Persian only. */
export function waitTextsOf(status: number, body: JsonObject): Texts | undefined {
  const fallback = byStatus.get(status);
  if (fallback === undefined) return undefined;
  const code = text(body, 'error');
  const seconds = body.retryAfter;
  const wait = waitIn(typeof seconds === 'number' && seconds > 0 ? seconds : undefined);
  const own = code === undefined ? undefined : known.get(code)?.(wait);
  if (own !== undefined) return own;
  // An unknown code keeps the server's words; the English interface too, unless it sent English.
  const message = text(body, 'message');
  return { fa: message ?? fallback.fa, en: text(body, 'messageEn') ?? message ?? fallback.en };
}

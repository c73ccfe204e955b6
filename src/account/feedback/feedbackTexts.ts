/*
 * Holds the Persian and English wording for the chat screen, the compose sheet and the bubble
 * times. Plain entries are pairs that a caller localizes, while entries with a changing part are
 * functions per language that take text already formatted. The next-send line is built in two
 * steps: a clock text goes into the today or tomorrow entry, and that phrase goes into the full
 * sentence.
 */
import { englishNounFor } from '@/kit/text/counts';
export const feedbackTexts = {
  title: { fa: 'نقد، انتقاد و پیشنهاد', en: 'Feedback & ideas' },
  subtitle: {
    fa: 'نظر، پیشنهاد یا مشکلی که دیدی را برایمان بنویس؛ پاسخ ما همین\u200Cجا به دستت می\u200Cرسد.',
    en: 'Send us your thoughts, ideas or any problem you found; our answer arrives right here.',
  },
  greeting: {
    fa: 'سلام 👋 ما تیم Tavrel هستیم.\nهر ایرادی در داستان\u200Cها، درس\u200Cها یا خود برنامه دیدی، یا پیشنهادی داری، همین\u200Cجا برامون بنویس. همه\u200Cی پیام\u200Cها رو خودمون می\u200Cخونیم و جواب می\u200Cدیم 💛',
    en: "Hi 👋 We're the Tavrel team.\nIf you spot a mistake in a story, a lesson or the app, or have an idea, write to us here. We read every message ourselves and reply 💛",
  },
  loadFailed: {
    fa: 'گفت\u200Cوگو باز نشد. اینترنتت را بررسی کن.',
    en: 'Could not load the chat. Check your internet.',
  },
  retry: { fa: 'دوباره', en: 'Retry' },
  acknowledgement: {
    fa: 'پیامت به دستمون رسید، ممنون که نوشتی 🙏\nخودمون با دقت می\u200Cخونیمش و جوابت رو همین\u200Cجا می\u200Cدیم.',
    en: 'We got your message, thanks for writing 🙏\nWe will read it carefully and answer you right here.',
  },
  limitNote: {
    fa: 'هر ۶ ساعت یک پیام می\u200Cتوانی بفرستی. پیام\u200Cها یک هفته بعد پاک می\u200Cشوند.',
    en: 'You can send one message every 6 hours. Messages are deleted after a week.',
  },
  yesterday: { fa: 'دیروز ', en: 'Yesterday ' },
  daysAgo: {
    // The count arrives as a string and is inserted as given, so its digits must already be in the
    // right script.
    fa: (n: string) => `${n} روز پیش`,
    // The noun follows the count, so "4" gives "4 days ago".
    en: (n: string) => `${n} ${englishNounFor(n, 'day', 'days')} ago`,
  },
  nextSend: {
    fa: (when: string) => `پیام بعدی را از ${when} می\u200Cتوانی بفرستی.`,
    // The argument is a whole phrase, not a bare time: "tomorrow 02:30" gives "You can send your
    // next message from tomorrow 02:30."
    en: (when: string) => `You can send your next message from ${when}.`,
  },
  atToday: { fa: (hm: string) => `ساعت ${hm}`, en: (hm: string) => hm },
  atTomorrow: { fa: (hm: string) => `فردا ساعت ${hm}`, en: (hm: string) => `tomorrow ${hm}` },
  hint: { fa: 'پیامت را بنویس…', en: 'Write your message…' },
  fewWords: { fa: 'چند کلمه بنویس.', en: 'Write a few words.' },
  send: { fa: 'ارسال', en: 'Send' },
  chatKinds: {
    idea: { fa: 'پیشنهاد', en: 'Idea' },
    content: { fa: 'ایراد داستان یا درس', en: 'Content mistake' },
    bug: { fa: 'مشکل برنامه', en: 'App problem' },
    question: { fa: 'سؤال', en: 'Question' },
  },
  composeTitle: { fa: 'پیام به تیم Tavrel', en: 'Message the Tavrel team' },
  composeLine: {
    fa: 'مشکل، پیشنهاد یا سؤالت را بنویس؛ همه را می\u200Cخوانیم.',
    en: 'Tell us about a problem, an idea or a question; we read them all.',
  },
  composeKinds: {
    bug: { fa: 'مشکل', en: 'Problem' },
    content: { fa: 'ایراد محتوا', en: 'Content error' },
    idea: { fa: 'پیشنهاد', en: 'Idea' },
    question: { fa: 'سؤال', en: 'Question' },
  },
  composeHint: { fa: 'پیامت را این\u200Cجا بنویس\u2026', en: 'Write your message here\u2026' },
  contactHint: {
    fa: 'راه تماس (اختیاری): ایمیل یا شماره',
    en: 'How to reach you (optional): email or phone',
  },
  composeFewWords: { fa: 'چند کلمه بنویس که چه شده.', en: 'Write a few words about it.' },
  sendingDots: { fa: 'در حال فرستادن\u2026', en: 'Sending\u2026' },
  thanks: {
    fa: 'ممنون! پیامت رسید. جواب را در «تنظیمات ← نقد، انتقاد و پیشنهاد» می\u200Cبینی 💛',
    en: 'Thanks! We got it. Our answer shows in Settings → Feedback 💛',
  },
} as const;

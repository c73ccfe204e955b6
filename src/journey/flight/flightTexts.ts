/*
 * Holds the flight's wording in Persian and English and picks the status line for a given moment.
 * Fixed lines sit in one table, while lines that carry a planet name, a level or the track come
 * from small functions returning the same fa and en pair. The status function reads the phase
 * first and the shown progress only while flying. Nothing here chooses a language; the caller gets
 * both.
 */
import type { PackErrorKind } from '@/core/enums';

type Pair = { readonly fa: string; readonly en: string };

/**
 * The megabytes and of texts carry their own spaces, so trimming them would run them into whatever
 * number is joined to them.
 */
export const flightTexts = {
  flyingTo: { fa: 'سفر به', en: 'Flying to' },
  gettingLevelReady: { fa: 'آماده کردن سطح', en: 'Getting the level ready' },
  tryAgain: { fa: 'دوباره تلاش کن', en: 'Try again' },
  later: { fa: 'بعداً', en: 'Later' },
  close: { fa: 'بستن', en: 'Close' },
  offlineHint: {
    fa: 'فقط یک بار دانلود می\u200Cشه؛ بعدش بدون اینترنت هم کار می\u200Cکنه.',
    en: 'Downloaded once — then it works offline too.',
  },
  engines: { fa: 'موتورها روشن شد… پرش فضایی!', en: 'Engines on… jumping to hyperspace!' },
  server: {
    fa: 'ایستگاه زمینی فعلاً جواب نمی\u200Cدهد. کمی بعد دوباره امتحان کن.',
    en: "Ground control isn't answering. Try again in a bit.",
  },
  offline: {
    fa: 'سیگنال قطع شد! اینترنتت رو چک کن؛ هر چی رسیده نگه داشتم.',
    en: 'Signal lost! Check your internet — I kept what arrived.',
  },
  denied: {
    fa: 'این بسته فقط برای حساب\u200Cهای واردشده است. اول وارد حسابت شو، بعد دوباره امتحان کن.',
    en: 'This pack needs a signed-in account. Sign in first, then try again.',
  },
  storage: { fa: 'فضای کافی روی گوشی نیست', en: 'There is not enough space on this phone' },
  megabytes: { fa: ' مگابایت', en: ' MB' },
  of: { fa: ' از ', en: ' of ' },
} as const;

export const foundTheWay = (name: string): Pair => ({
  fa: `مسیر ${name} رو پیدا کردم. کمربندت رو ببند!`,
  en: `Found the way to ${name}. Buckle up!`,
});

export const loadingOntoShip = (storyTrack: boolean): Pair => ({
  fa: `${storyTrack ? 'داستان\u200Cها' : 'درس\u200Cها'} دارن سوار سفینه می\u200Cشن…`,
  en: `Loading ${storyTrack ? 'the stories' : 'the lessons'} onto the ship…`,
});

export const landingOn = (name: string): Pair => ({
  fa: `داریم روی ${name} فرود می\u200Cایم…`,
  en: `Landing on ${name}…`,
});

export const welcomeTo = (name: string): Pair => ({
  fa: `رسیدیم! به ${name} خوش اومدی.`,
  en: `We made it! Welcome to ${name}.`,
});

export const levelReady = (level: string): Pair => ({
  fa: `رسیدیم! درس\u200Cهای سطح ${level} آماده\u200Cست.`,
  en: `Here we are! Level ${level} is ready.`,
});

export interface FlightStatusInput {
  readonly phase: 'flying' | 'arrived' | 'failed';
  readonly shown: number;
  readonly failure: PackErrorKind | null;
  readonly storyTrack: boolean;
  readonly name: string;
  readonly level: string;
}

/** The line under the planet: where the flight is, or why it stopped. */
export function flightStatusText(input: FlightStatusInput): Pair {
  const { phase, shown, failure, storyTrack, name, level } = input;
  // The failure kind doubles as the key of its text, so each PackErrorKind needs an entry of that
  // name in flightTexts. A null failure falls back to the server text.
  if (phase === 'failed') return flightTexts[failure ?? 'server'];
  if (phase === 'arrived') return storyTrack ? welcomeTo(name) : levelReady(level);
  // The bounds are exclusive and tested in rising order: 0.12 already gives the engines line, 0.45
  // the loading line and 0.8 the landing line.
  if (shown < 0.12) return foundTheWay(name);
  if (shown < 0.45) return flightTexts.engines;
  if (shown < 0.8) return loadingOntoShip(storyTrack);
  return landingOn(name);
}

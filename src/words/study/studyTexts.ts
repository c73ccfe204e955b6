// What the study plan panel says, Persian beside English.
export const studyTexts = {
  title: { fa: 'برنامه\u200Cی یادگیری', en: 'Study plan' },
  today: { fa: 'امروز ', en: 'Today ' },
  of: { fa: ' از ', en: ' of ' },
  goal: { fa: 'هدف امروز', en: "Today's goal" },
  words: { fa: ' کلمه', en: ' words', enOne: ' word' },
  cardSide: { fa: 'حالت کارت', en: 'Card side' },
  enToFa: { fa: 'انگلیسی \u2190 فارسی', en: 'English \u2192 Persian' },
  faToEn: { fa: 'فارسی \u2190 انگلیسی', en: 'Persian \u2192 English' },
  timer: { fa: 'زمان\u200Cسنج', en: 'Timer' },
  off: { fa: 'خاموش', en: 'Off' },
  minutes: { fa: ' دقیقه', en: ' min' },
  start: { fa: 'شروع ', en: 'Start ' },
  allStudied: { fa: 'همه را خواندی', en: 'All studied' },
  review: { fa: 'مرور', en: 'Review' },
} as const;

/**
 * `as const` keeps these as literal numbers in a readonly tuple, so a type drawn from the list
 * admits just 5, 10, 15 and 20.
 */
export const goalChoices = [5, 10, 15, 20] as const;
/**
 * Zero is a real choice here, so a truthiness test on a chosen value would take it for a missing
 * one.
 */
export const timerChoices = [0, 5, 10, 15] as const;

// The texts of the question views, Persian and English side by side.
export const questionTexts = {
  check: { fa: 'بررسی', en: 'Check' },
  typeHere: { fa: 'Type here\u2026', en: 'Type here\u2026' },
  answerPrefix: { fa: 'Answer: ', en: 'Answer: ' },
  showAnswer: { fa: 'نمی\u200Cدانم، نشانم بده', en: "I don't know, show me" },
  listenFirst: { fa: 'اول گوش کن', en: 'Listen first' },
  tapAndSpeak: { fa: 'دکمه را بزن و بگو', en: 'Tap and speak' },
  listening: { fa: 'دارم گوش می\u200Cدهم\u2026', en: 'Listening\u2026' },
  tryWord: { fa: 'تلاش ', en: 'Try ' },
  tryOf: { fa: ' از ', en: ' of ' },
  skipQuestion: { fa: 'رد کردن این سؤال', en: 'Skip this question' },
  listenNormal: { fa: 'پخش', en: 'Play' },
  listenSlow: { fa: 'پخش آهسته', en: 'Play slowly' },
  right: { fa: 'درست است!', en: 'Correct!' },
  almost: { fa: 'تقریباً درست! به شکل درستش دقت کن.', en: 'Almost! Look at the correct spelling.' },
  wrongRetry: {
    fa: 'اشکالی ندارد؛ این سؤال آخر تمرین دوباره می\u200Cآید.',
    en: 'No problem: this question comes back at the end.',
  },
  wrongFinal: { fa: 'جواب درست را ببین و برو سراغ بعدی.', en: 'Look at the right answer and move on.' },
  speechUnavailable: {
    fa: 'تشخیص گفتار روی این گوشی در دسترس نیست. این سؤال را رد کن.',
    en: 'Speech recognition is not available on this phone. Skip this question.',
  },
  speechNoPermission: {
    fa: 'برای این تمرین اجازه\u200Cی میکروفون لازم است. می\u200Cتوانی این سؤال را رد کنی.',
    en: 'This exercise needs the microphone. You can skip this question.',
  },
  speechOffline: {
    fa: 'تشخیص گفتار به اینترنت نیاز دارد. می\u200Cتوانی این سؤال را رد کنی.',
    en: 'Speech recognition needs the internet. You can skip this question.',
  },
  speechNothing: {
    fa: 'صدایی شنیده نشد. دکمه را بزن و جمله را بگو.',
    en: 'Nothing heard. Tap the button and say the sentence.',
  },
  speechNotQuite: {
    fa: 'کامل شنیده نشد؛ یک بار دیگر آرام و واضح بگو.',
    en: 'Not quite: say it again, slowly and clearly.',
  },
} as const;

/**
 * Derived from the table's keys, so an entry added above is accepted at once by useQuestionText,
 * and a removed one fails type checking wherever it is still named, as in the status messages of
 * spokenAttempt. Logic passes the key along, and the language is chosen when the text is looked
 * up. Entries that are joined to a value carry their own spaces: tryWord, 1, tryOf and 3 read "Try
 * 1 of 3", and answerPrefix before "receive" reads "Answer: receive". Trimming those entries would
 * run the words together.
 */
export type QuestionText = keyof typeof questionTexts;

// What the story player says, Persian beside English.
export const playerTexts = {
  fullTranslation: { fa: 'ترجمه\u200Cی کامل', en: 'Full translation' },
  back: { fa: 'بازگشت', en: 'Back' },
  reportLine: { fa: 'گزارش این جمله', en: 'Report this line' },
  speed: { fa: 'سرعت', en: 'Speed' },
  listenAgain: { fa: 'دوباره گوش بده', en: 'Listen again' },
  pause: { fa: 'توقف', en: 'Pause' },
  play: { fa: 'پخش', en: 'Play' },
  continue: { fa: 'ادامه', en: 'Continue' },
  voiceOn: { fa: 'صدا روشن', en: 'Voice on' },
  voiceOff: { fa: 'صدا خاموش', en: 'Voice off' },
  endOfStory: { fa: 'پایان داستان', en: 'End of story' },
  translate: { fa: 'ترجمه', en: 'Translate' },
  scene: { fa: 'صحنه ', en: 'Scene ' },
  dialogue: { fa: 'گفت\u200Cوگو', en: 'Dialogue' },
  fact: { fa: 'دانستنی', en: 'Did you know?' },
  cliffhanger: { fa: 'ادامه دارد\u2026', en: 'To be continued\u2026' },
  story: { fa: 'داستان ', en: 'story ' },
  close: { fa: 'بستن', en: 'close' },
  noStory: { fa: 'این داستان خطی ندارد.', en: 'This story has no lines.' },
} as const;

/**
 * The union of the keys above, so 'pause' is accepted and a misspelt key fails to compile. It
 * follows the object by itself: a new entry extends it, and renaming one breaks its users at
 * compile time. The type holds the key, not a text; choosing fa or en is left to whoever looks it
 * up.
 */
export type PlayerText = keyof typeof playerTexts;

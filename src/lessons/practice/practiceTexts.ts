// The practice generator writes its prompts and explanations in Persian only.
export const practiceTexts = {
  meaningPrompt: 'معنی این کلمه چیست؟',
  wordForMeaning: (meaning: string) => `کدام کلمه یعنی «${meaning}»؟`,
  fillBlankWithWord: 'جای خالی را با کلمه\u200Cی مناسب پر کن',
  arrangeLetters: (meaning: string) => `حرف\u200Cها را مرتب کن تا کلمه\u200Cی «${meaning}» ساخته شود`,
  writeWord: (meaning: string) => `کلمه\u200Cی انگلیسیِ «${meaning}» را بنویس`,
  whichIsRight: 'کدام جمله درست است؟',
  fillBlank: 'جای خالی را پر کن',
  arrangeWords: 'کلمه\u200Cها را مرتب کن',
  chooseTranslation: 'ترجمه\u200Cی درست را انتخاب کن:',
  writeMissingWord: 'کلمه\u200Cی جاافتاده را بنویس',
  listenChooseWord: 'گوش کن و کلمه\u200Cای را که شنیدی انتخاب کن',
  listenBuildSentence: 'گوش کن و جمله\u200Cای را که شنیدی با کلمه\u200Cها بساز',
  listenChooseMeaning: 'گوش کن: معنی جمله\u200Cای که شنیدی چیست؟',
  sayWord: 'این کلمه را بلند بگو',
  sayShortSentence: 'این جمله\u200Cی کوتاه را بلند بگو',
  saySentence: 'این جمله را بلند بگو',
  means: ' یعنی ',
  dash: ' \u2014 ',
} as const;

/** A prompt with the Persian on its own line in «», when there is one. */
export function withPersianLine(prompt: string, persian: string): string {
  return persian === '' ? prompt : `${prompt}\n\u00AB${persian}\u00BB`;
}

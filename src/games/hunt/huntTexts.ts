export const huntTexts = {
  firstLetter: { fa: 'حرف اول', en: 'First letter' },
  topic: { fa: 'موضوع: ', en: 'Topic: ' },
} as const;

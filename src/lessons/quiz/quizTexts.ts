// The texts of the practice page, Persian and English side by side.
export const quizTexts = {
  question: { fa: 'سؤال ', en: 'Question ' },
  of: { fa: ' از ', en: ' of ' },
  oneMoreTry: { fa: 'یک بار دیگر', en: 'One more try' },
  answerFirst: { fa: 'اول جواب بده', en: 'Answer first' },
  seeResult: { fa: 'دیدن نتیجه', en: 'See result' },
  nextQuestion: { fa: 'سؤال بعدی', en: 'Next question' },
} as const;

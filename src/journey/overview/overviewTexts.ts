// What the story overview says, Persian beside English.
export const overviewTexts = {
  notFound: { fa: 'این درس پیدا نشد.', en: 'This lesson was not found.' },
  done: { fa: 'انجام شده', en: 'Done' },
  story: { fa: 'داستان ', en: 'Story ' },
  inThisStory: { fa: 'در این داستان', en: 'In this story' },
  place: { fa: 'مکان', en: 'Place' },
  grammar: { fa: 'گرامر', en: 'Grammar' },
  parts: { fa: 'بخش\u200Cهای داستان', en: 'Story parts' },
  continuePrefix: { fa: 'ادامه: ', en: 'Continue: ' },
  backToStories: { fa: 'بازگشت به داستان\u200Cها', en: 'Back to the stories' },
} as const;

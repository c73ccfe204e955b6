// What the place's story screen says, Persian beside English.
export const placeTexts = {
  place: { fa: 'مکان ', en: 'Place ' },
  notFound: { fa: 'داستان\u200Cهای این مکان پیدا نشد.', en: 'Stories for this place were not found.' },
  unreadable: {
    fa: 'داستان\u200Cهای این مکان خوانده نشد.',
    en: 'The stories of this place could not be read.',
  },
  single: { fa: 'یا یک داستان را جداگانه بخوان', en: 'Or read a single story' },
  again: { fa: 'دوباره سفر کن', en: 'Travel again' },
  start: { fa: 'شروع سفر', en: 'Start the journey' },
  continue: { fa: 'ادامه\u200Cی سفر', en: 'Continue the journey' },
  journeyLine: {
    fa: 'داستان، فلش\u200Cکارت، گرامر و تمرین؛ پشت سر هم تا آخر',
    en: 'Story, flashcards, grammar and exercises, one after another',
  },
  of: { fa: ' از ', en: ' of ' },
  stories: { fa: ' داستان', en: ' stories' },
  story: { fa: 'داستان ', en: 'Story ' },
  minutes: { fa: ' دقیقه', en: ' min' },
  locked: { fa: 'اول داستان قبلی را تمام کن', en: 'Finish the story before this one first' },
  soon: { fa: 'به\u200Cزودی', en: 'Soon' },
} as const;

/**
 * Persian and English wording for the journey map, held as readonly literals. Several entries are
 * fragments that carry their own spaces: `of` and `stories` begin with one and `lesson` ends with
 * one, so trimming them would close the gap in a joined text. `stories` also has a singular form,
 * in English only.
 */
export const mapTexts = {
  tapPlace: { fa: 'روی هر مکان بزن', en: 'Tap a place' },
  tapLesson: { fa: 'روی هر درس بزن', en: 'Tap a lesson' },
  locked: { fa: 'قفل', en: 'Locked' },
  soon: { fa: 'به\u200Cزودی', en: 'Soon' },
  of: { fa: ' از ', en: ' of ' },
  stories: { fa: ' داستان', en: ' stories', enOne: ' story' },
  lesson: { fa: 'درس ', en: 'Lesson ' },
  // After a Persian number a middle dot reads as a zero.
  lessonDone: { fa: '\u060C انجام شد', en: ' · done' },
  finishPlaceFirst: { fa: 'اول مکان قبلی را تمام کن', en: 'Finish the place before this one first' },
  storiesOnTheWay: { fa: 'داستان\u200Cهای این مکان در راه است', en: 'Stories for this place are on the way' },
  lessonComingSoon: { fa: 'این درس به\u200Cزودی اضافه می\u200Cشود', en: 'This lesson is coming soon' },
  opensWhenReady: {
    fa: 'به محض آماده شدن، همین\u200Cجا باز می\u200Cشود.',
    en: 'It opens right here as soon as it is ready.',
  },
} as const;

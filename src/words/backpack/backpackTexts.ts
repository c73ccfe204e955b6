// What the backpack says, Persian beside English.
export const backpackTexts = {
  inBackpack: { fa: 'در کوله است', en: 'In the backpack' },
  addToBackpack: { fa: 'بردن به کوله', en: 'Add to backpack' },
  myBackpack: { fa: 'کوله\u200Cی من', en: 'My backpack' },
  myBackpackLine: {
    fa: 'هر کلمه و نکته\u200Cی گرامری که در داستان\u200Cها و درس\u200Cها جمع کنی اینجا می\u200Cماند.',
    en: 'Every word and grammar point you collect in stories and lessons stays here.',
  },
  storyBackpack: { fa: 'کوله\u200Cی داستان', en: 'Story backpack' },
  lessonBackpack: { fa: 'کوله\u200Cی درس', en: 'Lesson backpack' },
  storyLine: { fa: 'از داستان\u200Cهای سیاره\u200Cها', en: 'From the planet stories' },
  lessonLine: { fa: 'از درس\u200Cها و سطح\u200Cها', en: 'From the lessons and levels' },
  wordsChip: { fa: ' کلمه', en: ' words', enOne: ' word' },
  grammarChip: { fa: ' گرامر', en: ' grammar' },
  wordsCount: { fa: ' کلمه', en: ' words', enOne: ' word' },
  grammarCount: { fa: ' نکته\u200Cی گرامری', en: ' grammar points', enOne: ' grammar point' },
  wordsTab: { fa: 'کلمه\u200Cها', en: 'Words' },
  grammarTab: { fa: 'گرامرها', en: 'Grammar' },
  reviewWords: { fa: 'مرور کلمه\u200Cها', en: 'Review the words' },
  noWords: { fa: 'هنوز کلمه\u200Cای جمع نکرده\u200Cای', en: 'No words collected yet' },
  noGrammar: { fa: 'هنوز گرامری جمع نکرده\u200Cای', en: 'No grammar collected yet' },
  hintStoryWords: {
    fa: 'در داستان\u200Cها روی کلمه\u200Cهای طلایی بزن و «جمع کن» را انتخاب کن.',
    en: 'In the stories, tap the gold words and choose "Collect".',
  },
  hintStoryGrammar: {
    fa: 'در داستان\u200Cها روی جمله\u200Cهای طلایی موج\u200Cدار بزن و «جمع کن» را انتخاب کن.',
    en: 'In the stories, tap the gold wavy sentences and choose "Collect".',
  },
  hintLessonWords: {
    fa: 'روی فلش\u200Cکارت\u200Cهای درس یا در دیکشنری، دکمه\u200Cی کوله را بزن.',
    en: 'Tap the backpack button on lesson flashcards or in the dictionary.',
  },
  hintLessonGrammar: {
    fa: 'در صفحه\u200Cی گرامر هر درس، دکمه\u200Cی کوله کنار هر نکته را بزن.',
    en: "On a lesson's grammar page, tap the backpack button beside a point.",
  },
  fullExplanation: { fa: 'توضیح کامل', en: 'Full explanation' },
  remove: { fa: 'برداشتن از کوله', en: 'Remove from the backpack' },
} as const;

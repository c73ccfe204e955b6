export const modeChoiceTexts = {
  title: { fa: 'دوست داری چطور یاد بگیری؟', en: 'How would you like to learn?' },
  subtitle: {
    fa: 'هر وقت خواستی از بالای صفحه\u200Cی اصلی عوضش کن.',
    en: 'You can switch any time at the top of the home page.',
  },
  story: { fa: 'حالت داستانی', en: 'Story mode' },
  storyLine: {
    fa: 'با یه ماجرا جلو برو و زبان رو توی داستان یاد بگیر',
    en: 'Go on an adventure and learn English inside the story',
  },
  classroom: { fa: 'حالت کلاس', en: 'Class mode' },
  classroomLine: {
    fa: 'قدم\u200Cبه\u200Cقدم با درس\u200Cها و تمرین\u200Cهای منظم',
    en: 'Step by step, with lessons and regular practice',
  },
} as const;

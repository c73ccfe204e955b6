export const pathTexts = {
  title: { fa: 'مسیر یادگیری', en: 'Learning path' },
  finishBefore: {
    fa: 'اول همه\u200Cی بخش\u200Cهای درس قبلی را تمام کن',
    en: 'Finish every part of the lesson before this one first',
  },
  lesson: { fa: 'درس ', en: 'Lesson ' },
  done: { fa: 'انجام شد', en: 'Done' },
  current: { fa: 'درس فعلی', en: 'Up next' },
  open: { fa: 'باز', en: 'Open' },
  locked: { fa: 'قفل', en: 'Locked' },
  soon: { fa: 'به\u200Cزودی', en: 'Soon' },
  of: { fa: ' از ', en: ' of ' },
  lessonsDone: { fa: ' درس انجام شد', en: ' lessons done' },
  remaining: { fa: ' درس دیگر تا پایان این سطح', en: ' lessons left in this level' },
  levelDone: {
    fa: 'همه\u200Cی درس\u200Cهای این سطح را تمام کردی!',
    en: 'You finished every lesson of this level!',
  },
} as const;

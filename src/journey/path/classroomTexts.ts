// The texts of the classroom level page pieces, Persian and English side by side.
export const classroomTexts = {
  // The Arabic percent sign in both languages; only the failed quiz's English line writes "%".
  percentSign: { fa: '\u066A', en: '%' },
  completed: { fa: 'تکمیل شده', en: 'completed' },
  countOf: { fa: ' از ', en: ' of ' },
  lessonsTail: { fa: ' درس', en: ' lessons' },
  remainingTail: {
    fa: ' درس دیگر تا پایان این سطح',
    en: ' more lessons to finish this level',
    enOne: ' more lesson to finish this level',
  },
  allDone: {
    fa: 'آفرین! همه\u200Cی درس\u200Cهای این سطح تمام شد.',
    en: 'Well done! Every lesson of this level is finished.',
  },
} as const;

export type ClassroomText = keyof typeof classroomTexts;

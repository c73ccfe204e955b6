/**
 * `next` ends in a space because the step's label is appended directly.
 */
export const frameTexts = {
  done: { fa: 'تمام', en: 'Done' },
  next: { fa: 'بعدی: ', en: 'Next: ' },
} as const;

// The built-in exercise set speaks Persian only.
export const exerciseTexts = {
  meaningPrompt: 'معنی این کلمه چیست؟',
  means: ' یعنی ',
  whichIsRight: 'کدام جمله درست است؟',
} as const;

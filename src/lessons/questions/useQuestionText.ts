import { useCallback } from 'react';
import { usePickLocalizedText } from '@/kit/text/uiLanguage';
import { questionTexts, type QuestionText } from '@/lessons/questions/questionTexts';

/** A question view's text in the interface language. */
export function useQuestionText(): (key: QuestionText) => string {
  const pick = usePickLocalizedText();
  return useCallback((key) => pick(questionTexts[key].fa, questionTexts[key].en), [pick]);
}

import { useCallback } from 'react';
import { useLocalize } from '@/kit/text/uiLanguage';
import { questionTexts, type QuestionText } from '@/lessons/questions/questionTexts';

/** A question view's text in the interface language. */
export function useQuestionText(): (key: QuestionText) => string {
  const localize = useLocalize();
  return useCallback((key) => localize(questionTexts[key]), [localize]);
}

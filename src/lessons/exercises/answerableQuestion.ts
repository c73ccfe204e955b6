import type { Question } from '@/core/content/question';
import { normalizeSpokenText } from '@/core/voice/spokenGrading';

/**
 * Whether a question can be answered at all. A file question without options, with its answer
 * outside them, a write without accepted answers or an order without tiles would block the quiz.
 */
export function isAnswerableQuestion(question: Question): boolean {
  switch (question.kind) {
    case 'write':
      return question.accepted.some((form) => normalizeSpokenText(form) !== '');
    case 'speak':
      return normalizeSpokenText(question.text) !== '';
    case 'order':
      return question.tokens.length > 0 && normalizeSpokenText(question.answerText) !== '';
    default:
      return (
        question.options.length > 0 &&
        Number.isInteger(question.answerIndex) &&
        question.answerIndex >= 0 &&
        question.answerIndex < question.options.length
      );
  }
}

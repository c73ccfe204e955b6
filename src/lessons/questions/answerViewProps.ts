import type { Color } from '@/kit/look/colors';
import type { Question } from '@/core/content/question';
import type { AnswerCheck } from '@/core/enums';

/** What the practice page gives every answering view. */
export interface AnswerViewProps {
  readonly question: Question;
  readonly accent: Color;
  /** Null while unanswered. */
  readonly grade: AnswerCheck | null;
  readonly onAnswer: (grade: AnswerCheck) => void;
}

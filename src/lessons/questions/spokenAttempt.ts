import type { AnswerCheck } from '@/core/enums';
import type { SpeechResult } from '@/core/voice/speechRecognizer';
import { gradeSpokenAnswer } from '@/core/voice/spokenGrading';
import type { QuestionText } from '@/lessons/questions/questionTexts';

export const spokenTriesAllowed = 3;

export interface SpokenAttempt {
  readonly tries: number;
  /** Shown under the microphone; null keeps the panel quiet. */
  readonly message: QuestionText | null;
  /** The grade to report; null while the learner may try again. */
  readonly report: AnswerCheck | null;
}

const statusMessages: Record<Exclude<SpeechResult['status'], 'heard'>, QuestionText> = {
  unavailable: 'speechUnavailable',
  noPermission: 'speechNoPermission',
  offline: 'speechOffline',
  nothing: 'speechNothing',
};

/**
 * What one listening gives: only a heard answer costs a try; a good one, or the third heard one
 * whatever its grade, is reported.
 */
export function spokenAttempt(expected: string, result: SpeechResult, tries: number): SpokenAttempt {
  if (result.status !== 'heard') return { tries, message: statusMessages[result.status], report: null };
  const next = tries + 1;
  const grade = gradeSpokenAnswer(expected, result.text);
  if (grade !== 'wrong' || next >= spokenTriesAllowed) return { tries: next, message: null, report: grade };
  return { tries: next, message: 'speechNotQuite', report: null };
}

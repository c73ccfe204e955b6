/*
 * Turns a grade into a one-line status message with an icon, a wording and a colour. The choice of
 * text key and icon is a plain function outside React, and the component then translates the key
 * and draws both parts in one colour.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { textSize } from '@/kit/look/typography';
import type { AnswerCheck } from '@/core/enums';
import { rightGreen, wrongRed } from '@/lessons/questions/answerLook';
import type { QuestionText } from '@/lessons/questions/questionTexts';
import { useQuestionText } from '@/lessons/questions/useQuestionText';

/**
 * retryPending matters only for a wrong grade, where it picks between 'wrongRetry' and
 * 'wrongFinal'; right and almost ignore it.
 */
export function feedbackOf(
  grade: AnswerCheck,
  retryPending: boolean,
): { text: QuestionText; icon: IconName } {
  switch (grade) {
    case 'right':
      return { text: 'right', icon: 'check_circle' };
    case 'almost':
      return { text: 'almost', icon: 'check_circle_outline' };
    case 'wrong':
      return { text: retryPending ? 'wrongRetry' : 'wrongFinal', icon: 'info' };
  }
}

/** The line under a graded question. */
export function AnswerFeedbackBox({ grade, retryPending }: { grade: AnswerCheck; retryPending: boolean }) {
  const text = useQuestionText();
  const { text: key, icon } = feedbackOf(grade, retryPending);
  // An almost right answer shares the green of a right one, so only its icon and wording set it
  // apart.
  const color = grade === 'wrong' ? wrongRed : rightGreen;
  return (
    <div
      role="status"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        color,
        fontSize: textSize(13),
        fontWeight: 700,
      }}
    >
      <Icon name={icon} size={18} color={color} />
      <span>{text(key)}</span>
    </div>
  );
}

import { textSize } from '@/kit/look/typography';
import { useQuestionText } from '@/lessons/questions/useQuestionText';

/** Gives up on the question: it counts as a wrong answer and shows the right one. */
export function ShowAnswerButton({ onTap }: { onTap: () => void }) {
  const text = useQuestionText();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        alignSelf: 'center',
        border: 'none',
        background: 'none',
        padding: '10px 16px',
        font: 'inherit',
        fontSize: textSize(14),
        fontWeight: 600,
        color: '#6D645D',
        cursor: 'pointer',
      }}
    >
      {text('showAnswer')}
    </button>
  );
}

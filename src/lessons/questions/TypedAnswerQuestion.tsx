/*
 * Takes a typed answer and has it graded by checkTypedAnswer, with the result going to the parent
 * through onAnswer. The grade comes back as a prop: while it is null the field can be edited and
 * the buttons show, and afterwards the field is read-only. The check button and the Enter key
 * share submit, whereas giving up reports 'wrong' without checking the text. The expected answer
 * appears for any grade but right.
 */
import { useRef, useState } from 'react';
import { cssColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, textSize } from '@/kit/look/typography';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { checkTypedAnswer, expectedAnswerText } from '@/lessons/questions/answerCheck';
import { rightGreen, wrongRed } from '@/lessons/questions/answerLook';
import type { AnswerViewProps } from '@/lessons/questions/answerViewProps';
import { ShowAnswerButton } from '@/lessons/questions/ShowAnswerButton';
import { useQuestionText } from '@/lessons/questions/useQuestionText';

/** A typed English answer, graded right, almost (one slip) or wrong. */
export function TypedAnswerQuestion({ question, accent, grade, onAnswer }: AnswerViewProps) {
  const text = useQuestionText();
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const open = grade === null;
  // While open the border is a light accent; once graded it is red for wrong and green for both
  // right and almost.
  const border = open ? cssColor(lightenColor(accent, 0.4)) : grade === 'wrong' ? wrongRed : rightGreen;
  const submit = () => {
    // Leaving the field closes the on-screen keyboard, which could otherwise cover the feedback.
    // This happens for an empty answer too.
    input.current?.blur();
    // Empty or blank input is not graded, so an accidental Enter does not cost the learner an
    // answer.
    if (typed.trim() === '') return;
    onAnswer(checkTypedAnswer(question, typed));
  };
  const expected = expectedAnswerText(question);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <form
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // A read-only field can still submit its form with Enter, so this check keeps a graded
          // question from being answered a second time.
          if (open) submit();
        }}
      >
        <input
          ref={input}
          dir="ltr"
          lang="en"
          value={typed}
          readOnly={!open}
          enterKeyHint="done"
          autoCapitalize="none"
          autoCorrect="off"
          spellCheck={false}
          aria-label={text('typeHere')}
          placeholder={text('typeHere')}
          onChange={(event) => setTyped(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            width: '100%',
            boxSizing: 'border-box',
            padding: '14px 16px',
            borderRadius: 18,
            background: '#FFFFFF',
            border: `${focused && open ? 2 : 1.5}px solid ${border}`,
            outline: 'none',
            fontFamily: displayFamily,
            fontSize: textSize(18),
            fontWeight: 800,
            color: '#2B2420',
          }}
        />
      </form>
      {open ? (
        <>
          <PrimaryButton label={text('check')} color={accent} onTap={submit} />
          <ShowAnswerButton onTap={() => onAnswer('wrong')} />
        </>
      ) : null}
      {!open && grade !== 'right' && expected !== '' ? (
        <div
          data-testid="shown-answer"
          dir="ltr"
          style={{ textAlign: 'center', color: rightGreen, fontSize: textSize(16), fontWeight: 700 }}
        >
          {text('answerPrefix')}
          {expected}
        </div>
      ) : null}
    </div>
  );
}

/*
 * Lets the learner build an answer by moving tiles between a pool and a board, then grades the
 * joined text with the same checkTypedAnswer that typed answers use. One list of tile indexes is
 * the only state: the board draws the tiles in that list, in its order, and the pool draws the
 * rest. Once the parent sets a grade, the tiles stop responding and the buttons disappear. The
 * right answer is shown only after a wrong grade.
 */
import { useState } from 'react';
import { cssColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, textSize } from '@/kit/look/typography';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { checkTypedAnswer } from '@/lessons/questions/answerCheck';
import { rightGreen, rightGreenColor, softShadow, wrongRedColor } from '@/lessons/questions/answerLook';
import type { AnswerViewProps } from '@/lessons/questions/answerViewProps';
import { ShowAnswerButton } from '@/lessons/questions/ShowAnswerButton';
import { useQuestionText } from '@/lessons/questions/useQuestionText';

/**
 * The same chip serves the board, filled with the accent, and the pool, in white. Its text is
 * marked as left-to-right English whatever the language of the interface.
 */
function Chip({
  text,
  filled,
  accent,
  onTap,
}: {
  text: string;
  filled: boolean;
  accent: number;
  /**
   * Left undefined once the question is graded, so the chip stays visible but has no action.
   */
  onTap?: () => void;
}) {
  return (
    <PressableScale onTap={onTap} scale={0.95} label={text}>
      <span
        dir="ltr"
        lang="en"
        style={{
          display: 'inline-block',
          padding: '10px 14px',
          borderRadius: 14,
          background: filled ? cssColor(accent) : '#FFFFFF',
          color: filled ? '#FFFFFF' : '#2B2420',
          fontFamily: displayFamily,
          fontSize: textSize(16),
          fontWeight: 800,
          boxShadow: softShadow,
        }}
      >
        {text}
      </span>
    </PressableScale>
  );
}

/** Tiles put in order on a board; tiles of the same text stay apart, tracked by their index. */
export function WordOrderQuestion({ question, accent, grade, onAnswer }: AnswerViewProps) {
  const text = useQuestionText();
  // Holds indexes into tiles in the order they were tapped, not their texts. With tiles "the",
  // "cat", "the", a tap on the last one stores 2 and leaves the first "the" in the pool. Each
  // index appears at most once, since a chosen tile leaves the pool, and taking one off the board
  // closes the gap in the order.
  const [chosen, setChosen] = useState<readonly number[]>([]);
  const open = grade === null;
  // Kept as a Color and not as CSS text, because the board lightens it twice, by 0.85 for the
  // background and by 0.4 for the border.
  const frame = open ? accent : grade === 'wrong' ? wrongRedColor : rightGreenColor;
  const tiles = question.tokens;
  // Checking needs every tile on the board. The second test matters for an empty token list, where
  // 0 === 0 would otherwise count as complete.
  const complete = chosen.length === tiles.length && tiles.length > 0;
  const check = () => {
    // Tiles "is", "she", "here" chosen as 1, 0, 2 give "she is here". With joinLetters the tiles
    // are letters of one word and join without spaces, so "a", "c", "t" in the same order give
    // "cat".
    const assembled = chosen.map((index) => tiles[index]).join(question.joinLetters ? '' : ' ');
    onAnswer(checkTypedAnswer(question, assembled));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div
        data-testid="order-board"
        dir="ltr"
        lang="en"
        style={{
          minHeight: 64,
          padding: 10,
          boxSizing: 'border-box',
          borderRadius: 18,
          background: cssColor(lightenColor(frame, 0.85)),
          border: `1.5px solid ${cssColor(lightenColor(frame, 0.4))}`,
          transition: 'background-color 200ms, border-color 200ms',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 8,
          alignContent: 'flex-start',
        }}
      >
        {chosen.map((index, position) => (
          <Chip
            key={index}
            text={tiles[index]!}
            filled
            accent={accent}
            onTap={open ? () => setChosen((list) => list.filter((_, at) => at !== position)) : undefined}
          />
        ))}
      </div>
      <div
        data-testid="order-tiles"
        dir="ltr"
        lang="en"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}
      >
        {tiles.map((tile, index) =>
          chosen.includes(index) ? null : (
            <Chip
              key={index}
              text={tile}
              filled={false}
              accent={accent}
              onTap={open ? () => setChosen((list) => [...list, index]) : undefined}
            />
          ),
        )}
      </div>
      {open ? (
        <>
          <PrimaryButton label={text('check')} color={accent} onTap={complete ? check : undefined} />
          <ShowAnswerButton onTap={() => onAnswer('wrong')} />
        </>
      ) : null}
      {grade === 'wrong' ? (
        <div
          data-testid="shown-answer"
          dir="ltr"
          lang="en"
          style={{ textAlign: 'center', color: rightGreen, fontSize: textSize(16), fontWeight: 700 }}
        >
          {question.answerText}
        </div>
      ) : null}
    </div>
  );
}

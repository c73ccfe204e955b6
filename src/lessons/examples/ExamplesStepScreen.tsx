/*
 * Shows the lesson's words in context as a scrolling column of cards inside the shared lesson
 * frame. The screen takes its accent colour from the lesson context, filters the words down to
 * those with a sentence and hands each one to a card. Cards hold no state; moving on is left to
 * the frame, which gets the next step and the finish callback.
 */
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { cssColor, darkenColor, lightenColor } from '@/kit/look/colors';
import { displayFamily, mutedInk, textSize } from '@/kit/look/typography';
import { LtrBox } from '@/kit/text/LtrBox';
import { MixedText } from '@/kit/text/MixedText';
import type { LessonWord } from '@/core/content/lessonContent';
import type { LessonStep } from '@/core/enums';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { wordsWithExamples } from '@/lessons/examples/wordsWithExamples';

export interface ExamplesStepScreenProps {
  readonly context: LessonContext;
  readonly nextStep: LessonStep | null;
  readonly onDone: () => void;
}

/**
 * One card: the word and its meaning on the first row, the sentence below, each English text with
 * its own speak button. The meaning stays on one line and is cut with an ellipsis; its minWidth of
 * 0 lets it shrink below its text width, without which a long meaning would push the button out of
 * the row. An empty exFa leaves out the translation line.
 */
function WordSentenceCard({ word, accent }: { word: LessonWord; accent: number }) {
  return (
    <div
      data-testid="word-sentence"
      style={{ ...plainCardStyle(16), display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <LtrBox
          style={{
            fontFamily: displayFamily,
            fontSize: textSize(13),
            fontWeight: 800,
            color: cssColor(darkenColor(accent, 0.2)),
            background: cssColor(lightenColor(accent, 0.75)),
            borderRadius: 10,
            padding: '4px 10px',
            flex: 'none',
          }}
        >
          {word.w}
        </LtrBox>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: mutedInk,
            fontSize: textSize(12.5),
            fontWeight: 600,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {word.fa}
        </span>
        <SpeakButton text={word.w} color={accent} size={30} />
      </div>
      <LtrBox style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <span style={{ flex: 1, fontSize: textSize(16), fontWeight: 700, lineHeight: 1.5, color: '#2B2420' }}>
          {word.ex}
        </span>
        <SpeakButton text={word.ex} color={accent} size={30} sentence />
      </LtrBox>
      {word.exFa ? (
        <MixedText text={word.exFa} fontSize={13.5} color="rgba(43,36,32,0.65)" lineHeight={1.6} />
      ) : null}
    </div>
  );
}

/** The word sentences step: each word with an example, the sentence and its translation. */
export function ExamplesStepScreen({ context, nextStep, onDone }: ExamplesStepScreenProps) {
  // Worked out once here, so the cards share one colour.
  const accent = lessonAccentColor(context);
  // The index serves as key because nothing here makes the words unique; the cards keep no state
  // of their own that a shifted index could mix up.
  return (
    <LessonStepFrame context={context} step="examples" nextStep={nextStep} onFinish={onDone}>
      <div
        className="lesson-scroll"
        style={{ flex: 1, padding: '18px 20px 12px', display: 'flex', flexDirection: 'column', gap: 12 }}
      >
        {wordsWithExamples(context.lesson.words).map((word, index) => (
          <WordSentenceCard key={index} word={word} accent={accent} />
        ))}
      </div>
    </LessonStepFrame>
  );
}

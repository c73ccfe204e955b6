/*
 * Shows a lesson's practice questions one at a time, then the results panel. The state lives in
 * usePracticeQuiz: the components here read its session and send taps and answers back through its
 * functions. The session's grade steers the page: while it is null the footer stays locked, and
 * once it is set the feedback appears and the footer leads on. The session's viewGeneration is
 * part of the keys of the answer views and the listen bar, so a new value remounts them and drops
 * typed text, placed tiles or try counts from the question before.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { displayFamily, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { isolatePersianRuns } from '@/kit/text/direction';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { languageOfText } from '@/kit/text/direction';
import { MixedText } from '@/kit/text/MixedText';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import type { Question } from '@/core/content/question';
import '@/lessons/common/lessons.css';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { lessonAccentColor, type LessonContext } from '@/lessons/flow/lessonContext';
import { usePageContext } from '@/kit/nav/pageContext';
import { LessonStepFrame } from '@/lessons/frame/LessonStepFrame';
import { AnswerFeedbackBox } from '@/lessons/questions/AnswerFeedbackBox';
import { AnswerOptionTile, type OptionState } from '@/lessons/questions/AnswerOptionTile';
import { amberInk, paleAmber } from '@/lessons/questions/answerLook';
import { QuestionListenBar } from '@/lessons/questions/QuestionListenBar';
import { SkillBadge } from '@/lessons/questions/SkillBadge';
import { SpeakQuestionPanel } from '@/lessons/questions/SpeakQuestionPanel';
import { TypedAnswerQuestion } from '@/lessons/questions/TypedAnswerQuestion';
import { WordOrderQuestion } from '@/lessons/questions/WordOrderQuestion';
import { quizTexts } from '@/lessons/quiz/quizTexts';
import {
  countedTotal,
  currentQuestion,
  hasPassed,
  isLastStep,
  isOnRetry,
  retryPending,
  type PracticeSessionState,
} from '@/lessons/quiz/practiceSession';
import { usePracticeQuiz, type PracticeQuiz } from '@/lessons/quiz/usePracticeQuiz';
import { QuizResultsPanel } from '@/lessons/results/QuizResultsPanel';
import type { OpenLessonStep } from '@/lessons/flow/stepRun';
import { progressBarAttributes } from '@/kit/views/progressBar';

/**
 * The order of the tests matters: the right option is checked before the chosen one, so a correct
 * choice turns right and not wrong. With answerIndex 2 and option 0 chosen, option 0 is wrong, 2
 * is right and the rest are faded; before a choice all are idle.
 */
function optionState(session: PracticeSessionState, question: Question, option: number): OptionState {
  if (session.chosenOption === null) return 'idle';
  if (option === question.answerIndex) return 'right';
  if (option === session.chosenOption) return 'wrong';
  return 'faded';
}

/**
 * Picks the answering view by the question's kind. The speaking, order and writing views grade the
 * answer themselves and report it through quiz.answer, whereas a tapped option passes its index to
 * quiz.choose.
 */
function AnswerArea({ quiz, question, accent }: { quiz: PracticeQuiz; question: Question; accent: Color }) {
  const { session } = quiz;
  const props = { question, accent, grade: session.grade, onAnswer: quiz.answer };
  switch (question.kind) {
    // The one view that gets onSkip, since speech recognition may be unavailable and the learner
    // needs a way past the question.
    case 'speak':
      return <SpeakQuestionPanel key={session.viewGeneration} {...props} onSkip={quiz.skip} />;
    case 'order':
      return <WordOrderQuestion key={session.viewGeneration} {...props} />;
    case 'write':
      return <TypedAnswerQuestion key={session.viewGeneration} {...props} />;
    // Remaining kinds are answered by choosing an option. The index in the key keeps options with
    // the same text apart, and the generation resets the tiles.
    default:
      return (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          {question.options.map((option, index) => (
            <AnswerOptionTile
              key={`${session.viewGeneration}-${index}`}
              text={option}
              state={optionState(session, question, index)}
              onTap={() => quiz.choose(index)}
            />
          ))}
        </div>
      );
  }
}

/**
 * Shows the position, a badge and the progress bar. On a retry the "one more try" mark takes the
 * place of the skill badge; a first attempt without a skill has neither.
 */
function QuestionHeader({
  session,
  question,
  accent,
}: {
  session: PracticeSessionState;
  question: Question;
  accent: Color;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // Counts distinct questions and not queue entries, so a question that comes back does not raise
  // the total.
  const total = session.questions.length;
  const number = (value: number) => formatLocalizedNumber(value, english);
  // An empty session counts as complete, which avoids dividing zero by zero and a width of NaN%.
  // With 1 of 3 done the bar is a third full while the label says question 2.
  const fraction = total === 0 ? 1 : session.done.size / total;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 }}>
        <span style={{ fontSize: textSize(13), color: mutedInk, fontWeight: 600 }}>
          {localize(quizTexts.question)}
          {number(session.done.size + 1)}
          {localize(quizTexts.of)}
          {number(total)}
        </span>
        {isOnRetry(session) ? (
          <span
            style={{
              padding: '3px 10px',
              borderRadius: 10,
              background: paleAmber,
              color: amberInk,
              fontSize: textSize(12),
              fontWeight: 700,
            }}
          >
            {localize(quizTexts.oneMoreTry)}
          </span>
        ) : question.skill !== null ? (
          <SkillBadge skill={question.skill} accent={accent} />
        ) : null}
      </div>
      <div
        {...progressBarAttributes(english ? 'Exercise progress' : 'پیشرفت تمرین', fraction)}
        style={{
          height: 6,
          borderRadius: 3,
          background: cssColor(lightenColor(accent, 0.8)),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${fraction * 100}%`,
            borderRadius: 3,
            background: cssColor(accent),
            transition: 'width 400ms ease-in-out',
            marginInlineStart: 0,
          }}
        />
      </div>
    </div>
  );
}

/**
 * Shows the prompt, and under it either a listen bar or the question's text, never both. If
 * listenText and text are both empty, the prompt stands alone.
 */
function QuestionCard({
  session,
  question,
  accent,
}: {
  session: PracticeSessionState;
  question: Question;
  accent: Color;
}) {
  // A speaking question may have a listenText too, but its sentence has to stay readable here, and
  // its panel has its own "Listen first" button.
  const listens = question.listenText !== '' && question.kind !== 'speak';
  return (
    <div style={{ ...plainCardStyle(18), display: 'flex', flexDirection: 'column', gap: 12 }}>
      <MixedText text={question.prompt} fontSize={13} weight={600} color="#6E625A" />
      {listens ? (
        <QuestionListenBar
          key={`listen${session.viewGeneration}`}
          listenText={question.listenText}
          accent={accent}
        />
      ) : question.text !== '' ? (
        <div
          dir="auto"
          lang={languageOfText(question.text)}
          data-testid="question-text"
          style={{
            fontFamily: /[\u0600-\u06FF]/.test(question.text) ? persianFamily : displayFamily,
            fontSize: textSize(21),
            fontWeight: 800,
            color: '#2B2420',
            lineHeight: 1.5,
            whiteSpace: 'pre-wrap',
          }}
        >
          {isolatePersianRuns(question.text)}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The zero minWidth lets the text column shrink below its content's width, so long words do not
 * push the box wider than the page. Aligning to the start keeps the bulb beside the first line of
 * a long explanation.
 */
function Explanation({ text }: { text: string }) {
  return (
    <div
      className="lesson-grow-in"
      style={{
        display: 'flex',
        gap: 10,
        alignItems: 'flex-start',
        padding: 14,
        borderRadius: 16,
        background: paleAmber,
      }}
    >
      <Icon name="lightbulb" size={20} color={amberInk} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <MixedText text={text} fontSize={13.5} color="#5A4A2E" />
      </div>
    </div>
  );
}

/** The exercises step of a lesson: the practice quiz, then its results. */
export function ExercisesStepScreen({
  context,
  openStep,
}: {
  context: LessonContext;
  /**
   * Used by the results panel alone, for moving on to another step; the questions themselves
   * advance through the quiz.
   */
  openStep: OpenLessonStep;
}) {
  const localize = useLocalize();
  const page = usePageContext();
  const quiz = usePracticeQuiz(context, page);
  const { session } = quiz;
  const accent = lessonAccentColor(context);

  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render. Restarting from the panel acts on the same quiz object, so the questions return
  // without leaving the page.
  if (quiz.finished) {
    return (
      <QuizResultsPanel
        context={context}
        remainingSteps={quiz.remainingSteps}
        firstTryRight={session.firstTryRight.size}
        countedTotal={countedTotal(session)}
        passed={hasPassed(session)}
        onRestart={quiz.restart}
        openStep={openStep}
      />
    );
  }

  // May be missing, in which case the frame is still drawn but with an empty body.
  const question = currentQuestion(session);
  // Gates the footer: without a grade onFinish is null and the locked label asks for an answer.
  // Any grade opens it, a wrong one included, since a missed question is handled by the queue and
  // not by holding the learner back.
  const graded = session.grade !== null;
  // Depends on the queue and not on the question's number: in a run with retries, "See result"
  // waits for the last retry.
  const finishLabel = isLastStep(session) ? localize(quizTexts.seeResult) : localize(quizTexts.nextQuestion);
  return (
    <LessonStepFrame
      context={context}
      step="exercises"
      nextStep={null}
      onFinish={graded ? quiz.next : null}
      finishLabel={finishLabel}
      lockedLabel={localize(quizTexts.answerFirst)}
    >
      <div className="lesson-scroll" style={{ flex: 1, minHeight: 0 }}>
        {question ? (
          <div
            data-testid="practice-question"
            data-question-index={session.queue[0]}
            style={{ padding: '18px 20px 12px', display: 'flex', flexDirection: 'column', gap: 16 }}
          >
            <QuestionHeader session={session} question={question} accent={accent} />
            <QuestionCard session={session} question={question} accent={accent} />
            <AnswerArea quiz={quiz} question={question} accent={accent} />
            {session.grade !== null ? (
              <AnswerFeedbackBox grade={session.grade} retryPending={retryPending(session)} />
            ) : null}
            {session.grade !== null && question.explanation !== '' ? (
              <Explanation text={question.explanation} />
            ) : null}
          </div>
        ) : null}
      </div>
    </LessonStepFrame>
  );
}

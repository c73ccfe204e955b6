/*
 * Runs a practice quiz inside React: it holds the session, passes user actions to the pure session
 * functions and records the outcome at the end. Actions read the newest session from a ref,
 * compute the next one and store it in both the ref and the state. Moving on stops the voice, and
 * once no question is left the end step saves a pass before the results show. A separate flag
 * guards that end step until a restart clears it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHaptics } from '@/kit/views/haptics';
import type { AnswerCheck, LessonStep } from '@/core/enums';
import { stopVoice } from '@/core/voice/stopVoice';
import { practiceQuestionsFor } from '@/lessons/exercises/practiceQuestionsFor';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import type { PageContext } from '@/kit/nav/pageContext';
import { recordPassedPractice } from '@/lessons/quiz/finishPractice';
import {
  answerIfUnanswered,
  chooseOption,
  finishQuestion,
  hasPassed,
  restartPractice,
  skipQuestion,
  startPracticeSession,
  type FinishedQuestion,
  type PracticeSessionState,
} from '@/lessons/quiz/practiceSession';

export interface PracticeQuiz {
  readonly session: PracticeSessionState;
  /** True once the quiz is over and its outcome recorded: the results show. */
  readonly finished: boolean;
  /**
   * Empty until the quiz is over, and also after a failed one, where nothing is recorded.
   */
  readonly remainingSteps: readonly LessonStep[];
  answer(grade: AnswerCheck): void;
  choose(option: number): void;
  /**
   * Does nothing while the current question has no grade; leaving a question unanswered goes
   * through skip.
   */
  next(): void;
  skip(): void;
  restart(): void;
}

/** The practice quiz of one exercises page: its questions, answers, the end and its record. */
export function usePracticeQuiz(context: LessonContext, page: PageContext): PracticeQuiz {
  const haptics = useHaptics();
  // The initializer runs on mount only, so a later change of context does not swap the questions
  // of a running quiz.
  const [session, setSession] = useState(() => startPracticeSession(practiceQuestionsFor(context)));
  const [finished, setFinished] = useState(false);
  const [remainingSteps, setRemainingSteps] = useState<readonly LessonStep[]>([]);
  // Holds the newest session between renders. Two taps before a re-render would otherwise both
  // start from the same old state.
  const current = useRef(session);
  // The quiz ends once, however often "See result" is pressed.
  const ending = useRef(false);

  // The only way the session changes here: ref and state must move together, or the actions and
  // the view would disagree.
  const update = useCallback((next: PracticeSessionState) => {
    current.current = next;
    setSession(next);
  }, []);

  const end = useCallback(
    async (state: PracticeSessionState) => {
      if (ending.current) return;
      // Set before the await, so a second call during the save returns at the check above.
      ending.current = true;
      const remaining = hasPassed(state) ? await recordPassedPractice(page, context) : [];
      // The page may have been closed while the save was running, and its state is then left
      // alone.
      if (!page.isMounted()) return;
      setRemainingSteps(remaining);
      setFinished(true);
    },
    [context, page],
  );

  const moveOn = useCallback(
    (step: FinishedQuestion) => {
      // A voice that fails to stop must not hold up the quiz, so the error is dropped.
      void stopVoice(page.container).catch(() => undefined);
      update(step.state);
      if (step.over) void end(step.state);
    },
    [end, page, update],
  );

  // The end flag keeps a rerun of this effect from recording an empty quiz twice. The cleanup
  // silences the voice when the page goes away.
  useEffect(() => {
    // An empty practice list has nothing to ask: it ends at once, as passed.
    if (current.current.questions.length === 0) void end(current.current);
    return () => void stopVoice(page.container).catch(() => undefined);
  }, [end, page]);

  const feel = (grade: AnswerCheck) => {
    haptics.impact(grade === 'wrong' ? 'heavy' : 'light');
  };

  return {
    session,
    finished,
    remainingSteps,
    answer: (grade) => {
      const before = current.current;
      const after = answerIfUnanswered(before, grade);
      // The same object back means the question was already graded, so there is no second
      // vibration or update.
      if (after === before) return;
      feel(grade);
      update(after);
    },
    choose: (option) => {
      const before = current.current;
      const after = chooseOption(before, option);
      if (after === before) return;
      feel(after.grade ?? 'wrong');
      update(after);
    },
    next: () => {
      // The last question keeps its grade after the quiz is over, so the grade check alone would
      // let another press through.
      if (current.current.grade === null || ending.current) return;
      moveOn(finishQuestion(current.current));
    },
    skip: () => {
      if (ending.current) return;
      moveOn(skipQuestion(current.current));
    },
    restart: () => {
      // Must be cleared before a new run, or that run could never reach its results.
      ending.current = false;
      const again = restartPractice(current.current);
      update(again);
      setFinished(false);
      setRemainingSteps([]);
      // The effect does not run again on a restart, so an empty list has to be ended here as well.
      if (again.questions.length === 0) void end(again);
    },
  };
}

import { formatLocalizedNumber } from '@/kit/text/digits';
import type { LessonStep } from '@/core/enums';
import { lessonStepLabel } from '@/lessons/flow/lessonSteps';
import { passMark } from '@/lessons/quiz/practiceSession';
import { resultTexts } from '@/lessons/results/resultTexts';

export const excellentMark = 0.9;

export type ResultAction = 'next' | 'remainingStep' | 'review' | 'restart' | 'back';

export interface ResultOutcome {
  readonly passed: boolean;
  readonly firstTryRight: number;
  readonly countedTotal: number;
  readonly remainingSteps: readonly LessonStep[];
  readonly isJourney: boolean;
  /** Null without a journey cursor; else whether the place has a further story. */
  readonly cursorHasNextStory: boolean | null;
}

export interface ResultSummary {
  readonly verdict: string;
  readonly score: string;
  readonly message: string;
  readonly primary: { readonly label: string; readonly action: ResultAction };
  /** A framed button with its icon, or a plain text link in the failed case. */
  readonly secondary: {
    readonly label: string;
    readonly action: ResultAction;
    readonly icon: 'arrow_back' | 'replay' | null;
  };
}

/** What the results page says and offers for one outcome of the quiz. */
export function resultSummary(outcome: ResultOutcome, english: boolean): ResultSummary {
  const text = (key: keyof typeof resultTexts) => (english ? resultTexts[key].en : resultTexts[key].fa);
  const number = (value: number) => formatLocalizedNumber(value, english);
  const { passed, firstTryRight, countedTotal, remainingSteps } = outcome;
  const ratio = countedTotal === 0 ? 1 : firstTryRight / countedTotal;
  const verdict = !passed ? text('notPassed') : ratio >= excellentMark ? text('excellent') : text('passed');
  const score = `${number(firstTryRight)}${text('scoreOf')}${number(countedTotal)}${text('scoreTail')}`;
  const nextLabel =
    outcome.cursorHasNextStory !== null
      ? text(outcome.cursorHasNextStory ? 'continueStory' : 'finishPlace')
      : text(outcome.isJourney ? 'nextStory' : 'nextLesson');
  const stepLabels = remainingSteps.map((step) => lessonStepLabel(step, english));

  if (!passed) {
    const secondaryLabel =
      outcome.cursorHasNextStory !== null
        ? text('carryOn')
        : outcome.isJourney
          ? `${text('goToForNowBefore')}${nextLabel}${text('goToForNowAfter')}`
          : text('backToLesson');
    return {
      verdict,
      score,
      message: `${text('passMarkBefore')}${number(Math.round(passMark * 100))}${text('passMarkAfter')}`,
      primary: { label: text('practiseAgain'), action: 'restart' },
      secondary: {
        label: secondaryLabel,
        action: outcome.cursorHasNextStory !== null || outcome.isJourney ? 'next' : 'back',
        icon: null,
      },
    };
  }
  if (remainingSteps.length > 0) {
    return {
      verdict,
      score,
      message: text('remainingParts') + stepLabels.join(text('partsSeparator')),
      primary: { label: text('goTo') + stepLabels[0], action: 'remainingStep' },
      secondary: { label: text('backToLesson'), action: 'back', icon: 'arrow_back' },
    };
  }
  return {
    verdict,
    score,
    message: text('exercisesFinished'),
    primary: { label: nextLabel, action: 'next' },
    secondary: {
      label: text(outcome.isJourney ? 'readAndReview' : 'reviewAgain'),
      action: 'review',
      icon: 'replay',
    },
  };
}

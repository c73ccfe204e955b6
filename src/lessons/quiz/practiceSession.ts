import type { Question } from '@/core/content/question';
import type { AnswerCheck } from '@/core/enums';

export const passMark = 0.7;

/** One practice quiz over a fixed question list; every change gives a new value. */
export interface PracticeSessionState {
  readonly questions: readonly Question[];
  /** Indexes still to show; the first is the current question. */
  readonly queue: readonly number[];
  readonly attempts: ReadonlyMap<number, number>;
  /** Answered right or almost on the first attempt. */
  readonly firstTryRight: ReadonlySet<number>;
  readonly done: ReadonlySet<number>;
  readonly skipped: ReadonlySet<number>;
  readonly chosenOption: number | null;
  readonly grade: AnswerCheck | null;
  /** The question views are keyed by it, so a new value starts them afresh. */
  readonly viewGeneration: number;
}

export function startPracticeSession(
  questions: readonly Question[],
  viewGeneration = 0,
): PracticeSessionState {
  return {
    questions,
    queue: questions.map((_, index) => index),
    attempts: new Map(),
    firstTryRight: new Set(),
    done: new Set(),
    skipped: new Set(),
    chosenOption: null,
    grade: null,
    viewGeneration,
  };
}

/** The same questions from question 1, with fresh views. */
export function restartPractice(state: PracticeSessionState): PracticeSessionState {
  return startPracticeSession(state.questions, state.viewGeneration + 1);
}

export function currentQuestionIndex(state: PracticeSessionState): number | null {
  return state.queue[0] ?? null;
}

export function currentQuestion(state: PracticeSessionState): Question | null {
  const index = currentQuestionIndex(state);
  return index === null ? null : (state.questions[index] ?? null);
}

function attemptsOfCurrent(state: PracticeSessionState): number {
  const index = currentQuestionIndex(state);
  return index === null ? 0 : (state.attempts.get(index) ?? 0);
}

/** A wrong answer on a question not yet tried twice brings it back at the end. */
export function retryPending(state: PracticeSessionState): boolean {
  return state.grade === 'wrong' && attemptsOfCurrent(state) < 2;
}

/** Back for its second try and not answered yet. */
export function isOnRetry(state: PracticeSessionState): boolean {
  return state.grade === null && attemptsOfCurrent(state) >= 1;
}

export function countedTotal(state: PracticeSessionState): number {
  return state.questions.length - state.skipped.size;
}

/** Skipped questions count on neither side; nothing left to count is a pass. */
export function hasPassed(state: PracticeSessionState): boolean {
  const total = countedTotal(state);
  if (total <= 0) return true;
  return state.firstTryRight.size / total >= passMark;
}

/** Whether moving on now ends the quiz. */
export function isLastStep(state: PracticeSessionState): boolean {
  return state.queue.length <= 1 && !retryPending(state);
}

/** Records the answer of the current question; only the first attempt counts for passing. */
export function answerQuestion(state: PracticeSessionState, grade: AnswerCheck): PracticeSessionState {
  const index = currentQuestionIndex(state);
  if (index === null) return state;
  const previous = state.attempts.get(index) ?? 0;
  const attempts = new Map(state.attempts).set(index, previous + 1);
  const firstTryRight =
    grade !== 'wrong' && previous === 0 ? new Set(state.firstTryRight).add(index) : state.firstTryRight;
  return { ...state, attempts, firstTryRight, grade };
}

export function answerIfUnanswered(state: PracticeSessionState, grade: AnswerCheck): PracticeSessionState {
  return state.grade === null ? answerQuestion(state, grade) : state;
}

export function chooseOption(state: PracticeSessionState, option: number): PracticeSessionState {
  const question = currentQuestion(state);
  if (state.grade !== null || !question) return state;
  return answerQuestion(
    { ...state, chosenOption: option },
    option === question.answerIndex ? 'right' : 'wrong',
  );
}

export interface FinishedQuestion {
  readonly state: PracticeSessionState;
  /** No question is left: the quiz is over. */
  readonly over: boolean;
}

/** Moves past the current question: back to the end of the queue on a pending retry, else done. */
export function finishQuestion(state: PracticeSessionState, ok = false): FinishedQuestion {
  const index = currentQuestionIndex(state);
  if (index === null) return { state, over: true };
  const retry = ok ? false : retryPending(state);
  const rest = state.queue.slice(1);
  const queue = retry ? [...rest, index] : rest;
  const done = retry ? state.done : new Set(state.done).add(index);
  const next = { ...state, queue, done };
  if (queue.length === 0) return { state: next, over: true };
  return {
    state: { ...next, viewGeneration: state.viewGeneration + 1, chosenOption: null, grade: null },
    over: false,
  };
}

/** Leaves the current question out of the count and moves on. */
export function skipQuestion(state: PracticeSessionState): FinishedQuestion {
  const index = currentQuestionIndex(state);
  if (index === null) return { state, over: true };
  const attempts = new Map(state.attempts);
  attempts.delete(index);
  const skipped = new Set(state.skipped).add(index);
  return finishQuestion({ ...state, attempts, skipped, grade: null }, true);
}

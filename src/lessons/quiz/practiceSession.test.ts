/*
 * Checks the practice session rules by driving the pure state functions directly, with no page or
 * hook. A session goes from one function into the next, and the assertions read the queue, the
 * attempts and the derived verdicts. The cases cover the pass mark, the single retry of a wrong
 * answer, the way skips shrink the total, and restarts. Questions are told apart by their index,
 * so the same question object can fill a whole list.
 */
import { makeQuestion } from '@/core/content/question';
import type { AnswerCheck } from '@/core/enums';
import {
  answerIfUnanswered,
  answerQuestion,
  chooseOption,
  countedTotal,
  finishQuestion,
  hasPassed,
  isLastStep,
  isOnRetry,
  restartPractice,
  retryPending,
  skipQuestion,
  startPracticeSession,
  type PracticeSessionState,
} from '@/lessons/quiz/practiceSession';

/**
 * Option 1 is the right one, so choosing 1 grades as right and choosing 0 as wrong.
 */
const choice = makeQuestion({ kind: 'mcq', options: ['a', 'b'], answerIndex: 1 });
const questions = (n: number) => Array.from({ length: n }, () => choice);

type Move = AnswerCheck | 'skip';

/** Answers each question as the moves say and moves on; a retry takes the next move. */
function play(n: number, moves: readonly Move[]): { state: PracticeSessionState; over: boolean } {
  // A wrong first attempt uses up a second move later, when the question comes back. Ten questions
  // with three wrong ones therefore take 13 moves: ten first attempts and three retries.
  let state = startPracticeSession(questions(n));
  let over = n === 0;
  for (const move of moves) {
    // Moves left after the end are ignored, so a list that is too long goes unnoticed; one that is
    // too short shows up as over being false.
    if (over) break;
    const step = move === 'skip' ? skipQuestion(state) : finishQuestion(answerQuestion(state, move));
    state = step.state;
    over = step.over;
  }
  return { state, over };
}

describe('passing', () => {
  it.each<[string, number, Move[], boolean]>([
    [
      'seven of ten right at the first try',
      10,
      [...Array(7).fill('right'), 'wrong', 'wrong', 'wrong', 'wrong', 'wrong', 'wrong'],
      true,
    ],
    ['six of ten', 10, [...Array(6).fill('right'), ...Array(8).fill('wrong')], false],
    [
      'six of eight after two skips',
      10,
      ['skip', 'skip', ...Array(6).fill('right'), 'wrong', 'wrong', 'wrong', 'wrong'],
      true,
    ],
    ['almost on the first try', 1, ['almost'], true],
    ['right only at the second try', 1, ['wrong', 'right'], false],
    ['every question skipped', 3, ['skip', 'skip', 'skip'], true],
  ])('%s: passed %s', (_, n, moves, passed) => {
    const { state, over } = play(n, moves);
    // Proves that the moves really reached the end, so the verdict is not read from a half-played
    // quiz. Seven right of ten gives 0.7, which meets the mark exactly; six gives 0.6 and fails;
    // six right with two skipped gives 6 / 8 = 0.75 and passes.
    expect(over).toBe(true);
    expect(hasPassed(state)).toBe(passed);
  });

  it('counts no skipped question and passes an empty list', () => {
    // Three questions less three skips leave 0, and the pass rule returns before it would divide
    // by that.
    expect(countedTotal(play(3, ['skip', 'skip', 'skip']).state)).toBe(0);
    expect(hasPassed(startPracticeSession([]))).toBe(true);
    expect(finishQuestion(startPracticeSession([])).over).toBe(true);
  });
});

describe('retries', () => {
  it('brings a wrong answer back once at the end, then finishes it', () => {
    let state = answerQuestion(startPracticeSession(questions(2)), 'wrong');
    expect(retryPending(state)).toBe(true);
    state = finishQuestion(state).state;
    // Question 0 was answered wrong once, so it moves behind question 1 instead of counting as
    // done.
    expect(state.queue).toEqual([1, 0]);
    state = finishQuestion(answerQuestion(state, 'right')).state;
    expect(isOnRetry(state)).toBe(true);
    state = answerQuestion(state, 'wrong');
    // The second wrong answer brings the attempts to 2, so question 0 gets no third try and the
    // queue can run out.
    expect(retryPending(state)).toBe(false);
    expect(isLastStep(state)).toBe(true);
    const end = finishQuestion(state);
    expect(end.over).toBe(true);
    // Question 1 is done before question 0, and a set keeps insertion order, so the indexes are
    // sorted before comparing.
    expect([...end.state.done].sort()).toEqual([0, 1]);
    expect([...end.state.firstTryRight]).toEqual([1]);
  });

  it('shows the result on the last question only when no retry is earned', () => {
    const last = startPracticeSession(questions(1));
    expect(isLastStep(answerQuestion(last, 'right'))).toBe(true);
    // One question is left in both cases, but the wrong answer puts it back in the queue, so
    // moving on would not end the quiz.
    expect(isLastStep(answerQuestion(last, 'wrong'))).toBe(false);
  });

  it('gives a skipped retry no attempts and counts it out', () => {
    let state = finishQuestion(answerQuestion(startPracticeSession(questions(2)), 'wrong')).state;
    state = finishQuestion(answerQuestion(state, 'right')).state;
    const end = skipQuestion(state);
    expect(end.over).toBe(true);
    // The skip deletes the attempt made earlier. The total drops from 2 to 1, and question 1,
    // right at its first try, gives 1 / 1.
    expect(end.state.attempts.has(0)).toBe(false);
    expect(countedTotal(end.state)).toBe(1);
    expect(hasPassed(end.state)).toBe(true);
  });
});

describe('answering', () => {
  it('grades a chosen option against the answer index, once', () => {
    const state = startPracticeSession(questions(1));
    expect(chooseOption(state, 1)).toMatchObject({ grade: 'right', chosenOption: 1 });
    const wrong = chooseOption(state, 0);
    expect(wrong).toMatchObject({ grade: 'wrong', chosenOption: 0 });
    // The check is on identity: an answer that is refused hands back the same object, which is how
    // the hook knows that nothing changed.
    expect(chooseOption(wrong, 1)).toBe(wrong);
    expect(answerIfUnanswered(wrong, 'right')).toBe(wrong);
  });

  it('moves to a fresh view for the next question', () => {
    const next = finishQuestion(chooseOption(startPracticeSession(questions(2)), 1)).state;
    expect(next).toMatchObject({ grade: null, chosenOption: null, viewGeneration: 1, queue: [1] });
  });

  it('restarts the same questions from the first with new views', () => {
    const played = play(2, ['right', 'wrong', 'wrong']).state;
    const again = restartPractice(played);
    expect(again.questions).toBe(played.questions);
    // Continuing from the played generation, not from 0, keeps the view key different from the one
    // last shown.
    expect(again).toMatchObject({ queue: [0, 1], grade: null, viewGeneration: played.viewGeneration + 1 });
    expect(again.done.size + again.firstTryRight.size + again.skipped.size + again.attempts.size).toBe(0);
  });
});

import { resultSummary, type ResultOutcome } from '@/lessons/results/resultSummary';

const classroom: ResultOutcome = {
  passed: true,
  firstTryRight: 9,
  countedTotal: 10,
  remainingSteps: [],
  isJourney: false,
  cursorHasNextStory: null,
};
const journey: ResultOutcome = { ...classroom, isJourney: true };

describe('results verdict and score', () => {
  it.each([
    [9, 10, true, 'Excellent!'],
    [8, 10, true, 'Well done, you passed!'],
    [6, 10, false, 'A little more practice'],
    [0, 0, true, 'Excellent!'],
  ])('%i of %i right (passed %s) reads %j', (right, total, passed, verdict) => {
    const summary = resultSummary({ ...classroom, firstTryRight: right, countedTotal: total, passed }, true);
    expect(summary.verdict).toBe(verdict);
    expect(summary.score).toBe(`${right} of ${total} right on the first try`);
  });

  it('writes the Persian score with Persian digits', () => {
    expect(resultSummary(classroom, false).score).toBe('۹ از ۱۰ درست در بار اول');
  });
});

describe('results message and actions', () => {
  it.each<[string, ResultOutcome, boolean, Partial<ReturnType<typeof resultSummary>>]>([
    [
      'a passed classroom lesson with parts left',
      { ...classroom, remainingSteps: ['flashcards', 'grammar'] },
      true,
      {
        message: 'To move on to the next lesson, finish these parts too: Flashcards, Grammar',
        primary: { label: 'Go to: Flashcards', action: 'remainingStep' },
        secondary: { label: 'Back to the lesson', action: 'back', icon: 'arrow_back' },
      },
    ],
    [
      'the same in Persian',
      { ...classroom, remainingSteps: ['flashcards', 'grammar'] },
      false,
      {
        message: 'برای رفتن به درس بعد، این بخش\u200Cها هم باید انجام شوند: فلش\u200Cکارت\u060C گرامر',
        primary: { label: 'برو به: فلش\u200Cکارت', action: 'remainingStep' },
      },
    ],
    [
      'a finished classroom lesson',
      classroom,
      true,
      {
        message: 'Exercises finished',
        primary: { label: 'Next lesson', action: 'next' },
        secondary: { label: 'Review again', action: 'review', icon: 'replay' },
      },
    ],
    [
      'a finished journey lesson without cursor',
      journey,
      true,
      {
        primary: { label: 'Next story', action: 'next' },
        secondary: { label: 'Read and review again', action: 'review', icon: 'replay' },
      },
    ],
    [
      'a finished journey lesson with a further story',
      { ...journey, cursorHasNextStory: true },
      true,
      { primary: { label: 'Continue the story', action: 'next' } },
    ],
    [
      'a finished journey lesson at the end of its place',
      { ...journey, cursorHasNextStory: false },
      false,
      { primary: { label: 'پایان این مکان', action: 'next' } },
    ],
    [
      'a failed classroom lesson',
      { ...classroom, passed: false },
      true,
      {
        message: 'You need 70% right to pass. One more round will do it!',
        primary: { label: 'Practise again', action: 'restart' },
        secondary: { label: 'Back to the lesson', action: 'back', icon: null },
      },
    ],
    [
      'a failed lesson in Persian',
      { ...classroom, passed: false },
      false,
      { message: 'برای قبولی ۷۰\u066A جواب درست لازم است. یک دور دیگر کافی است!' },
    ],
    [
      'a failed journey lesson without cursor',
      { ...journey, passed: false },
      true,
      { secondary: { label: 'Go to the Next story for now', action: 'next', icon: null } },
    ],
    [
      'a failed journey lesson in Persian',
      { ...journey, passed: false },
      false,
      { secondary: { label: 'فعلاً برو سراغ داستان بعدی', action: 'next', icon: null } },
    ],
    [
      'a failed journey lesson with a cursor',
      { ...journey, passed: false, cursorHasNextStory: true },
      true,
      { secondary: { label: 'Carry on for now', action: 'next', icon: null } },
    ],
  ])('%s', (_, outcome, english, expected) => {
    expect(resultSummary(outcome, english)).toMatchObject(expected);
  });
});

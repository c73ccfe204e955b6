/*
 * Checks the pure rules that decide which steps a lesson has, which one follows and when the
 * lesson counts as finished. Each group is a table of cases, with the expected result as the last
 * column. Progress is built from completed lesson ids and from done parts written as lesson id, a
 * bar and the step, such as `L1|grammar`.
 */
import { describe, expect, it } from 'vitest';
import type { LessonStep } from '@/core/enums';
import { lesson, lessonWithoutExercises, level, word } from '@/lessons/common/lessons.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { isLessonFinished, lessonSteps, nextStepAfter } from '@/lessons/flow/lessonSteps';

/**
 * The two helpers differ in `isJourney`, which is what sets the order of the steps: a classroom
 * run starts with the flashcards, a journey run with the story.
 */
const classroom = (content: ReturnType<typeof lesson>) =>
  lessonContext({ lesson: content, level: level('A1', []), levelIndex: 1, isJourney: false });
const journey = (content: ReturnType<typeof lesson>) =>
  lessonContext({ lesson: content, level: level('P1', []), levelIndex: 0, isJourney: true });

describe('lessonSteps', () => {
  // The test kit's plain `lesson` has content for every step; a row removes some through
  // overrides. Words made by `word('cat')` carry no examples, so they keep the flashcards but drop
  // the examples step.
  it.each<[string, ReturnType<typeof lessonContext>, LessonStep[]]>([
    [
      'a full classroom lesson',
      classroom(lesson('L1')),
      ['flashcards', 'grammar', 'examples', 'story', 'exercises'],
    ],
    [
      'a classroom lesson whose words have no examples',
      classroom(lesson('L1', { words: [word('cat'), word('dog')] })),
      ['flashcards', 'grammar', 'story', 'exercises'],
    ],
    [
      'a classroom lesson without words',
      classroom(lesson('L1', { words: [] })),
      ['grammar', 'story', 'exercises'],
    ],
    [
      'a classroom lesson without grammar or story',
      classroom(lesson('L1', { grammar: null, story: null })),
      ['flashcards', 'examples', 'exercises'],
    ],
    [
      'a classroom lesson with an empty exercise set',
      classroom(lessonWithoutExercises('L1')),
      ['flashcards', 'grammar', 'story'],
    ],
    [
      'a full journey lesson, never with examples',
      journey(lesson('P1-L1-S1')),
      ['story', 'flashcards', 'grammar', 'exercises'],
    ],
    [
      'a journey lesson without words and grammar',
      journey(lesson('P1-L1-S1', { words: [], grammar: null })),
      ['story', 'exercises'],
    ],
    [
      'a journey lesson without a story or exercises',
      journey(lessonWithoutExercises('P1-L1-S1', { story: null })),
      ['flashcards', 'grammar'],
    ],
  ])('%s', (_name, context, steps) => {
    // `toEqual` compares the order too, so a step in the wrong place fails as well as a missing
    // one.
    expect(lessonSteps(context)).toEqual(steps);
  });
});

describe('nextStepAfter', () => {
  const all: LessonStep[] = ['flashcards', 'grammar', 'examples', 'story', 'exercises'];
  // Columns: name, steps, current step, done steps, whether done steps are skipped, expected next
  // step. In the first row the search starts after flashcards, passes grammar as done and stops at
  // examples. A step not in the list has index -1, so the search starts at 0.
  it.each<[string, LessonStep[], LessonStep, string[], boolean, LessonStep | null]>([
    ['passes over done steps', all, 'flashcards', ['grammar'], true, 'examples'],
    [
      'always offers the exercises again',
      all,
      'flashcards',
      ['grammar', 'examples', 'story', 'exercises'],
      true,
      'exercises',
    ],
    ['opens every later step in a review', all, 'flashcards', ['grammar', 'examples'], false, 'grammar'],
    [
      'searches from the start for a step not in the list',
      ['flashcards', 'exercises'],
      'story',
      [],
      true,
      'flashcards',
    ],
    ['ends after the last step', all, 'exercises', [], true, null],
  ])('%s', (_name, steps, current, done, skipDone, next) => {
    // The first list is empty because `nextStepAfter` looks at done parts and not at completed
    // lessons.
    const record = progressWith(
      [],
      done.map((step) => `L1|${step}`),
    );
    expect(nextStepAfter(steps, current, record, 'L1', skipDone)).toBe(next);
  });
});

describe('isLessonFinished', () => {
  // Both halves are needed: the lesson's id among the completed ones and its exercises part done.
  // Each failing row has just one of them.
  it.each([
    ['completed with its exercises', ['L1'], ['L1|exercises'], true],
    ['completed without its exercises', ['L1'], ['L1|flashcards'], false],
    ['exercises done but not completed', [], ['L1|exercises'], false],
  ])('%s', (_name, completed, parts, finished) => {
    expect(isLessonFinished(progressWith(completed, parts), 'L1')).toBe(finished);
  });
});

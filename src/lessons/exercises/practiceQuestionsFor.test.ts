/*
 * Checks that the kind of lesson run decides where practice questions come from: the built-in set
 * or the generator.
 */
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';
import { lesson, numberedWords } from '@/lessons/exercises/lesson.testKit';
import { practiceQuestionsFor } from '@/lessons/exercises/practiceQuestionsFor';

describe('practiceQuestionsFor', () => {
  const content = lesson({ words: numberedWords(4) });

  it('gives a journey lesson its built-in set', () => {
    expect(practiceQuestionsFor({ lesson: content, isJourney: true })).toEqual(buildLessonExercises(content));
  });

  it('never gives a classroom lesson the built-in set, even when the generator gives fewer', () => {
    const practice = practiceQuestionsFor({ lesson: content, isJourney: false });
    expect(practice).not.toEqual(buildLessonExercises(content));
    // A non-null skill is what every generated question must carry here.
    expect(practice.every((question) => question.skill !== null)).toBe(true);
    // Repeating the call must give an equal list, since no generator is kept between calls.
    expect(practiceQuestionsFor({ lesson: content, isJourney: false })).toEqual(practice);
  });
});

import type { LessonContent } from '@/core/content/lessonContent';
import type { Question } from '@/core/content/question';
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';
import { PracticeQuestionGenerator } from '@/lessons/practice/practiceQuestionGenerator';

/** What the practice list depends on in a lesson run. */
export interface PracticeSource {
  readonly lesson: LessonContent;
  readonly isJourney: boolean;
}

/**
 * The questions of a lesson's practice quiz: a journey lesson practises its built-in set, a
 * classroom lesson the generator's questions (from a new generator, so every call starts alike).
 */
export function practiceQuestionsFor(context: PracticeSource): Question[] {
  if (context.isJourney) return buildLessonExercises(context.lesson);
  return new PracticeQuestionGenerator(context.lesson).generatePracticeQuestions();
}

import { useMemo } from 'react';
import { formatLocalizedNumber } from '@/app/kit/text/digits';
import { usePickLocalizedText } from '@/app/kit/text/uiLanguage';
import { TopBar } from '@/app/kit/views/TopBar';
import type { LessonContent } from '@/core/content/lessonContent';
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';

/** The part of a lesson run that the exercises page reads. */
export interface ExercisesContext {
  readonly lesson: LessonContent;
  readonly isJourney: boolean;
}

/** The exercises step of a lesson: the practice quiz over the lesson's questions. */
export function ExercisesStepScreen({ context }: { context: ExercisesContext }) {
  const pick = usePickLocalizedText();
  const questions = useMemo(() => buildLessonExercises(context.lesson), [context.lesson]);
  return (
    <div data-testid="lesson-step-exercises" style={{ padding: 20 }}>
      <TopBar topInset title={pick('تمرین', 'Exercises')} />
      <p>
        {pick('سؤال ', 'Questions: ')}
        {formatLocalizedNumber(questions.length)}
      </p>
    </div>
  );
}

import { lessonStepLabels } from '@/core/enumLabels';
import type { LessonStep } from '@/core/enums';
import { isPartDone, type ProgressRecord } from '@/core/progress/progressRecord';
import type { IconName } from '@/kit/icons/icons';
import { buildLessonExercises } from '@/lessons/exercises/buildLessonExercises';
import { wordsWithExamples } from '@/lessons/examples/wordsWithExamples';
import type { LessonContext } from '@/lessons/flow/lessonContext';

/** The steps the lesson has content for, in running order. */
export function lessonSteps(context: LessonContext): LessonStep[] {
  const { lesson } = context;
  const steps: LessonStep[] = [];
  const hasExercises = buildLessonExercises(lesson).length > 0;
  if (context.isJourney) {
    if (lesson.story) steps.push('story');
    if (lesson.words.length > 0) steps.push('flashcards');
    if (lesson.grammar) steps.push('grammar');
  } else {
    if (lesson.words.length > 0) steps.push('flashcards');
    if (lesson.grammar) steps.push('grammar');
    if (wordsWithExamples(lesson.words).length > 0) steps.push('examples');
    if (lesson.story) steps.push('story');
  }
  if (hasExercises) steps.push('exercises');
  return steps;
}

/** The step's label in the interface language. */
export function lessonStepLabel(step: LessonStep, english: boolean): string {
  const label = lessonStepLabels[step];
  return english ? label.en : label.fa;
}

export function lessonStepIcon(step: LessonStep): IconName {
  return lessonStepLabels[step].icon as IconName;
}

/**
 * The step after `current` in a chained run: the first later step that is `exercises`, or not
 * done, or any step when done steps are not skipped. A step outside the list searches from the start.
 */
export function nextStepAfter(
  steps: readonly LessonStep[],
  current: LessonStep,
  record: ProgressRecord,
  lessonId: string,
  skipDone: boolean,
): LessonStep | null {
  const position = steps.indexOf(current);
  for (const step of steps.slice(position + 1)) {
    if (!skipDone || step === 'exercises' || !isPartDone(record, lessonId, step)) return step;
  }
  return null;
}

/** A lesson is finished when it is completed and its exercises are done. */
export function isLessonFinished(record: ProgressRecord, id: string): boolean {
  return record.completedStories.has(id) && isPartDone(record, id, 'exercises');
}

/**
 * Whether a step of the run counts as done: recorded in the progress, or, for a journey lesson's
 * story, the story itself finished (the player records the story, not the step).
 */
export function isRunStepDone(record: ProgressRecord, context: LessonContext, step: LessonStep): boolean {
  const id = context.lesson.id;
  if (isPartDone(record, id, step)) return true;
  return step === 'story' && context.isJourney && record.completedStories.has(id);
}

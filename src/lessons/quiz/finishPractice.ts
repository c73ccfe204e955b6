import { tellIfUnsaved } from '@/kit/nav/unsavedProgress';
import type { LessonStep } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { isPartDone } from '@/core/progress/progressRecord';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { lessonSteps } from '@/lessons/flow/lessonSteps';
import type { PageContext } from '@/kit/nav/pageContext';

/**
 * Records a passed quiz: the exercises step and, when no other step is left, the lesson.
 * Gives the steps still to do; a journey lesson never has any. A failed save is told in a snack
 * and the results still show: the progress in memory already holds the pass.
 */
export async function recordPassedPractice(page: PageContext, context: LessonContext): Promise<LessonStep[]> {
  const progress = page.container.notifier(progressProvider);
  const id = context.lesson.id;
  const saves = [progress.markPartDone(id, 'exercises')];
  const record = progress.state;
  const remaining = context.isJourney
    ? []
    : lessonSteps(context).filter((step) => step !== 'exercises' && !isPartDone(record, id, step));
  if (remaining.length === 0) saves.push(progress.markLessonCompleted(id));
  await tellIfUnsaved(Promise.all(saves), page);
  return remaining;
}

import type { LessonStep } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { isPartDone } from '@/core/progress/progressRecord';
import type { ProviderReader } from '@/core/providers/container';
import type { LessonContext } from '@/lessons/flow/lessonContext';
import { lessonSteps } from '@/lessons/flow/lessonSteps';

/**
 * Records a passed quiz: the exercises step and, when no other step is left, the lesson.
 * Gives the steps still to do; a journey lesson never has any.
 */
export async function recordPassedPractice(
  reader: ProviderReader,
  context: LessonContext,
): Promise<LessonStep[]> {
  const progress = reader.notifier(progressProvider);
  const id = context.lesson.id;
  await progress.markPartDone(id, 'exercises');
  const record = reader.read(progressProvider);
  const remaining = context.isJourney
    ? []
    : lessonSteps(context).filter((step) => step !== 'exercises' && !isPartDone(record, id, step));
  if (remaining.length === 0) await progress.markLessonCompleted(id);
  return remaining;
}

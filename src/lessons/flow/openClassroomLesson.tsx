import type { NavigatorApi } from '@/kit/nav/Navigator';
import { classroomLessonProvider } from '@/core/content/contentProviders';
import type { Place, Planet } from '@/core/content/world';
import { progressProvider } from '@/core/progress/progressNotifier';
import { isPartDone } from '@/core/progress/progressRecord';
import type { ProviderContainer } from '@/core/providers/container';
import type { PageContext } from '@/kit/nav/pageContext';
import { lessonContext } from '@/lessons/flow/lessonContext';
import { lessonSteps } from '@/lessons/flow/lessonSteps';
import { openReportingFailure } from '@/lessons/flow/openFailure';
import { pushLessonStep } from '@/lessons/flow/pushLessonStep';
import { LessonOverviewScreen } from '@/lessons/overview/LessonOverviewScreen';

export interface OpenClassroomLessonOptions {
  /** The opened page takes the place of the current page. */
  readonly replace?: boolean;
  /** Whether the page that asked is still in the stack; checked after the lesson has loaded. */
  readonly isMounted?: () => boolean;
}

/**
 * Opens a classroom lesson: a lesson not yet completed on its first step not done (chained), a
 * completed one on its overview. A lesson that cannot be loaded rejects with the failure.
 */
export async function openClassroomLesson(
  navigator: NavigatorApi,
  container: ProviderContainer,
  level: Planet,
  entry: Place,
  levelIndex: number,
  { replace = false, isMounted = () => true }: OpenClassroomLessonOptions = {},
): Promise<void> {
  const record = container.read(progressProvider);
  if (record.completedStories.has(entry.id)) {
    const overview = <LessonOverviewScreen level={level} entry={entry} levelIndex={levelIndex} />;
    const options = { name: 'lesson-overview' };
    if (replace) void navigator.replace(overview, options);
    else void navigator.push(overview, options);
    return;
  }
  const lesson = await container.future(classroomLessonProvider(entry.id));
  const context = lessonContext({ lesson, level, levelIndex, isJourney: false });
  const steps = lessonSteps(context);
  if (steps.length === 0 || !isMounted()) return;
  const first = steps.find((step) => !isPartDone(record, entry.id, step)) ?? steps[0]!;
  void pushLessonStep(navigator, container, context, first, { chain: true, replace, review: false });
}

/** The classroom lesson route: the lesson opened from the page, a failure told on it. */
export function openClassroomLessonOf(
  page: PageContext,
  level: Planet,
  lesson: Place,
  levelIndex: number,
  { replace = false }: { readonly replace?: boolean } = {},
): Promise<void> {
  return openReportingFailure(page, { level, levelIndex, mode: 'classroom' }, () =>
    openClassroomLesson(page.navigator, page.container, level, lesson, levelIndex, {
      replace,
      isMounted: () => page.isMounted(),
    }),
  );
}

import { appRoutes } from '@/kit/nav/appRoutes';
import type { PageContext } from '@/kit/nav/pageContext';
import { ContentNotDownloaded } from '@/core/content/contentErrors';
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import { flowText } from '@/lessons/flow/flowTexts';

export interface FailedOpen {
  readonly level: Planet;
  readonly levelIndex: number;
  /** The track whose pack holds the content. */
  readonly mode: LearningMode;
  /** Tried once more when the download prompt brought the content. */
  readonly retry: () => Promise<void>;
}

/**
 * What a tap that could not load its lesson or place tells the learner: a pack not on the device
 * offers its download; anything else says the lesson was not found. Never silent.
 */
export async function reportFailedOpen(page: PageContext, error: unknown, failed: FailedOpen): Promise<void> {
  if (error instanceof ContentNotDownloaded) {
    const installed = await appRoutes(page.container).promptPackDownload({
      navigator: page.navigator,
      container: page.container,
      contentId: error.id,
      level: failed.level,
      levelIndex: failed.levelIndex,
      mode: failed.mode,
    });
    if (installed && page.isMounted()) {
      try {
        await failed.retry();
      } catch (again) {
        console.error('Lesson could not be opened after its download', again);
        page.navigator.showSnack(flowText(page.container, 'lessonNotFound'));
      }
    }
    return;
  }
  console.error('Lesson could not be opened', error);
  page.navigator.showSnack(flowText(page.container, 'lessonNotFound'));
}

/** Runs an opener, reporting its failure instead of letting it die unseen. */
export async function openReportingFailure(
  page: PageContext,
  failed: Omit<FailedOpen, 'retry'>,
  open: () => Promise<void>,
): Promise<void> {
  try {
    await open();
  } catch (error) {
    await reportFailedOpen(page, error, { ...failed, retry: open });
  }
}

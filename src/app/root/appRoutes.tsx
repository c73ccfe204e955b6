// The pages behind the routes port. Each arrives with the first tap that needs it (the journey's
// while Home is idle), so the start carries only the Home tab; once here, a page opens at once.
import type { AppRoutes, StoryOverviewRequest, StoryPlayerRequest } from '@/kit/nav/appRoutes';
import { lazyPage } from '@/kit/nav/lazyPage';
import { openAfterLogin } from '@/app/root/appScreens';
import { journeyPages } from '@/app/root/journeyPagesOnDemand';
import { onDemand } from '@/app/root/onDemand';

const games = onDemand(() => import('@/games/shared/openGameLevel'));
const feedback = onDemand(() => import('@/account/feedback/FeedbackComposeScreen'));
const sheets = onDemand(() => import('@/app/sheets/shellSheets'));

function logFailure(error: unknown): void {
  console.error('A page could not be loaded', error);
}

const StoryPlayerPage = lazyPage<StoryPlayerRequest>(() =>
  journeyPages(
    (pages) =>
      function StoryPlayerPage(request: StoryPlayerRequest) {
        return pages.storyPlayer(request);
      },
  ),
);

const StoryOverviewPage = lazyPage<StoryOverviewRequest>(() =>
  journeyPages(
    (pages) =>
      function StoryOverviewPage(request: StoryOverviewRequest) {
        return pages.storyOverview(request);
      },
  ),
);

export const rootRoutes: AppRoutes = {
  placeStories: (...args) => void journeyPages((pages) => pages.placeStories(...args)).catch(logFailure),
  classroomLesson: (...args) => journeyPages((pages) => pages.classroomLesson(...args)).catch(logFailure),
  storyOfStep: (...args) => void journeyPages((pages) => pages.storyOfStep(...args)).catch(logFailure),
  lessonOverview: (...args) => void journeyPages((pages) => pages.lessonOverview(...args)).catch(logFailure),
  // The lesson pages that ask for these came with the journey's pages, so they are here already.
  storyPlayer: (request) => journeyPages.now()?.storyPlayer(request) ?? <StoryPlayerPage {...request} />,
  storyOverview: (request) =>
    journeyPages.now()?.storyOverview(request) ?? <StoryOverviewPage {...request} />,
  promptPackDownload: (request) => journeyPages((pages) => pages.promptPackDownload(request)),
  gameLevel: (...args) => games(({ openGameLevel }) => openGameLevel(...args)),
  afterEntry: openAfterLogin,
  feedbackCompose: (...args) => feedback(({ showFeedbackCompose }) => showFeedbackCompose(...args)),
  announcementSheet: (...args) => sheets(({ showAnnouncementSheet }) => showAnnouncementSheet(...args)),
};

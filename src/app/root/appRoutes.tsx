// The pages behind the routes port. Each arrives with the first tap that needs it, so the start
// carries only the Home tab.
import type { AppRoutes, StoryOverviewRequest, StoryPlayerRequest } from '@/kit/nav/appRoutes';
import { lazyPage } from '@/kit/nav/lazyPage';
import type { JourneyPages } from '@/journey/map/journeyPages';
import { openAfterLogin } from '@/app/root/appScreens';

function loadJourneyPages(): Promise<JourneyPages> {
  return import('@/journey/map/journeyPages').then(({ journeyPages }) => journeyPages);
}

function withJourneyPages(use: (pages: JourneyPages) => void): void {
  loadJourneyPages().then(use, (error: unknown) => console.error('Journey pages could not be loaded', error));
}

const StoryPlayerPage = lazyPage<StoryPlayerRequest>(async () => {
  const pages = await loadJourneyPages();
  return function StoryPlayerPage(request) {
    return pages.storyPlayer(request);
  };
});

const StoryOverviewPage = lazyPage<StoryOverviewRequest>(async () => {
  const pages = await loadJourneyPages();
  return function StoryOverviewPage(request) {
    return pages.storyOverview(request);
  };
});

export const rootRoutes: AppRoutes = {
  placeStories: (...args) => withJourneyPages((pages) => pages.placeStories(...args)),
  classroomLesson: async (...args) => (await loadJourneyPages()).classroomLesson(...args),
  storyOfStep: (...args) => withJourneyPages((pages) => pages.storyOfStep(...args)),
  lessonOverview: (...args) => withJourneyPages((pages) => pages.lessonOverview(...args)),
  storyPlayer: (request) => <StoryPlayerPage {...request} />,
  storyOverview: (request) => <StoryOverviewPage {...request} />,
  promptPackDownload: async (request) => (await loadJourneyPages()).promptPackDownload(request),
  gameLevel: async (...args) => (await import('@/games/shared/openGameLevel')).openGameLevel(...args),
  afterEntry: openAfterLogin,
  feedbackCompose: async (...args) =>
    (await import('@/account/feedback/FeedbackComposeScreen')).showFeedbackCompose(...args),
  announcementSheet: async (...args) =>
    (await import('@/app/sheets/shellSheets')).showAnnouncementSheet(...args),
};

// The journey's real openers. Their pages (the place's stories, the story player, the lessons)
// arrive with the first tap that needs them, so the start carries only the Home tab.
import type { JourneyOpeners } from '@/journey/map/journeyOpeners';

function withPages(use: (pages: JourneyOpeners) => void): void {
  import('@/journey/map/journeyPages').then(
    ({ journeyPages }) => use(journeyPages),
    (error: unknown) => console.error('Journey pages could not be loaded', error),
  );
}

export const realJourneyOpeners: JourneyOpeners = {
  placeStories: (...args) => withPages((pages) => pages.placeStories(...args)),
  classroomLesson: (...args) => withPages((pages) => pages.classroomLesson(...args)),
  storyOfStep: (...args) => withPages((pages) => pages.storyOfStep(...args)),
  lessonOverview: (...args) => withPages((pages) => pages.lessonOverview(...args)),
};

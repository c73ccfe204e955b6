// The real pages behind the journey's openers: the place's stories, the story player through the
// journey cursor, and the classroom lesson pages of the lesson flow.
import type { JourneyOpeners } from '@/journey/map/journeyOpeners';
import { PlaceStoriesScreen } from '@/journey/places/PlaceStoriesScreen';
import { openClassroomLesson } from '@/lessons/flow/openClassroomLesson';
import { openReportingFailure } from '@/lessons/flow/openFailure';
import { JourneyCursor } from '@/lessons/journey/journeyCursor';
import { LessonOverviewScreen } from '@/lessons/overview/LessonOverviewScreen';

export const journeyPages: JourneyOpeners = {
  placeStories: (page, planet, place, planetIndex) =>
    void page.navigator.push(<PlaceStoriesScreen planet={planet} place={place} planetIndex={planetIndex} />, {
      name: 'placeStories',
    }),
  classroomLesson: (page, level, lesson, levelIndex) =>
    void openReportingFailure(page, { level, levelIndex, mode: 'classroom' }, () =>
      openClassroomLesson(page.navigator, page.container, level, lesson, levelIndex, {
        isMounted: () => page.isMounted(),
      }),
    ),
  storyOfStep: (page, step) => {
    // The card names the story itself, so its lesson never stands in the way.
    if (step.stories.length <= step.index) return;
    new JourneyCursor({
      pageContext: page,
      level: step.planet,
      place: step.place,
      stories: step.stories,
      index: step.index,
      levelIndex: step.planetIndex,
      sequential: true,
    }).openStory({ skipLessonCheck: true });
  },
  lessonOverview: (page, level, lesson, levelIndex) =>
    void page.navigator.push(<LessonOverviewScreen level={level} entry={lesson} levelIndex={levelIndex} />, {
      name: 'lesson-overview',
    }),
};

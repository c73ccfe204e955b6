// The journey's real pages behind the routes: the place's stories, the story player (through the
// journey cursor or alone), the story overview, the pack download prompt, and the classroom lesson
// pages of the lesson flow.
import type { AppRoutes } from '@/kit/nav/appRoutes';
import { JourneyCursor } from '@/journey/cursor/journeyCursor';
import { promptPackDownload } from '@/journey/flight/promptPackDownload';
import { StoryOverviewScreen } from '@/journey/overview/StoryOverviewScreen';
import { StoryPlayerScreen } from '@/journey/player/StoryPlayerScreen';
import { PlaceStoriesScreen } from '@/journey/places/PlaceStoriesScreen';
import { openClassroomLessonOf } from '@/lessons/flow/openClassroomLesson';
import { LessonOverviewScreen } from '@/lessons/overview/LessonOverviewScreen';

export type JourneyPages = Pick<
  AppRoutes,
  | 'placeStories'
  | 'classroomLesson'
  | 'storyOfStep'
  | 'lessonOverview'
  | 'storyPlayer'
  | 'storyOverview'
  | 'promptPackDownload'
>;

export const journeyPages: JourneyPages = {
  placeStories: (page, planet, place, planetIndex) =>
    void page.navigator.push(<PlaceStoriesScreen planet={planet} place={place} planetIndex={planetIndex} />, {
      name: 'placeStories',
    }),
  classroomLesson: openClassroomLessonOf,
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
  storyPlayer: (request) => <StoryPlayerScreen {...request} cursor={null} />,
  storyOverview: (request) => <StoryOverviewScreen {...request} />,
  promptPackDownload: (request) =>
    promptPackDownload(request, request.level, request.mode, request.levelIndex),
};

// The pages of other features that the journey opens. Each opener has its real page by default;
// tests put stand-ins in place of some of them.
import type { NavigatorApi } from '@/kit/nav/Navigator';
import type { Place, Planet } from '@/core/content/world';
import type { ProviderContainer } from '@/core/providers/container';
import type { NextStep } from '@/journey/home/nextStep';
import { realJourneyOpeners } from '@/journey/map/realJourneyOpeners';

/** The page a journey view is on: where to open pages, the providers, and whether it is still shown. */
export interface JourneyPage {
  readonly navigator: NavigatorApi;
  readonly container: ProviderContainer;
  isMounted(): boolean;
}

export interface JourneyOpeners {
  /** The list of a place's stories. */
  readonly placeStories: (page: JourneyPage, planet: Planet, place: Place, planetIndex: number) => void;
  /** A classroom lesson from the map: its first step still to do, after any pack download. */
  readonly classroomLesson: (page: JourneyPage, level: Planet, lesson: Place, levelIndex: number) => void;
  /** The story of a next step, with the lesson check skipped, through a sequential cursor. */
  readonly storyOfStep: (page: JourneyPage, step: NextStep) => void;
  /** The overview of a classroom lesson, pushed as a page. */
  readonly lessonOverview: (page: JourneyPage, level: Planet, lesson: Place, levelIndex: number) => void;
}

let standIns: Partial<JourneyOpeners> = {};

/** Puts stand-ins in place of some openers; an undefined one goes back to the real page. */
export function setJourneyOpeners(changes: {
  [K in keyof JourneyOpeners]?: JourneyOpeners[K] | undefined;
}): void {
  standIns = { ...standIns, ...changes };
}

export function journeyOpeners(): JourneyOpeners {
  return {
    placeStories: standIns.placeStories ?? realJourneyOpeners.placeStories,
    classroomLesson: standIns.classroomLesson ?? realJourneyOpeners.classroomLesson,
    storyOfStep: standIns.storyOfStep ?? realJourneyOpeners.storyOfStep,
    lessonOverview: standIns.lessonOverview ?? realJourneyOpeners.lessonOverview,
  };
}

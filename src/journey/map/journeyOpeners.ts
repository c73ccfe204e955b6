// The pages of other features that the journey opens. Their owners' openers are given here by
// the app's root, so the journey imports none of them; until then a short notice stands in.
import type { NavigatorApi } from '@/app/nav/Navigator';
import type { Place, Planet } from '@/core/content/world';
import type { ProviderContainer } from '@/core/providers/container';
import type { NextStep } from '@/journey/home/nextStep';

/** The page a journey view is on: where to open pages, the providers, and whether it is still shown. */
export interface JourneyPage {
  readonly navigator: NavigatorApi;
  readonly container: ProviderContainer;
  isMounted(): boolean;
}

export interface JourneyOpeners {
  /** The list of a place's stories. */
  readonly placeStories?: (page: JourneyPage, planet: Planet, place: Place, planetIndex: number) => void;
  /** A classroom lesson from the map or the learning path: its overview, after any pack download. */
  readonly classroomLesson?: (page: JourneyPage, level: Planet, lesson: Place, levelIndex: number) => void;
  /** The story of a next step, with the lesson check skipped, through a sequential cursor. */
  readonly storyOfStep?: (page: JourneyPage, step: NextStep) => void;
  /** The overview of a classroom lesson, pushed as a page. */
  readonly lessonOverview?: (page: JourneyPage, level: Planet, lesson: Place, levelIndex: number) => void;
}

let openers: JourneyOpeners = {};

/** Adds or replaces some openers; the others stay. */
export function setJourneyOpeners(changes: JourneyOpeners): void {
  openers = { ...openers, ...changes };
}

export function journeyOpeners(): JourneyOpeners {
  return openers;
}

// Stand-ins that tests put in place of the pages and prompts of other features that the lesson
// flow opens: the story player, the story overview and the pack download prompt.
import type { ReactNode } from 'react';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import type { Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import type { ProviderContainer } from '@/core/providers/container';
import type { StoryOverviewScreenProps } from '@/journey/overview/StoryOverviewScreen';
import type { StoryPlayerScreenProps } from '@/journey/player/StoryPlayerScreen';

/** What the lesson flow gives the story player page: the player's own props. */
export type StoryPlayerRequest = StoryPlayerScreenProps;

/** What the lesson flow gives the overview page of one journey story: the overview's own props. */
export type StoryOverviewRequest = StoryOverviewScreenProps;

/** A lesson or story whose pack is not on the device. */
export interface PackPromptRequest {
  readonly navigator: NavigatorApi;
  readonly container: ProviderContainer;
  readonly contentId: string;
  readonly level: Planet;
  readonly levelIndex: number;
  readonly mode: LearningMode;
}

export interface LessonRoutes {
  readonly storyPlayer?: (request: StoryPlayerRequest) => ReactNode;
  readonly storyOverview?: (request: StoryOverviewRequest) => ReactNode;
  /** Offers the download of the pack; true when the content is on the device afterwards. */
  readonly promptPackDownload?: (request: PackPromptRequest) => Promise<boolean>;
}

let routes: LessonRoutes = {};

/** Adds or replaces some of the registered openers; the others stay. */
export function setLessonRoutes(changes: LessonRoutes): void {
  routes = { ...routes, ...changes };
}

export function lessonRoutes(): LessonRoutes {
  return routes;
}

// Stand-ins that tests put in place of the pages and prompts of other features that the lesson
// flow opens: the story player, the story overview and the pack download prompt.
import type { ReactNode } from 'react';
import type { NavigatorApi } from '@/app/nav/Navigator';
import type { Episode } from '@/core/content/episode';
import type { Place, Planet } from '@/core/content/world';
import type { LearningMode } from '@/core/enums';
import type { ProviderContainer } from '@/core/providers/container';
import type { JourneyCursor } from '@/lessons/journey/journeyCursor';

/** What the lesson flow gives the story player page. */
export interface StoryPlayerRequest {
  readonly level: Planet;
  readonly stories: readonly Episode[];
  readonly startIndex: number;
  readonly levelIndex: number;
  /** Shown for narrator lines; null for none. */
  readonly narratorLabel: string | null;
  /** Run by the player after it has marked the story completed, while it is still shown. */
  readonly onDone: () => void;
  readonly cursor: JourneyCursor | null;
}

/** What the lesson flow gives the overview page of one journey story. */
export interface StoryOverviewRequest {
  readonly level: Planet;
  /** Made from the story: its id, number, English title; story count 1, ready, no teaser. */
  readonly entry: Place;
  readonly levelIndex: number;
  readonly place: Place;
  /** Always true when the lesson flow opens it. */
  readonly fromLesson: boolean;
}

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

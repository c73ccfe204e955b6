// The pages a feature opens in another feature above it, or in the app. The root fills them;
// a feature reads them from the container, so it never imports the screens of a feature above.
import type { ReactNode } from 'react';
import type { NavigatorApi } from '@/kit/nav/Navigator';
import type { PageContext } from '@/kit/nav/pageContext';
import type { Announcement } from '@/core/backend/appConfig';
import type { Episode } from '@/core/content/episode';
import type { Place, Planet } from '@/core/content/world';
import type { GameKind, LearningMode, ReportKind } from '@/core/enums';
import type { ProviderContainer, ProviderReader } from '@/core/providers/container';
import { plainProvider } from '@/core/providers/container';

/** A story to play, without a journey cursor. */
export interface StoryPlayerRequest {
  /** The planet of a journey story, or the level of a lesson's story; its name and colour are used. */
  readonly level: Planet;
  /** The place's stories, or the lesson's one story. */
  readonly stories: readonly Episode[];
  /** The story of the list that is played; only this one. */
  readonly startIndex: number;
  /** 0..6, for the picture's placeholder. */
  readonly levelIndex: number;
  /** Shown as the narrator's name instead of the world's; null for the world's. */
  readonly narratorLabel: string | null;
  /** Runs once, after the story was recorded as finished, while the player is still shown. */
  readonly onDone: () => void;
}

/** The overview page of one journey story. */
export interface StoryOverviewRequest {
  /** Its colour is the page's accent. */
  readonly level: Planet;
  /** The story as a one-story entry: its id, number and English title; ready, no teaser. */
  readonly entry: Place;
  readonly levelIndex: number;
  /** The place the story belongs to. */
  readonly place: Place;
  /** Always true from the journey's story lists and the lesson flow. */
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

/** A story of a place, with the place's other stories around it. */
export interface PlaceStory {
  readonly planet: Planet;
  /** 0..6. */
  readonly planetIndex: number;
  readonly place: Place;
  /** The story's position in `stories`. */
  readonly index: number;
  readonly stories: readonly Episode[];
}

export interface GameLevelOptions {
  /** In place of the current screen: the next level or a retry from a finished one. */
  readonly replace?: boolean;
  readonly english: boolean;
}

export interface AppRoutes {
  /** The list of a place's stories. */
  placeStories(page: PageContext, planet: Planet, place: Place, planetIndex: number): void;
  /**
   * A classroom lesson: its first step still to do (a completed one on its overview), after any
   * pack download; a failure is told, never thrown. Done once the page is open or the failure told.
   */
  classroomLesson(
    page: PageContext,
    level: Planet,
    lesson: Place,
    levelIndex: number,
    how?: { readonly replace?: boolean },
  ): Promise<void>;
  /** A place's story with the lesson check skipped, through a sequential journey cursor. */
  storyOfStep(page: PageContext, story: PlaceStory): void;
  /** The overview of a classroom lesson, pushed as a page. */
  lessonOverview(page: PageContext, level: Planet, lesson: Place, levelIndex: number): void;
  /** The story player page, for the caller to push or put in place. */
  storyPlayer(request: StoryPlayerRequest): ReactNode;
  /** The overview page of one journey story, for the caller to push or put in place. */
  storyOverview(request: StoryOverviewRequest): ReactNode;
  /** Offers the download of the pack; true when the content is on the device afterwards. */
  promptPackDownload(request: PackPromptRequest): Promise<boolean>;
  /** A game level once its word index is ready; past the last level it says so. */
  gameLevel(
    navigator: NavigatorApi,
    container: ProviderContainer,
    kind: GameKind,
    level: number,
    options: GameLevelOptions,
  ): Promise<void>;
  /** After any entry: the track chooser when no track is chosen, else the home shell; nothing below. */
  afterEntry(navigator: NavigatorApi, reader: ProviderReader): void;
  /** The feedback form as a sheet, on a category and with what it is about. */
  feedbackCompose(navigator: NavigatorApi, category: ReportKind, context: string): Promise<unknown>;
  /** One announcement whole, as a sheet. */
  announcementSheet(navigator: NavigatorApi, announcement: Announcement): Promise<unknown>;
}

export type RouteName = keyof AppRoutes;

// Every route by name; a route added to the port without a name here does not compile.
const everyRoute: Record<RouteName, true> = {
  placeStories: true,
  classroomLesson: true,
  storyOfStep: true,
  lessonOverview: true,
  storyPlayer: true,
  storyOverview: true,
  promptPackDownload: true,
  gameLevel: true,
  afterEntry: true,
  feedbackCompose: true,
  announcementSheet: true,
};

/** The given routes; each one not given fails loudly when it is taken. */
export function routesWith(given: Partial<AppRoutes>): AppRoutes {
  const routes: Record<string, unknown> = {};
  for (const name of Object.keys(everyRoute) as RouteName[]) {
    routes[name] =
      given[name] ??
      (() => {
        throw new Error(`No route to ${name}: the root gives the routes, a test its stand-ins`);
      });
  }
  return routes as unknown as AppRoutes;
}

/** Overridden by the root with the real pages, and by tests with the ones they need. */
export const appRoutesProvider = plainProvider<AppRoutes>('appRoutesProvider', () => routesWith({}));

/** The routes, for code that holds the container or a provider's ref. */
export function appRoutes(reader: Pick<ProviderReader, 'read'>): AppRoutes {
  return reader.read(appRoutesProvider);
}

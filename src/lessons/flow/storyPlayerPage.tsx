import type { ReactNode } from 'react';
import { StoryTextPage } from '@/lessons/flow/StoryTextPage';
import { lessonRoutes, type StoryOverviewRequest, type StoryPlayerRequest } from '@/lessons/lessonRoutes';

/** The registered story player, or the plain story text until one is registered. */
export function storyPlayerPage(request: StoryPlayerRequest): ReactNode {
  const player = lessonRoutes().storyPlayer;
  return player ? player(request) : <StoryTextPage request={request} />;
}

/** The registered overview of one journey story; the story itself until one is registered. */
export function storyOverviewPage(request: StoryOverviewRequest): ReactNode {
  const overview = lessonRoutes().storyOverview;
  if (overview) return overview(request);
  return storyPlayerPage({
    level: request.level,
    stories: [],
    startIndex: 0,
    levelIndex: request.levelIndex,
    narratorLabel: request.place.narratorFa,
    onDone: () => undefined,
    cursor: null,
  });
}

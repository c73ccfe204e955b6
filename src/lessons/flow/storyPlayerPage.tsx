import type { ReactNode } from 'react';
import { StoryOverviewScreen } from '@/journey/overview/StoryOverviewScreen';
import { StoryPlayerScreen } from '@/journey/player/StoryPlayerScreen';
import { lessonRoutes, type StoryOverviewRequest, type StoryPlayerRequest } from '@/lessons/lessonRoutes';

/** The story player page; a registered stand-in takes its place in tests. */
export function storyPlayerPage(request: StoryPlayerRequest): ReactNode {
  const player = lessonRoutes().storyPlayer;
  return player ? player(request) : <StoryPlayerScreen {...request} />;
}

/** The overview page of one journey story. */
export function storyOverviewPage(request: StoryOverviewRequest): ReactNode {
  const overview = lessonRoutes().storyOverview;
  return overview ? overview(request) : <StoryOverviewScreen {...request} />;
}

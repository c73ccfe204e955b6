// The feedback form lives with the account screens; the app registers it here so the player
// can open it without knowing that feature.
import type { ReactNode } from 'react';
import type { ReportKind } from '@/core/enums';

export type FeedbackComposer = (kind: ReportKind, context: string) => ReactNode;

let composer: FeedbackComposer | null = null;

export function setStoryFeedbackComposer(next: FeedbackComposer | null): void {
  composer = next;
}

/** What the report sheet shows for a line; the line's context alone until a form is registered. */
export function storyReportSheet(context: string, fallback: (context: string) => ReactNode): ReactNode {
  return composer ? composer('content', context) : fallback(context);
}

/** The episode id and the newest line's key: enough for the team to find the line. */
export function storyLineContext(episodeId: string, lineKey: string): string {
  return `${episodeId} \u00B7 ${lineKey}`;
}

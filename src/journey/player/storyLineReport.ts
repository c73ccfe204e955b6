/** The episode id and the newest line's key: enough for the team to find the line. */
export function storyLineContext(episodeId: string, lineKey: string): string {
  return `${episodeId} \u00B7 ${lineKey}`;
}

/** The journey's travel through a place's stories, as much of it as a lesson run needs. */
export interface StoryTravel {
  /** Stories in order: done steps are skipped. */
  readonly sequential: boolean;
  readonly hasNextStory: boolean;
  /** The next story of the place, or the end of the place. */
  goToNextStory(): void;
  /** The share of the place travelled when the current story is `fraction` done. */
  journeyProgress(fraction: number): number;
  journeyProgressLabel(english: boolean): string;
}

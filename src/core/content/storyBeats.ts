import type { Episode, StoryLine } from '@/core/content/episode';
import type { BeatPart } from '@/core/enums';

export interface StoryBeat {
  readonly line: StoryLine;
  readonly part: BeatPart;
  /** The 1-based screen number of a scene beat; 0 for the others. */
  readonly screen: number;
  readonly firstOfGroup: boolean;
}

/** The flat sequence the story player plays: scenes, dialogue, then the fact before the cliffhanger. */
export function listStoryBeats(episode: Episode): StoryBeat[] {
  const beats: StoryBeat[] = [];
  episode.screens.forEach((lines, index) => {
    // An empty screen adds no beat but still takes its number.
    lines.forEach((line, position) =>
      beats.push({ line, part: 'scene', screen: index + 1, firstOfGroup: position === 0 }),
    );
  });
  episode.dialogue.forEach((line, position) =>
    beats.push({ line, part: 'dialogue', screen: 0, firstOfGroup: position === 0 }),
  );
  if (episode.fact) beats.push({ line: episode.fact, part: 'fact', screen: 0, firstOfGroup: true });
  if (episode.cliffhanger) {
    beats.push({ line: episode.cliffhanger, part: 'cliffhanger', screen: 0, firstOfGroup: true });
  }
  return beats;
}

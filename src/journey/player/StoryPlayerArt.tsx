/*
 * Picks one of three states from two props: no episode leaves the wrapper empty, an episode that
 * is not yet `shown` gives a bare div, and a shown one mounts the picture view. The same `height`
 * goes to the div, the view and its placeholder, so the three must stay in step.
 */
import type { Color } from '@/kit/look/colors';
import { StoryArtView } from '@/core/content/StoryArtView';
import type { Episode } from '@/core/content/episode';
import { StoryArtPlaceholder } from '@/journey/places/StoryArtPlaceholder';

/** The story's picture; until it comes, an empty box holds its place so the lines do not move. */
export function StoryPlayerArt({
  episode,
  shown,
  height,
  storyColor,
  planetColor,
  planetIndex,
}: {
  episode: Episode | null;
  /**
   * The parent turns this on once its mount stage reaches the art stage.
   */
  shown: boolean;
  height: number;
  storyColor: Color;
  planetColor: Color;
  planetIndex: number;
}) {
  return (
    <div className="story-player-art">
      {episode && !shown ? <div style={{ height }} /> : null}
      {episode && shown ? (
        <StoryArtView
          episode={episode}
          height={height}
          cornerRadius={30}
          alignment={{ x: 0, y: -0.1 }}
          placeholder={
            <StoryArtPlaceholder
              artColor={storyColor}
              planetColor={planetColor}
              planetIndex={planetIndex}
              height={height}
            />
          }
        />
      ) : null}
    </div>
  );
}

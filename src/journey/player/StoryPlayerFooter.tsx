/*
 * Lays out the lower part of the player from the state that the player hook returns. Two choices
 * are made independently: `cursor` decides which progress display is drawn, and `player.showBar`
 * decides between the bar and the end card. Nothing is stored here; a tap calls into `playback` or
 * `player`, and the state they hand back on the next render changes the view.
 */
import { useLocalize } from '@/kit/text/uiLanguage';
import { NarrationBar } from '@/journey/player/beats/NarrationBar';
import {
  PlayerControlButton,
  PlayerFinishButton,
  StoryProgressRow,
} from '@/journey/player/beats/PlayerControls';
import { playerTexts } from '@/journey/player/playerTexts';
import type { StoryPlayerState } from '@/journey/player/useStoryPlayer';
import { JourneyProgressStrip } from '@/lessons/frame/JourneyProgressStrip';
import type { StoryTravel } from '@/lessons/flow/storyTravel';

/**
 * Under the lines: the journey's strip or the story's own progress, then the narration bar, or
 * once every line is shown and heard, the end card.
 */
export function StoryPlayerFooter({
  player,
  cursor,
}: {
  player: StoryPlayerState;
  /**
   * Null when the story is not a journey step. The row then counts shown lines against all beats,
   * so a story without lines reads 0 of 0.
   */
  cursor: StoryTravel | null;
}) {
  const localize = useLocalize();
  // Replay goes through the same `playback.replay` from the bar and from the end card.
  const { playback, settings } = player;
  return (
    <>
      <div className="story-player-progress">
        {cursor ? (
          <JourneyProgressStrip cursor={cursor} fraction={player.fraction} />
        ) : (
          <StoryProgressRow done={playback.shownCount} total={player.beats.length} />
        )}
      </div>
      <div className="story-player-controls">
        {player.showBar ? (
          <NarrationBar
            playing={playback.playing}
            voiceOn={settings.voice}
            voiceSpeed={settings.voiceSpeed}
            onPlayPause={() => void playback.toggleAutoPlay()}
            onContinue={() => playback.continueStory()}
            onListenAgain={() => playback.replay()}
            onVoice={player.toggleVoice}
            onSpeed={player.cycleSpeed}
          />
        ) : (
          <div data-testid="story-end-card" className="story-end-card">
            <PlayerControlButton
              icon="replay"
              label={localize(playerTexts.listenAgain)}
              onTap={() => playback.replay()}
            />
            <PlayerFinishButton
              label={localize(playerTexts.endOfStory)}
              icon="check"
              onTap={player.finishStory}
            />
          </div>
        )}
      </div>
    </>
  );
}

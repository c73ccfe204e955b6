/*
 * Draws the player's state as a scrolling list of story lines and keeps no state of its own. The
 * player supplies the beats, marks, open translations and tap handlers, and each beat becomes one
 * StoryLineItem. What appears also depends on the mount stage, which lets the panel show up before
 * its lines do.
 */
import type { Ref } from 'react';
import type { Color } from '@/kit/look/colors';
import { MixedText } from '@/kit/text/MixedText';
import { useLocalize } from '@/kit/text/uiLanguage';
import type { StoryBeat } from '@/core/content/storyBeats';
import { showsBeatHeader } from '@/journey/player/beats/BeatHeader';
import { speakerName } from '@/journey/player/beats/speakers';
import { StoryLineItem } from '@/journey/player/beats/StoryLineItem';
import { mountStages } from '@/journey/player/mountStages';
import { playerTexts } from '@/journey/player/playerTexts';
import type { StoryMark } from '@/journey/player/text/storyMarks';
import type { StoryPlayerState } from '@/journey/player/useStoryPlayer';

/**
 * Shared constants keep the same reference between renders, where a literal [] in the JSX would be
 * a new array each time.
 */
const noMarks: readonly StoryMark[] = [];
const noBeats: readonly StoryBeat[] = [];

/** The glass panel of the lines shown so far; the newest types itself and is the one spoken. */
export function StoryLinesPanel({
  listRef,
  linesRef,
  player,
  screenCount,
  accent,
  narratorLabel,
}: {
  /** The scrolling list, and the lines inside it. */
  listRef: Ref<HTMLDivElement>;
  /**
   * Sits on the inner element that holds the lines, so its height follows the content, apart from
   * the scrolling box around it.
   */
  linesRef: Ref<HTMLDivElement>;
  player: StoryPlayerState;
  /** How many screens the story has; a line's header depends on it. */
  screenCount: number;
  accent: Color;
  narratorLabel: string | null;
}) {
  const localize = useLocalize();
  // newest is an index into shown. Only the line at that index receives the typing and skips of
  // playback; the others get null.
  const { shown, stage, newest, playback } = player;
  // The empty message looks at shown alone, not at the stage, so a story whose lines are merely
  // waiting for their stage does not flash "no story". Lines are keyed by index, which is also how
  // marks and openTranslations are looked up, so a beat has to keep its position.
  return (
    <div className="story-lines-panel">
      <div ref={listRef} className="story-lines" data-testid="story-lines">
        <div ref={linesRef}>
          {shown.length === 0 ? (
            <div className="story-lines-empty">
              <MixedText text={localize(playerTexts.noStory)} color="rgba(255,255,255,0.85)" centered />
            </div>
          ) : null}
          {(stage < mountStages.lines ? noBeats : shown).map((beat, index) => (
            <StoryLineItem
              key={index}
              index={index}
              beat={beat}
              withHeader={showsBeatHeader(beat, screenCount)}
              marks={player.marks.get(index) ?? noMarks}
              glossary={player.glossary}
              accent={accent}
              speakerName={speakerName(beat.line.who, narratorLabel, player.speakers)}
              translationShown={player.fullTranslation || player.openTranslations.has(index)}
              closedPaneFilled={stage >= mountStages.closedPanes}
              onToggleTranslation={player.toggleLineTranslation}
              onMarkTap={player.onMarkTap}
              onWordTap={player.onWordTap}
              typing={index === newest ? playback.typing : null}
              skips={index === newest ? playback.skips : null}
            />
          ))}
        </div>
      </div>
    </div>
  );
}

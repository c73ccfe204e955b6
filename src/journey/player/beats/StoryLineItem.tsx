/*
 * Wraps a story line with its optional header and the gap below it, and turns the line's plain
 * translate tap into a call that carries its index. The memo compares props one by one by
 * identity, so it helps only while the caller hands in the same arrays, maps and callbacks again.
 */
import { memo } from 'react';
import type { Color } from '@/kit/look/colors';
import type { Glossary, GlossaryEntry } from '@/core/content/glossary';
import type { StoryBeat } from '@/core/content/storyBeats';
import { BeatHeader } from '@/journey/player/beats/BeatHeader';
import { StoryBeatView } from '@/journey/player/beats/StoryBeatView';
import type { StoryMark } from '@/journey/player/text/storyMarks';
import type { TapPoint } from '@/journey/player/text/TappableStoryText';
import type { SkipEvents, TypingFlag } from '@/journey/player/typingSignals';

export interface StoryLineItemProps {
  readonly index: number;
  readonly beat: StoryBeat;
  readonly withHeader: boolean;
  /**
   * A fresh array with equal contents counts as a change and renders the item again, even when it
   * is empty.
   */
  readonly marks: readonly StoryMark[];
  readonly glossary: Glossary;
  readonly accent: Color;
  readonly speakerName: string;
  readonly translationShown: boolean;
  readonly closedPaneFilled: boolean;
  /**
   * Takes the index so that one function can serve the whole list; a closure made per item by the
   * caller would defeat the memo.
   */
  readonly onToggleTranslation: (index: number) => void;
  readonly onMarkTap: (mark: StoryMark, at: TapPoint) => void;
  readonly onWordTap: (word: string, entry: GlossaryEntry, color: Color) => void;
  readonly typing: TypingFlag | null;
  readonly skips: SkipEvents | null;
}

/**
 * One item of the line list. Kept as it is while its own inputs stay the same, so that a new
 * line does not lay out and split every earlier one again.
 */
export const StoryLineItem = memo(function StoryLineItem(props: StoryLineItemProps) {
  // The arrow built from these below is new on each render, which costs nothing extra, as
  // `StoryBeatView` is not memoized.
  const { index, beat, onToggleTranslation } = props;
  return (
    <div data-testid="story-beat">
      {props.withHeader ? <BeatHeader beat={beat} /> : null}
      <div className="story-beat-entrance">
        <StoryBeatView
          line={beat.line}
          marks={props.marks}
          glossary={props.glossary}
          accent={props.accent}
          speakerName={props.speakerName}
          translationShown={props.translationShown}
          closedPaneFilled={props.closedPaneFilled}
          onTranslate={() => onToggleTranslation(index)}
          onMarkTap={props.onMarkTap}
          onWordTap={props.onWordTap}
          typing={props.typing}
          skips={props.skips}
        />
      </div>
      <div className="story-beat-gap" />
    </div>
  );
});

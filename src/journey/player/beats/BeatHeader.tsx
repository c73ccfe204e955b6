/*
 * Decides whether a group of beats gets a title and which words it carries. The two questions are
 * separate: `BeatHeader` draws whatever beat it is given, so the caller has to ask
 * `showsBeatHeader` first.
 */
import { textOf } from '@/kit/text/localizedText';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import type { StoryBeat } from '@/core/content/storyBeats';
import { playerTexts } from '@/journey/player/playerTexts';
import '@/journey/player/beats/beats.css';

/**
 * Only a scene carries a number, joined on without a space, so any space must be part of the scene
 * text. There is no default, so a new part needs a case here.
 */
export function beatHeaderText(beat: StoryBeat, english: boolean): string {
  switch (beat.part) {
    case 'scene':
      return textOf(english, playerTexts.scene) + formatLocalizedNumber(beat.screen, english);
    case 'dialogue':
      return textOf(english, playerTexts.dialogue);
    case 'fact':
      return textOf(english, playerTexts.fact);
    case 'cliffhanger':
      return textOf(english, playerTexts.cliffhanger);
  }
}

/** Whether a group title goes above this beat. */
export function showsBeatHeader(beat: StoryBeat, screenCount: number): boolean {
  // With a single screen, a scene or fact stays untitled, while dialogue and cliffhanger keep
  // their title.
  return beat.firstOfGroup && (screenCount >= 2 || beat.part === 'dialogue' || beat.part === 'cliffhanger');
}

export function BeatHeader({ beat }: { beat: StoryBeat }) {
  const english = useIsEnglishUi();
  return (
    <div className="story-beat-header">
      <span data-testid="beat-header" className="story-beat-header-pill">
        {beatHeaderText(beat, english)}
      </span>
    </div>
  );
}

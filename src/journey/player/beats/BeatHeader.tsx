import { textOf } from '@/kit/text/localizedText';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import type { StoryBeat } from '@/core/content/storyBeats';
import { playerTexts } from '@/journey/player/playerTexts';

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
  return beat.firstOfGroup && (screenCount >= 2 || beat.part === 'dialogue' || beat.part === 'cliffhanger');
}

export function BeatHeader({ beat }: { beat: StoryBeat }) {
  const english = useIsEnglishUi();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '6px 0 12px' }}>
      <span
        data-testid="beat-header"
        style={{
          background: '#fff',
          borderRadius: 20,
          padding: '5px 14px',
          fontFamily: persianFamily,
          fontSize: textSize(12),
          fontWeight: 700,
          color: mutedInk,
        }}
      >
        {beatHeaderText(beat, english)}
      </span>
    </div>
  );
}

import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import type { StoryBeat } from '@/core/content/storyBeats';
import { playerTexts } from '@/journey/player/playerTexts';

export function beatHeaderText(beat: StoryBeat, english: boolean): string {
  const pick = (text: { fa: string; en: string }) => (english ? text.en : text.fa);
  switch (beat.part) {
    case 'scene':
      return pick(playerTexts.scene) + formatLocalizedNumber(beat.screen, english);
    case 'dialogue':
      return pick(playerTexts.dialogue);
    case 'fact':
      return pick(playerTexts.fact);
    case 'cliffhanger':
      return pick(playerTexts.cliffhanger);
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

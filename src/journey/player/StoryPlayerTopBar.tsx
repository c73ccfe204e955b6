/*
 * Draws a row without state of its own: the switch's position comes in as `fullTranslation`, and
 * taps only call the parent's callbacks. The switch therefore moves only when the parent passes a
 * new value back.
 */
import type { Color } from '@/kit/look/colors';
import { LtrBox } from '@/kit/text/LtrBox';
import { useLocalize } from '@/kit/text/uiLanguage';
import { RoundIconButton } from '@/kit/views/RoundIconButton';
import { SelectableChip } from '@/journey/player/beats/PlayerControls';
import { playerTexts } from '@/journey/player/playerTexts';

/** The player's top row: back, the line report, and the full translation switch. */
export function StoryPlayerTopBar({
  storyColor,
  hasTranslations,
  fullTranslation,
  onBack,
  onReportLine,
  onToggleFullTranslation,
}: {
  /**
   * Colours the switch's text while it is selected, on its white background.
   */
  storyColor: Color;
  /**
   * False removes the switch altogether, so a story with nothing to translate does not offer it.
   */
  hasTranslations: boolean;
  fullTranslation: boolean;
  onBack: () => void;
  onReportLine: () => void;
  onToggleFullTranslation: () => void;
}) {
  const localize = useLocalize();
  return (
    <LtrBox layoutOnly className="story-player-top-bar">
      <RoundIconButton icon="arrow_back" label={localize(playerTexts.back)} onTap={onBack} />
      <RoundIconButton icon="flag" label={localize(playerTexts.reportLine)} onTap={onReportLine} />
      <span className="story-player-top-bar-gap" />
      {hasTranslations ? (
        <SelectableChip
          label={localize(playerTexts.fullTranslation)}
          selected={fullTranslation}
          color={storyColor}
          onTap={onToggleFullTranslation}
        />
      ) : null}
    </LtrBox>
  );
}

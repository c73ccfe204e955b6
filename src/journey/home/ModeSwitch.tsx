/*
 * Draws two tabs for the story and classroom tracks and saves the mode when the other one is
 * tapped. It keeps no selection of its own: the highlight follows storySelected from the parent,
 * so it moves once the progress has changed and the parent renders again.
 */
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useHaptics } from '@/kit/views/haptics';
import type { LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { useContainer } from '@/core/providers/react';
import { homeTexts as t } from '@/journey/home/homeTexts';
import { setLearningMode } from '@/journey/modeChoice/learningMode';

/**
 * Duration and curve without a property name, so background and text colour can share them and
 * change in step.
 */
const ease = '260ms cubic-bezier(0.215, 0.61, 0.355, 1)';

/**
 * The selected tab is white with accent-coloured content; the other is see-through with white
 * content, so it relies on a coloured background behind the switch.
 */
function Option({
  icon,
  label,
  selected,
  accent,
  onTap,
}: {
  icon: IconName;
  label: string;
  selected: boolean;
  accent: Color;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        height: 36,
        padding: '0 12px',
        border: 0,
        borderRadius: 18,
        background: selected ? '#fff' : 'transparent',
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        cursor: 'pointer',
        transition: `background ${ease}, color ${ease}`,
        fontFamily: persianFamily,
        fontSize: textSize(13),
        fontWeight: selected ? 800 : 600,
        color: selected ? cssColor(darkenColor(accent, 0.08)) : '#fff',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <Icon name={icon} size={16} color={selected ? cssColor(accent) : '#fff'} />
      {label}
    </button>
  );
}

/** The track switch at the top of the Home tab: a tap on the other track saves the new mode. */
export function ModeSwitch({ storySelected, accent }: { storySelected: boolean; accent: Color }) {
  const localize = useLocalize();
  const container = useContainer();
  const haptics = useHaptics();
  const tellIfUnsaved = useTellIfUnsaved();
  const choose = (mode: LearningMode) => {
    // A tap on the current track ends here, with no haptic and no save. With storySelected true,
    // 'story' compares true with true and returns, while 'classroom' compares false with true and
    // goes on.
    if ((mode === 'story') === storySelected) return;
    haptics.click();
    // The save's promise goes to tellIfUnsaved and is not awaited, so the tap handler returns at
    // once.
    void tellIfUnsaved(setLearningMode(container.notifier(progressProvider), mode));
  };
  return (
    <div
      role="tablist"
      data-testid="mode-switch"
      style={{
        display: 'inline-flex',
        padding: 3,
        borderRadius: 23,
        background: 'rgba(255,255,255,0.22)',
        border: '1px solid rgba(255,255,255,0.35)',
      }}
    >
      <Option
        icon="auto_stories"
        label={localize(t.storyTrack)}
        selected={storySelected}
        accent={accent}
        onTap={() => choose('story')}
      />
      <Option
        icon="school"
        label={localize(t.classTrack)}
        selected={!storySelected}
        accent={accent}
        onTap={() => choose('classroom')}
      />
    </div>
  );
}

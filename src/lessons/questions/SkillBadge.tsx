/*
 * Shows a practice question's skill as a small pill with an icon and a localized label. The skill
 * picks the icon and the label from two tables, while the accent colour gives both the pale
 * background and the darker ink.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { useLocalize } from '@/kit/text/uiLanguage';
import { exerciseSkillLabels } from '@/core/enumLabels';
import type { ExerciseSkill } from '@/core/enums';

/**
 * A skill added to ExerciseSkill needs an entry here, or the Record type no longer compiles.
 */
const skillIcons: Record<ExerciseSkill, IconName> = {
  vocabulary: 'style',
  grammar: 'account_tree',
  listening: 'headphones',
  speaking: 'mic',
};

/** The pill that names what a practice question trains. */
export function SkillBadge({ skill, accent }: { skill: ExerciseSkill; accent: Color }) {
  const localize = useLocalize();
  // One ink serves the icon and the label, so the two always match.
  const ink = cssColor(darkenColor(accent, 0.1));
  const label = exerciseSkillLabels[skill];
  return (
    <span
      data-testid="skill-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '3px 10px',
        borderRadius: 10,
        background: cssColor(lightenColor(accent, 0.85)),
        color: ink,
        fontSize: textSize(12),
        fontWeight: 700,
      }}
    >
      <Icon name={skillIcons[skill]} size={14} color={ink} />
      {localize(label)}
    </span>
  );
}

/*
 * Turns a level's progress into a card with a percentage, a count and a bar. The percentage and
 * the bar both come from one bounded copy of the fraction, while the count is printed from its own
 * two props. The fraction isn't computed from those counts here, so the caller has to pass values
 * that agree.
 */
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { mutedInk, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PlanetView } from '@/kit/planets/PlanetView';
import { plainCardStyle } from '@/lessons/common/lessonLook';
import { classroomTexts } from '@/journey/path/classroomTexts';
import { progressBarAttributes } from '@/kit/views/progressBar';

export interface PathProgressHeaderProps {
  readonly accent: Color;
  readonly planetIndex: number;
  /** 0..1. */
  readonly fraction: number;
  readonly doneCount: number;
  /**
   * The learning path passes its published lessons only, so unpublished ones don't look like work
   * left to do.
   */
  readonly lessonCount: number;
}

/** How far the learner is through a level: its planet, the percentage, the lesson count and a bar. */
export function PathProgressHeader({
  accent,
  planetIndex,
  fraction,
  doneCount,
  lessonCount,
}: PathProgressHeaderProps) {
  const english = useIsEnglishUi();
  const localize = useLocalize();
  // The key type limits callers to entries of classroomTexts, so a mistyped name fails type
  // checking.
  const text = (key: keyof typeof classroomTexts) => localize(classroomTexts[key]);
  // The finite check is needed because Math.min and Math.max pass NaN on, and it would reach both
  // the text and the CSS width. NaN and the infinities become 0, 1.2 becomes 1 and -0.5 becomes 0.
  const held = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  const number = (value: number) => formatLocalizedNumber(value, english);
  // The text is rounded but the bar isn't: 0.426 reads 43% and fills 42.6% of the track.
  return (
    <div
      data-testid="path-progress-header"
      style={{ ...plainCardStyle(16), display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
        <PlanetView planetIndex={planetIndex} color={accent} size={64} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: 1, minWidth: 0 }}>
          <span style={{ fontSize: textSize(24), fontWeight: 800, color: cssColor(accent), lineHeight: 1.2 }}>
            {number(Math.round(held * 100))}
            {text('percentSign')}
          </span>
          <span style={{ fontSize: textSize(12.5), color: mutedInk, fontWeight: 600 }}>
            {text('completed')}
          </span>
        </div>
        <span style={{ fontSize: textSize(13), fontWeight: 700, color: '#2B2420' }}>
          {number(doneCount)}
          {text('countOf')}
          {number(lessonCount)}
          {text('lessonsTail')}
        </span>
      </div>
      <div
        {...progressBarAttributes(english ? 'Lesson progress' : 'پیشرفت درس\u200Cها', held)}
        style={{
          height: 8,
          borderRadius: 4,
          background: cssColor(lightenColor(accent, 0.82)),
          overflow: 'hidden',
        }}
      >
        <div
          style={{ width: `${held * 100}%`, height: '100%', borderRadius: 4, background: cssColor(accent) }}
        />
      </div>
    </div>
  );
}

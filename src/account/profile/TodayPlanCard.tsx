/*
 * Shows what today's plan asks for and how much of it is done. TodayPlanCard takes the day, the
 * stats and the track from its parent and chooses between the rest text and up to two progress
 * rows, one for stories or lessons and one for words. Each row works out its own fraction and
 * animates its bar towards it.
 */
import { useEffect, useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, lightenColor, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import type { LearningMode } from '@/core/enums';
import type { PlanDay } from '@/core/progress/studyPlan';
import { PlainCard } from '@/account/plan/WeeklyPlanCard';
import { trackGoal } from '@/account/plan/studyPlanEdits';
import type { ProfileStats } from '@/account/profile/profileStats';
import { profileTexts as t } from '@/account/profile/profileTexts';

/**
 * Fixed, so the words row stays distinct from the goal row, which takes the accent of the current
 * level.
 */
const wordsColor: Color = 0xff2ea8d6;

export function PlanProgressRow({
  label,
  done,
  target,
  color,
}: {
  label: string;
  done: number;
  target: number;
  color: Color;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // A target of 0 gives 0 instead of dividing by it. The clamp affects the bar and the check mark,
  // not the text: 5 of 3 fills the bar and shows the check while the label still reads 5 of 3.
  const fraction = Math.min(1, Math.max(0, target === 0 ? 0 : done / target));
  // The drawn width, kept apart from the fraction and starting at 0 so that the CSS transition has
  // something to grow from.
  const [grown, setGrown] = useState(0);
  useEffect(() => {
    // Waiting for a frame lets the old width be rendered before the new one is set; set at once,
    // the bar could appear full-grown without moving. When the fraction changes later, the bar
    // moves on from its present width.
    const frame = requestAnimationFrame(() => setGrown(fraction));
    // Cancels a pending frame on unmount or when a newer fraction replaces this one, so an
    // outdated width is not applied.
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  return (
    <div data-testid="plan-progress-row" style={{ display: 'grid', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span
          style={{ flex: 1, fontFamily: persianFamily, fontSize: textSize(14), fontWeight: 700, color: ink }}
        >
          {label}
        </span>
        {fraction >= 1 ? <Icon name="check_circle" size={16} color="#257E49" /> : null}
        <span style={{ fontFamily: persianFamily, fontSize: textSize(13), color: ink }}>
          {formatLocalizedNumber(done, english) + localize(t.of) + formatLocalizedNumber(target, english)}
        </span>
      </div>
      <div
        style={{
          height: 8,
          borderRadius: 6,
          background: cssColor(lightenColor(color, 0.82)),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: '100%',
            width: `${grown * 100}%`,
            borderRadius: 6,
            background: cssColor(color),
            transition: 'width 700ms cubic-bezier(0.215, 0.61, 0.355, 1)',
          }}
        />
      </div>
    </div>
  );
}

export function TodayPlanCard({
  track,
  day,
  stats,
  accent,
  dayName,
}: {
  track: LearningMode;
  day: PlanDay;
  stats: ProfileStats;
  accent: Color;
  dayName: string;
}) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  // The goal for the shown track alone. At 0 its row is left out, and the words row can still
  // stand by itself.
  const goal = trackGoal(day, track);
  // All three figures must be 0. A day that asks for something in just the other track is
  // therefore not called a rest day.
  const rest = day.s === 0 && day.l === 0 && day.w === 0;
  return (
    <PlainCard>
      <div data-testid="today-plan" style={{ display: 'grid', gap: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon name="today" size={22} color={cssColor(accent)} />
          <span style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 700, color: ink }}>
            {pick(t.today.fa(dayName), t.today.en(dayName))}
          </span>
        </div>
        {rest ? (
          <div
            style={{ fontFamily: persianFamily, fontSize: textSize(13), color: mutedInk, lineHeight: 1.7 }}
          >
            {localize(t.restDay)}
          </div>
        ) : (
          <>
            {goal > 0 ? (
              <PlanProgressRow
                label={track === 'story' ? localize(t.rowStories) : localize(t.rowLessons)}
                done={stats.doneToday}
                target={goal}
                color={accent}
              />
            ) : null}
            {day.w > 0 ? (
              <PlanProgressRow
                label={localize(t.rowWords)}
                done={stats.wordsToday}
                target={day.w}
                color={wordsColor}
              />
            ) : null}
          </>
        )}
      </div>
    </PlainCard>
  );
}

/*
 * Shows a week's study plan as a card with seven day columns, a legend for their icons and a
 * button that opens the editor sheet. The plan, the track and today's index come in as props, and
 * the card keeps no state of its own. The track decides which goal is counted and which icon
 * stands for it, while new words are shown on both tracks. Colours are derived from the accent so
 * that text stays readable on the tinted areas.
 */
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lerpColor,
  readableOn,
  softShadows,
  white,
  withAlpha,
  type Color,
} from '@/kit/look/colors';
import { ink, mutedInk, pageBackground, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useNavigator } from '@/kit/nav/Navigator';
import type { LearningMode } from '@/core/enums';
import type { StudyPlan } from '@/core/progress/studyPlan';
import { hasGoals, trackGoal } from '@/account/plan/studyPlanEdits';
import { dayLetters, planTexts as t } from '@/account/plan/planTexts';
import { WeeklyPlanEditor } from '@/account/plan/WeeklyPlanEditor';

const black: Color = 0xff000000;

/**
 * The white rounded frame around the plan; padding can be overridden and defaults to 18.
 */
export function PlainCard({ children, padding = 18 }: { children: React.ReactNode; padding?: number }) {
  return (
    <div style={{ background: '#fff', borderRadius: 26, boxShadow: cssBoxShadow(softShadows()), padding }}>
      {children}
    </div>
  );
}

/**
 * A mode other than 'story' gets the school icon, matching trackGoal, which falls back to lessons
 * in the same way. The day chips and the legend both use it, so their icons agree.
 */
export function trackIcon(track: LearningMode): IconName {
  return track === 'story' ? 'auto_stories' : 'school';
}

/**
 * Bold marks the track's main goal with a larger icon and heavier text, and the word count uses
 * the smaller form. The number goes through formatLocalizedNumber, so its digits follow the
 * interface language.
 */
function PlanDayChip({
  icon,
  value,
  bold,
  color,
}: {
  icon: IconName;
  value: number;
  bold: boolean;
  color: string;
}) {
  const english = useIsEnglishUi();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 2, color }}>
      <Icon name={icon} size={bold ? 12 : 10} color={color} />
      <span
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(bold ? 14 : 11),
          fontWeight: bold ? 800 : 600,
        }}
      >
        {formatLocalizedNumber(value, english)}
      </span>
    </div>
  );
}

/**
 * Expects plan.days and today to count from Saturday as 0, the order of dayLetters and
 * planDayIndex. A Wednesday has getDay() 3, so (3 + 1) % 7 gives 4, which is 'We' in the English
 * letters. An index outside the plan simply highlights no day.
 */
export function WeeklyPlanCard({
  track,
  plan,
  today,
  accent,
}: {
  track: LearningMode;
  plan: StudyPlan;
  today: number;
  accent: Color;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  // The second argument is the accent mixed 12% into white, the opaque equivalent of the 12%
  // transparent accent behind the button on this white card. If one of the two shares changes, the
  // other must too, or the text colour is chosen against the wrong background.
  const editColor = cssColor(readableOn(darkenColor(accent, 0.1), lerpColor(white, accent, 0.12)));
  // The sheet takes the plan as its starting value and stores edits itself, so nothing is returned
  // to the card. New numbers appear here once the parent passes an updated plan.
  const openEditor = () =>
    navigator.showSheet(<WeeklyPlanEditor track={track} plan={plan} accent={accent} />, {
      name: 'weeklyPlanEditor',
      background: pageBackground,
    });
  return (
    <PlainCard>
      <div data-testid="weekly-plan-card" style={{ display: 'grid', gap: 14 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Icon name="calendar_month" size={22} color={cssColor(accent)} />
          <div
            style={{
              flex: 1,
              fontFamily: persianFamily,
              fontSize: textSize(17),
              fontWeight: 700,
              color: ink,
            }}
          >
            {localize(t.myPlan)}
          </div>
          <PressableScale scale={0.95} onTap={() => void openEditor()} label={localize(t.edit)}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 4,
                padding: '6px 12px',
                borderRadius: 16,
                background: cssColor(withAlpha(accent, 0.12)),
                color: editColor,
              }}
            >
              <Icon name="edit" size={15} color={editColor} />
              <span style={{ fontFamily: persianFamily, fontSize: textSize(12.5), fontWeight: 800 }}>
                {localize(t.edit)}
              </span>
            </div>
          </PressableScale>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: 5 }}>
          {plan.days.map((day, index) => {
            const isToday = index === today;
            // Looks at stories, lessons and words together, not just this track's goal. A story
            // day with s 0 and w 12 therefore still shows two chips, 0 and 12, and only a day with
            // all three at zero gets the rest icon.
            const goals = hasGoals(day);
            // Today is tested first, so it keeps the strong accent background even on a rest day,
            // and its text and icons below switch to white to match. Other days with goals get a
            // tint that is 85% white, and rest days blend into the page colour.
            const background = isToday
              ? cssColor(readableOn(accent))
              : goals
                ? cssColor(lerpColor(accent, white, 0.85))
                : pageBackground;
            // The index works as a key because days keep their fixed places in the week.
            // data-today becomes undefined rather than false, which makes React omit the attribute
            // on the other days.
            return (
              <div
                key={index}
                data-testid="plan-day"
                data-today={isToday || undefined}
                style={{
                  background,
                  borderRadius: 14,
                  padding: '8px 2px',
                  display: 'grid',
                  justifyItems: 'center',
                  gap: 4,
                  minHeight: 74,
                  alignContent: 'start',
                }}
              >
                <span
                  style={{
                    fontFamily: persianFamily,
                    fontSize: textSize(13),
                    fontWeight: 800,
                    color: isToday ? '#fff' : ink,
                  }}
                >
                  {english ? dayLetters.en[index] : dayLetters.fa[index]}
                </span>
                {goals ? (
                  <>
                    <PlanDayChip
                      icon={trackIcon(track)}
                      value={trackGoal(day, track)}
                      bold
                      color={isToday ? '#fff' : cssColor(lerpColor(accent, black, 0.15))}
                    />
                    <PlanDayChip
                      icon="cards"
                      value={day.w}
                      bold={false}
                      color={isToday ? '#fff' : mutedInk}
                    />
                  </>
                ) : (
                  <Icon name="bedtime" size={16} color={isToday ? '#fff' : mutedInk} />
                )}
              </div>
            );
          })}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: '6px 14px' }}>
          <Legend
            icon={trackIcon(track)}
            color={cssColor(darkenColor(accent, 0.15))}
            label={track === 'story' ? localize(t.stories) : localize(t.lessons)}
          />
          <Legend icon="cards" color={mutedInk} label={localize(t.newWords)} />
          <Legend icon="bedtime" color={mutedInk} label={localize(t.rest)} />
        </div>
      </div>
    </PlainCard>
  );
}

/**
 * The colour applies to the icon only; the label stays muted whichever colour is passed.
 */
function Legend({ icon, color, label }: { icon: IconName; color: string; label: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <Icon name={icon} size={14} color={color} />
      <span style={{ fontFamily: persianFamily, fontSize: textSize(11.5), color: mutedInk }}>{label}</span>
    </span>
  );
}

/*
 * Lets a learner change the daily goals of one track's week in a sheet. Taps on the steppers alter
 * a working copy held in state, and the suggested plan replaces that copy as a whole. Nothing
 * reaches the stored progress until Save hands the copy to saveTrackPlan, which also reschedules
 * the reminders. Closing the sheet without saving therefore drops the edits.
 */
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { useState } from 'react';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, withAlpha, type Color } from '@/kit/look/colors';
import { ink, mutedInk, persianFamily, textSize } from '@/kit/look/typography';
import { formatLocalizedNumber } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize, usePickLocalizedText } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { useNavigator } from '@/kit/nav/Navigator';
import type { LearningMode } from '@/core/enums';
import { builtInPlan, type StudyPlan } from '@/core/progress/studyPlan';
import { useContainer } from '@/core/providers/react';
import { useMounted } from '@/account/form/formHooks';
import { copyPlanDay, replacePlanDay, saveTrackPlan, trackGoal } from '@/account/plan/studyPlanEdits';
import { dayNames, planTexts as t } from '@/account/plan/planTexts';

/**
 * The words stepper keeps this colour on both tracks, which sets it apart from the goal stepper
 * drawn in the accent.
 */
const wordsColor: Color = 0xff2ea8d6;

/**
 * Keeps no value of its own: it shows the number it is given and reports the next one through
 * onChanged. The parent must pass that number back for the display to move.
 */
export function PlanStepper({
  label,
  value,
  max,
  step,
  color,
  onChanged,
}: {
  label: string;
  value: number;
  max: number;
  step: number;
  color: Color;
  onChanged: (value: number) => void;
}) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  // Builds either button from the value it would lead to, so both share one range check. The
  // spoken label joins the action and the goal, as in "More Stories", and the tests find the
  // buttons by it.
  const button = (icon: 'add' | 'remove', next: number, name: string) => {
    // A step that would leave 0 to max is refused rather than shortened. With a step of 5, a value
    // of 12 goes to 7 and then 2, where the next would be -3 and the button is disabled. Both ends
    // are allowed, so 95 can still reach 100.
    const enabled = next >= 0 && next <= max;
    // A disabled button gets no tap handler at all; the fading and aria-disabled only make that
    // state visible.
    return (
      <PressableScale
        scale={0.95}
        label={`${name} ${label}`}
        onTap={enabled ? () => onChanged(next) : undefined}
      >
        <div
          aria-disabled={!enabled || undefined}
          style={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            background: cssColor(withAlpha(color, 0.12)),
            display: 'grid',
            placeItems: 'center',
            opacity: enabled ? 1 : 0.35,
          }}
        >
          <Icon name={icon} size={16} color={cssColor(darkenColor(color, 0.1))} />
        </div>
      </PressableScale>
    );
  };
  // The increase button comes first in the markup, so the side it appears on follows the text
  // direction of the page.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, flex: 1 }}>
      {button('add', value + step, localize(t.increase))}
      <div style={{ width: 44, display: 'grid', justifyItems: 'center' }}>
        <span
          data-testid="stepper-value"
          style={{ fontFamily: persianFamily, fontSize: textSize(15), fontWeight: 700, color: ink }}
        >
          {formatLocalizedNumber(value, english)}
        </span>
        <span style={{ fontFamily: persianFamily, fontSize: textSize(10), color: mutedInk }}>{label}</span>
      </div>
      {button('remove', value - step, localize(t.decrease))}
    </div>
  );
}

/**
 * The track decides which field the first stepper edits: s for stories, otherwise l for lessons.
 * The plan passed in should belong to that same track, because Save stores the result under it.
 */
export function WeeklyPlanEditor({
  track,
  plan,
  accent,
}: {
  track: LearningMode;
  plan: StudyPlan;
  accent: Color;
}) {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const navigator = useNavigator();
  const container = useContainer();
  const mounted = useMounted();
  const tellIfUnsaved = useTellIfUnsaved();
  // The prop only seeds this state on the first render; a different plan passed while the sheet is
  // open does not replace the edits.
  const [working, setWorking] = useState(plan);
  const goalLabel = track === 'story' ? localize(t.goalStories) : localize(t.goalLessons);

  // Stores the whole week, changed or not, and waits for the write and the reminders before
  // closing. The mounted check matters because the learner may have dismissed the sheet meanwhile,
  // and a pop would then close whatever is on top instead.
  const save = async () => {
    await tellIfUnsaved(saveTrackPlan(container, track, working));
    if (mounted()) navigator.pop();
  };

  // Each stepper change uses the updater form of setWorking, so quick taps on different days build
  // on the latest copy and do not undo each other. Only the changed field of one day is replaced:
  // raising the stories from 2 to 3 leaves its l and w alone. Goals run from 0 to 10 by 1 and
  // words from 0 to 100 by 5. The suggested plan overwrites all days in the working copy and still
  // needs Save.
  return (
    <div
      data-testid="weekly-plan-editor"
      style={{ padding: '4px 16px calc(var(--safe-bottom, 0px) + 16px)', display: 'grid', gap: 10 }}
    >
      <div
        style={{
          fontFamily: persianFamily,
          fontSize: textSize(20),
          fontWeight: 700,
          color: ink,
          textAlign: 'center',
        }}
      >
        {localize(t.weeklyPlan)}
      </div>
      <div
        dir="rtl"
        style={{ fontFamily: persianFamily, fontSize: textSize(12), color: mutedInk, textAlign: 'center' }}
      >
        {pick(t.instruction.fa(track === 'story'), t.instruction.en(track === 'story'))}
      </div>
      {working.days.map((day, index) => (
        <div
          key={index}
          data-testid="plan-editor-day"
          style={{
            background: '#fff',
            borderRadius: 18,
            padding: '8px 10px',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <div
            style={{
              width: 76,
              flex: 'none',
              fontFamily: persianFamily,
              fontSize: textSize(14),
              fontWeight: 800,
              color: ink,
            }}
          >
            {english ? dayNames.en[index] : dayNames.fa[index]}
          </div>
          <PlanStepper
            label={goalLabel}
            value={trackGoal(day, track)}
            max={10}
            step={1}
            color={accent}
            onChanged={(value) =>
              setWorking((current) =>
                replacePlanDay(
                  current,
                  index,
                  copyPlanDay(current.days[index] ?? day, track === 'story' ? { s: value } : { l: value }),
                ),
              )
            }
          />
          <PlanStepper
            label={localize(t.words)}
            value={day.w}
            max={100}
            step={5}
            color={wordsColor}
            onChanged={(value) =>
              setWorking((current) =>
                replacePlanDay(current, index, copyPlanDay(current.days[index] ?? day, { w: value })),
              )
            }
          />
        </div>
      ))}
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 4 }}>
        <button
          type="button"
          onClick={() => setWorking(builtInPlan(track))}
          style={{
            border: 0,
            background: 'none',
            padding: '10px 4px',
            fontFamily: persianFamily,
            fontSize: textSize(14),
            fontWeight: 700,
            color: cssColor(darkenColor(accent, 0.1)),
            cursor: 'pointer',
          }}
        >
          {localize(t.suggested)}
        </button>
        <div style={{ flex: 1 }} />
        <PrimaryButton label={localize(t.save)} icon="check" color={accent} onTap={() => void save()} />
      </div>
    </div>
  );
}

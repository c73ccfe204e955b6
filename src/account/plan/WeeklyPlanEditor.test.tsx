/*
 * Renders the plan editor through renderAccount and drives it the way a learner would, by labels,
 * buttons and visible numbers. The cases cover the instruction wording, the stepper limits, what a
 * save writes and reschedules, and the return to the suggested plan.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { emptyProgress } from '@/core/progress/progressRecord';
import { builtInClassroomPlan, builtInStoryPlan } from '@/core/progress/studyPlan';
import { renderAccount } from '@/account/account.testKit';
import { WeeklyPlanEditor } from '@/account/plan/WeeklyPlanEditor';

/**
 * Saturday starts at the story limit of 10 and one step below the word limit of 100. Sunday starts
 * at zero stories and with 12 words, which is not a multiple of the step of 5.
 */
const plan = {
  days: builtInStoryPlan.days.map((day, i) =>
    i === 0 ? { s: 10, l: 0, w: 95 } : i === 1 ? { s: 0, l: 0, w: 12 } : day,
  ),
};

describe('weekly plan editor', () => {
  it.each([
    [true, 'story', 'For each day, say how many stories and how many new words you want.'],
    [true, 'classroom', 'For each day, say how many lessons and how many new words you want.'],
    [false, 'story', 'برای هر روز بگو چند داستان و چند کلمه\u200Cی تازه می\u200Cخواهی.'],
  ] as const)('in English %s on the %s track says %s', async (english, track, line) => {
    await renderAccount(<WeeklyPlanEditor track={track} plan={plan} accent={0xffc25e3e} />, { english });
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it('steppers stay within their bounds; an off-step value moves by the step', async () => {
    await renderAccount(<WeeklyPlanEditor track="story" plan={plan} accent={0xffc25e3e} />, {
      english: true,
    });
    const [saturday, sunday] = screen.getAllByTestId('plan-editor-day');
    const sat = within(saturday as HTMLElement);
    // The label sits on the pressable wrapper and aria-disabled on the circle inside it, hence
    // firstElementChild.
    expect(sat.getByLabelText('More Stories').firstElementChild).toHaveAttribute('aria-disabled');
    fireEvent.click(sat.getByLabelText('More Words'));
    // 95 + 5 reaches exactly 100, which is allowed; the next step would be 105, so the button is
    // then disabled.
    expect(sat.getAllByTestId('stepper-value').map((v) => v.textContent)).toEqual(['10', '100']);
    expect(sat.getByLabelText('More Words').firstElementChild).toHaveAttribute('aria-disabled');
    const sun = within(sunday as HTMLElement);
    expect(sun.getByLabelText('Less Stories').firstElementChild).toHaveAttribute('aria-disabled');
    fireEvent.click(sun.getByLabelText('Less Words'));
    // 12 - 5 gives 7: the value moves by a whole step and does not snap to 10.
    expect(sun.getAllByTestId('stepper-value')[1]).toHaveTextContent('7');
  });

  it('saving the classroom plan on the story track stores it and re-plans from the story plan', async () => {
    // The learner's current track is story while the classroom plan is being edited, which
    // separates what is saved from what the reminders use.
    const s = await renderAccount(
      <WeeklyPlanEditor track="classroom" plan={builtInClassroomPlan} accent={0xff14a271} />,
      {
        english: true,
        progress: { ...emptyProgress, mode: 'story' },
      },
    );
    const [saturday] = screen.getAllByTestId('plan-editor-day');
    fireEvent.click(within(saturday as HTMLElement).getByLabelText('More Lessons'));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(s.saved).toHaveLength(1));
    // Only the lesson goal rises, from 1 to 2; the other two fields keep their built-in values.
    expect(s.saved[0]?.plans.get('classroom')?.days[0]).toEqual({ s: 0, l: 2, w: 15 });
    // No story plan is stored as a side effect, so the reminders below fall back to the built-in
    // one.
    expect(s.saved[0]?.plans.has('story')).toBe(false);
    await waitFor(() => expect(s.reminders.scheduled.at(-1)?.plan).toEqual(builtInStoryPlan));
  });

  it('"Suggested plan" puts the built-in plan back', async () => {
    await renderAccount(<WeeklyPlanEditor track="story" plan={plan} accent={0xffc25e3e} />, {
      english: true,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Suggested plan' }));
    const [saturday] = screen.getAllByTestId('plan-editor-day');
    // Saturday's edited 10 and 95 are replaced by the built-in 2 and 20 without a save.
    expect(
      within(saturday as HTMLElement)
        .getAllByTestId('stepper-value')
        .map((v) => v.textContent),
    ).toEqual(['2', '20']);
  });
});

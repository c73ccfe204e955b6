import type { LearningMode } from '@/core/enums';
import { progressProvider } from '@/core/progress/progressNotifier';
import { copyProgress } from '@/core/progress/progressRecord';
import type { PlanDay, StudyPlan } from '@/core/progress/studyPlan';
import type { ProviderReader } from '@/core/providers/container';
import { reminderProvider } from '@/core/providers/serviceProviders';
import { scheduleStudyReminders } from '@/core/reminders/studyReminders';
import { settingsProvider } from '@/core/settings/settingsNotifier';

/** The plan day of a date: Saturday 0 … Friday 6. */
export function planDayIndex(date: Date): number {
  return (date.getDay() + 1) % 7;
}

export function replacePlanDay(plan: StudyPlan, index: number, day: PlanDay): StudyPlan {
  return { days: plan.days.map((old, i) => (i === index ? day : old)) };
}

export function copyPlanDay(day: PlanDay, changes: Partial<PlanDay>): PlanDay {
  return { ...day, ...changes };
}

export function hasGoals(day: PlanDay): boolean {
  return day.s !== 0 || day.l !== 0 || day.w !== 0;
}

/** The track's goal of a day: stories on the story track, lessons on the classroom track. */
export function trackGoal(day: PlanDay, track: LearningMode): number {
  return track === 'story' ? day.s : day.l;
}

/** Stores the track's plan and re-plans the reminders of the learner's current track. */
export async function saveTrackPlan(
  reader: ProviderReader,
  track: LearningMode,
  plan: StudyPlan,
): Promise<void> {
  const progress = reader.notifier(progressProvider);
  const plans = new Map(progress.state.plans);
  plans.set(track, plan);
  // The plan holds in memory even when its write fails, so the reminders follow it either way.
  const saved = progress.saveProgress(copyProgress(progress.state, { plans }));
  const replanned = scheduleStudyReminders(
    reader.read(progressProvider),
    reader.read(settingsProvider),
    reader.read(reminderProvider),
  );
  await Promise.all([saved, replanned]);
}

/*
 * Turns rows of three numbers into weeks of daily targets and picks the built-in week for a track.
 */
import type { LearningMode } from '@/core/enums';

/** Targets for one day: stories, lessons and new words. */
export interface PlanDay {
  readonly s: number;
  readonly l: number;
  readonly w: number;
}

/** A week, index 0 being Saturday and 6 Friday. */
export interface StudyPlan {
  readonly days: readonly PlanDay[];
}

function week(rows: readonly (readonly [number, number, number])[]): StudyPlan {
  return { days: rows.map(([s, l, w]) => ({ s, l, w })) };
}

export const builtInStoryPlan: StudyPlan = week([
  [2, 0, 20],
  [2, 0, 20],
  [1, 0, 15],
  [2, 0, 20],
  [1, 0, 15],
  [2, 0, 20],
  [0, 0, 0],
]);

export const builtInClassroomPlan: StudyPlan = week([
  [0, 1, 15],
  [0, 1, 15],
  [0, 1, 10],
  [0, 1, 15],
  [0, 1, 10],
  [0, 2, 20],
  [0, 0, 0],
]);

export function builtInPlan(mode: LearningMode): StudyPlan {
  // Every mode other than 'story' gets the classroom week, so a newly added mode would fall into
  // it without a type error.
  return mode === 'story' ? builtInStoryPlan : builtInClassroomPlan;
}

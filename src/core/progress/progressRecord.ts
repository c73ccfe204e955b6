import type { LearningMode, StartPoint } from '@/core/enums';
import type { BackpackItem } from '@/core/progress/backpackItem';
import { builtInPlan, type StudyPlan } from '@/core/progress/studyPlan';

/**
 * The learner's whole progress. Immutable: every change makes a new record with `copyWith`,
 * and the store relies on unchanged fields keeping their identity.
 */
export interface ProgressRecord {
  readonly startPoint: StartPoint | undefined;
  readonly backpack: readonly BackpackItem[];
  readonly mode: LearningMode | undefined;
  /** Ids of finished stories and lessons. */
  readonly completedStories: ReadonlySet<string>;
  /** Id to the day key of its first completion. */
  readonly completedOn: ReadonlyMap<string, string>;
  /** Lower-cased word to its review box. */
  readonly wordBoxes: ReadonlyMap<string, number>;
  /** Day key, "|" and mode name, to the words studied that day on that track. */
  readonly wordsByDay: ReadonlyMap<string, number>;
  /** The learner's own weekly plans. */
  readonly plans: ReadonlyMap<LearningMode, StudyPlan>;
  /** Lesson id, "|" and lesson step name. */
  readonly partsDone: ReadonlySet<string>;
  /** Lower-cased word to the day key on which it is next due. */
  readonly wordDue: ReadonlyMap<string, string>;
}

export const emptyProgress: ProgressRecord = {
  startPoint: undefined,
  backpack: [],
  mode: undefined,
  completedStories: new Set(),
  completedOn: new Map(),
  wordBoxes: new Map(),
  wordsByDay: new Map(),
  plans: new Map(),
  partsDone: new Set(),
  wordDue: new Map(),
};

export type ProgressChanges = { readonly [K in keyof ProgressRecord]?: ProgressRecord[K] };

/** A new record with the given fields replaced; an absent (undefined) field keeps its value. */
export function copyProgress(record: ProgressRecord, changes: ProgressChanges): ProgressRecord {
  const next: Record<string, unknown> = { ...record };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined) next[key] = value;
  }
  return next as unknown as ProgressRecord;
}

/** The learner's own plan for the track, else the track's built-in plan. */
export function planFor(record: ProgressRecord, mode: LearningMode): StudyPlan {
  return record.plans.get(mode) ?? builtInPlan(mode);
}

/** Lesson id and step name as `partsDone` holds them. */
export function partKey(lessonId: string, stepName: string): string {
  return `${lessonId}|${stepName}`;
}

export function isPartDone(record: ProgressRecord, lessonId: string, stepName: string): boolean {
  return record.partsDone.has(partKey(lessonId, stepName));
}

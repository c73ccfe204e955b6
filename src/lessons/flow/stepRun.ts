import type { LessonStep } from '@/core/enums';

export interface StepRunOptions {
  /** Finishing the step opens the next one. */
  readonly chain?: boolean;
  /** The step's page takes the place of the current page. */
  readonly replace?: boolean;
  /** A review run opens every later step, done or not. */
  readonly review?: boolean;
}

/** Opens another step of the same lesson run: what a results page offers. */
export type OpenLessonStep = (step: LessonStep, options?: StepRunOptions) => Promise<unknown>;

import type { ProgressRecord } from '@/core/progress/progressRecord';

export interface ProgressRepository {
  /** At once, from the open store. */
  load(): ProgressRecord;
  save(record: ProgressRecord): Promise<void>;
}

import { formatDayKey } from '@/core/progress/dayKey';
import { copyProgress, partKey, type ProgressRecord } from '@/core/progress/progressRecord';
import { syncSchedulerProvider } from '@/core/progress/syncSchedulerProvider';
import { Notifier, notifierProvider } from '@/core/providers/container';
import { clockProvider, progressRepositoryProvider } from '@/core/providers/serviceProviders';

/** Holds the learner's progress; every change anywhere in the app goes through it. */
export class ProgressNotifier extends Notifier<ProgressRecord> {
  build(): ProgressRecord {
    return this.ref.watch(progressRepositoryProvider).load();
  }

  /**
   * The new record is the state at once; the write follows. A failed write is logged and fails
   * the returned completion so the screen can tell the learner; the state keeps the change and
   * the next save writes every field again.
   */
  saveProgress(record: ProgressRecord): Promise<void> {
    this.state = record;
    const saved = this.#write(record);
    this.ref.read(syncSchedulerProvider).requestDebouncedSync();
    return saved;
  }

  async #write(record: ProgressRecord): Promise<void> {
    try {
      await this.ref.read(progressRepositoryProvider).save(record);
    } catch (error) {
      console.error('Progress could not be saved', error);
      throw error;
    }
  }

  /** Keeps the day of the first completion when the id is finished again. */
  markLessonCompleted(id: string): Promise<void> {
    const record = this.state;
    if (record.completedStories.has(id)) return Promise.resolve();
    const today = formatDayKey(this.ref.read(clockProvider)());
    return this.saveProgress(
      copyProgress(record, {
        completedStories: new Set([...record.completedStories, id]),
        completedOn: new Map([...record.completedOn, [id, today]]),
      }),
    );
  }

  markPartDone(lessonId: string, partName: string): Promise<void> {
    const record = this.state;
    const part = partKey(lessonId, partName);
    if (record.partsDone.has(part)) return Promise.resolve();
    return this.saveProgress(copyProgress(record, { partsDone: new Set([...record.partsDone, part]) }));
  }

  /**
   * @internal The synchronisation's result, saved without asking for another sync; only
   * `applySyncedProgress` calls it, which re-plans the reminders after. A failed save fails the
   * sync run, so it records no base the device never stored.
   */
  async storeSyncedProgress(record: ProgressRecord): Promise<void> {
    this.state = record;
    await this.ref.read(progressRepositoryProvider).save(record);
  }
}

export const progressProvider = notifierProvider('progressProvider', () => new ProgressNotifier());

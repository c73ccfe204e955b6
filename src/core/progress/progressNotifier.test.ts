/*
 * Runs the progress notifier against the real preferences repository over an in-memory backend,
 * with a controllable clock and a counting sync scheduler. A change sets the state, starts the
 * write and requests a sync, and the tests observe each of these separately. Passing one backend
 * to a second setup acts as a restart, which shows what was really stored. Failed writes are
 * simulated at the backend, so the repository's recovery is exercised too.
 */
import { MemoryKeyValueBackend, openFakeKeyValueStore } from '@/core/platform/keyValueStore.fake';
import { PrefsProgressRepository } from '@/core/progress/prefsProgressRepository';
import { progressProvider, type ProgressNotifier } from '@/core/progress/progressNotifier';
import { copyProgress } from '@/core/progress/progressRecord';
import { syncSchedulerProvider, type SyncRequests } from '@/core/progress/syncSchedulerProvider';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { clockProvider, progressRepositoryProvider } from '@/core/providers/serviceProviders';

// Progress stands alone: loading it must not load the session, whose scheduler the root wires in.
vi.mock('@/core/backend/sessionNotifier', () => {
  // The factory runs only when something imports the session module, so a new import path from
  // progress to the session makes this file fail.
  throw new Error('progress loaded the session');
});

/**
 * A caller that passes a backend from an earlier setup gets a new container and repository over
 * the data already saved there.
 */
async function setUp(backend = new MemoryKeyValueBackend()) {
  const store = await openFakeKeyValueStore(backend);
  let day = new Date(2025, 0, 5, 10);
  const sync: SyncRequests & { debounced: number } = {
    debounced: 0,
    // Counts requests instead of scheduling anything, so the tests need no timers. It relies on
    // being called as a method, since the count lives on this.
    requestDebouncedSync() {
      this.debounced += 1;
    },
    requestSync: async () => false,
  };
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store, () => {})),
      overrideWithValue(syncSchedulerProvider, sync),
      overrideWithValue(clockProvider, () => day),
    ],
  });
  // The clock override reads the variable on each call, so setDay takes effect without rebuilding
  // the container.
  return { backend, container, sync, setDay: (d: Date) => (day = d) };
}

describe('ProgressNotifier', () => {
  it('tells watchers of every change and asks for a sync after it', async () => {
    const { container, sync } = await setUp();
    const seen: (string | undefined)[] = [];
    // Listening starts before the change, and the expected list has one entry, so the listener
    // must not be called with the initial record.
    container.listen(progressProvider, (record) => seen.push(record.mode));
    const notifier = container.notifier(progressProvider);
    await notifier.saveProgress(copyProgress(container.read(progressProvider), { mode: 'story' }));
    expect(seen).toEqual(['story']);
    expect(sync.debounced).toBe(1);
  });

  it('keeps the first completion day when a lesson is marked again', async () => {
    const { container, setDay, backend } = await setUp();
    const notifier = container.notifier(progressProvider);
    await notifier.markLessonCompleted('P1-S-L1-1');
    setDay(new Date(2025, 0, 9));
    // The id is already in completedStories, so this call returns before reading the clock or
    // saving. The day stays 5 January, and the completion map is written once in total.
    await notifier.markLessonCompleted('P1-S-L1-1');
    expect(container.read(progressProvider).completedOn.get('P1-S-L1-1')).toBe('2025-01-05');
    expect(backend.writes.filter((k) => k === 'progress.completedOn')).toHaveLength(1);
  });

  it('marks a part once', async () => {
    const { container, sync } = await setUp();
    const notifier = container.notifier(progressProvider);
    await notifier.markPartDone('PA1-L1', 'grammar');
    // A repeated part resolves at once without a save, which is why only one sync is requested.
    await notifier.markPartDone('PA1-L1', 'grammar');
    expect([...container.read(progressProvider).partsDone]).toEqual(['PA1-L1|grammar']);
    expect(sync.debounced).toBe(1);
  });

  // Each row gives a change to run and the single id it must leave in memory. All three go through
  // saveProgress, so they share the same failure behaviour.
  it.each([
    ['a completed lesson', (n: ProgressNotifier) => n.markLessonCompleted('A'), 'A'],
    ['a done part', (n: ProgressNotifier) => n.markPartDone('A', 'story'), 'A|story'],
    [
      'a saved record',
      (n: ProgressNotifier) => n.saveProgress(copyProgress(n.state, { completedStories: new Set(['B']) })),
      'B',
    ],
  ])(
    '%s whose write fails rejects, keeps the change in memory and asks for a sync',
    async (_, change, id) => {
      const { container, backend, sync } = await setUp();
      // Silences the expected log line and lets the test check that the failure is logged exactly
      // once.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      backend.failWrites = () => true;
      await expect(change(container.notifier(progressProvider))).rejects.toThrow();
      const record = container.read(progressProvider);
      // The state is set before the write starts and is not rolled back, so the id is still there
      // after the rejection.
      expect([...record.completedStories, ...record.partsDone]).toEqual([id]);
      expect(error).toHaveBeenCalledOnce();
      // The sync is requested right after the write starts, without waiting for its outcome.
      expect(sync.debounced).toBe(1);
    },
  );

  it('writes a change whose write failed with the next save', async () => {
    const { container, backend } = await setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    backend.failWrites = () => true;
    const notifier = container.notifier(progressProvider);
    await expect(notifier.markLessonCompleted('A')).rejects.toThrow();
    backend.failWrites = undefined;
    // Only partsDone differs from the previous record here. The failed save cleared the
    // repository's baseline, so all fields are written again and 'A' reaches the store along with
    // 'A|story'; a plain comparison would have left it out.
    await notifier.markPartDone('A', 'story');
    const reloaded = (await setUp(backend)).container.read(progressProvider);
    expect([...reloaded.completedStories, ...reloaded.partsDone]).toEqual(['A', 'A|story']);
  });

  it('stores synced progress without asking for another sync', async () => {
    const { container, sync, backend } = await setUp();
    await container
      .notifier(progressProvider)
      .storeSyncedProgress(copyProgress(container.read(progressProvider), { mode: 'classroom' }));
    // The record came from a sync, so asking for another would make each sync trigger the next. It
    // is still persisted, as the second setup shows.
    expect(sync.debounced).toBe(0);
    expect((await setUp(backend)).container.read(progressProvider).mode).toBe('classroom');
  });

  // Only the repository is overridden, so the clock and the scheduler come from their providers'
  // defaults, and the default scheduler answers requestSync with false.
  it('loads and saves with nothing but its store: no session, settings or scheduler', async () => {
    const store = await openFakeKeyValueStore(new MemoryKeyValueBackend());
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(progressRepositoryProvider, new PrefsProgressRepository(store, () => {})),
      ],
    });
    await container.notifier(progressProvider).markLessonCompleted('A');
    expect([...container.read(progressProvider).completedStories]).toEqual(['A']);
    await expect(container.read(syncSchedulerProvider).requestSync()).resolves.toBe(false);
  });
});

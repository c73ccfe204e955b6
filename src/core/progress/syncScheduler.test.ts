// @vitest-environment node
import type { JsonObject } from '@/core/json/jsonValue';
import { progressToJson } from '@/core/progress/progressJson';
import { copyProgress, emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import type { SyncOnceDependencies } from '@/core/progress/syncOnce';
import { ProgressSyncScheduler } from '@/core/progress/syncScheduler';
import {
  MemorySyncStateStore,
  putConflict,
  putSaved,
  type ProgressPutResult,
  type ProgressRemote,
  type ProgressSnapshot,
} from '@/core/progress/syncTypes';

const seconds = (s: number) => s * 1000;
const stories = (...ids: string[]): ProgressRecord => ({ ...emptyProgress, completedStories: new Set(ids) });

interface Held {
  readonly username: string;
  readonly deps: SyncOnceDependencies;
  /**
   * Milliseconds on the fake clock since the harness was made.
   */
  readonly at: number;
  /**
   * Read when the run starts, so a change made later shows up in a later run's entry.
   */
  readonly local: ProgressRecord;
  finish(result: boolean): void;
  fail(): void;
}

/** A scheduler whose runs the test finishes by hand (or at once, with `answer`). */
function harness(options: { connected?: boolean } = {}) {
  // The clock is faked before each test, so a harness has to be made inside one.
  const start = Date.now();
  const runs: Held[] = [];
  // The scheduler reads user and record through functions, so a test can change them at any time,
  // also during a run.
  const state = {
    user: 'ana' as string | undefined,
    local: stories('A-1'),
    answer: undefined as boolean | undefined,
  };
  const remote: ProgressRemote = {
    connected: options.connected ?? true,
    fetch: () => Promise.resolve(undefined),
    put: () => Promise.resolve(putSaved),
  };
  const scheduler = new ProgressSyncScheduler({
    remote,
    syncState: new MemorySyncStateStore(),
    currentProgress: () => state.local,
    applySyncedProgress: () => Promise.resolve(),
    signedInUsername: () => state.user,
    syncOnce: (username, deps) =>
      new Promise<boolean>((resolve, reject) => {
        // The promise executor runs at once, so the entry is in the list as soon as the scheduler
        // has called syncOnce.
        runs.push({
          username,
          deps,
          at: Date.now() - start,
          local: deps.currentProgress(),
          finish: resolve,
          // Plays a dependency that throws, the one case in which syncProgressOnce rejects.
          fail: () => reject(new Error('storage failed')),
        });
        if (state.answer !== undefined) resolve(state.answer);
      }),
  });
  // Needs at least one run, and has to be called again after a follow-up has started, since it
  // then gives another entry.
  const last = () => runs[runs.length - 1]!;
  return { scheduler, runs, state, last, times: () => runs.map((run) => run.at / 1000) };
}

beforeEach(() => {
  // Declared outside the describe blocks, so the fake clock holds for every test in the file.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ProgressSyncScheduler', () => {
  it('runs once, 3 s after the last of two changes 1 s apart', async () => {
    const { scheduler, times } = harness();
    scheduler.requestDebouncedSync();
    await vi.advanceTimersByTimeAsync(seconds(1));
    scheduler.requestDebouncedSync();
    await vi.advanceTimersByTimeAsync(seconds(2.999));
    // The time is now 3.999 s. A wait still counted from the first change would have ended at 3 s,
    // so the second change must have restarted it.
    expect(times()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(times()).toEqual([4]);
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void, boolean?]>([
    ['the remote is not connected', () => {}, false],
    ['nobody is signed in', (h) => (h.state.user = undefined)],
    ['the scheduler is disposed', (h) => h.scheduler.dispose()],
  ])('does not debounce when %s', async (_name, arrange, connected) => {
    const h = harness({ connected: connected ?? true });
    arrange(h);
    h.scheduler.requestDebouncedSync();
    expect(await h.scheduler.requestSync()).toBe(false);
    // Longer than the longest retry delay of 300 s, so a retry left waiting would show up.
    await vi.advanceTimersByTimeAsync(seconds(400));
    expect(h.runs).toEqual([]);
  });

  it('gives requests during a run the running result and runs exactly once more', async () => {
    const { scheduler, runs, last } = harness();
    const first = scheduler.requestSync();
    const second = scheduler.requestSync();
    const third = scheduler.requestSync();
    expect(scheduler.isRunning).toBe(true);
    last().finish(true);
    expect(await second).toBe(true);
    expect(await third).toBe(true);
    expect(runs).toHaveLength(2);
    last().finish(false);
    // The caller that started the run also waits for the follow-up and gets its result, while the
    // two that joined got the result of the run they met.
    expect(await first).toBe(false);
    // The failed follow-up is due for a retry after 15 s, so a wait of one second tests just that
    // the two joined requests caused a single extra run.
    await vi.advanceTimersByTimeAsync(seconds(1));
    expect(runs).toHaveLength(2);
  });

  it('retries after 15, 60, 300 and 300 s, and a success starts the sequence again', async () => {
    const h = harness();
    h.state.answer = false;
    await h.scheduler.requestSync();
    await vi.advanceTimersByTimeAsync(seconds(15 + 60 + 300 + 300));
    expect(h.times()).toEqual([0, 15, 75, 375, 675]);
    // All five runs so far have failed, the requested one and four retries; the fourth delay
    // repeats the third.
    expect(h.scheduler.attemptCount).toBe(5);
    h.state.answer = true;
    await vi.advanceTimersByTimeAsync(seconds(300));
    expect(h.times()).toEqual([0, 15, 75, 375, 675, 975]);
    expect(h.scheduler.attemptCount).toBe(0);
    await vi.advanceTimersByTimeAsync(seconds(600));
    expect(h.runs).toHaveLength(6);
    h.state.answer = false;
    await h.scheduler.requestSync();
    await vi.advanceTimersByTimeAsync(seconds(15));
    // The clock stands at 975 + 600 = 1575 s when the new request fails. Its retry comes 15 s
    // later and not 300 s, because the success put the sequence back to its start.
    expect(h.times().slice(6)).toEqual([1575, 1590]);
  });

  it('counts a run that throws as a failure and retries it', async () => {
    const { scheduler, last, times } = harness();
    const result = scheduler.requestSync();
    last().fail();
    // The error does not reach the caller; the promise resolves to false as for any failed run.
    expect(await result).toBe(false);
    await vi.advanceTimersByTimeAsync(seconds(15));
    expect(times()).toEqual([0, 15]);
  });

  it('gives up on a run after 60 s, cancels it, and starts the next only once it has settled', async () => {
    const { scheduler, runs, times } = harness();
    const result = scheduler.requestSync();
    await vi.advanceTimersByTimeAsync(seconds(60));
    expect(await result).toBe(false);
    // The token just asks the run to stop. Its promise is still open here, and a second run beside
    // it could write at the same time.
    expect(runs[0]!.deps.cancellation?.cancelled).toBe(true);
    // The retry is due at 75 s; the late run still holds its last request until 80 s.
    await vi.advanceTimersByTimeAsync(seconds(20));
    expect(times()).toEqual([0]);
    runs[0]!.finish(true);
    // Advancing by zero lets the waiting promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(times()).toEqual([0, 80]);
    // The next run gets a token of its own, so cancelling the late one does not stop it.
    expect(runs[1]!.deps.cancellation?.cancelled).toBe(false);
  });

  it('flushes before sign-out until no run, follow-up or change is left', async () => {
    const { scheduler, state, runs, last, times } = harness();
    const flushed = scheduler.flushBeforeSignOut();
    await vi.advanceTimersByTimeAsync(seconds(1));
    // The learner finishes a story while the run is under way.
    state.local = copyProgress(state.local, { completedStories: new Set(['A-1', 'B-2']) });
    // Asked for at 1 s, so on its own this would not start a run before 4 s; the flush brings it
    // forward.
    scheduler.requestDebouncedSync();
    last().finish(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toHaveLength(2);
    // The follow-up reads the record afresh, so the story finished during the first run is sent
    // before the learner is signed out.
    expect([...last().local.completedStories]).toEqual(['A-1', 'B-2']);
    await vi.advanceTimersByTimeAsync(seconds(1));
    last().finish(true);
    expect(await flushed).toBe(true);
    // The second run starts as soon as the first ends, without the 3 s wait.
    expect(times()).toEqual([0, 1]);
    // Passes the 4 s at which the debounced request would have fired, to show that the flush used
    // it up.
    await vi.advanceTimersByTimeAsync(seconds(10));
    expect(runs).toHaveLength(2);
  });

  it('gives up the flush after 6 s', async () => {
    const { scheduler } = harness();
    const flushed = scheduler.flushBeforeSignOut();
    await vi.advanceTimersByTimeAsync(seconds(6));
    // The run is never finished, so this false comes from the limit of the flush, well before the
    // run's own 60 s are over.
    expect(await flushed).toBe(false);
  });

  it('waits at most 5 s for the run after sign-in', async () => {
    const { scheduler, runs } = harness();
    const synced = scheduler.syncAfterSignIn('ana');
    await vi.advanceTimersByTimeAsync(seconds(5));
    // The run is still open, so the answer comes from the end of the wait and not from a result.
    expect(await synced).toBe(false);
    expect(runs).toHaveLength(1);
  });

  it('stops its timers and cancels the run when disposed', async () => {
    const { scheduler, runs } = harness();
    void scheduler.requestSync();
    // With a run open and a debounced request waiting, dispose has both to deal with.
    scheduler.requestDebouncedSync();
    scheduler.dispose();
    expect(runs[0]!.deps.cancellation?.cancelled).toBe(true);
    runs[0]!.finish(false);
    // Long enough for the debounce and for a first retry of the failed run, had either been left
    // in place.
    await vi.advanceTimersByTimeAsync(seconds(400));
    expect(runs).toHaveLength(1);
  });
});

/** A versioned server copy that can hold its answers back. */
class FakeRemote implements ProgressRemote {
  readonly connected = true;
  fetches = 0;
  readonly puts: JsonObject[] = [];
  /**
   * How many of the next writes to refuse, whatever version they name.
   */
  conflictsLeft = 0;
  online = true;
  /**
   * While set, fetch waits for it and reads the snapshot afterwards, so a test can act while a run
   * waits for the server.
   */
  holdFetch: Promise<void> | undefined;

  constructor(public snapshot: ProgressSnapshot) {}

  async fetch(): Promise<ProgressSnapshot | undefined> {
    this.fetches += 1;
    if (this.holdFetch) await this.holdFetch;
    // Offline looks like a missing copy, which a run takes as a failure. The clone keeps callers
    // from changing the server's data.
    return this.online ? structuredClone(this.snapshot) : undefined;
  }

  put(data: JsonObject, version: number): Promise<ProgressPutResult> {
    this.puts.push(structuredClone(data));
    if (this.conflictsLeft > 0 || version !== this.snapshot.version) {
      this.conflictsLeft -= 1;
      // A refusal also raises the version with the data unchanged, as though another device had
      // written, so the next pass has a new version to write against.
      this.snapshot = { data: this.snapshot.data, version: this.snapshot.version + 1 };
      return Promise.resolve(putConflict(structuredClone(this.snapshot)));
    }
    this.snapshot = { data: structuredClone(data), version: version + 1 };
    return Promise.resolve(putSaved);
  }
}

/** A device whose last synchronisation, for `owner`, agreed on `agreed`. */
function device(remote: FakeRemote, local: ProgressRecord, owner: string, agreed: ProgressRecord = local) {
  const state = { user: 'ana' as string | undefined, local, applied: 0 };
  const syncState = new MemorySyncStateStore({ owner, base: progressToJson(agreed) });
  const scheduler = new ProgressSyncScheduler({
    remote,
    syncState,
    currentProgress: () => state.local,
    applySyncedProgress: (record) => {
      state.applied += 1;
      state.local = record;
      return Promise.resolve();
    },
    signedInUsername: () => state.user,
  });
  return { scheduler, state, syncState };
}

describe('ProgressSyncScheduler with real runs', () => {
  it('fails a run that meets three conflicts and retries it 15 s later', async () => {
    const remote = new FakeRemote({ data: progressToJson(stories()), version: 1 });
    remote.conflictsLeft = 3;
    const { scheduler } = device(remote, stories('A-1'), 'ana', stories());
    expect(await scheduler.requestSync()).toBe(false);
    // The writes go against versions 1, 2 and 3, and each refusal raises the version by one. The
    // retry fetches version 4 and its write is taken.
    expect(remote.puts).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(seconds(15));
    expect(remote.fetches).toBe(2);
    expect(remote.snapshot.data['completedStories']).toEqual(['A-1']);
  });

  it('on sign-in as another learner takes that learner copy and keeps their own changes, never the other one', async () => {
    const remote = new FakeRemote({ data: progressToJson(stories('B-1')), version: 7 });
    const { scheduler, state, syncState } = device(remote, stories('A-1', 'A-2'), 'ana');
    state.user = 'bob';
    remote.online = false;
    expect(await scheduler.syncAfterSignIn('bob')).toBe(false);
    // The owner changes at sign-in although the run failed. Were it still ana, the next run would
    // replace the whole record with the server copy and lose what Bob does offline.
    expect(syncState.read().owner).toBe('bob');
    // Offline, Bob finishes a story before the first synchronisation succeeds.
    state.local = copyProgress(state.local, {
      completedStories: new Set([...state.local.completedStories, 'B-9']),
    });
    remote.online = true;
    await vi.advanceTimersByTimeAsync(seconds(15));
    // The base recorded at sign-in is A-1 and A-2, the record as Bob found it. Both are missing
    // from his server copy and so count as deleted, while B-9 is not in the base and stays as his
    // own addition.
    expect([...state.local.completedStories].sort()).toEqual(['B-1', 'B-9']);
    expect(remote.snapshot.data['completedStories']).toEqual(['B-1', 'B-9']);
    expect(syncState.read().owner).toBe('bob');
  });

  // Without an owner there is no base, so nothing in a guest's record can be taken for deleted.
  // For another learner the local copy becomes the base, so that all of it gives way to the server
  // copy.
  it.each<[string, string | undefined, 'kept' | 'none' | 'local']>([
    ['the same learner keeps the recorded base', 'ana', 'kept'],
    ['no owner yet records the learner without a base', undefined, 'none'],
    ['another learner records this one with the local copy as base', 'bob', 'local'],
  ])('on sign-in, %s', async (_name, owner, expected) => {
    const remote = new FakeRemote({ data: progressToJson(stories()), version: 1 });
    remote.online = false;
    const agreed = progressToJson(stories('X'));
    const { scheduler, state, syncState } = device(remote, stories('A-1'), 'ana');
    // The device helper takes an owner that is set, so the state under test is written over its
    // starting one.
    await syncState.write({ owner, base: agreed });
    await scheduler.adoptSignedInLearner('ana');
    const base = { kept: agreed, none: undefined, local: progressToJson(state.local) }[expected];
    expect(syncState.read()).toEqual({ owner: 'ana', base });
  });

  it('keeps a guest progress on the first sign-in, and sends it to the new account', async () => {
    const remote = new FakeRemote({ data: {}, version: 0 });
    const { scheduler, state, syncState } = device(remote, stories('G-1'), 'ana');
    // Clears the owner, which makes the record a guest's: the merge has no base and keeps G-1.
    await syncState.write({ owner: undefined, base: undefined });
    expect(await scheduler.syncAfterSignIn('ana')).toBe(true);
    expect([...state.local.completedStories]).toEqual(['G-1']);
    expect(remote.snapshot.data['completedStories']).toEqual(['G-1']);
  });

  it('leaves both sides alone when the learner signs out during a run', async () => {
    const remote = new FakeRemote({ data: progressToJson(stories('B-1')), version: 1 });
    let release = () => {};
    // The executor runs at once, so release already resolves this promise before the run starts.
    remote.holdFetch = new Promise((resolve) => (release = resolve));
    const { scheduler, state, syncState } = device(remote, stories('A-1'), 'ana');
    const before = syncState.read();
    const result = scheduler.requestSync();
    // The run is waiting in its fetch here, so it goes on with an answer for a learner who is no
    // longer signed in.
    state.user = undefined;
    release();
    expect(await result).toBe(false);
    expect(state.applied).toBe(0);
    expect(remote.puts).toEqual([]);
    // The same object as before, so the store was not even written with equal content.
    expect(syncState.read()).toBe(before);
    await vi.advanceTimersByTimeAsync(seconds(400));
    // The run failed, yet no retry reaches the server while nobody is signed in.
    expect(remote.fetches).toBe(1);
  });
});

describe('a server copy written by a newer app', () => {
  it('is left alone without retries, told once, and cleared by the next run that agrees', async () => {
    const snapshot = { data: { v: 3, completedStories: ['B-2'] } as JsonObject, version: 9 };
    const puts: JsonObject[] = [];
    const remote: ProgressRemote = {
      connected: true,
      // Hands out the same object each time, so the test can later swap its data for a copy in a
      // format the client knows.
      fetch: () => Promise.resolve(snapshot),
      put: (data) => {
        puts.push(data);
        return Promise.resolve(putSaved);
      },
    };
    const told: boolean[] = [];
    let fetches = 0;
    // Counts the fetches, which shows retries even when nothing is written.
    const counted: ProgressRemote = { ...remote, fetch: () => (fetches++, remote.fetch()) };
    const scheduler = new ProgressSyncScheduler({
      remote: counted,
      syncState: new MemorySyncStateStore(),
      currentProgress: () => stories('A-1'),
      applySyncedProgress: () => Promise.resolve(),
      signedInUsername: () => 'ana',
      onNewerFormat: (newer) => told.push(newer),
    });
    expect(await scheduler.requestSync()).toBe(false);
    expect(await scheduler.requestSync()).toBe(false);
    await vi.advanceTimersByTimeAsync(seconds(3600));
    // The two fetches are the two requests, and the hour since has added none. The second request
    // met the same newer copy but did not call onNewerFormat again.
    expect([fetches, puts.length, scheduler.needsNewerApp, told]).toEqual([2, 0, true, [true]]);

    // Format 2 is not above the client's own, so the run merges, writes and agrees, which clears
    // the flag and reports false once.
    snapshot.data = { v: 2, completedStories: ['B-2'] };
    expect(await scheduler.requestSync()).toBe(true);
    expect([scheduler.needsNewerApp, told]).toEqual([false, [true, false]]);
  });
});

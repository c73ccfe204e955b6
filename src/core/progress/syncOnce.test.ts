// @vitest-environment node
import type { JsonObject } from '@/core/json/jsonValue';
import { backpackItem } from '@/core/progress/backpackItem';
import { sameProgress } from '@/core/progress/merge';
import { progressToJson } from '@/core/progress/progressJson';
import { emptyProgress, type ProgressRecord } from '@/core/progress/progressRecord';
import { syncProgressOnce, type SyncOnceDependencies } from '@/core/progress/syncOnce';
import {
  MemorySyncStateStore,
  putConflict,
  putFailed,
  putSaved,
  type ProgressPutResult,
  type ProgressRemote,
  type ProgressSnapshot,
  type SyncState,
  type WriteId,
} from '@/core/progress/syncTypes';

const record = (fields: Partial<ProgressRecord> = {}): ProgressRecord => ({ ...emptyProgress, ...fields });
const stories = (...ids: string[]) => record({ completedStories: new Set(ids) });
/**
 * Without fields this is the JSON of an empty record; as a base it makes everything held locally
 * count as an addition.
 */
const copy = (fields: Partial<ProgressRecord> = {}) => progressToJson(record(fields));
const words = (...texts: string[]) =>
  record({ backpack: texts.map((text) => backpackItem({ text, sourceId: 'S1' })) });
/**
 * The round trip cuts any sharing with the client's objects and drops undefined values, as sending
 * the copy over a network would.
 */
const wire = (data: JsonObject) => JSON.parse(JSON.stringify(data)) as JsonObject;

/** A versioned server copy; writes against another version meet a conflict. */
class FakeRemote implements ProgressRemote {
  readonly connected = true;
  /**
   * Every attempt is noted here, also those that are refused, scripted or lose their answer, so
   * its length counts what the client sent.
   */
  readonly puts: { data: JsonObject; version: number }[] = [];
  /** Answers to give instead of the server's own, one a write. */
  readonly scripted: ProgressPutResult[] = [];
  /** Writes to apply whose answer then goes missing. */
  lostAnswers = 0;
  /**
   * Holds the newest write of each writer, which is enough to recognise a write that is sent again
   * under its id.
   */
  private readonly lastWrites = new Map<string, { write: string; version: number }>();
  /**
   * Tests replace these hooks to change the device or the server at an exact point inside a run.
   */
  onFetch: () => void = () => {};
  onPut: () => void = () => {};

  constructor(public snapshot: ProgressSnapshot | undefined) {}

  fetch(): Promise<ProgressSnapshot | undefined> {
    this.onFetch();
    return Promise.resolve(
      this.snapshot && { data: wire(this.snapshot.data), version: this.snapshot.version },
    );
  }

  /**
   * The hook runs before the version is compared, so a test that replaces the snapshot there makes
   * this very write stale. A scripted answer comes next and leaves the snapshot as it is.
   */
  put(data: JsonObject, version: number, write?: WriteId): Promise<ProgressPutResult> {
    this.puts.push({ data: wire(data), version });
    this.onPut();
    const scripted = this.scripted.shift();
    if (scripted !== undefined) return Promise.resolve(scripted);
    // Must come before the version check, because a repeated write still carries its old version.
    // A write against 1 that made version 2 is confirmed even when the server is at 3 by now; the
    // check below would refuse it.
    if (write !== undefined && this.lastWrites.get(write.writer)?.write === write.write) {
      return Promise.resolve(putSaved);
    }
    if (this.snapshot === undefined || this.snapshot.version !== version) {
      // A conflict has to carry the server's snapshot, so without one the write can just fail.
      return Promise.resolve(this.snapshot ? putConflict(this.snapshot) : putFailed);
    }
    this.snapshot = { data: wire(data), version: version + 1 };
    if (write !== undefined) this.lastWrites.set(write.writer, { write: write.write, version: version + 1 });
    // The snapshot and the write id are already stored at this point: the server has the copy,
    // while the client sees the same answer as for a write that never arrived.
    if (this.lostAnswers > 0) {
      this.lostAnswers -= 1;
      return Promise.resolve(putFailed);
    }
    return Promise.resolve(putSaved);
  }
}

interface Device {
  local: ProgressRecord;
  user: string | undefined;
  readonly applied: ProgressRecord[];
  readonly cancellation: { cancelled: boolean };
  readonly syncState: MemorySyncStateStore;
  onApply: () => void;
  deps(remote: ProgressRemote): SyncOnceDependencies;
}

/**
 * The default state has neither owner nor base, as before a first synchronisation. The
 * dependencies read the device when they are called, so a user or record changed in the middle of
 * a run is seen by its next step.
 */
function device(local: ProgressRecord, state: SyncState = { owner: undefined, base: undefined }): Device {
  const self: Device = {
    local,
    user: 'ana',
    applied: [],
    cancellation: { cancelled: false },
    syncState: new MemorySyncStateStore(state),
    onApply: () => {},
    deps: (remote) => ({
      remote,
      syncState: self.syncState,
      currentProgress: () => self.local,
      applySyncedProgress: (next) => {
        self.applied.push(next);
        self.local = next;
        // Called once the new record is in place, so a hook here acts between the local change and
        // the write.
        self.onApply();
        return Promise.resolve();
      },
      signedInUsername: () => self.user,
      cancellation: self.cancellation,
    }),
  };
  return self;
}

const owned = (base: JsonObject | undefined): SyncState => ({ owner: 'ana', base });

describe('syncProgressOnce', () => {
  it('sends no write when the merged copy equals the server copy, and records the server copy as base', async () => {
    const server = { ...copy({ completedStories: new Set(['A-1']) }), streak: 3 };
    const remote = new FakeRemote({ data: server, version: 4 });
    const ana = device(stories('A-1'), owned(copy()));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(true);
    expect(remote.puts).toEqual([]);
    // The key this client does not know is not a difference to apply.
    expect(ana.applied).toEqual([]);
    // The base is the server's own copy with "streak" in it, not the JSON of the local record,
    // which cannot hold that key.
    expect(ana.syncState.read()).toEqual({ owner: 'ana', base: server });
  });

  it('deletes nothing on a first synchronisation without a sync state', async () => {
    const remote = new FakeRemote({ data: copy({ completedStories: new Set(['B-2']) }), version: 1 });
    const ana = device(stories('A-1'));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(true);
    // With no base, an id missing on one side cannot be told from a new one on the other, so both
    // survive.
    expect([...ana.local.completedStories].sort()).toEqual(['A-1', 'B-2']);
    expect(remote.puts).toHaveLength(1);
    expect(remote.snapshot?.version).toBe(2);
    expect(sameProgress(ana.syncState.read().base, progressToJson(ana.local))).toBe(true);
  });

  it('replaces the record with the server copy when the sync state belongs to another learner', async () => {
    const remote = new FakeRemote({ data: copy({ completedStories: new Set(['B-2']) }), version: 1 });
    const ana = device(stories('A-1'), { owner: 'bob', base: copy({ completedStories: new Set(['A-1']) }) });
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(true);
    // For a foreign owner the server copy is merged with itself, so A-1 from the other learner's
    // record drops out and there is nothing to write.
    expect([...ana.local.completedStories]).toEqual(['B-2']);
    expect(remote.puts).toEqual([]);
    expect(ana.syncState.read().owner).toBe('ana');
  });

  it('syncs a server copy that is empty, as for a new account', async () => {
    // An empty copy at version 0 is still a snapshot, unlike undefined, so the run goes on and
    // writes against 0.
    const remote = new FakeRemote({ data: {}, version: 0 });
    const ana = device(stories('A-1'));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(true);
    expect(remote.snapshot?.data['completedStories']).toEqual(['A-1']);
  });

  it('neither applies nor overwrites a copy written by a newer client', async () => {
    // The test needs this number to be above progressFormatVersion.
    const remote = new FakeRemote({ data: { v: 3, completedStories: ['B-2'], shape: 'new' }, version: 9 });
    const ana = device(stories('A-1'), owned(copy()));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
    expect(ana.applied).toEqual([]);
    expect(remote.puts).toEqual([]);
    expect(ana.syncState.read()).toEqual(owned(copy()));
  });

  it.each<[string, (remote: FakeRemote) => void]>([
    ['no server copy', (remote) => (remote.snapshot = undefined)],
    ['a failed write', (remote) => remote.scripted.push(putFailed)],
  ])('gives false for %s', async (_name, arrange) => {
    const remote = new FakeRemote({ data: copy(), version: 1 });
    arrange(remote);
    const ana = device(stories('A-1'), owned(copy()));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
    expect([...ana.local.completedStories]).toEqual(['A-1']);
  });

  it('gives up after three conflicts in a row', async () => {
    const remote = new FakeRemote({ data: copy(), version: 1 });
    const later = { data: copy({ completedStories: new Set(['B-2']) }), version: 2 };
    // One answer for each allowed conflict; the loop ends at the third, and no fourth write is
    // tried.
    remote.scripted.push(putConflict(later), putConflict(later), putConflict(later));
    const ana = device(stories('A-1'), owned(copy()));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
    expect(remote.puts).toHaveLength(3);
    // B-2 arrived with the first conflict and was applied in the second pass, so the local record
    // keeps it although the run as a whole failed.
    expect([...ana.local.completedStories].sort()).toEqual(['A-1', 'B-2']);
  });

  it('keeps an item deleted elsewhere deleted when a conflict makes it merge again', async () => {
    // The first server copy brings "kite"; before the write lands, another device deletes it.
    const base = progressToJson(words('sun'));
    const remote = new FakeRemote({ data: progressToJson(words('sun', 'kite')), version: 5 });
    // The hook removes itself first, so it disturbs the first write alone and the second, against
    // version 6, goes through.
    remote.onPut = () => {
      remote.onPut = () => {};
      remote.snapshot = { data: progressToJson(words('sun', 'moon')), version: 6 };
    };
    const ana = device(words('sun', 'star'), owned(base));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(true);
    const texts = ana.local.backpack.map((item) => item.text);
    // The first pass applies sun, star and kite locally. The second takes the first server copy,
    // sun and kite, as its base: kite is in the base but gone from the server, so it is dropped,
    // while star is in neither and stays. With the older base of sun alone, kite would look like a
    // local addition.
    expect(texts).toEqual(['sun', 'star', 'moon']);
    expect(remote.snapshot?.data['backpack']).toHaveLength(3);
  });

  it('bases the next run on the server copy it took in when its write failed', async () => {
    // Run 1 takes in "kite" from the server, and its write fails.
    const remote = new FakeRemote({ data: progressToJson(words('sun', 'kite')), version: 5 });
    remote.scripted.push(putFailed);
    const ana = device(words('sun', 'star'), owned(progressToJson(words('sun'))));
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
    // Another device deletes "kite"; run 2 must not bring it back.
    remote.snapshot = { data: progressToJson(words('sun')), version: 6 };
    // The pending write also expected version 6, but the copy found there differs, so that write
    // was not applied. The stored base is still sun and kite, which makes the missing kite a
    // deletion.
    expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(true);
    expect(ana.local.backpack.map((item) => item.text)).toEqual(['sun', 'star']);
  });

  describe('stops without writing once given up on or after a change of learner', () => {
    const stops: [string, (ana: Device) => void][] = [
      ['the run is cancelled', (ana) => (ana.cancellation.cancelled = true)],
      ['the learner signs out', (ana) => (ana.user = undefined)],
      ['another learner signs in', (ana) => (ana.user = 'bob')],
    ];
    const state = owned(copy());

    it.each(stops)('before applying, when %s', async (_name, stop) => {
      const remote = new FakeRemote({ data: copy({ completedStories: new Set(['B-2']) }), version: 1 });
      const ana = device(stories('A-1'), state);
      // The stop falls inside the fetch, so the check at the head of the first pass ends the run.
      remote.onFetch = () => stop(ana);
      expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
      expect(ana.applied).toEqual([]);
      expect(remote.puts).toEqual([]);
      // Checks identity: even storing an equal state again would fail here.
      expect(ana.syncState.read()).toBe(state);
    });

    it.each(stops)('before the write, when %s', async (_name, stop) => {
      const remote = new FakeRemote({ data: copy({ completedStories: new Set(['B-2']) }), version: 1 });
      const ana = device(stories('A-1'), state);
      // The local record has already taken in B-2 when the stop comes. The check made before
      // storing the pending write then fails, so neither the sync state nor the server is touched.
      ana.onApply = () => stop(ana);
      expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
      expect(remote.puts).toEqual([]);
      expect(ana.syncState.read()).toBe(state);
    });

    it.each(stops)('before recording the base, when %s', async (_name, stop) => {
      const server = copy();
      const remote = new FakeRemote({ data: server, version: 1 });
      const ana = device(stories('A-1'), state);
      // The fake still applies this write and answers that it is saved; what the stop prevents is
      // recording the merged copy as the base.
      remote.onPut = () => stop(ana);
      expect(await syncProgressOnce('ana', ana.deps(remote))).toBe(false);
      // What stays recorded is the server copy taken in before the write, not the written one,
      // which waits beside it until a later run learns whether the server took it.
      const { pending, ...agreed } = ana.syncState.read();
      expect(agreed).toEqual(owned(server));
      expect(pending?.data).toEqual(remote.puts[0]?.data);
      // The write went out against version 1, so it would make version 2.
      expect(pending?.version).toBe(2);
    });
  });
});

describe('a write whose answer never came', () => {
  const texts = (device: Device) => device.local.backpack.map((item) => item.text);
  // An item's text is under "t" in its JSON form.
  const serverTexts = (remote: FakeRemote) =>
    (remote.snapshot?.data['backpack'] as JsonObject[]).map((item) => item['t']);

  /** Ana's phone adds "banana" on top of "apple"; its write reaches the server or not. */
  async function phoneAfterLostAnswer(applied: boolean) {
    const apple = progressToJson(words('apple'));
    const remote = new FakeRemote({ data: apple, version: 1 });
    const phone = device(words('apple', 'banana'), owned(apple));
    // One branch lets the server take the write and loses the answer, the other leaves the server
    // at version 1. The client cannot tell them apart: both give false and a write pending for
    // version 2.
    if (applied) remote.lostAnswers = 1;
    else remote.scripted.push(putFailed);
    expect(await syncProgressOnce('ana', phone.deps(remote))).toBe(false);
    expect(phone.syncState.read().pending?.version).toBe(2);
    return { remote, phone, apple };
  }

  it('keeps a deletion made elsewhere after the server took the write (apple and banana)', async () => {
    const { remote, phone, apple } = await phoneAfterLostAnswer(true);
    // The tablet deletes "banana" and writes again.
    remote.snapshot = { data: apple, version: 3 };
    // The server is at 3, past the pending version 2, so the write is sent again under its id and
    // confirmed. Apple and banana then become the base, and banana, missing on the server, counts
    // as deleted there.
    expect(await syncProgressOnce('ana', phone.deps(remote))).toBe(true);
    expect(texts(phone)).toEqual(['apple']);
    expect(serverTexts(remote)).toEqual(['apple']);
    expect(phone.syncState.read().pending).toBeUndefined();
  });

  // The last column counts the writes of the second run. It is 0 when the fetched copy equals the
  // pending one. It is 1 when version 2 holds other data, which settles the question without a
  // resend and leaves the merged write. It is 2 when the server is at 4: the resend is refused,
  // then the merged copy is written. In the last case the server is still at 1, so the resend
  // itself is the one write.
  it.each<[string, boolean, (remote: FakeRemote) => void, string[], number]>([
    ['the server still holds the written copy', true, () => {}, ['apple', 'banana'], 0],
    [
      'another write made the version the lost one would have made',
      false,
      (remote) => (remote.snapshot = { data: progressToJson(words('apple', 'kiwi')), version: 2 }),
      ['apple', 'banana', 'kiwi'],
      1,
    ],
    [
      'the write never arrived and the server moved on',
      false,
      (remote) => (remote.snapshot = { data: progressToJson(words('apple', 'kiwi')), version: 4 }),
      ['apple', 'banana', 'kiwi'],
      2,
    ],
    ['the write never arrived and nothing else changed', false, () => {}, ['apple', 'banana'], 1],
  ])('when %s, the next run keeps the local additions', async (_case, applied, arrange, expected, puts) => {
    const { remote, phone } = await phoneAfterLostAnswer(applied);
    arrange(remote);
    const before = remote.puts.length;
    expect(await syncProgressOnce('ana', phone.deps(remote))).toBe(true);
    expect(texts(phone)).toEqual(expected);
    expect(serverTexts(remote)).toEqual(expected);
    expect(remote.puts.length - before).toBe(puts);
    expect(phone.syncState.read().pending).toBeUndefined();
  });

  it('keeps the written copy pending while the server cannot say', async () => {
    const { remote, phone } = await phoneAfterLostAnswer(true);
    remote.snapshot = { data: progressToJson(words('apple')), version: 3 };
    // Answers the resend that should settle the pending write. Without a clear answer the run
    // stops before merging, so banana is not yet removed locally.
    remote.scripted.push(putFailed);
    expect(await syncProgressOnce('ana', phone.deps(remote))).toBe(false);
    expect(phone.syncState.read().pending?.version).toBe(2);
    expect(texts(phone)).toEqual(['apple', 'banana']);
  });

  it('bases a conflict pass on what the server took when a write in it lost its answer', async () => {
    const apple = progressToJson(words('apple'));
    const remote = new FakeRemote({ data: apple, version: 1 });
    const phone = device(words('apple', 'banana'), owned(apple));
    // The first write meets a conflict; the second is applied and its answer lost.
    remote.onPut = () => {
      remote.onPut = () => {};
      remote.snapshot = { data: progressToJson(words('apple', 'kiwi')), version: 2 };
      // The write now under way is refused for its version before the counter is looked at, so it
      // is the second write whose answer is lost.
      remote.lostAnswers = 1;
    };
    expect(await syncProgressOnce('ana', phone.deps(remote))).toBe(false);
    expect(serverTexts(remote)).toEqual(['apple', 'banana', 'kiwi']);
    // Elsewhere "banana" and "kiwi" are deleted.
    remote.snapshot = { data: apple, version: 4 };
    // The lost write made version 3 and is confirmed when sent again. All three words become the
    // base, so banana and kiwi both count as deleted. The base stored before that write, apple and
    // kiwi, would have kept banana as a local addition.
    expect(await syncProgressOnce('ana', phone.deps(remote))).toBe(true);
    expect(texts(phone)).toEqual(['apple']);
    expect(serverTexts(remote)).toEqual(['apple']);
  });
});

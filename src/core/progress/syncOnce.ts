import type { JsonObject } from '@/core/json/jsonValue';
import { mergeProgress, sameProgress } from '@/core/progress/merge';
import { progressFormatVersion, progressFromJson, progressToJson } from '@/core/progress/progressJson';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import {
  neverCancelled,
  newSyncId,
  type CancellationToken,
  type PendingWrite,
  type ProgressRemote,
  type ProgressSnapshot,
  type SyncStateStore,
} from '@/core/progress/syncTypes';

export interface SyncOnceDependencies {
  readonly remote: ProgressRemote;
  readonly syncState: SyncStateStore;
  /** The progress notifier's current record. */
  readonly currentProgress: () => ProgressRecord;
  /** Saves a record from the synchronisation without asking for another one. */
  readonly applySyncedProgress: (record: ProgressRecord) => Promise<void>;
  /** The signed-in learner's username; undefined for a guest or no session. */
  readonly signedInUsername: () => string | undefined;
  readonly cancellation?: CancellationToken;
}

const maxConflicts = 3;

/** A copy written by a newer client: this one can neither read it whole nor write over it. */
function isNewerFormat(data: JsonObject): boolean {
  const version = Object.hasOwn(data, 'v') ? data['v'] : undefined;
  return typeof version === 'number' && version > progressFormatVersion;
}

/** Why a run stopped without agreeing a copy. */
export type SyncStop = 'failed' | 'newerFormat';

/**
 * One synchronisation of the learner's progress with the server. True when both sides now
 * hold the agreed copy and it is recorded as the base; false when anything stopped it (a
 * retry follows). Rejects only when a dependency throws.
 */
export async function syncProgressOnce(username: string, deps: SyncOnceDependencies): Promise<boolean> {
  return (await syncProgressOutcome(username, deps)) === true;
}

/** As `syncProgressOnce`, telling a server copy this app cannot write over from other stops. */
export async function syncProgressOutcome(
  username: string,
  deps: SyncOnceDependencies,
): Promise<true | SyncStop> {
  const { remote, syncState, currentProgress, applySyncedProgress, signedInUsername } = deps;
  const cancellation = deps.cancellation ?? neverCancelled;
  // Checked before every write: a run given up on, or one for a learner who has since signed
  // out or been replaced by another, must leave both sides alone.
  const mayWrite = () => !cancellation.cancelled && signedInUsername() === username;

  let snapshot: ProgressSnapshot | undefined = await remote.fetch();
  if (snapshot === undefined) return 'failed';
  if (isNewerFormat(snapshot.data)) return 'newerFormat';
  // The server copy that the local record took in during the last pass. It descends from the
  // stored base, and the server's later copies descend from it, so it is the base of the next
  // pass (held here too, so that the pass does not rely on the store reading back at once).
  let incorporated: JsonObject | undefined;
  let conflicts = 0;

  const start = syncState.read();
  if (start.pending !== undefined && start.owner === username) {
    const settled = await settlePending(start.pending, snapshot);
    if (settled === undefined) return 'failed';
    ({ snapshot, incorporated } = settled);
  }

  while (conflicts < maxConflicts) {
    if (!mayWrite()) return 'failed';
    if (isNewerFormat(snapshot.data)) return 'newerFormat';
    const state = syncState.read();
    const local = progressToJson(currentProgress());
    const server = snapshot.data;
    let merged: JsonObject;
    if (state.owner === undefined || state.owner === username) {
      const base = incorporated ?? (state.owner === undefined ? undefined : state.base);
      merged = mergeProgress(local, server, base);
    } else {
      // The record was synchronised for another learner: the server copy replaces it.
      merged = mergeProgress(server, server, server);
    }
    // Compared in record form: keys the record cannot hold would otherwise differ every time.
    const mergedRecord = progressFromJson(merged);
    if (!sameProgress(progressToJson(mergedRecord), local)) {
      if (!mayWrite()) return 'failed';
      await applySyncedProgress(mergedRecord);
    }
    if (sameProgress(merged, server)) return recordBase(server);

    // Recorded before the write: should the write fail or the run stop, the next run must not
    // take what came from this server copy for local additions (deleted items would return),
    // and it learns from the pending write whether the server took this one.
    incorporated = server;
    const pending: PendingWrite = {
      writer: syncState.writer(),
      write: newSyncId(),
      version: snapshot.version + 1,
      data: merged,
    };
    if (!(await recordState(server, pending)) || !mayWrite()) return 'failed';
    const result = await remote.put(merged, snapshot.version, pending);
    if (result.kind === 'saved') return recordBase(merged);
    if (result.kind === 'failed') return 'failed';
    // Refused as stale, so never applied: nothing is pending any more.
    if (!(await recordState(server, undefined))) return 'failed';
    snapshot = result.snapshot;
    conflicts += 1;
  }
  return 'failed';

  /**
   * Whether the server applied a write whose answer never came, and the snapshot and base to
   * go on with; undefined when that cannot be told yet. A version is made by exactly one
   * write, so the copy at the pending version tells at once; past it, the write is sent
   * again under its id and the server confirms or refuses it.
   */
  async function settlePending(
    pending: PendingWrite,
    fetched: ProgressSnapshot,
  ): Promise<{ snapshot: ProgressSnapshot; incorporated: JsonObject | undefined } | undefined> {
    if (!mayWrite()) return undefined;
    if (sameProgress(fetched.data, pending.data)) {
      return (await recordState(fetched.data, undefined))
        ? { snapshot: fetched, incorporated: fetched.data }
        : undefined;
    }
    if (fetched.version === pending.version) {
      return (await recordState(syncState.read().base, undefined))
        ? { snapshot: fetched, incorporated: undefined }
        : undefined;
    }
    const result = await remote.put(pending.data, pending.version - 1, pending);
    if (result.kind === 'failed' || !mayWrite()) return undefined;
    if (result.kind === 'conflict') {
      if (!(await recordState(syncState.read().base, undefined))) return undefined;
      return { snapshot: result.snapshot, incorporated: undefined };
    }
    if (!(await recordState(pending.data, undefined))) return undefined;
    // Applied just now, or before while the server has moved on since.
    const current =
      fetched.version < pending.version ? { data: pending.data, version: pending.version } : fetched;
    return { snapshot: current, incorporated: pending.data };
  }

  async function recordState(
    base: JsonObject | undefined,
    pending: PendingWrite | undefined,
  ): Promise<boolean> {
    if (!mayWrite()) return false;
    await syncState.write(
      pending === undefined ? { owner: username, base } : { owner: username, base, pending },
    );
    return true;
  }

  async function recordBase(base: JsonObject): Promise<true | SyncStop> {
    return (await recordState(base, undefined)) ? true : 'failed';
  }
}

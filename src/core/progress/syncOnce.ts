import type { JsonObject } from '@/core/json/jsonValue';
import { mergeProgress, sameProgress } from '@/core/progress/merge';
import { progressFormatVersion, progressFromJson, progressToJson } from '@/core/progress/progressJson';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import {
  neverCancelled,
  type CancellationToken,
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

/**
 * One synchronisation of the learner's progress with the server. True when both sides now
 * hold the agreed copy and it is recorded as the base; false when anything stopped it (a
 * retry follows). Rejects only when a dependency throws.
 */
export async function syncProgressOnce(username: string, deps: SyncOnceDependencies): Promise<boolean> {
  const { remote, syncState, currentProgress, applySyncedProgress, signedInUsername } = deps;
  const cancellation = deps.cancellation ?? neverCancelled;
  // Checked before every write: a run given up on, or one for a learner who has since signed
  // out or been replaced by another, must leave both sides alone.
  const mayWrite = () => !cancellation.cancelled && signedInUsername() === username;

  let snapshot: ProgressSnapshot | undefined = await remote.fetch();
  // The server copy that the local record took in during the last pass. It descends from the
  // stored base, and the server's later copies descend from it, so it is the base of the next
  // pass (held here too, so that the pass does not rely on the store reading back at once).
  let incorporated: JsonObject | undefined;
  let conflicts = 0;

  while (snapshot !== undefined && conflicts < maxConflicts) {
    if (!mayWrite()) return false;
    if (isNewerFormat(snapshot.data)) return false;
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
      if (!mayWrite()) return false;
      await applySyncedProgress(mergedRecord);
    }
    if (sameProgress(merged, server)) return recordBase(server);

    // Recorded before the write: should the write fail or the run stop, the next run must not
    // take what came from this server copy for local additions (deleted items would return).
    incorporated = server;
    if (!(await recordBase(server)) || !mayWrite()) return false;
    const result = await remote.put(merged, snapshot.version);
    if (result.kind === 'saved') return recordBase(merged);
    if (result.kind === 'failed') return false;
    snapshot = result.snapshot;
    conflicts += 1;
  }
  return false;

  async function recordBase(base: JsonObject): Promise<boolean> {
    if (!mayWrite()) return false;
    await syncState.write({ owner: username, base });
    return true;
  }
}

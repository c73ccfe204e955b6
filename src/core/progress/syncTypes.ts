import type { JsonObject } from '@/core/json/jsonValue';

/** What the last successful synchronisation agreed, and for whom. */
export interface SyncState {
  /** The username for which the last synchronisation succeeded. */
  readonly owner: string | undefined;
  /** The agreed copy. */
  readonly base: JsonObject | undefined;
  /** A write sent after the base was agreed whose answer never came back. */
  readonly pending?: PendingWrite | undefined;
}

/** Names one write, so that the server can tell a write sent again from a new one. */
export interface WriteId {
  /** This device, the same for all its writes. */
  readonly writer: string;
  readonly write: string;
}

/**
 * The copy a write sends and the version the server gives it when applied; kept until a later
 * run learns whether the server took it.
 */
export interface PendingWrite extends WriteId {
  readonly version: number;
  readonly data: JsonObject;
}

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A random id of 22 letters, digits, "-" and "_" (64 divides 256: no letter is favoured). */
export function newSyncId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(22));
  return Array.from(bytes, (byte) => idAlphabet[byte & 63]).join('');
}

export const emptySyncState: SyncState = { owner: undefined, base: undefined };

/** The server's copy with its version. */
export interface ProgressSnapshot {
  readonly data: JsonObject;
  readonly version: number;
}

export interface PutSaved {
  readonly kind: 'saved';
}

/** The write was made against an old version; the server's current copy comes with it. */
export interface PutConflict {
  readonly kind: 'conflict';
  readonly snapshot: ProgressSnapshot;
}

export interface PutFailed {
  readonly kind: 'failed';
}

export type ProgressPutResult = PutSaved | PutConflict | PutFailed;

export const putSaved: PutSaved = Object.freeze({ kind: 'saved' });
export const putFailed: PutFailed = Object.freeze({ kind: 'failed' });

export function putConflict(snapshot: ProgressSnapshot): PutConflict {
  return { kind: 'conflict', snapshot };
}

/** The backend's copy of the learner's progress. Never throws: failures are values. */
export interface ProgressRemote {
  readonly connected: boolean;
  /** The server copy, or undefined when it cannot be read. */
  fetch(): Promise<ProgressSnapshot | undefined>;
  /** With `write`, a write the server applied before is confirmed instead of refused. */
  put(data: JsonObject, version: number, write?: WriteId): Promise<ProgressPutResult>;
}

/** A build without a backend: never connected, so nothing ever synchronises. */
export class OfflineProgressRemote implements ProgressRemote {
  readonly connected = false;

  fetch(): Promise<ProgressSnapshot | undefined> {
    return Promise.resolve(undefined);
  }

  put(): Promise<ProgressPutResult> {
    return Promise.resolve(putFailed);
  }
}

export const offlineProgressRemote: ProgressRemote = new OfflineProgressRemote();

export interface SyncStateStore {
  /** Synchronous: from the store's in-memory copy. */
  read(): SyncState;
  write(state: SyncState): Promise<void>;
  /** This device's id for its writes, made once. */
  writer(): string;
}

export class MemorySyncStateStore implements SyncStateStore {
  private state: SyncState;
  private readonly writerId = newSyncId();

  constructor(initial: SyncState = emptySyncState) {
    this.state = initial;
  }

  writer(): string {
    return this.writerId;
  }

  read(): SyncState {
    return this.state;
  }

  write(state: SyncState): Promise<void> {
    this.state = state;
    return Promise.resolve();
  }
}

/** Set by whoever gave up on a run; the run looks at it before each step that writes. */
export interface CancellationToken {
  readonly cancelled: boolean;
}

export const neverCancelled: CancellationToken = Object.freeze({ cancelled: false });

export type TimerHandle = unknown;

/** Timers as a port, so that schedules run on a fake clock in tests. */
export interface Timers {
  setTimeout(callback: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The platform's timers, looked up at each call (so test doubles of the globals apply too). */
export const systemTimers: Timers = {
  setTimeout: (callback, delayMs) => globalThis.setTimeout(callback, delayMs),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The value of `work`, or `fallback` when it takes longer than `limitMs` (then `onLate` runs).
 * The timer is always cleared.
 */
export async function withinTimeLimit<T, F>(
  work: Promise<T>,
  limitMs: number,
  fallback: F,
  timers: Timers,
  onLate?: () => void,
): Promise<T | F> {
  let handle: TimerHandle;
  const late = new Promise<F>((resolve) => {
    handle = timers.setTimeout(() => {
      onLate?.();
      resolve(fallback);
    }, limitMs);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    timers.clearTimeout(handle);
  }
}

/*
 * Reads and writes the learner's progress at one HTTPS address, with the stored token on each
 * request. Both directions pass through one exchange, which gets the token, sends the request and
 * decodes the answer; the caller then judges status and body. A bad address throws on
 * construction, but later failures come back as values: undefined for a read, putFailed for a
 * write. A 409 answer to a write hands back the server's copy, so the two can be merged.
 */
import { normalizeBaseAddress, requireHttps } from '@/core/http/serverAddress';
import {
  isJsonObject,
  newJsonObject,
  tryParseJson,
  type JsonObject,
  type JsonValue,
} from '@/core/json/jsonValue';
import type { TokenStore } from '@/core/platform/tokenStore';
import {
  putConflict,
  putFailed,
  putSaved,
  systemTimers,
  withinTimeLimit,
  type ProgressPutResult,
  type ProgressRemote,
  type ProgressSnapshot,
  type Timers,
  type WriteId,
} from '@/core/progress/syncTypes';

export const tokenKey = 'tavrel.token';
/**
 * The two limits run one after the other, so a single call can take about 25 s before it gives up.
 */
export const tokenReadLimitMs = 5_000;
export const progressRequestLimitMs = 20_000;

export type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

export interface HttpProgressRemoteOptions {
  /** The backend's base address; must be HTTPS. One trailing "/" is removed. */
  readonly baseAddress: string;
  readonly tokenStore: TokenStore;
  readonly fetch?: FetchFunction;
  readonly timers?: Timers;
}

interface Answer {
  readonly status: number;
  readonly body: JsonValue | undefined;
}

/**
 * Names inherited from Object.prototype do not count as fields of a server answer.
 */
function ownValue(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/**
 * A server copy with its version. A learner with no progress on the server yet (no "data",
 * or null) has an empty copy, so the first synchronisation can write one.
 */
export function readProgressSnapshot(body: JsonValue | undefined): ProgressSnapshot | undefined {
  if (!isJsonObject(body)) return undefined;
  const version = ownValue(body, 'version');
  // A version of "4" or 4.5 makes the copy unreadable, even if its data is good, because a later
  // write has to name the version it builds on.
  if (typeof version !== 'number' || !Number.isInteger(version)) return undefined;
  const data = ownValue(body, 'data');
  if (data === undefined || data === null) return { data: newJsonObject(), version };
  return isJsonObject(data) ? { data, version } : undefined;
}

function decodeBody(bytes: ArrayBuffer): JsonValue | undefined {
  try {
    // Without `fatal`, the decoder would replace bad bytes with U+FFFD, and damaged text could
    // pass as the learner's data.
    return tryParseJson(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return undefined;
  }
}

/** The backend's copy of the learner's progress, read and written with a version. */
export class HttpProgressRemote implements ProgressRemote {
  readonly connected = true;
  private readonly address: string;
  private readonly fetchFunction: FetchFunction;
  private readonly timers: Timers;

  constructor(private readonly options: HttpProgressRemoteOptions) {
    const base = normalizeBaseAddress(options.baseAddress);
    requireHttps(base);
    this.address = `${base}/api/v1/progress`;
    // The arrow function looks up the global fetch at each call and calls it on globalThis. Stored
    // directly, it would run with this object as `this`, which browsers reject.
    this.fetchFunction = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timers = options.timers ?? systemTimers;
  }

  async fetch(): Promise<ProgressSnapshot | undefined> {
    const answer = await this.exchange('GET');
    return answer?.status === 200 ? readProgressSnapshot(answer.body) : undefined;
  }

  async put(data: JsonObject, version: number, write?: WriteId): Promise<ProgressPutResult> {
    let body: string;
    // JSON.stringify can throw, for example on extremely deep nesting; the write then fails
    // without a request.
    try {
      // Copies just the two names, so other properties of the passed object stay out of the body.
      const named = write === undefined ? {} : { writer: write.writer, write: write.write };
      body = JSON.stringify({ data, version, ...named });
    } catch {
      return putFailed;
    }
    const answer = await this.exchange('PUT', body);
    if (answer?.status === 200) {
      // Status 200 alone is not enough: without a whole-number version in the answer the write
      // counts as failed.
      const saved = isJsonObject(answer.body) ? ownValue(answer.body, 'version') : undefined;
      return typeof saved === 'number' && Number.isInteger(saved) ? putSaved : putFailed;
    }
    if (answer?.status === 409) {
      const snapshot = readProgressSnapshot(answer.body);
      return snapshot === undefined ? putFailed : putConflict(snapshot);
    }
    return putFailed;
  }

  /** Never without the token: a missing, unreadable or late token means no request at all. */
  private async headers(): Promise<Record<string, string> | undefined> {
    const token = await withinTimeLimit(
      this.options.tokenStore.read(tokenKey).catch(() => undefined),
      tokenReadLimitMs,
      undefined,
      this.timers,
    );
    if (token === undefined || token === '') return undefined;
    return {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: `Bearer ${token}`,
    };
  }

  /** Status and decoded body, or undefined for no token, a time-out or a failed connection. */
  private async exchange(method: 'GET' | 'PUT', body?: string): Promise<Answer | undefined> {
    const headers = await this.headers();
    if (headers === undefined) return undefined;
    const controller = new AbortController();
    // The async wrapper turns an error thrown directly by the fetch function into a rejection, and
    // puts reading the body under the same time limit as the request.
    const work = (async (): Promise<Answer> => {
      const init: RequestInit = { method, headers, signal: controller.signal };
      if (body !== undefined) init.body = body;
      const response = await this.fetchFunction(this.address, init);
      return { status: response.status, body: decodeBody(await response.arrayBuffer()) };
    })();
    try {
      // Aborting on time-out stops the request itself; otherwise it would run on after the caller
      // had its answer.
      return await withinTimeLimit(work, progressRequestLimitMs, undefined, this.timers, () =>
        controller.abort(),
      );
    } catch {
      return undefined;
    }
  }
}

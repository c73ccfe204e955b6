import type { JsonObject, JsonValue } from '@/core/json/jsonValue';
import { isJsonObject } from '@/core/json/jsonValue';

export type Fetch = typeof globalThis.fetch;

export const tokenKey = 'tavrel.token';

/** Thrown when a request passes its time limit. */
export class RequestTimeout extends Error {
  override readonly name = 'RequestTimeout';
}

/** Waits for `work` at most `ms`; the signal aborts the request behind it. */
export async function withTimeout<T>(ms: number, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Rejected before the abort, so the time-out wins over the abort it causes.
      reject(new RequestTimeout(`no answer within ${ms} ms`));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Strict UTF-8, then JSON; `undefined` when the bytes are not both. */
export function decodeJson(bytes: ArrayBuffer): JsonValue | undefined {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as JsonValue;
  } catch {
    return undefined;
  }
}

/** Strict UTF-8, then JSON; anything that is not a JSON object is `undefined`. */
export function decodeJsonObject(bytes: ArrayBuffer): JsonObject | undefined {
  const value = decodeJson(bytes);
  return isJsonObject(value) ? value : undefined;
}

/** How fetch reports a failed exchange (a lost connection, a cut body, an abort). */
export function isTransportError(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return name === 'AbortError' || name === 'NetworkError';
}

const noConnectionCodes = new Set([
  'ENOTFOUND',
  'ECONNREFUSED',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EAI_AGAIN',
]);

/** A transport failure where the connection could not be opened at all. */
export function isNoConnection(error: unknown): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  const cause = (error as { cause?: { code?: unknown } } | null | undefined)?.cause;
  return typeof cause?.code === 'string' && noConnectionCodes.has(cause.code);
}

export const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

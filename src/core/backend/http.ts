import type { JsonObject } from '@/core/json/jsonValue';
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
      controller.abort();
      reject(new RequestTimeout(`no answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([work(controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Strict UTF-8, then JSON; anything that is not a JSON object is `undefined`. */
export function decodeJsonObject(bytes: ArrayBuffer): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A fetch that failed before any answer: no network at all, or something else. */
export function isNoConnection(error: unknown): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  const cause = (error as { cause?: { code?: string } } | undefined)?.cause;
  return ['ENOTFOUND', 'ECONNREFUSED', 'ENETUNREACH', 'EAI_AGAIN'].includes(cause?.code ?? '');
}

export const jsonHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

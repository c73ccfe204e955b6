import { decodeJsonObject, tokenKey, type Fetch } from '@/core/backend/http';
import { apiAddress } from '@/core/http/serverAddress';
import { readServerPackManifest, type PackFileEntry, type ServerPackManifest } from '@/core/packs/manifest';
import { PackError } from '@/core/packs/packError';
import type { CancelFlag } from '@/core/packs/packSource';
import {
  PackRequestTimeout,
  sleep,
  valueWithin,
  withinLimit,
  type PackTimers,
} from '@/core/packs/packTiming';
import type { TokenStore } from '@/core/platform/tokenStore';
import type { PackErrorKind } from '@/core/enums';

export const tokenReadLimitMs = 5_000;
export const manifestLimitMs = 20_000;
export const packFileLimitMs = 40_000;
/** Waits before the second and the third try of one file. */
export const packFileRetryWaitsMs = [2_000, 4_000] as const;

export interface PackConnection {
  /** HTTPS, without a trailing "/". */
  readonly base: string;
  readonly tokens: TokenStore;
  readonly fetch: Fetch;
  readonly timers: PackTimers;
}

/** "Accept", and the token when it can be read in time; a slow or broken store only leaves it out. */
export async function packRequestHeaders(connection: PackConnection): Promise<Record<string, string>> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = await valueWithin(
    connection.timers,
    tokenReadLimitMs,
    connection.tokens.read(tokenKey),
    undefined,
  );
  if (token) headers['Authorization'] = `Bearer ${token}`;
  return headers;
}

export async function fetchServerManifest(
  connection: PackConnection,
  packId: string,
): Promise<ServerPackManifest> {
  const headers = await packRequestHeaders(connection);
  const address = apiAddress(connection.base, 'packs', { pack: packId });
  let status: number;
  let bytes: ArrayBuffer | undefined;
  try {
    ({ status, bytes } = await withinLimit(connection.timers, manifestLimitMs, async (signal) => {
      const response = await connection.fetch(address, { method: 'GET', headers, signal });
      return {
        status: response.status,
        bytes: response.status === 200 ? await response.arrayBuffer() : undefined,
      };
    }));
  } catch {
    throw new PackError('offline');
  }
  if (status === 401 || status === 403) throw new PackError('denied');
  if (status !== 200 || bytes === undefined) throw new PackError('server');
  const json = decodeJsonObject(bytes);
  try {
    return readServerPackManifest(json);
  } catch {
    throw new PackError('server');
  }
}

/**
 * Where a file is fetched from, or undefined when it is not on the backend's own origin (scheme,
 * host and port): the manifest must not send the app to anyone else.
 */
export function packFileAddress(base: string, url: string): string | undefined {
  const address = url.startsWith('/') ? base + url : url;
  try {
    return new URL(address).origin === new URL(base).origin ? address : undefined;
  } catch {
    return undefined;
  }
}

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>));
  let hex = '';
  for (const byte of digest) hex += byte.toString(16).padStart(2, '0');
  return hex;
}

function isConnectionFailure(error: unknown): boolean {
  return (
    error instanceof PackRequestTimeout ||
    error instanceof TypeError ||
    (error instanceof Error && error.name === 'AbortError')
  );
}

type TryResult = { readonly bytes: Uint8Array } | { readonly retry: PackErrorKind };

async function tryPackFile(
  connection: PackConnection,
  address: string,
  entry: PackFileEntry,
): Promise<TryResult> {
  let answer: { status: number; bytes?: Uint8Array };
  try {
    // No headers at all: file addresses are open, and the token stays with the API.
    answer = await withinLimit(connection.timers, packFileLimitMs, async (signal) => {
      const response = await connection.fetch(address, { signal });
      if (response.status !== 200) return { status: response.status };
      return { status: 200, bytes: new Uint8Array(await response.arrayBuffer()) };
    });
  } catch (error) {
    if (isConnectionFailure(error)) return { retry: 'offline' };
    throw error;
  }
  if (answer.status === 403) throw new PackError('denied');
  if (answer.status === 404) throw new PackError('server');
  const { bytes } = answer;
  if (bytes === undefined || bytes.length !== entry.s) return { retry: 'server' };
  if ((await sha256Hex(bytes)) !== entry.h) return { retry: 'server' };
  return { bytes };
}

/**
 * The file's bytes, checked against its size and digest, after up to three tries; undefined when
 * the download was cancelled between tries.
 */
export async function fetchPackFile(
  connection: PackConnection,
  entry: PackFileEntry,
  cancel?: CancelFlag,
): Promise<Uint8Array | undefined> {
  const address = packFileAddress(connection.base, entry.url);
  if (address === undefined) throw new PackError('server');
  let lastKind: PackErrorKind = 'server';
  for (let attempt = 0; attempt <= packFileRetryWaitsMs.length; attempt++) {
    const wait = packFileRetryWaitsMs[attempt - 1];
    if (wait !== undefined) {
      await sleep(connection.timers, wait);
      if (cancel?.cancelled) return undefined;
    }
    const result = await tryPackFile(connection, address, entry);
    if ('bytes' in result) return result.bytes;
    lastKind = result.retry;
  }
  throw new PackError(lastKind);
}

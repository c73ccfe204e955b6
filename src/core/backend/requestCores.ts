import { backendTexts } from '@/core/backend/backendTexts';
import { AppApiError, AuthFailure } from '@/core/backend/failures';
import {
  decodeJsonObject,
  isNoConnection,
  jsonHeaders,
  RequestTimeout,
  tokenKey,
  withTimeout,
  type Fetch,
} from '@/core/backend/http';
import { apiAddress } from '@/core/backend/serverAddress';
import { newJsonObject, type JsonObject } from '@/core/json/jsonValue';
import type { TokenStore } from '@/core/platform/tokenStore';

export interface Answer {
  readonly status: number;
  readonly body: JsonObject;
}

export interface BackendConnection {
  readonly base: string;
  readonly tokens: TokenStore;
  readonly fetch: Fetch;
}

export interface AuthRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly withToken?: boolean;
  readonly body?: JsonObject;
  readonly query?: Record<string, string>;
}

export const authTimeoutMs = 15_000;
export const appTimeoutMs = 12_000;

async function send(
  connection: BackendConnection,
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body: JsonObject | undefined,
  timeoutMs: number,
): Promise<Answer> {
  return withTimeout(timeoutMs, async (signal) => {
    const response = await connection.fetch(address, {
      method,
      headers,
      signal,
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: decodeJsonObject(bytes) ?? newJsonObject() };
  });
}

/** Account requests: the token only where asked for, transport failures as "offline". */
export async function sendAuthRequest(connection: BackendConnection, request: AuthRequest): Promise<Answer> {
  const headers: Record<string, string> = { ...jsonHeaders };
  if (request.withToken) {
    let token: string | undefined;
    try {
      token = await connection.tokens.read(tokenKey);
    } catch {
      throw new AuthFailure('storage', backendTexts.storage);
    }
    if (!token) return { status: 401, body: newJsonObject() };
    headers['Authorization'] = `Bearer ${token}`;
  }
  const address = apiAddress(connection.base, request.path, request.query);
  try {
    return await send(connection, request.method, address, headers, request.body, authTimeoutMs);
  } catch (error) {
    if (error instanceof RequestTimeout) throw new AuthFailure('offline', backendTexts.timeout);
    if (isNoConnection(error)) throw new AuthFailure('offline', backendTexts.noConnection);
    if (error instanceof TypeError || (error as Error)?.name === 'AbortError') {
      throw new AuthFailure('offline', backendTexts.otherTransport);
    }
    throw error;
  }
}

/** App service requests: the token whenever one can be read; every failure as `AppApiError`. */
export async function sendAppRequest(
  connection: BackendConnection,
  method: 'GET' | 'POST',
  path: string,
  body?: JsonObject,
): Promise<Answer> {
  const headers: Record<string, string> = { ...jsonHeaders };
  const token = await connection.tokens.read(tokenKey).catch(() => undefined);
  if (token) headers['Authorization'] = `Bearer ${token}`;
  try {
    const answer = await send(
      connection,
      method,
      apiAddress(connection.base, path),
      headers,
      body,
      appTimeoutMs,
    );
    return answer;
  } catch (error) {
    if (error instanceof AppApiError) throw error;
    throw new AppApiError(backendTexts.appTransport);
  }
}

/**
 * The server's code and message for a refused request. A code or message of another type than
 * text is treated as missing: the learner still gets the usual failure, not an untyped error.
 */
export function authFailureOf(answer: Answer): AuthFailure {
  const { error, message } = answer.body;
  return new AuthFailure(
    typeof error === 'string' ? error : `server_${answer.status}`,
    typeof message === 'string' ? message : backendTexts.serverDefault,
  );
}

export function appApiErrorOf(answer: Answer): AppApiError {
  const { message } = answer.body;
  return new AppApiError(typeof message === 'string' ? message : backendTexts.serverDefault);
}

import { backendTexts } from '@/core/backend/backendTexts';
import { AppApiError, AuthFailure } from '@/core/backend/failures';
import {
  decodeJson,
  isNoConnection,
  isTransportError,
  jsonHeaders,
  RequestTimeout,
  tokenKey,
  withTimeout,
  type Fetch,
} from '@/core/backend/http';
import { apiAddress } from '@/core/http/serverAddress';
import { waitTextsOf } from '@/core/backend/waitTexts';
import { isJsonObject, newJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';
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
  /** A token read beforehand, sent instead of the stored one (the logout clears the store first). */
  readonly token?: string;
  readonly body?: JsonObject;
  readonly query?: Record<string, string>;
}

export const authTimeoutMs = 15_000;
export const appTimeoutMs = 12_000;

interface RawAnswer {
  readonly status: number;
  /** Undefined when the bytes are not UTF-8 JSON. */
  readonly json: JsonValue | undefined;
}

function send(
  connection: BackendConnection,
  method: 'GET' | 'POST',
  address: string,
  headers: Record<string, string>,
  body: JsonObject | undefined,
  timeoutMs: number,
): Promise<RawAnswer> {
  return withTimeout(timeoutMs, async (signal) => {
    const response = await connection.fetch(address, {
      method,
      headers,
      signal,
      body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
    });
    return { status: response.status, json: decodeJson(await response.arrayBuffer()) };
  });
}

function objectOrEmpty(json: JsonValue | undefined): JsonObject {
  return isJsonObject(json) ? json : newJsonObject();
}

/** The learner's "offline" failure for a time-out or a failed exchange; other errors stay as they are. */
function offlineFailureOf(error: unknown): AuthFailure | undefined {
  if (error instanceof RequestTimeout) return new AuthFailure('offline', backendTexts.timeout);
  if (!isTransportError(error)) return undefined;
  const message = isNoConnection(error) ? backendTexts.noConnection : backendTexts.otherTransport;
  return new AuthFailure('offline', message);
}

/** Account requests: the token only where asked for, transport failures as "offline". */
export async function sendAuthRequest(connection: BackendConnection, request: AuthRequest): Promise<Answer> {
  const headers: Record<string, string> = { ...jsonHeaders };
  if (request.token !== undefined) {
    headers['Authorization'] = `Bearer ${request.token}`;
  } else if (request.withToken) {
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
    const answer = await send(connection, request.method, address, headers, request.body, authTimeoutMs);
    return { status: answer.status, body: objectOrEmpty(answer.json) };
  } catch (error) {
    throw offlineFailureOf(error) ?? error;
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
  // An unreadable token only leaves the header out: the app service works without an account.
  const token = await Promise.resolve()
    .then(() => connection.tokens.read(tokenKey))
    .catch(() => undefined);
  if (token) headers['Authorization'] = `Bearer ${token}`;
  let answer: RawAnswer;
  try {
    answer = await send(connection, method, apiAddress(connection.base, path), headers, body, appTimeoutMs);
  } catch (error) {
    if (error instanceof AppApiError) throw error;
    throw new AppApiError(backendTexts.appTransport);
  }
  if (answer.json === undefined) throw new AppApiError(backendTexts.appTransport);
  return { status: answer.status, body: objectOrEmpty(answer.json) };
}

/**
 * The server's code and message for a refused request. A code or message of another type than
 * text is treated as missing: the learner still gets the usual failure, not an untyped error.
 */
export function authFailureOf(answer: Answer): AuthFailure {
  const { error, message } = answer.body;
  const code = typeof error === 'string' ? error : `server_${answer.status}`;
  const wait = waitTextsOf(answer.status, answer.body);
  if (wait !== undefined) return new AuthFailure(code, wait.fa, wait.en);
  return new AuthFailure(code, typeof message === 'string' ? message : backendTexts.serverDefault);
}

export function appApiErrorOf(answer: Answer): AppApiError {
  const { error, message } = answer.body;
  const code = typeof error === 'string' ? error : '';
  const wait = waitTextsOf(answer.status, answer.body);
  if (wait !== undefined) return new AppApiError(wait.fa, code, wait.en);
  return new AppApiError(typeof message === 'string' ? message : backendTexts.serverDefault, code);
}

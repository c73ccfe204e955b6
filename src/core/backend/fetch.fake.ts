import type { Fetch } from '@/core/backend/http';
import type { TokenStore } from '@/core/platform/tokenStore';

/** One request as the fake server saw it. */
export interface SentRequest {
  readonly url: URL;
  readonly method: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body; undefined for none. */
  readonly body: unknown;
  readonly signal: AbortSignal | undefined;
}

export type FakeAnswer = (request: SentRequest) => Response | Promise<Response>;

export function jsonAnswer(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

export function bytesAnswer(status: number, bytes: BodyInit): Response {
  return new Response(bytes, { status });
}

/** Never answers, until the request is aborted. */
export function hangingAnswer(request: SentRequest): Promise<Response> {
  return new Promise((_, reject) => {
    request.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });
}

/** A fetch that records every request and answers with `answer`. */
export function fakeFetch(answer: FakeAnswer = () => jsonAnswer(200, {})): {
  fetch: Fetch;
  requests: SentRequest[];
} {
  const requests: SentRequest[] = [];
  const fetch: Fetch = async (input, init) => {
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, key) => {
      headers[key] = value;
    });
    const text = typeof init?.body === 'string' ? init.body : undefined;
    const request: SentRequest = {
      url: new URL(String(input)),
      method: init?.method ?? 'GET',
      headers,
      body: text === undefined ? undefined : JSON.parse(text),
      signal: init?.signal ?? undefined,
    };
    requests.push(request);
    return answer(request);
  };
  return { fetch, requests };
}

/** A token store with one fixed outcome for every read. */
export function fixedTokens(read: () => Promise<string | undefined>): TokenStore {
  return { read, write: async () => {}, delete: async () => {}, listen: () => () => {} };
}

/*
 * Turns the JSON answers of the app service into typed configuration and feedback, and sends
 * feedback to it. `HttpAppApi` puts its calls through `sendAppRequest` on one connection, checks
 * the status, and gives the body to the reader functions. These replace many missing or odd values
 * with defaults, but an unusable id or a configuration text of the wrong type throws and fails the
 * whole read. A configuration that cannot be fetched is undefined, while failed feedback calls
 * throw.
 */
import type { AppApi, FeedbackDraft, FeedbackMessage } from '@/core/backend/appApi';
import { announcement, type Announcement, type AppConfig } from '@/core/backend/appConfig';
import { backendTexts } from '@/core/backend/backendTexts';
import { readDateTime } from '@/core/backend/dateTimeText';
import { AppApiError } from '@/core/backend/failures';
import type { Fetch } from '@/core/backend/http';
import { appApiErrorOf, sendAppRequest, type BackendConnection } from '@/core/backend/requestCores';
import { normalizeBaseAddress, requireHttps } from '@/core/http/serverAddress';
import {
  isJsonObject,
  newJsonObject,
  ownEntries,
  type JsonObject,
  type JsonValue,
} from '@/core/json/jsonValue';
import type { TokenStore } from '@/core/platform/tokenStore';

export const appVersion = '1.0.0-beta.12';

/** A reply the client cannot read is a server fault, told to the learner in the usual words. */
function unreadableReply(): AppApiError {
  return new AppApiError(backendTexts.serverDefault);
}

/** A text field of the configuration: missing is empty, another type fails the whole fetch. */
function textField(object: JsonObject, key: string): string {
  const value = object[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw unreadableReply();
  return value;
}

/**
 * The lenient counterpart of `textField`: a value that is not text becomes its JSON form instead
 * of failing, so 5 gives "5" and [1] gives "[1]".
 */
function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Cuts toward zero, so 5.9 gives 5. A missing id or the text "4" throws, and as the lists are
 * mapped entry by entry, one such id fails the whole list. The finite check matters because
 * `JSON.parse` reads 1e999 as Infinity.
 */
function requiredId(object: JsonObject): number {
  const id = object['id'];
  if (typeof id !== 'number' || !Number.isFinite(id)) throw unreadableReply();
  return Math.trunc(id);
}

export function readAnnouncement(object: JsonObject): Announcement {
  return announcement({
    id: requiredId(object),
    title: textForm(object['title']),
    body: textForm(object['body']),
    link: textForm(object['link']),
    code: textForm(object['code']),
    kind: object['kind'] === undefined || object['kind'] === null ? 'info' : textForm(object['kind']),
  });
}

/**
 * `maintenance` needs exactly true: 1 or "true" leaves it off. Places that are not an object close
 * nothing, and announcements that are not a list give an empty one.
 */
export function readAppConfig(body: JsonObject): AppConfig {
  const places = body['places'];
  const closedPlaces = new Set<string>();
  if (isJsonObject(places)) {
    for (const [id, place] of ownEntries(places))
      if (isJsonObject(place) && place['open'] === false) closedPlaces.add(id);
  }
  const list = body['announcements'];
  return {
    maintenance: body['maintenance'] === true,
    message: textField(body, 'message'),
    latestVersion: textField(body, 'latestVersion'),
    minVersion: textField(body, 'minVersion'),
    updateUrl: textField(body, 'updateUrl'),
    closedPlaces,
    announcements: Array.isArray(list) ? list.filter(isJsonObject).map(readAnnouncement) : [],
  };
}

/**
 * `now` replaces a creation time that is missing or unreadable; `repliedAt` has no such default
 * and stays undefined.
 */
export function readFeedbackMessage(object: JsonObject, now: Date): FeedbackMessage {
  return {
    id: requiredId(object),
    message: textForm(object['message']),
    kind: typeof object['kind'] === 'string' ? object['kind'] : 'question',
    reply: textForm(object['reply']),
    created: readDateTime(object['created']) ?? now,
    repliedAt: readDateTime(object['repliedAt']),
  };
}

export class HttpAppApi implements AppApi {
  readonly #connection: BackendConnection;
  readonly #now: () => Date;

  constructor(options: { base: string; tokens: TokenStore; fetch?: Fetch; now?: () => Date }) {
    const base = normalizeBaseAddress(options.base);
    // It sends the token whenever one is stored, so it refuses a plain address like the others.
    requireHttps(base);
    // The default fetch is bound because browsers refuse to run it with another object as `this`,
    // which a call through the connection's property would cause.
    this.#connection = {
      base,
      tokens: options.tokens,
      fetch: options.fetch ?? globalThis.fetch.bind(globalThis),
    };
    this.#now = options.now ?? (() => new Date());
  }

  async fetchConfig(): Promise<AppConfig | undefined> {
    let answer;
    try {
      answer = await sendAppRequest(this.#connection, 'GET', 'app/config');
    } catch (error) {
      if (error instanceof AppApiError) return undefined;
      throw error;
    }
    // Read outside the `try`, so an `AppApiError` from an unreadable body reaches the caller
    // instead of turning into undefined.
    return answer.status === 200 ? readAppConfig(answer.body) : undefined;
  }

  async fetchFeedbackThread(threadId: string): Promise<FeedbackMessage[]> {
    // The id is encoded as a query value: outside text never shapes the address.
    const answer = await sendAppRequest(
      this.#connection,
      'GET',
      `feedback/thread?${new URLSearchParams({ id: threadId })}`,
    );
    if (answer.status !== 200) throw appApiErrorOf(answer);
    const messages = answer.body['messages'];
    // Taken once, so undated messages of one thread share the same time.
    const now = this.#now();
    return Array.isArray(messages)
      ? messages.filter(isJsonObject).map((m) => readFeedbackMessage(m, now))
      : [];
  }

  async sendFeedback(draft: FeedbackDraft): Promise<void> {
    const body = newJsonObject([
      ['kind', draft.kind],
      ['message', draft.message],
      ['contact', draft.contact ?? ''],
      ['appVersion', appVersion],
      ['device', 'android'],
      ['thread', draft.thread],
    ]);
    const answer = await sendAppRequest(this.#connection, 'POST', 'feedback', body);
    // Success is 200 alone; a 201 or 204 would be thrown as a refusal too.
    if (answer.status !== 200) throw appApiErrorOf(answer);
  }
}

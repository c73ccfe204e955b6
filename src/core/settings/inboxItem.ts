/*
 * Turns inbox items into JSON texts and back; reading is lenient about the descriptive fields but
 * strict about the id and the time, without which the item is given up.
 */
import { announcement, type Announcement } from '@/core/backend/appConfig';
import { isJsonObject, tryParseJson, type JsonValue } from '@/core/json/jsonValue';

/** An announcement as the news inbox keeps it, with the moment it arrived. */
export interface InboxItem {
  readonly announcement: Announcement;
  readonly receivedAt: Date;
}

/**
 * The furthest a Date reaches from the epoch, either way; one millisecond more makes an invalid
 * Date whose time is NaN.
 */
const maxDateMs = 8_640_000_000_000_000;

/**
 * Missing and null become the empty text, and other kinds their JSON form, so the number 12 reads
 * as "12".
 */
function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The stored JSON text of one inbox item, or undefined when it cannot be read. */
export function readInboxItem(text: string): InboxItem | undefined {
  const json = tryParseJson(text);
  if (!isJsonObject(json)) return undefined;
  const { id, at } = json;
  if (typeof id !== 'number' || typeof at !== 'number') return undefined;
  const atMs = Math.trunc(at);
  if (Math.abs(atMs) > maxDateMs) return undefined;
  return {
    announcement: announcement({
      id: Math.trunc(id),
      title: textForm(json['title']),
      body: textForm(json['body']),
      kind: json['kind'] === undefined || json['kind'] === null ? 'info' : textForm(json['kind']),
      link: textForm(json['link']),
      code: textForm(json['code']),
    }),
    receivedAt: new Date(atMs),
  };
}

/**
 * The names written here, `at` included, are the ones `readInboxItem` looks up, so both must
 * change together.
 */
export function inboxItemToText(item: InboxItem): string {
  const { id, title, body, kind, link, code } = item.announcement;
  return JSON.stringify({ id, title, body, kind, link, code, at: Math.trunc(item.receivedAt.getTime()) });
}

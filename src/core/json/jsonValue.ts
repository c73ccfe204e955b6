// JSON as it arrives from storage or the network: nothing about it is trusted.

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An object for keys that come from outside text: without a prototype, "__proto__" and
 * "constructor" are ordinary keys instead of reaching Object.prototype.
 */
export function newJsonObject(entries?: Iterable<readonly [string, JsonValue]>): JsonObject {
  const object = Object.create(null) as JsonObject;
  if (entries) for (const [key, value] of entries) object[key] = value;
  return object;
}

/** JSON.parse that never throws: undefined for text that is not JSON. */
export function tryParseJson(text: string): JsonValue | undefined {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    return undefined;
  }
}

/** Own entries only, so a parsed "__proto__" key is seen like any other. */
export function ownEntries(object: JsonObject): [string, JsonValue][] {
  return Object.keys(object).map((key) => [key, object[key] as JsonValue]);
}

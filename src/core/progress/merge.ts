import { isJsonObject, newJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';
import { readBackpackItem } from '@/core/progress/backpackItem';
import { dayKeyOf, progressFormatVersion, sortedTexts } from '@/core/progress/progressJson';

// Three-way merge of two exchanged progress copies against the copy that the last
// synchronisation agreed. It works on JSON, not on records, so that data written by other
// clients (extra keys, other types) passes through it without being read into a record first.

type Side = JsonValue | undefined;
type Resolver = (local: JsonValue, server: JsonValue) => JsonValue;

const mergedKeys = new Set([
  'v',
  'startPoint',
  'mode',
  'completedStories',
  'partsDone',
  'completedOn',
  'wordBoxes',
  'wordDue',
  'wordsByDay',
  'plans',
  'backpack',
]);

function isNothing(value: Side): value is null | undefined {
  return value === undefined || value === null;
}

/** An own property only: a parsed object's "constructor" must not reach Object.prototype. */
function ownValue(object: JsonObject, key: string): JsonValue | undefined {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

function asObject(value: Side): JsonObject {
  return isJsonObject(value) ? value : newJsonObject();
}

/**
 * Deep equality of JSON values; a missing value counts as null. Walks with its own stack so
 * that deeply nested junk cannot overflow the call stack.
 */
export function jsonEqual(a: Side, b: Side): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return isNothing(a) && isNothing(b);
  }
  const pending: [Side, Side][] = [[a, b]];
  for (let pair = pending.pop(); pair !== undefined; pair = pending.pop()) {
    const [x, y] = pair;
    if (x === y) continue;
    if (isNothing(x) || isNothing(y)) {
      if (isNothing(x) && isNothing(y)) continue;
      return false;
    }
    if (Array.isArray(x)) {
      if (!Array.isArray(y) || x.length !== y.length) return false;
      for (let i = 0; i < x.length; i++) pending.push([x[i], y[i]]);
      continue;
    }
    if (isJsonObject(x)) {
      if (!isJsonObject(y)) return false;
      const keys = Object.keys(x);
      if (keys.length !== Object.keys(y).length) return false;
      for (const key of keys) {
        if (!Object.hasOwn(y, key)) return false;
        pending.push([x[key], y[key]]);
      }
      continue;
    }
    return false;
  }
  return true;
}

/** The three-way choice for one value; undefined means the entry is gone. */
function takeValue(local: Side, server: Side, base: Side, resolve: Resolver): JsonValue | undefined {
  if (jsonEqual(local, base)) return server ?? undefined;
  if (jsonEqual(server, base)) return local ?? undefined;
  if (isNothing(local)) return server ?? undefined;
  if (isNothing(server)) return local;
  return resolve(local, server);
}

type Entries = ReadonlyMap<string, JsonValue> | JsonObject;

function entryOf(entries: Entries, key: string): JsonValue | undefined {
  return entries instanceof Map ? entries.get(key) : ownValue(entries as JsonObject, key);
}

function hasEntry(entries: Entries, key: string): boolean {
  return entries instanceof Map ? entries.has(key) : Object.hasOwn(entries, key);
}

function keysOf(entries: Entries): Iterable<string> {
  return entries instanceof Map ? entries.keys() : Object.keys(entries);
}

/**
 * Entries present only in the base are left out of the walk: with both sides missing they
 * could only be dropped.
 */
function mergeEntries(
  local: Entries,
  server: Entries,
  base: Entries,
  resolve: Resolver,
): Map<string, JsonValue> {
  const merged = new Map<string, JsonValue>();
  const visit = (key: string) => {
    const value = takeValue(entryOf(local, key), entryOf(server, key), entryOf(base, key), resolve);
    if (!isNothing(value)) merged.set(key, value);
  };
  for (const key of keysOf(local)) visit(key);
  for (const key of keysOf(server)) if (!hasEntry(local, key)) visit(key);
  return merged;
}

function mergeMap(
  local: JsonObject,
  server: JsonObject,
  base: JsonObject,
  key: string,
  resolve: Resolver,
): JsonObject {
  const pick = (side: JsonObject) => asObject(ownValue(side, key));
  return newJsonObject(mergeEntries(pick(local), pick(server), pick(base), resolve));
}

// Set elements that are not texts: numbers keep their decimal text, like day keys; null,
// truth values, lists and objects are no id at all and would only turn into junk ids.
function setEntries(value: Side): Map<string, JsonValue> {
  const entries = new Map<string, JsonValue>();
  if (!Array.isArray(value)) return entries;
  for (const element of value) {
    if (typeof element === 'string') entries.set(element, true);
    else if (typeof element === 'number') entries.set(String(element), true);
  }
  return entries;
}

function mergeSet(local: JsonObject, server: JsonObject, base: JsonObject, key: string): string[] {
  const pick = (side: JsonObject) => setEntries(ownValue(side, key));
  return sortedTexts(mergeEntries(pick(local), pick(server), pick(base), () => true).keys());
}

/**
 * An item's identity: kind, source id and lower-cased text, so that one word kept from two
 * stories stays two items. Encoded as a JSON list so that a "|" inside a text or an id cannot
 * make two identities meet.
 */
export function backpackIdentity(item: JsonObject): string {
  const { kind, sourceId, text } = readBackpackItem(item);
  return JSON.stringify([kind, sourceId, text.toLowerCase()]);
}

/** Items by identity, in list order; a repeated identity keeps its first item. */
function backpackEntries(value: Side): Map<string, JsonValue> {
  const entries = new Map<string, JsonValue>();
  if (!Array.isArray(value)) return entries;
  for (const element of value) {
    if (!isJsonObject(element)) continue;
    const identity = backpackIdentity(element);
    if (!entries.has(identity)) entries.set(identity, element);
  }
  return entries;
}

function sameSequence(a: Iterable<string>, b: Iterable<string>): boolean {
  const left = [...a];
  const right = [...b];
  return left.length === right.length && left.every((key, i) => key === right[i]);
}

function mergeBackpack(local: JsonObject, server: JsonObject, base: JsonObject): JsonValue[] {
  const l = backpackEntries(ownValue(local, 'backpack'));
  const s = backpackEntries(ownValue(server, 'backpack'));
  const b = backpackEntries(ownValue(base, 'backpack'));
  const merged = mergeEntries(l, s, b, (localItem) => localItem);
  // A side that left the list as agreed takes the other side's order; with local order
  // always first, two devices that each add an item would swap the order forever.
  const [first, second] = sameSequence(l.keys(), b.keys()) ? [s, l] : [l, s];
  const items: JsonValue[] = [];
  const placed = new Set<string>();
  for (const key of [...first.keys(), ...second.keys()]) {
    const item = merged.get(key);
    if (item === undefined || placed.has(key)) continue;
    placed.add(key);
    items.push(item);
  }
  return items;
}

function mergeScalar(local: Side, server: Side, base: Side): JsonValue | undefined {
  if (jsonEqual(local, base)) return server ?? undefined;
  if (jsonEqual(server, base) || !isNothing(local)) return local ?? undefined;
  return server ?? undefined;
}

const earlierDay: Resolver = (local, server) => {
  const l = dayKeyOf(local);
  const s = dayKeyOf(server);
  if (l === undefined) return s === undefined ? local : server;
  return s !== undefined && s < l ? server : local;
};

const laterDay: Resolver = (local, server) => {
  const l = dayKeyOf(local);
  const s = dayKeyOf(server);
  if (l === undefined) return s === undefined ? local : server;
  return s !== undefined && s > l ? server : local;
};

function numberOf(value: JsonValue): number {
  return typeof value === 'number' ? value : 0;
}

/** The larger count (local on a tie): the same choice on every client, for boxes and day counts. */
const largerCount: Resolver = (local, server) => (numberOf(local) >= numberOf(server) ? local : server);

const localValue: Resolver = (local) => local;

/**
 * Merges the local and server copies against the agreed base (none: nothing is deleted).
 * Never throws: anything that is not an object counts as an empty copy. Keys of the server
 * copy that this client does not know are carried through unchanged.
 */
export function mergeProgress(local: Side, server: Side, base?: Side): JsonObject {
  const l = asObject(local);
  const s = asObject(server);
  const b = asObject(base);
  const merged = newJsonObject([['v', progressFormatVersion]]);
  for (const key of ['startPoint', 'mode']) {
    const value = mergeScalar(ownValue(l, key), ownValue(s, key), ownValue(b, key));
    if (!isNothing(value)) merged[key] = value;
  }
  merged['completedStories'] = mergeSet(l, s, b, 'completedStories');
  merged['partsDone'] = mergeSet(l, s, b, 'partsDone');
  merged['completedOn'] = mergeMap(l, s, b, 'completedOn', earlierDay);
  merged['wordBoxes'] = mergeMap(l, s, b, 'wordBoxes', largerCount);
  merged['wordDue'] = mergeMap(l, s, b, 'wordDue', laterDay);
  merged['wordsByDay'] = mergeMap(l, s, b, 'wordsByDay', largerCount);
  merged['plans'] = mergeMap(l, s, b, 'plans', localValue);
  merged['backpack'] = mergeBackpack(l, s, b);
  for (const key of Object.keys(s)) {
    if (!mergedKeys.has(key)) merged[key] = s[key] as JsonValue;
  }
  return merged;
}

/** A copy without "v" and without keys holding an empty list or object. */
export function normalizedForCompare(value: Side): JsonObject {
  const normalized = newJsonObject();
  if (!isJsonObject(value)) return normalized;
  for (const key of Object.keys(value)) {
    const entry = value[key] as JsonValue;
    if (key === 'v') continue;
    if (Array.isArray(entry) && entry.length === 0) continue;
    if (isJsonObject(entry) && Object.keys(entry).length === 0) continue;
    normalized[key] = entry;
  }
  return normalized;
}

/** Whether two copies hold the same progress: equal once normalised. */
export function sameProgress(a: Side, b: Side): boolean {
  return jsonEqual(normalizedForCompare(a), normalizedForCompare(b));
}

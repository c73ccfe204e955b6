import { learningModes, memberNamed, startPoints, type LearningMode } from '@/core/enums';
import {
  isJsonObject,
  newJsonObject,
  ownEntries,
  type JsonObject,
  type JsonValue,
} from '@/core/json/jsonValue';
import { backpackItemToJson, readBackpackList } from '@/core/progress/backpackItem';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import type { PlanDay, StudyPlan } from '@/core/progress/studyPlan';

export const progressFormatVersion = 2;

/** Code-unit order, the same on every client (never locale order). */
export function sortedTexts(values: Iterable<string>): string[] {
  return [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

function mapToJson(map: ReadonlyMap<string, JsonValue>): JsonObject {
  return newJsonObject(map);
}

export function planToJson(plan: StudyPlan): JsonObject[] {
  return plan.days.map((day) =>
    newJsonObject([
      ['s', day.s],
      ['l', day.l],
      ['w', day.w],
    ]),
  );
}

export function plansToJson(plans: ReadonlyMap<LearningMode, StudyPlan>): JsonObject {
  return newJsonObject([...plans].map(([mode, plan]) => [mode, planToJson(plan)] as const));
}

/** The exchanged form; its key order is part of the format. */
export function progressToJson(record: ProgressRecord): JsonObject {
  const json = newJsonObject([['v', progressFormatVersion]]);
  if (record.startPoint !== undefined) json['startPoint'] = record.startPoint;
  if (record.mode !== undefined) json['mode'] = record.mode;
  json['completedStories'] = sortedTexts(record.completedStories);
  json['partsDone'] = sortedTexts(record.partsDone);
  json['completedOn'] = mapToJson(record.completedOn);
  json['wordBoxes'] = mapToJson(record.wordBoxes);
  json['wordDue'] = mapToJson(record.wordDue);
  json['wordsByDay'] = mapToJson(record.wordsByDay);
  json['backpack'] = record.backpack.map(backpackItemToJson);
  json['plans'] = plansToJson(record.plans);
  return json;
}

/** Whole numbers towards zero; any other JSON value counts as 0. */
export function integerOf(value: JsonValue | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

/**
 * A day key held as text. Numbers keep their decimal text; null, truth values, lists and
 * objects are no day key at all and are dropped: as text ("null", "true") they would sort
 * after every real day and win every merge.
 */
export function dayKeyOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

export function readTextSet(value: JsonValue | undefined): Set<string> {
  return new Set(Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);
}

export function readDayKeyMap(value: JsonValue | undefined): Map<string, string> {
  const map = new Map<string, string>();
  if (!isJsonObject(value)) return map;
  for (const [key, raw] of ownEntries(value)) {
    const day = dayKeyOf(raw);
    if (day !== undefined) map.set(key, day);
  }
  return map;
}

export function readCountMap(value: JsonValue | undefined): Map<string, number> {
  const map = new Map<string, number>();
  if (!isJsonObject(value)) return map;
  for (const [key, raw] of ownEntries(value)) map.set(key, integerOf(raw));
  return map;
}

function readPlanDay(object: JsonObject): PlanDay {
  return { s: integerOf(object['s']), l: integerOf(object['l']), w: integerOf(object['w']) };
}

/** Entries under a key that is not a mode name (also "Story") are skipped; any number of days is kept. */
export function readPlans(value: JsonValue | undefined): Map<LearningMode, StudyPlan> {
  const plans = new Map<LearningMode, StudyPlan>();
  if (!isJsonObject(value)) return plans;
  for (const [key, raw] of ownEntries(value)) {
    const mode = memberNamed(learningModes, key);
    if (mode === undefined || !Array.isArray(raw)) continue;
    plans.set(mode, { days: raw.filter(isJsonObject).map(readPlanDay) });
  }
  return plans;
}

/** Lenient reader: accepts older or other clients' objects with missing keys or wrong types. */
export function progressFromJson(json: JsonObject): ProgressRecord {
  return {
    startPoint: memberNamed(startPoints, json['startPoint']),
    backpack: readBackpackList(json['backpack']),
    mode: memberNamed(learningModes, json['mode']),
    completedStories: readTextSet(json['completedStories']),
    completedOn: readDayKeyMap(json['completedOn']),
    wordBoxes: readCountMap(json['wordBoxes']),
    wordsByDay: readCountMap(json['wordsByDay']),
    plans: readPlans(json['plans']),
    partsDone: readTextSet(json['partsDone']),
    wordDue: readDayKeyMap(json['wordDue']),
  };
}

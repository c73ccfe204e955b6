/*
 * Converts backpack items between their typed form and a compact JSON form with one- and
 * two-letter keys. Reading is forgiving: a field that is missing or of the wrong type takes its
 * default and raises no error. Writing leaves out two texts when they are empty, and reading turns
 * their absence back into ''. The letters are the stored format, so the reader and the writer must
 * change together.
 */
import type { BackpackKind, LearningMode } from '@/core/enums';
import { isJsonObject, newJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';

/** A collected word or grammar note. */
export interface BackpackItem {
  readonly mode: LearningMode;
  readonly kind: BackpackKind;
  readonly text: string;
  readonly ipa: string;
  readonly meaning: string;
  readonly exampleEn: string;
  readonly exampleFa: string;
  /** Where the learner found it, as a label. */
  readonly fromLabel: string;
  readonly sourceId: string;
  /** Day key of the day it was collected. */
  readonly date: string;
  readonly rule: string;
  readonly explanation: string;
}

export const emptyBackpackItem: BackpackItem = {
  mode: 'story',
  kind: 'word',
  text: '',
  ipa: '',
  meaning: '',
  exampleEn: '',
  exampleFa: '',
  fromLabel: '',
  sourceId: '',
  date: '',
  rule: '',
  explanation: '',
};

/**
 * Leave a field out to get its default. A key passed with the value undefined still replaces the
 * default, because the spread copies it.
 */
export function backpackItem(fields: Partial<BackpackItem>): BackpackItem {
  return { ...emptyBackpackItem, ...fields };
}

function textAt(object: JsonObject, key: string): string {
  const value = object[key];
  return typeof value === 'string' ? value : '';
}

/** Lenient: anything missing or of another type takes the default. */
export function readBackpackItem(object: JsonObject): BackpackItem {
  return {
    mode: object['m'] === 'classroom' ? 'classroom' : 'story',
    kind: object['k'] === 'grammar' ? 'grammar' : 'word',
    text: textAt(object, 't'),
    ipa: textAt(object, 'i'),
    meaning: textAt(object, 'f'),
    exampleEn: textAt(object, 'se'),
    exampleFa: textAt(object, 'sf'),
    fromLabel: textAt(object, 'w'),
    sourceId: textAt(object, 's'),
    date: textAt(object, 'd'),
    rule: textAt(object, 'r'),
    explanation: textAt(object, 'x'),
  };
}

export function backpackItemToJson(item: BackpackItem): JsonObject {
  const json = newJsonObject([
    ['m', item.mode],
    ['k', item.kind],
    ['t', item.text],
    ['i', item.ipa],
    ['f', item.meaning],
    ['se', item.exampleEn],
    ['sf', item.exampleFa],
    ['w', item.fromLabel],
    ['s', item.sourceId],
    ['d', item.date],
  ]);
  // A plain word is written with ten keys; "r" and "x" follow only when they hold text.
  if (item.rule !== '') json['r'] = item.rule;
  if (item.explanation !== '') json['x'] = item.explanation;
  return json;
}

/** The backpack elements of a JSON list that are objects; others are skipped. */
export function readBackpackList(value: JsonValue | undefined): BackpackItem[] {
  // A missing value or a non-list gives an empty list. [1, {"t": "cat"}] gives one item: a
  // story-mode word with the text "cat".
  return Array.isArray(value) ? value.filter(isJsonObject).map(readBackpackItem) : [];
}

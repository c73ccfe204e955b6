/*
 * Persists a progress record field by field under separate keys of a key-value store. load()
 * builds the record leniently and remembers it as the baseline; save() compares the new record
 * with that baseline, starts a write for each field that differs and makes the new record the
 * baseline. The baseline is dropped when a write fails, so it stands only for values that were
 * loaded or handed to the store without a known failure.
 */
import { learningModes, memberNamed, startPoints } from '@/core/enums';
import { tryParseJson, type JsonValue } from '@/core/json/jsonValue';
import type { KeyValueStore } from '@/core/platform/keyValueStore';
import { backpackItemToJson, readBackpackList } from '@/core/progress/backpackItem';
import {
  plansToJson,
  readCountMap,
  readDayKeyMap,
  readPlans,
  sortedTexts,
} from '@/core/progress/progressJson';
import type { ProgressRecord } from '@/core/progress/progressRecord';
import type { ProgressRepository } from '@/core/progress/progressRepository';

export const progressKeys = {
  startPoint: 'progress.start',
  mode: 'progress.mode',
  completedStories: 'progress.completed',
  partsDone: 'progress.parts',
  wordDue: 'progress.wordDue',
  backpack: 'progress.backpack',
  completedOn: 'progress.completedOn',
  wordBoxes: 'progress.wordBoxes',
  wordsByDay: 'progress.wordsByDay',
  plans: 'progress.plans',
} as const satisfies Record<keyof ProgressRecord, string>;

type Field = keyof typeof progressKeys;

/** The order in which fields are written. */
const fieldOrder = Object.keys(progressKeys) as Field[];

/**
 * Object.fromEntries defines own properties, so a map key such as "__proto__" becomes an ordinary
 * entry in the text instead of changing the object's prototype.
 */
function jsonText(map: ReadonlyMap<string, JsonValue>): string {
  return JSON.stringify(Object.fromEntries(map));
}

/**
 * One key a field. Only fields whose value is not the same object as last time are written, so
 * a field carried over by copy-with costs nothing.
 */
export class PrefsProgressRepository implements ProgressRepository {
  readonly #store: KeyValueStore;
  readonly #log: (message: string, error: unknown) => void;
  /**
   * Baseline for the comparison in save(). Undefined before the first load and after a failed
   * write, and then every field counts as changed.
   */
  #last: ProgressRecord | undefined;

  constructor(store: KeyValueStore, log: (message: string, error: unknown) => void = console.warn) {
    this.#store = store;
    this.#log = log;
  }

  /** A key of another kind or with broken JSON reads as empty instead of keeping the app from starting. */
  #read<T>(key: string, read: () => T): T | undefined {
    try {
      return read();
    } catch (error) {
      this.#log(`Progress key ${key} is unreadable; reading it as empty`, error);
      return undefined;
    }
  }

  #json(key: string): JsonValue | undefined {
    return this.#read(key, () => {
      const text = this.#store.getString(key);
      return text === undefined ? undefined : tryParseJson(text);
    });
  }

  /**
   * A missing key and one that throws both end as an empty list.
   */
  #list(key: string): readonly string[] {
    return this.#read(key, () => this.#store.getStringList(key)) ?? [];
  }

  load(): ProgressRecord {
    const k = progressKeys;
    const record: ProgressRecord = {
      startPoint: memberNamed(
        startPoints,
        this.#read(k.startPoint, () => this.#store.getString(k.startPoint)),
      ),
      backpack: readBackpackList(this.#json(k.backpack)),
      mode: memberNamed(
        learningModes,
        this.#read(k.mode, () => this.#store.getString(k.mode)),
      ),
      completedStories: new Set(this.#list(k.completedStories)),
      completedOn: readDayKeyMap(this.#json(k.completedOn)),
      wordBoxes: readCountMap(this.#json(k.wordBoxes)),
      wordsByDay: readCountMap(this.#json(k.wordsByDay)),
      plans: readPlans(this.#json(k.plans)),
      partsDone: new Set(this.#list(k.partsDone)),
      wordDue: readDayKeyMap(this.#json(k.wordDue)),
    };
    // Makes the first save after loading write only what changed. A key that was unreadable
    // therefore keeps its stored value until its field gets a new one.
    this.#last = record;
    return record;
  }

  #write(record: ProgressRecord, field: Field): Promise<void> {
    const s = this.#store;
    const key = progressKeys[field];
    switch (field) {
      case 'startPoint':
      case 'mode': {
        const name = record[field];
        // Unset is stored as an absent key, which load() reads back as undefined.
        return name === undefined ? s.remove(key) : s.setString(key, name);
      }
      case 'completedStories':
      case 'partsDone':
        return s.setStringList(key, sortedTexts(record[field]));
      case 'backpack':
        return s.setString(key, JSON.stringify(record.backpack.map(backpackItemToJson)));
      case 'plans':
        return s.setString(key, JSON.stringify(plansToJson(record.plans)));
      case 'wordDue':
      case 'completedOn':
      case 'wordBoxes':
      case 'wordsByDay':
        return s.setString(key, jsonText(record[field]));
    }
  }

  async save(record: ProgressRecord): Promise<void> {
    const last = this.#last;
    // Set before any await, so a save that starts while this one is still writing compares against
    // this record and not an older one.
    this.#last = record;
    // Comparison is by identity for sets, maps and lists: one mutated in place would not be
    // written, so callers must replace it. A copy with only a new partsDone set gives
    // ['partsDone'] and one write.
    const changed = fieldOrder.filter((field) => last === undefined || record[field] !== last[field]);
    try {
      // All writes start in field order before the first is awaited. The first failure rejects at
      // once, while other writes may still finish.
      await Promise.all(changed.map((field) => this.#write(record, field)));
    } catch (error) {
      // What is on disk is no longer known: the next save writes every field again.
      this.#last = undefined;
      throw error;
    }
  }
}

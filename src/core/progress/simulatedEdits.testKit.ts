// The edits a learner makes in the synchronisation simulations, and the record of what they did
// to check the end state against.
import { learningModes } from '@/core/enums';
import { backpackItem, backpackItemToJson } from '@/core/progress/backpackItem';
import { backpackIdentity } from '@/core/progress/merge';
import { copyProgress, type ProgressRecord } from '@/core/progress/progressRecord';

/**
 * Each name is one case of simulatedEdit; the switch there has no default, so a new name needs its
 * own case.
 */
export type SimulatedEdit =
  'finishStory' | 'markPart' | 'reviewWord' | 'countWords' | 'collectItem' | 'dropItem' | 'planWeek';

/** Integers in [0, n) from a seeded generator. */
export interface SimulationDraws {
  /**
   * n has to be at least 1, since [0, 0) holds no integer; dropItem therefore checks for an empty
   * backpack before it draws.
   */
  below(n: number): number;
}

/** What happened anywhere. */
export interface SimulationHistory {
  readonly completed: Set<string>;
  readonly parts: Set<string>;
  readonly added: Set<string>;
  readonly deleted: Set<string>;
  /**
   * Keyed like wordsByDay, and holds the greatest count reached for the key, not a sum.
   */
  readonly dayCounts: Map<string, number>;
  /**
   * Goes into the text of each collected item, so devices that share one history never collect the
   * same word twice.
   */
  itemCount: number;
}

export function emptyHistory(): SimulationHistory {
  return {
    completed: new Set(),
    parts: new Set(),
    added: new Set(),
    deleted: new Set(),
    dayCounts: new Map(),
    itemCount: 0,
  };
}

/**
 * Index 5 gives P1-S5. The list is short, so separate devices often pick the same story.
 */
const storyIds = Array.from({ length: 12 }, (_, i) => `P${i % 4}-S${i}`);
/**
 * "constructor" and "__proto__" are names plain objects inherit, so a JSON form that looks words
 * up without an own-key check would go wrong on them.
 */
const wordList = ['cat', 'light', 'run', 'constructor', '__proto__', 'river'];

/**
 * The list must not be empty, or the assertion hides an undefined value.
 */
function pick<T>(draws: SimulationDraws, values: readonly T[]): T {
  return values[draws.below(values.length)]!;
}

/** The record after the edit on `today`, or undefined when the edit changes nothing. */
export function simulatedEdit(
  edit: SimulatedEdit,
  record: ProgressRecord,
  draws: SimulationDraws,
  today: string,
  history: SimulationHistory,
): ProgressRecord | undefined {
  switch (edit) {
    case 'finishStory': {
      const id = pick(draws, storyIds);
      // Finishing again would replace the day of the first completion in completedOn.
      if (record.completedStories.has(id)) return undefined;
      history.completed.add(id);
      const completedOn = new Map(record.completedOn).set(id, today);
      return copyProgress(record, {
        completedStories: new Set([...record.completedStories, id]),
        completedOn,
      });
    }
    case 'markPart': {
      const part = `${pick(draws, storyIds)}|${pick(draws, ['grammar', 'story', 'exercises'])}`;
      history.parts.add(part);
      return copyProgress(record, { partsDone: new Set([...record.partsDone, part]) });
    }
    case 'reviewWord': {
      const word = pick(draws, wordList);
      // The due day follows the box and not today: box 3 is due on 2025-04-13.
      const box = draws.below(6);
      return copyProgress(record, {
        wordBoxes: new Map(record.wordBoxes).set(word, box),
        wordDue: new Map(record.wordDue).set(word, `2025-04-${String(10 + box).padStart(2, '0')}`),
      });
    }
    case 'countWords': {
      const key = `${today}|${record.mode ?? 'story'}`;
      const count = (record.wordsByDay.get(key) ?? 0) + 1 + draws.below(5);
      // If one device reaches 4 and another 7 for the same key, the history holds 7.
      history.dayCounts.set(key, Math.max(history.dayCounts.get(key) ?? 0, count));
      return copyProgress(record, { wordsByDay: new Map(record.wordsByDay).set(key, count) });
    }
    case 'collectItem': {
      // Each item is new everywhere; its text comes in any case.
      history.itemCount += 1;
      const text = draws.below(2) === 0 ? `Word${history.itemCount}` : `word${history.itemCount}`;
      const item = backpackItem({ text, sourceId: pick(draws, storyIds), date: today });
      history.added.add(backpackIdentity(backpackItemToJson(item)));
      return copyProgress(record, { backpack: [...record.backpack, item] });
    }
    case 'dropItem': {
      if (record.backpack.length === 0) return undefined;
      const gone = pick(draws, record.backpack);
      history.deleted.add(backpackIdentity(backpackItemToJson(gone)));
      // Compared by reference, which works because the item was picked from this same array.
      return copyProgress(record, { backpack: record.backpack.filter((item) => item !== gone) });
    }
    case 'planWeek': {
      const mode = pick(draws, learningModes);
      const plan = {
        days: Array.from({ length: 7 }, () => ({
          s: draws.below(3),
          l: draws.below(3),
          w: 5 * draws.below(5),
        })),
      };
      // The plan's track also becomes the current mode, so later countWords edits count towards
      // that track.
      return copyProgress(record, { mode, plans: new Map(record.plans).set(mode, plan) });
    }
  }
}
